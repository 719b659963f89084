// The login stack's screens and the sign-in hook.
export { LoginScreen } from './LoginScreen';
export { PicturePasswordScreen } from './PicturePasswordScreen';
export { TextPasswordScreen } from './TextPasswordScreen';
export { useAuth, type UseAuth } from './useAuth';
