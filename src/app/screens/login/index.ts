// The login stack's screens and the sign-in hook.
export { ContactDetailsMissing } from './ContactDetailsMissing';
export { ExploreQuillbeamScreen } from './ExploreQuillbeamScreen';
export { ContactNumberScreen } from './ContactNumberScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { MessagesScreen } from './MessagesScreen';
export { OTPScreen } from './OTPScreen';
export { PicturePasswordScreen } from './PicturePasswordScreen';
export { SelectionScreen } from './SelectionScreen';
export { StudentDetailsScreen } from './StudentDetailsScreen';
export { TextPasswordScreen } from './TextPasswordScreen';
export { ValidateOTPScreen } from './ValidateOTPScreen';
export { useAuth, type UseAuth } from './useAuth';
