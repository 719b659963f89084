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
/** A rule that is off stands in the list as a falsy value. */
type RuleChecks = (Check | false | undefined | 0)[];

// The first failing check decides; an empty text from a check means "invalid,
// no message".
function firstFailure(value: string, checks: RuleChecks): ValidationResult {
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

/**
 * What tells one kind of field from another: the characters `noSpecialChars`
 * allows, what a too-short value says, and the kind's own rules, which run
 * after the character rule and before the white-space rule.
 */
interface FieldKind {
  specialChars: RegExp;
  tooShort: (label: string, min: number) => string;
  ownChecks: (label: string, rules: ValidationRules) => RuleChecks;
}

const TEXT_FIELD: FieldKind = {
  specialChars: USER_NAME_CHARS,
  tooShort: (label, min) => `${label} must be minimum of ${min} characters`,
  ownChecks: (label, rules) => [
    rules.noSpecialCharsExceptAtChar && charsCheck(label, USER_NAME_OR_AT_CHARS),
    rules.includeAtChar && charsCheck(label, EMAIL_LIKE_CHARS),
  ],
};

// Too short a password is invalid without a message: the screen states the
// minimum in its own instructions.
const PASSWORD_FIELD: FieldKind = {
  specialChars: PASSWORD_CHARS,
  tooShort: () => '',
  ownChecks: (label, rules) => [
    rules.shouldMatchPassword &&
      ((v) => (v === (rules.password ?? '') ? undefined : `${label} doesn't match`)),
  ],
};

function validateField(
  kind: FieldKind,
  label: string,
  value: string,
  rules: ValidationRules,
): ValidationResult {
  const { minLength, maxLength } = rules;
  return firstFailure(value, [
    rules.required && requiredCheck(label),
    rules.noFirstDot && firstDotCheck,
    minLength && ((v) => (v.length < minLength ? kind.tooShort(label, minLength) : undefined)),
    maxLength && maxLengthCheck(label, maxLength),
    rules.noSpecialChars && charsCheck(label, kind.specialChars),
    ...kind.ownChecks(label, rules),
    rules.noWhiteSpace && whiteSpaceCheck,
  ]);
}

/** Checks a text field, such as the login screen's user name. */
export function formValidation(
  label: string,
  value: string,
  rules: ValidationRules = {},
): ValidationResult {
  return validateField(TEXT_FIELD, label, value, rules);
}

/** Checks a password field: entering, creating or confirming a password. */
export function PwdValidation(
  label: string,
  value: string,
  rules: ValidationRules = {},
): ValidationResult {
  return validateField(PASSWORD_FIELD, label, value, rules);
}
