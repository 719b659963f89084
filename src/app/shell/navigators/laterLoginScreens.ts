// The login stack's screens after its first ones (the login screen and the
// onboarding slides), which the web build fetches on first use in one chunk
// (see loginScreens.web.tsx). A new screen of the stack is added here.
export { ContactDetailsMissing } from '../../screens/login/ContactDetailsMissing';
export { ForgotPasswordScreen } from '../../screens/login/ForgotPasswordScreen';
export { OTPScreen } from '../../screens/login/OTPScreen';
export { PicturePasswordScreen } from '../../screens/login/PicturePasswordScreen';
export { TextPasswordScreen } from '../../screens/login/TextPasswordScreen';
