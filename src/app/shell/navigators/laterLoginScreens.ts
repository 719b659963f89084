// The login stack's screens after its first ones (the login screen and the
// onboarding slides), which the web build fetches on first use with the rest
// of its later code (see laterScreens.ts). A new screen of the stack is added
// here and in loginScreens.web.tsx.
export { ContactDetailsMissing } from '../../screens/login/ContactDetailsMissing';
export { ExploreQuillbeamScreen } from '../../screens/login/ExploreQuillbeamScreen';
export { ContactNumberScreen } from '../../screens/login/ContactNumberScreen';
export { ForgotPasswordScreen } from '../../screens/login/ForgotPasswordScreen';
export { MessagesScreen } from '../../screens/login/MessagesScreen';
export { OTPScreen } from '../../screens/login/OTPScreen';
export { PicturePasswordScreen } from '../../screens/login/PicturePasswordScreen';
export { SelectionScreen } from '../../screens/login/SelectionScreen';
export { StudentDetailsScreen } from '../../screens/login/StudentDetailsScreen';
export { TextPasswordScreen } from '../../screens/login/TextPasswordScreen';
export { ValidateOTPScreen } from '../../screens/login/ValidateOTPScreen';
