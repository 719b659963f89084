import type { ValidationRules } from '../../core/utils/validation';

/**
 * The state of one password form: the typed password and its repeat, their
 * masking and errors, the one message under the form, and the two flags of
 * the trusted-device opt-in. Every screen that signs in keeps its own.
 */
export interface AuthFormState {
  /** After the character filter; a picture password is its three picks joined by "|". */
  passwordText: string;
  /** The repeated new password of a set form. */
  confirmPasswordText: string;
  isPasswordError: boolean;
  isConfirmPasswordError: boolean;
  passwordSecure: boolean;
  confirmPasswordSecure: boolean;
  /** From the last field check of either field, or from the last refused reply. */
  errorMessage: string;
  /** The password field has changed at least once; placeholders hide from then on. */
  isTouched: boolean;
  /** The save-my-login tick box is ticked. */
  trustedDevice: boolean;
  /** The student answered Yes in the trusted-device callout. */
  trusetedDeviceConfirmed: boolean;
}

export const initialAuthForm: Readonly<AuthFormState> = Object.freeze({
  passwordText: '',
  confirmPasswordText: '',
  isPasswordError: false,
  isConfirmPasswordError: false,
  passwordSecure: true,
  confirmPasswordSecure: true,
  errorMessage: '',
  isTouched: false,
  trustedDevice: false,
  trusetedDeviceConfirmed: false,
});

/** The action types of the form; the repeat's change keeps the server-era name it always had. */
export const AuthFormActions = {
  SEE_PASSWORD: 'SEE_PASSWORD',
  SEE_CONFIRM_PASSWORD: 'SEE_CONFIRM_PASSWORD',
  PASSWORD_TEXT_CHANGE: 'PASSWORD_TEXT_CHANGE',
  CONFIRM_PASSWORD_TEXT_CHANGE: 'ENTERED_PASSWORD_TEXT_CHANGE',
  INVALID: 'INVALID',
  CONFIRM_PWD_INVALID: 'CONFIRM_PWD_INVALID',
  CLEAR_PSWD: 'CLEAR_PSWD',
  TRUSTED_DEVICE: 'TRUSTED_DEVICE',
  TRUSTED_DEVICE_CONFIRMED: 'TRUSTED_DEVICE_CONFIRMED',
} as const;

export type AuthFormAction =
  | { type: 'SEE_PASSWORD' }
  | { type: 'SEE_CONFIRM_PASSWORD' }
  | { type: 'PASSWORD_TEXT_CHANGE'; value: string }
  | { type: 'ENTERED_PASSWORD_TEXT_CHANGE'; value: string }
  | { type: 'INVALID'; isError?: boolean; message?: string }
  | { type: 'CONFIRM_PWD_INVALID'; isError?: boolean; message?: string }
  | { type: 'CLEAR_PSWD' }
  // The value of the two trusted-device actions is not read: each toggles its flag.
  | { type: 'TRUSTED_DEVICE'; value?: unknown }
  | { type: 'TRUSTED_DEVICE_CONFIRMED'; value?: unknown };

/**
 * The text without its first character outside `allowed` (a one-character
 * pattern); every other character stays. A typed character that is not
 * allowed never enters a field, while a pasted text loses only its first one.
 */
export function withoutFirstDisallowed(text: string, allowed: RegExp): string {
  for (let i = 0; i < text.length; i += 1) {
    if (!allowed.test(text[i])) return text.slice(0, i) + text.slice(i + 1);
  }
  return text;
}

const PASSWORD_CHAR = /^[A-Za-z0-9_@|\-.]$/;

/** Passwords keep letters, digits, "_", "@", "|", "-" and "."; "|" joins picture picks. */
export function filterPassword(text: string): string {
  return withoutFirstDisallowed(text, PASSWORD_CHAR);
}

/** The rules of the password field. */
export const paswordRules: Readonly<ValidationRules> = Object.freeze({
  required: true,
  minLength: 4,
  noSpecialChars: true,
  includeAtChar: true,
});

/** The rule of the repeat field: it must equal the current password. */
export function confirmPasswordRules(password: string): ValidationRules {
  return { shouldMatchPassword: true, password };
}

export function authFormReducer(state: AuthFormState, action: AuthFormAction): AuthFormState {
  switch (action.type) {
    case 'SEE_PASSWORD':
      return { ...state, passwordSecure: !state.passwordSecure };
    case 'SEE_CONFIRM_PASSWORD':
      return { ...state, confirmPasswordSecure: !state.confirmPasswordSecure };
    case 'PASSWORD_TEXT_CHANGE':
      return { ...state, passwordText: filterPassword(action.value), isTouched: true };
    case 'ENTERED_PASSWORD_TEXT_CHANGE':
      return { ...state, confirmPasswordText: filterPassword(action.value) };
    case 'INVALID':
      return {
        ...state,
        isPasswordError: action.isError ?? false,
        errorMessage: action.message ?? '',
      };
    case 'CONFIRM_PWD_INVALID':
      return {
        ...state,
        isConfirmPasswordError: action.isError ?? false,
        errorMessage: action.message ?? '',
      };
    case 'CLEAR_PSWD':
      return { ...state, passwordText: '' };
    case 'TRUSTED_DEVICE':
      return { ...state, trustedDevice: !state.trustedDevice };
    case 'TRUSTED_DEVICE_CONFIRMED':
      return { ...state, trusetedDeviceConfirmed: !state.trusetedDeviceConfirmed };
    default:
      return state;
  }
}
