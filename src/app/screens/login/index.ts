// The login stack's screens and the sign-in hook.
export { ContactDetailsMissing } from './ContactDetailsMissing';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { PicturePasswordScreen } from './PicturePasswordScreen';
export { TextPasswordScreen } from './TextPasswordScreen';
export { useAuth, type UseAuth } from './useAuth';
