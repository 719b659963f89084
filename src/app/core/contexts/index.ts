export {
  AuthContext,
  DEFAULT_TOAST_TIMEOUT,
  defaultAuthContext,
  type AuthContextValue,
  type ToastRequest,
} from './AuthContext';
export { ThemeContext, defaultThemeContext, type ThemeContextValue } from './ThemeContext';
export { hideRequestedToast, showRequestedToast } from './screenToast';
