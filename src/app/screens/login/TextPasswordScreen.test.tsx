/*
 * Tests the password screen in its two forms: the enter form for an existing password, and the set
 * form, opened by route parameters, for a new one typed twice. The rule behind the LOGIN button is
 * checked on its own first; after that the screen is rendered over shared mocks of the API, the
 * navigation and the route. The cases type, press, and read the error line, the button, the stores
 * and the request. Because the mocks are shared objects, they are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { mockApi, mockNavigation, mockRoute } from '../../../test/loginMocks';
import { isDisabled, renderLoginScreen, textField, typeInto } from '../../../test/loginScreen';
import { renderKeepingStores } from '../../../test/renderWithStores';
import { COLORS } from '../../core/constants';
import { createStores } from '../../core/stores';
import { canSubmitTextPassword, TextPasswordScreen } from './TextPasswordScreen';

// The helper module is required inside the factory because jest hoists these calls above the
// imports, where an imported name would not be ready.
jest.mock('../../components/login/pictures', () =>
  require('../../../test/loginMocks').picturesModule(),
);
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('../../../test/loginMocks').antDesignModule(),
);
jest.mock('../../core/api', () => require('../../../test/loginMocks').apiModule());

jest.mock('@react-navigation/native', () => require('../../../test/loginMocks').navigationModule());

beforeEach(() => {
  // mockReset removes the prepared answers as well as the calls; the navigation mocks have no
  // answers to lose, so clearing their calls is enough.
  mockApi.mockReset();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  // One test below assigns the parameters directly; left in place, they could open the next test
  // in the set form.
  mockRoute.params = undefined;
});

const field = textField;
const type = typeInto;
const loginDisabled = () => isDisabled('loginBtn');
const errorLine = () => screen.queryByTestId('TextPasswordErrorText')?.props.children;

/**
 * The user name is set first and prepare runs after it, so a test can add to the stores or replace
 * the name.
 */
function open(
  params?: Record<string, boolean>,
  prepare?: (stores: ReturnType<typeof createStores>) => void,
) {
  return renderLoginScreen(<TextPasswordScreen />, {
    params,
    prepare: (stores) => {
      stores.loginStore.setUsername('asha.k');
      prepare?.(stores);
    },
  });
}

/**
 * The first field belongs to the enter form, the other two to the set form.
 */
const ENTER = 'InputWithRightIconTextPasswordInput';
const NEW = 'InputWithRightIconTextPasswordEnterNewPasswordInput';
const REPEAT = 'InputWithRightIconTextPasswordReEnterNewPasswordInput';

// Each inner tuple holds the password, its repeat and the error marks of the two. In the set form,
// equality and marks count separately: "abcd" against "abce" is refused with no mark set, and
// "abcd" twice is refused once the repeat is marked. The enter form ignores the empty repeat.
it.each<[string, boolean, [string, string, boolean, boolean], boolean]>([
  ['enter form, a valid password', false, ['abcd', '', false, false], true],
  ['enter form, a password in error', false, ['ab|c', '', true, false], false],
  ['set form, typed twice alike', true, ['abcd', 'abcd', false, false], true],
  ['set form, repeat differs (even when not marked)', true, ['abcd', 'abce', false, false], false],
  ['set form, no repeat', true, ['abcd', '', false, false], false],
  ['set form, repeat marked in error', true, ['abcd', 'abcd', false, true], false],
])(
  'LOGIN: %s',
  (
    _,
    setForm,
    [passwordText, confirmPasswordText, isPasswordError, isConfirmPasswordError],
    enabled,
  ) => {
    expect(
      canSubmitTextPassword(setForm, {
        passwordText,
        confirmPasswordText,
        isPasswordError,
        isConfirmPasswordError,
      }),
    ).toBe(enabled);
  },
);

