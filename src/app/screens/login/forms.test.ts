/*
 * Pins the rules of the password and user-name forms at three levels: the filters for typed text,
 * the checks that give a message, and the reducers that hold the form's state. The reducers are
 * called as plain functions, so no screen is drawn. A filter drops one character at most per call,
 * so filtered text can still fail a check.
 */
import { PwdValidation } from '../../core/utils/validation';
import {
  authFormReducer,
  confirmPasswordRules,
  filterPassword,
  initialAuthForm,
  paswordRules,
  type AuthFormAction,
} from './authForm';
import {
  filterUserName,
  userNameError,
  userNameFormReducer,
  initialUserNameForm,
} from './userNameForm';

describe('character filters: only the first character outside the set goes', () => {
  // 'a!b#c' loses the "!" and keeps the "#". The bar passes this filter, although the password
  // check further down refuses it.
  it.each([
    ['abc', 'abc'],
    ['abc!', 'abc'],
    ['ab cd', 'abcd'],
    ['a!b#c', 'ab#c'],
    ['aimg2|bimg5|cimg1', 'aimg2|bimg5|cimg1'],
    ['pa_s@s-w.rd', 'pa_s@s-w.rd'],
    ['pässwört', 'psswört'],
  ])('password %j becomes %j', (typed, kept) => {
    expect(filterPassword(typed)).toBe(kept);
  });

  // User names are lowercased as well. The "@" is dropped here while `userNameError` accepts it,
  // so the two do not share one set of allowed characters.
  it.each([
    ['Asha.K', 'asha.k'],
    ['asha ', 'asha'],
    ['asha!', 'asha'],
    ['asha@x', 'ashax'],
    ['a b!c', 'ab!c'],
    ['x_y-z.1', 'x_y-z.1'],
  ])('user name %j becomes %j', (typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });
});

describe('checks', () => {
  it.each([
    ['.asha', 'Dot is not allowed as the first character'],
    ['as..ha', 'Two or more consecutive dots are not allowed'],
    ['as!ha', 'Username cannot contain special characters'],
    ['as ha', 'Space is not allowed'],
    ['asha@school', null],
    ['asha.k', null],
  ])('user name %j: %s', (text, message) => {
    expect(userNameError(text)).toBe(message);
  });

  // 'abc' is too short but gets an empty message, so an empty message does not mean the password
  // is valid. Callers need `isValid` for that.
  it.each([
    ['', false, 'password is required'],
    ['   ', false, 'password is required'],
    ['abc', false, ''],
    ['abcd', true, ''],
    ['ab|cd', false, 'password cannot contain special characters'],
    ['ab cd', false, 'password cannot contain special characters'],
    ['a@b_c-d.e', true, ''],
  ])('password %j: valid %s, message %j', (text, isValid, errMsg) => {
    expect(PwdValidation('password', text, paswordRules)).toEqual({ isValid, errMsg });
  });

  // The rules are built from the password to be repeated. An empty repeat counts as a mismatch,
  // not as a missing password.
  it.each([
    ['abcd', 'abcd', true, ''],
    ['abcd', 'abce', false, "password doesn't match"],
    ['abcd', '', false, "password doesn't match"],
  ])('repeat of %j typed as %j: valid %s', (password, repeat, isValid, errMsg) => {
    expect(PwdValidation('password', repeat, confirmPasswordRules(password))).toEqual({
      isValid,
      errMsg,
    });
  });
});

describe('password form', () => {
  const run = (...actions: AuthFormAction[]) => actions.reduce(authFormReducer, initialAuthForm);

  it('filters both texts and marks the form touched by the password only', () => {
    // Despite its name, this action fills `confirmPasswordText`; `passwordText` has its own action
    // below.
    expect(run({ type: 'ENTERED_PASSWORD_TEXT_CHANGE', value: 'ab!' })).toMatchObject({
      confirmPasswordText: 'ab',
      isTouched: false,
    });
    expect(run({ type: 'PASSWORD_TEXT_CHANGE', value: 'ab!cd' })).toMatchObject({
      passwordText: 'abcd',
      isTouched: true,
    });
  });

  it('INVALID without isError shows the message with the field not in error', () => {
    // The first step sets the error flag, so the second shows that leaving out `isError` resets
    // the flag and does not keep the old value.
    const state = run(
      { type: 'INVALID', isError: true, message: 'password is required' },
      { type: 'INVALID', message: 'Incorrect password' },
    );
    expect(state).toMatchObject({ isPasswordError: false, errorMessage: 'Incorrect password' });
  });

  it('toggles masking and the two trusted-device flags, clears the password and ignores strangers', () => {
    // Two presses on the confirm field bring its mask back, one on the password leaves it
    // unmasked. Clearing the password keeps `isTouched`, and `trustedDevice` is expected to end
    // true although its action carries false.
    const state = run(
      { type: 'PASSWORD_TEXT_CHANGE', value: 'abcd' },
      { type: 'SEE_PASSWORD' },
      { type: 'SEE_CONFIRM_PASSWORD' },
      { type: 'SEE_CONFIRM_PASSWORD' },
      { type: 'TRUSTED_DEVICE', value: false },
      { type: 'TRUSTED_DEVICE_CONFIRMED' },
      { type: 'CLEAR_PSWD' },
      { type: 'SOMETHING_ELSE' } as unknown as AuthFormAction,
    );
    expect(state).toMatchObject({
      passwordText: '',
      isTouched: true,
      passwordSecure: false,
      confirmPasswordSecure: true,
      trustedDevice: true,
      trusetedDeviceConfirmed: true,
    });
  });
});

it('user-name form: a change clears the error and a check sets it', () => {
  let state = userNameFormReducer(initialUserNameForm, {
    type: 'INVALID',
    isError: true,
    message: 'x',
  });
  state = userNameFormReducer(state, { type: 'TEXT_CHANGE', value: 'Asha' });
  // The old message 'x' stays after the change, so only `isError` tells whether this form has an
  // error.
  expect(state).toEqual({
    enteredText: 'asha',
    isError: false,
    errorMessage: 'x',
    isTouched: true,
  });
});
