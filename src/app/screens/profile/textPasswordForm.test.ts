/*
 * Checks the text-password form as a chain of pure steps: a change, a focus or a press takes a
 * form and returns the form to show next. The cases pin down which rule wins when several are
 * broken, which field carries the error, and when typing, the button and sending are allowed. Form
 * values are passed from call to call, with no store or screen involved.
 */
import { buildNamedTexts } from '../../core/language';
import {
  canChange,
  changeField,
  checkForSend,
  EMPTY_FORM,
  fieldEditable,
  focusField,
  type PasswordRuleTexts,
  type TextPasswordForm,
} from './textPasswordForm';

/**
 * Every message is different, so an assertion on the text also tells which rule fired. The two
 * mismatch texts separate the check while typing from the check on the press.
 */
const TEXTS: PasswordRuleTexts = {
  onlyAplhaPassRules: 'chars',
  minLengthFour: 'short',
  thisFieldIsRequired: 'required',
  passwordNotMatchText: 'differs',
  yourAndConfirmPassNotMatch: 'press differs',
};

/**
 * Starts from the empty form, so a case names just the values that matter to it.
 */
const form = (values: Partial<TextPasswordForm>): TextPasswordForm => ({
  ...EMPTY_FORM,
  ...values,
});

describe('typing a password', () => {
  // The character rule runs before the length rule, so "a#" reports its character although it is
  // also too short.
  it.each<[string, string, string]>([
    ['three allowed characters', 'ab1', 'short'],
    ['four allowed characters', 'ab1.', ''],
    ['every allowed kind', 'aZ9.-_@', ''],
    ['a hash', 'abcd#', 'chars'],
    ['an exclamation mark', 'abcd!', 'chars'],
    ['a blank', 'ab cd', 'chars'],
    ['a bar', 'ab|cd', 'chars'],
    // An emptied field breaks the character rule first, not the length rule.
    ['nothing', '', 'chars'],
    ['a short value with a bad character', 'a#', 'chars'],
  ])('%s gives "%s"', (_case, value, error) => {
    const typed = changeField(EMPTY_FORM, 'currentPassword', value, TEXTS);
    expect(typed.currentPassword).toBe(value);
    expect(typed.error).toBe(error);
    if (error) expect(typed.errorField).toBe('currentPassword');
  });

  it('a valid confirmation that differs from the new password says so and keeps the button off', () => {
    // With "new12" held, typing "new13" passes both value rules and then fails the comparison.
    // canChange compares the values themselves and does not read the error.
    const filled = form({ currentPassword: 'old1', newPassword: 'new12' });
    const typed = changeField(filled, 'confirmPassword', 'new13', TEXTS);
    expect([typed.error, typed.errorField]).toEqual(['differs', 'confirmPassword']);
    expect(canChange(typed)).toBe(false);
    const fixed = changeField(typed, 'confirmPassword', 'new12', TEXTS);
    expect(fixed.error).toBe('');
    expect(canChange(fixed)).toBe(true);
  });

  it('a valid change clears an error another field showed', () => {
    // changeField empties the error before it checks the new value, whichever field had shown it.
    // errorField keeps its old name, so the error text is what tells whether something is wrong.
    const shown = form({ error: 'short', errorField: 'newPassword' });
    expect(changeField(shown, 'currentPassword', 'good1', TEXTS).error).toBe('');
  });
});

describe('focus and the order of the fields', () => {
  it('an empty new or confirmation field says it is required on focus; the current one does not', () => {
    expect(focusField(EMPTY_FORM, 'newPassword', TEXTS)).toMatchObject({
      error: 'required',
      errorField: 'newPassword',
    });
    expect(focusField(EMPTY_FORM, 'confirmPassword', TEXTS).errorField).toBe('confirmPassword');
    // toBe compares identity: when there is nothing to report, the very same form object comes
    // back, not a copy.
    expect(focusField(EMPTY_FORM, 'currentPassword', TEXTS)).toBe(EMPTY_FORM);
    expect(focusField(form({ newPassword: 'x' }), 'newPassword', TEXTS).error).toBe('');
  });

  // A field opens once those above it are non-empty; their validity is not asked. The single
  // character "n" therefore opens the confirmation, and a new password without a current one opens
  // nothing.
  it.each<[Partial<TextPasswordForm>, boolean, boolean]>([
    [{}, false, false],
    [{ currentPassword: 'old1' }, true, false],
    [{ currentPassword: 'old1', newPassword: 'n' }, true, true],
    [{ newPassword: 'n' }, false, false],
  ])('with %o the new field takes typing: %s, the confirmation: %s', (values, next, confirm) => {
    expect(fieldEditable(form(values), 'currentPassword')).toBe(true);
    expect(fieldEditable(form(values), 'newPassword')).toBe(next);
    expect(fieldEditable(form(values), 'confirmPassword')).toBe(confirm);
  });
});

describe('the press checks every field again, in order', () => {
  // The loop stops at the first broken field. In the first row "ab" is too short, so the bad
  // character in the new password is not reported. The mismatch is compared after all three fields
  // pass, which is why "ef" gives the length message and "efgi" the mismatch.
  it.each<[Partial<TextPasswordForm>, string, string | null]>([
    [
      { currentPassword: 'ab', newPassword: 'a#', confirmPassword: 'a#' },
      'short',
      'currentPassword',
    ],
    [
      { currentPassword: 'abcd', newPassword: 'a#cd', confirmPassword: 'x' },
      'chars',
      'newPassword',
    ],
    [
      { currentPassword: 'abcd', newPassword: 'efgh', confirmPassword: 'ef' },
      'short',
      'confirmPassword',
    ],
    [
      { currentPassword: 'abcd', newPassword: 'efgh', confirmPassword: 'efgi' },
      'press differs',
      'confirmPassword',
    ],
  ])('%o stops with "%s" under %s', (values, error, field) => {
    const checked = checkForSend(form(values), TEXTS);
    expect(checked.send).toBe(false);
    expect([checked.form.error, checked.form.errorField]).toEqual([error, field]);
  });

  it('a new password equal to the current one goes to the server, which decides', () => {
    const same = form({ currentPassword: 'abcd', newPassword: 'abcd', confirmPassword: 'abcd' });
    expect(checkForSend(same, TEXTS)).toEqual({ form: { ...same, error: '' }, send: true });
  });

  it('the English messages are the catalogue fallbacks', () => {
    // "abc" passes the character rule and fails on length, three being under four, so this reads
    // the minimum-length text built without a catalogue.
    expect(changeField(EMPTY_FORM, 'currentPassword', 'abc', buildNamedTexts(null)).error).toBe(
      'Minimum length is 4 characters!',
    );
  });
});