describe('the enter form', () => {
  it('checks the password as it is typed', () => {
    open();
    expect(screen.getByTestId('TextPasswordUserNameText')).toHaveTextContent('Hey, asha.k');
    // Three characters are too few for LOGIN, but this is not reported while typing, so only the
    // disabled button shows it. The fourth character enables the button.
    type(ENTER, 'abc');
    expect(errorLine()).toBeUndefined();
    expect(loginDisabled()).toBe(true);
    type(ENTER, 'abcd');
    expect(loginDisabled()).toBe(false);
    type(ENTER, 'ab|cd');
    expect(errorLine()).toBe('password cannot contain special characters');
    // Unlike a space, the refused bar stays in the field beside its message.
    expect(field(ENTER).props.value).toBe('ab|cd');
    expect(loginDisabled()).toBe(true);
    type(ENTER, '');
    expect(errorLine()).toBe('password is required');
    // A space never enters the field, while its check stands.
    type(ENTER, 'abc d');
    expect(field(ENTER).props.value).toBe('abcd');
    expect(errorLine()).toBe('password cannot contain special characters');
  });

  it('sends one check per press, with LOGIN disabled until the reply', async () => {
    // Keeps the resolve function, so the reply is held back while the second press and the
    // disabled button are checked.
    let reply: (value: unknown) => void = () => undefined;
    mockApi.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    open();
    type(ENTER, 'pass1234');
    fireEvent.press(screen.getByTestId('loginBtn'));
    // The first press is still waiting for its reply, so this one must not add a request.
    fireEvent.press(screen.getByTestId('loginBtn'));
    expect(mockApi).toHaveBeenCalledTimes(1);
    expect(mockApi.mock.calls[0][1].body).toMatchObject({
      password: 'pass1234',
      passwordType: 'text',
    });
    expect(loginDisabled()).toBe(true);
    // Resolving inside act flushes the state changes that follow the reply before the message is
    // looked for.
    await act(async () => {
      reply({
        status: 200,
        data: { resultCode: 'CL002', resultMessage: 'Wrong password' },
        headers: {},
      });
    });
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(loginDisabled()).toBe(false);
  });

  it('asks before trusting the device; Yes trusts it, a second tap takes it back', () => {
    const { stores } = open();
    fireEvent.press(screen.getByTestId('TextPasswordSaveLogin'));
    // The tap before this one only opened the question; it is Yes that trusts the device and
    // closes the callout.
    fireEvent.press(screen.getByTestId('TrustedDeviceCalloutYes'));
    expect(screen.queryByTestId('TrustedDeviceCallout')).toBeNull();
    expect(stores.loginStore.isTrusted).toBe(true);
    expect(screen.getByTestId('CheckedBox')).toBeTruthy();
    // The device is trusted by now, so the tap withdraws the trust at once and opens no callout.
    fireEvent.press(screen.getByTestId('TextPasswordSaveLogin'));
    expect(stores.loginStore.isTrusted).toBe(false);
    expect(screen.getByTestId('UncheckedBox')).toBeTruthy();
    expect(screen.queryByTestId('TrustedDeviceCallout')).toBeNull();
    // After the withdrawal a tap asks afresh, and No leaves the box unticked.
    fireEvent.press(screen.getByTestId('TextPasswordSaveLogin'));
    fireEvent.press(screen.getByTestId('TrustedDeviceCalloutNo'));
    expect(screen.getByTestId('UncheckedBox')).toBeTruthy();
  });

  it('clears the box when LOGIN is pressed with its question unanswered', async () => {
    mockApi.mockResolvedValue({
      status: 200,
      data: { resultCode: 'CL002', resultMessage: 'Wrong password' },
      headers: {},
    });
    const { stores } = open();
    type(ENTER, 'pass1234');
    fireEvent.press(screen.getByTestId('TextPasswordSaveLogin'));
    expect(screen.getByTestId('TrustedDeviceCallout')).toBeTruthy();
    // The open question does not hold the login up: the request goes out, and the missing answer
    // counts as a No.
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(mockApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('TrustedDeviceCallout')).toBeNull();
    expect(screen.getByTestId('UncheckedBox')).toBeTruthy();
    // Accepts an unset value as well as false, since the question was never answered.
    expect(stores.loginStore.isTrusted).not.toBe(true);
  });

  it('keeps the box ticked over a device the student chose to trust', async () => {
    // The refused login keeps the student on this screen, so the box can still be read after the
    // reply.
    mockApi.mockResolvedValue({ status: 200, data: { resultCode: 'CL002' }, headers: {} });
    const { stores } = open();
    type(ENTER, 'pass1234');
    fireEvent.press(screen.getByTestId('TextPasswordSaveLogin'));
    fireEvent.press(screen.getByTestId('TrustedDeviceCalloutYes'));
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(screen.getByTestId('CheckedBox')).toBeTruthy();
    expect(stores.loginStore.isTrusted).toBe(true);
  });

  it.each([
    ['ta', true],
    ['en-IN', false],
  ])('with the language %s the partner line shows: %s', (language, shown) => {
    open(undefined, (stores) => stores.appStore.setUserLanguage(language));
    expect(screen.queryByTestId('PartnerLine') !== null).toBe(shown);
  });

  it('goes back to the selection screen after the phone road, else one screen back', () => {
    const { stores } = open(undefined, (s) => s.loginStore.setIsOtpLogin(true));
    fireEvent.press(screen.getByTestId('SmallRoundButtonLoginHeader'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectionScreen');
    // Going back uses the flag up, so the second press takes the ordinary road. The single goBack
    // call counted below is that second press.
    expect(stores.loginStore.isOtpLogin).toBe(false);
    fireEvent.press(screen.getByTestId('SmallRoundButtonLoginHeader'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the set form', () => {
  const SET = { setNewPassword: true, setPasswordAfterReset: true };

  it('needs the new password typed twice alike, whatever firstLogin says', () => {
    // firstLogin is false and the set form opens all the same, because the route parameters
    // decide. The remember-me box and the forgot-password button are absent from it.
    open(SET, (stores) => stores.loginStore.setFirstLogin(false));
    expect(screen.queryByTestId('TextPasswordSaveLogin')).toBeNull();
    expect(screen.queryByTestId('LoginFooterBtnForgotPassword')).toBeNull();
    // The repeat comes first, while the password is still empty, and is therefore marked as
    // different.
    type(REPEAT, 'fresh99');
    type(NEW, 'fresh99');
    // The repeat is checked only when it changes itself: it stays marked.
    const repeatRow = screen
      .getAllByTestId(REPEAT)
      .find((node) => !('onChangeText' in node.props))!;
    // The row and its input share one test ID; the node without onChangeText is the row, which
    // carries the border colour.
    expect(StyleSheet.flatten(repeatRow.props.style).borderColor).toBe(COLORS.red);
    expect(loginDisabled()).toBe(true);
    type(REPEAT, 'fresh98');
    expect(errorLine()).toBe("password doesn't match");
    expect(loginDisabled()).toBe(true);
    // Changing the repeat checks it against the password again, so the mark goes and LOGIN is
    // enabled.
    type(REPEAT, 'fresh99');
    expect(loginDisabled()).toBe(false);
  });

  // In both rows one character never reaches the field: "ab!" leaves "ab" and "abcd e" leaves
  // "abcde". The message names the character rule each time, even where the remaining text is too
  // short as well.
  it.each<[string, string, string]>([
    ['a refused character in a text still too short', 'ab!', 'ab'],
    ['a refused space in a long enough text', 'abcd e', 'abcde'],
  ])('names the rule when %s vanishes', (_, typed, kept) => {
    open(SET);
    type(NEW, typed);
    expect(field(NEW).props.value).toBe(kept);
    expect(errorLine()).toBe('password cannot contain special characters');
    type(REPEAT, typed);
    expect(field(REPEAT).props.value).toBe(kept);
    expect(errorLine()).toBe('password cannot contain special characters');
    // In the second row "abcde" is long enough and alike in both fields, so the error marks alone
    // hold LOGIN back.
    expect(loginDisabled()).toBe(true);
  });

  it('opened by a first-login reply over the enter form, starts as the reset road does', () => {
    mockRoute.params = undefined;
    const stores = createStores();
    stores.loginStore.setUsername('neha.first');
    const { rerender } = renderKeepingStores(<TextPasswordScreen />, stores);
    type(ENTER, 'welcome1');
    // Rerendering with new parameters keeps the same screen mounted, so "welcome1" would turn up
    // in the new-password field if the screen did not clear it on the change of form.
    mockRoute.params = SET;
    rerender(<TextPasswordScreen />);
    expect(field(NEW).props.placeholder).toBe('Create New Password');
    expect(field(REPEAT).props.placeholder).toBe('Re-enter New Password');
    expect(field(NEW).props.value).toBe('');
    expect(errorLine()).toBeUndefined();
  });

  it('hides both placeholders at the first change of the password', () => {
    open(SET);
    expect(field(REPEAT).props.placeholder).toBe('Re-enter New Password');
    // One character in the password empties both placeholders, including that of the untouched
    // repeat.
    type(NEW, 'f');
    expect(field(NEW).props.placeholder).toBe('');
    expect(field(REPEAT).props.placeholder).toBe('');
  });

  it('sends the new password with the step token, and leaving drops the token', async () => {
    mockApi.mockResolvedValue({
      status: 200,
      data: { resultCode: 'CL011', resultMessage: 'Same as old' },
      headers: {},
    });
    const { stores, unmount } = open(SET, (s) => {
      // The token waits in the app store before the form is sent, and has to come out as the
      // request's sessionToken.
      s.appStore.setJwt('step-token');
      s.loginStore.setFirstLogin(true);
    });
    type(NEW, 'fresh99');
    type(REPEAT, 'fresh99');
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(mockApi.mock.calls[0][0]).toBe('/CommonLogin/SetPasswordAfterResetV3');
    expect(mockApi.mock.calls[0][1]).toMatchObject({
      body: { newPasswordType: 'text', newPassword: 'fresh99', firstLogin: true },
      sessionToken: 'step-token',
    });
    expect(await screen.findByText('Same as old')).toBeTruthy();
    // The reply was a refusal, so no completed login has taken place; leaving the form must drop
    // the token by itself.
    unmount();
    expect(stores.appStore.jwt).toBeNull();
  });
});
