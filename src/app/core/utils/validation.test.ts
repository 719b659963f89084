/*
 * Checks the two field validators, which share one list of rules and differ in the allowed
 * characters, the text for a short value and a few rules of their own. The rules run in a fixed
 * order and the first that fails gives the message, so rows with several rules also pin that
 * order. The suites take the login name, then text rules singly, then passwords.
 */
import { formValidation, PwdValidation, type ValidationRules } from './validation';

const invalid = (errMsg: string) => ({ isValid: false, errMsg });
const valid = { isValid: true, errMsg: '' };

describe('formValidation of the login user name', () => {
  const userNameRules: ValidationRules = {
    noSpecialCharsExceptAtChar: true,
    noWhiteSpace: true,
    noFirstDot: true,
  };

  // The character rule runs before the white-space rule and allows a blank but no tab, so "abc\t"
  // is reported as a special character and not as a space. Letters outside A to Z fail as well.
  it.each([
    ['student.one', valid],
    ['ab@cd', valid],
    ['.abc', invalid('Dot is not allowed as the first character')],
    ['a..b', invalid('Two or more consecutive dots are not allowed')],
    // The blank passes the character rule; the white-space rule catches it.
    ['ab cd', invalid('Space is not allowed')],
    ['ab#cd', invalid('Username cannot contain special characters')],
    ['abc\t', invalid('Username cannot contain special characters')],
    ['élan', invalid('Username cannot contain special characters')],
  ])('%p', (value, expected) => {
    expect(formValidation('Username', value, userNameRules)).toEqual(expected);
  });
});

describe('formValidation rules one by one', () => {
  // An empty value fares differently by rule: the patterns of `noSpecialChars`,
  // `noSpecialCharsExceptAtChar` and `noWhiteSpace` ask for at least one character and refuse it,
  // while that of `includeAtChar` accepts it. In the last row a minimum of 0 is off, and the
  // password match is read for password fields only.
  it.each<[string, string, ValidationRules, ReturnType<typeof formValidation>]>([
    ['blanks only, required', '   ', { required: true }, invalid('Name is required')],
    [
      'empty, required before the dot rule',
      '',
      { required: true, noFirstDot: true },
      invalid('Name is required'),
    ],
    ['too short', 'ab', { minLength: 3 }, invalid('Name must be minimum of 3 characters')],
    [
      'too long',
      'abcdefghijk',
      { maxLength: 10 },
      invalid('Name must be maximum of 10 characters'),
    ],
    ['the longest allowed', 'abcdefghij', { maxLength: 10 }, valid],
    [
      'empty, special characters',
      '',
      { noSpecialChars: true },
      invalid('Name cannot contain special characters'),
    ],
    [
      'an at sign without it allowed',
      'a@b',
      { noSpecialChars: true },
      invalid('Name cannot contain special characters'),
    ],
    ['letters, digits, _ - . and blanks', 'a_b-c.d 9', { noSpecialChars: true }, valid],
    [
      'empty, except at',
      '',
      { noSpecialCharsExceptAtChar: true },
      invalid('Name cannot contain special characters'),
    ],
    ['empty, include at', '', { includeAtChar: true }, valid],
    [
      'a blank, include at',
      'a b@c',
      { includeAtChar: true },
      invalid('Name cannot contain special characters'),
    ],
    ['empty, no white space', '', { noWhiteSpace: true }, invalid('Space is not allowed')],
    // Switched-off rules and unknown members decide nothing.
    [
      'rules off',
      '',
      { required: false, minLength: 0, shouldMatchPassword: true, password: 'x' },
      valid,
    ],
  ])('%s', (_name, value, rules, expected) => {
    expect(formValidation('Name', value, rules)).toEqual(expected);
  });
});

describe('PwdValidation', () => {
  // The text-password screen's rules for entering or creating a password;
  // includeAtChar is passed there too and means nothing to this check.
  const passwordRules: ValidationRules = {
    required: true,
    minLength: 4,
    noSpecialChars: true,
    includeAtChar: true,
  };

  // "abc" is one short of the minimum of 4 and fails with an empty message, so callers must go by
  // `isValid` and not by the text. Four blanks are long enough but fail as missing, since
  // `required` trims first. Unlike a user name, a password may hold "@" but no blank.
  it.each([
    ['abcd', valid],
    ['a_b@c.d-e', valid],
    ['abc', invalid('')],
    ['    ', invalid('password is required')],
    ['ab cd', invalid('password cannot contain special characters')],
    ['ab!cd', invalid('password cannot contain special characters')],
  ])('password %p', (value, expected) => {
    expect(PwdValidation('password', value, passwordRules)).toEqual(expected);
  });

  // The match is exact, including case, and an empty confirmation fails it without `required`.
  it.each([
    ['abcD', 'abcD', valid],
    ['abcd', 'abcD', invalid("password doesn't match")],
    ['', 'abcd', invalid("password doesn't match")],
  ])('confirmation %p against %p', (value, password, expected) => {
    expect(PwdValidation('password', value, { shouldMatchPassword: true, password })).toEqual(
      expected,
    );
  });

  // Here an empty value passes `noSpecialChars`, unlike in a text field. The tab reaches the
  // white-space rule because no character rule is on.
  it.each<[string, string, ValidationRules, ReturnType<typeof PwdValidation>]>([
    ['empty, special characters', '', { noSpecialChars: true }, valid],
    [
      'a first dot',
      '.abcd',
      { noFirstDot: true },
      invalid('Dot is not allowed as the first character'),
    ],
    [
      'too long',
      'abcdefghijk',
      { maxLength: 10 },
      invalid('password must be maximum of 10 characters'),
    ],
    ['a tab', 'ab\tc', { noWhiteSpace: true }, invalid('Space is not allowed')],
  ])('%s', (_name, value, rules, expected) => {
    expect(PwdValidation('password', value, rules)).toEqual(expected);
  });
});
