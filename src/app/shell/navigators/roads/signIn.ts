// The password screens that follow the login screen's Next, and the subject
// choice of a student with several.
export { PicturePasswordScreen } from '../../../screens/login/PicturePasswordScreen';
export { SelectionScreen } from '../../../screens/login/SelectionScreen';
export { TextPasswordScreen } from '../../../screens/login/TextPasswordScreen';
