import { formValidation, type ValidationRules } from '../../core/utils/validation';
import { withoutFirstDisallowed } from './authForm';

/** The login screen's field: the user name as typed, filtered and lower-cased. */
export interface UserNameFormState {
  enteredText: string;
  /** An error line shows and Next is disabled. */
  isError: boolean;
  errorMessage: string;
  /** Changed at least once; the placeholder hides from then on. */
  isTouched: boolean;
}

export const initialUserNameForm: Readonly<UserNameFormState> = Object.freeze({
  enteredText: '',
  isError: false,
  errorMessage: '',
  isTouched: false,
});

export type UserNameFormAction =
  { type: 'TEXT_CHANGE'; value: string } | { type: 'INVALID'; isError: boolean; message: string };

const USER_NAME_CHAR = /^[A-Za-z0-9_\-.]$/;

/** User names keep letters, digits, "_", "-" and "." and are lower case. */
export function filterUserName(text: string): string {
  return withoutFirstDisallowed(text, USER_NAME_CHAR).toLowerCase();
}

export function userNameFormReducer(
  state: UserNameFormState,
  action: UserNameFormAction,
): UserNameFormState {
  switch (action.type) {
    case 'TEXT_CHANGE':
      return {
        ...state,
        enteredText: filterUserName(action.value),
        isError: false,
        isTouched: true,
      };
    case 'INVALID':
      return { ...state, isError: action.isError, errorMessage: action.message };
    default:
      return state;
  }
}

const USER_NAME_RULES: Readonly<ValidationRules> = Object.freeze({
  noFirstDot: true,
  noSpecialCharsExceptAtChar: true,
  noWhiteSpace: true,
});

/** The message for a user name that breaks a rule, or null when it is fine. */
export function userNameError(text: string): string | null {
  const { isValid, errMsg } = formValidation('Username', text, USER_NAME_RULES);
  return isValid ? null : errMsg;
}
