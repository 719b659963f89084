// The student's own pages: the profile with its password changes, and help.
export { HelpScreen } from '../../../screens/profile/HelpScreen';
export { ChangeTextPassWordScreen } from '../../../screens/profile/ChangeTextPassWordScreen';
export { ProfileScreen } from '../../../screens/profile/ProfileScreen';
export { CurrentPicturePasswordScreen } from '../../../screens/profile/CurrentPicturePasswordScreen';
export { ChangeNewPicturePasswordScreen } from '../../../screens/profile/ChangeNewPicturePasswordScreen';
export { ChangePicturePasswordScreen } from '../../../screens/profile/ChangePicturePasswordScreen';
