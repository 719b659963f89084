/**
 * The text-password change form: its three values, the one error it shows
 * and which field shows it, and the checks of each change, focus and press.
 * Pure: the screen keeps the form in its state and sends what these allow.
 */

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

export interface TextPasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  error: string;
  errorField: PasswordField | null;
}

/** The messages the checks give, in the student's language. */
export interface PasswordRuleTexts {
  onlyAplhaPassRules: string;
  minLengthFour: string;
  thisFieldIsRequired: string;
  passwordNotMatchText: string;
  yourAndConfirmPassNotMatch: string;
}

export const EMPTY_FORM: TextPasswordForm = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
  error: '',
  errorField: null,
};

const ALLOWED = /^[a-zA-Z0-9._@-]+$/;

/** The message of the first rule a value breaks; "" when it keeps them all. */
export function passwordRuleError(value: string, texts: PasswordRuleTexts): string {
  if (!ALLOWED.test(value)) return texts.onlyAplhaPassRules;
  if (value.length < 4) return texts.minLengthFour;
  return '';
}

/** A field typed into: the value is kept and checked. */
export function changeField(
  form: TextPasswordForm,
  field: PasswordField,
  value: string,
  texts: PasswordRuleTexts,
): TextPasswordForm {
  const next: TextPasswordForm = { ...form, [field]: value, error: '' };
  const broken = passwordRuleError(value, texts);
  if (broken) return { ...next, error: broken, errorField: field };
  if (field === 'confirmPassword' && next.newPassword !== '' && value !== next.newPassword) {
    return { ...next, error: texts.passwordNotMatchText, errorField: field };
  }
  return next;
}

/** An empty new or confirmation field gaining focus says it is required. */
export function focusField(
  form: TextPasswordForm,
  field: PasswordField,
  texts: PasswordRuleTexts,
): TextPasswordForm {
  if (field === 'currentPassword' || form[field] !== '') return form;
  return { ...form, error: texts.thisFieldIsRequired, errorField: field };
}

/** Whether a field takes typing: each waits for the ones above it. */
export function fieldEditable(form: TextPasswordForm, field: PasswordField): boolean {
  if (field === 'currentPassword') return true;
  if (field === 'newPassword') return form.currentPassword !== '';
  return form.currentPassword !== '' && form.newPassword !== '';
}

/** The button is enabled once all three are filled and the two new ones agree. */
export function canChange(form: TextPasswordForm): boolean {
  return (
    form.currentPassword !== '' &&
    form.newPassword !== '' &&
    form.confirmPassword !== '' &&
    form.newPassword === form.confirmPassword
  );
}

/**
 * The press: every check again, top to bottom, the first that fails shown
 * under its field. Only a form that passes them all may be sent.
 */
export function checkForSend(
  form: TextPasswordForm,
  texts: PasswordRuleTexts,
): { form: TextPasswordForm; send: boolean } {
  const fields: PasswordField[] = ['currentPassword', 'newPassword', 'confirmPassword'];
  for (const field of fields) {
    const broken = passwordRuleError(form[field], texts);
    if (broken) return { form: { ...form, error: broken, errorField: field }, send: false };
  }
  if (form.newPassword !== form.confirmPassword) {
    return {
      form: { ...form, error: texts.yourAndConfirmPassNotMatch, errorField: 'confirmPassword' },
      send: false,
    };
  }
  return { form: { ...form, error: '' }, send: true };
}
