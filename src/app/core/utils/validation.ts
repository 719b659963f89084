/** The rules a field is checked against; a missing, false or zero rule is off. */
export interface ValidationRules {
  required?: boolean;
  noFirstDot?: boolean;
  minLength?: number;
  maxLength?: number;
  noSpecialChars?: boolean;
  noSpecialCharsExceptAtChar?: boolean;
  includeAtChar?: boolean;
  shouldMatchPassword?: boolean;
  /** The text a confirmation must equal, with `shouldMatchPassword`. */
  password?: string;
  noWhiteSpace?: boolean;
}

export interface ValidationResult {
  isValid: boolean;
  errMsg: string;
}

type Check = (value: string) => string | undefined;

// The first failing check decides; an empty text from a check means "invalid,
// no message".
function firstFailure(value: string, checks: (Check | false | undefined | 0)[]): ValidationResult {
  for (const check of checks) {
    if (!check) continue;
    const message = check(value);
    if (message !== undefined) return { isValid: false, errMsg: message };
  }
  return { isValid: true, errMsg: '' };
}

const USER_NAME_CHARS = /^[A-Za-z0-9_\-. ]+$/;
const USER_NAME_OR_AT_CHARS = /^[A-Za-z0-9@_\-. ]+$/;
const EMAIL_LIKE_CHARS = /^[A-Za-z0-9@_\-.]*$/;
const PASSWORD_CHARS = /^[A-Za-z0-9_@\-.]*$/;
const NO_WHITE_SPACE = /^\S+$/;

const requiredCheck =
  (label: string): Check =>
  (value) =>
    value.trim() === '' ? `${label} is required` : undefined;

const firstDotCheck: Check = (value) => {
  if (value.startsWith('.')) return 'Dot is not allowed as the first character';
  if (value.includes('..')) return 'Two or more consecutive dots are not allowed';
  return undefined;
};

const maxLengthCheck =
  (label: string, max: number): Check =>
  (value) =>
    value.length > max ? `${label} must be maximum of ${max} characters` : undefined;

const charsCheck =
  (label: string, allowed: RegExp): Check =>
  (value) =>
    allowed.test(value) ? undefined : `${label} cannot contain special characters`;

const whiteSpaceCheck: Check = (value) =>
  NO_WHITE_SPACE.test(value) ? undefined : 'Space is not allowed';

/** Checks a text field, such as the login screen's user name. */
export function formValidation(
  label: string,
  value: string,
  rules: ValidationRules = {},
): ValidationResult {
  const { minLength, maxLength } = rules;
  return firstFailure(value, [
    rules.required && requiredCheck(label),
    rules.noFirstDot && firstDotCheck,
    minLength &&
      ((v) =>
        v.length < minLength ? `${label} must be minimum of ${minLength} characters` : undefined),
    maxLength && maxLengthCheck(label, maxLength),
    rules.noSpecialChars && charsCheck(label, USER_NAME_CHARS),
    rules.noSpecialCharsExceptAtChar && charsCheck(label, USER_NAME_OR_AT_CHARS),
    rules.includeAtChar && charsCheck(label, EMAIL_LIKE_CHARS),
    rules.noWhiteSpace && whiteSpaceCheck,
  ]);
}

/**
 * Checks a password field. Too short a password is invalid without a message:
 * the screen states the minimum in its own instructions.
 */
export function PwdValidation(
  label: string,
  value: string,
  rules: ValidationRules = {},
): ValidationResult {
  const { minLength, maxLength } = rules;
  return firstFailure(value, [
    rules.required && requiredCheck(label),
    rules.noFirstDot && firstDotCheck,
    minLength && ((v) => (v.length < minLength ? '' : undefined)),
    maxLength && maxLengthCheck(label, maxLength),
    rules.noSpecialChars && charsCheck(label, PASSWORD_CHARS),
    rules.shouldMatchPassword &&
      ((v) => (v === (rules.password ?? '') ? undefined : `${label} doesn't match`)),
    rules.noWhiteSpace && whiteSpaceCheck,
  ]);
}
