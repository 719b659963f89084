/*
 * Renders the login components and checks what a user would notice: which parts are shown, and
 * what a press sets off. Pictures and icons are replaced by stubs, and navigation by one shared
 * mock object whose calls are cleared before each test. Components that need the stores are
 * rendered through renderWithStores, the others directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import { AuthContext, defaultAuthContext } from '../../core/contexts';
import { renderWithStores } from '../../../test/renderWithStores';
import { InputWithRightIcon } from './InputWithRightIcon';
import { LoginFooterBtn } from './LoginFooterBtn';
import { LoginHeader } from './LoginHeader';
import { TrustedDeviceCallout } from './TrustedDeviceCallout';

// Jest lifts jest.mock calls above the imports, so the factory has to load its helper with
// require; an imported name would not be ready yet.
jest.mock('../login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../login/pictures')),
);
// A separate mock is needed because NeedHelp takes its close picture from this module, not from
// pictures.
jest.mock('../login/firstPictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../login/firstPictures')),
);
// The __esModule flag makes a default import resolve to the stub component, which draws nothing.
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));

/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted factory.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real and only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs. That matters because
  // the factory can run before the constant above has its value.
  useNavigation: () => mockNavigation,
}));

// Without this, calls made in one test would count in the next, and the exact call counts below
// would depend on the order of the tests.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

/**
 * Merges a style that may be a nested array into one object, with later entries winning, so a
 * single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoginFooterBtn', () => {
  // Every combination of the two flags: the link shows only when both are true.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
    [false, false, false],
  ])('link flags %s and %s: link shown %s', (isForgotPasswordShown, forgotpassword, shown) => {
    renderWithStores(<LoginFooterBtn {...{ isForgotPasswordShown, forgotpassword }} />);
    expect(screen.queryByTestId('LoginFooterBtnForgotPassword') !== null).toBe(shown);
  });

  it('the link leaves the phone road, reports the event and opens the forgotten password', () => {
    // The mock is async because the component discards the returned promise instead of waiting for
    // it.
    const trackEvent = jest.fn(async () => undefined);
    const { stores } = renderWithStores(
      <AuthContext.Provider value={{ ...defaultAuthContext, trackEvent }}>
        <LoginFooterBtn />
      </AuthContext.Provider>,
    );
    // Set to true first, so that finding false after the press proves that the press changed it.
    stores.loginStore.setIsOtpLogin(true);
    fireEvent.press(screen.getByTestId('LoginFooterBtnForgotPassword'));
    expect(stores.loginStore.isOtpLogin).toBe(false);
    // The event's name and details are written out here instead of taken from the constants, so a
    // changed constant makes the test fail.
    expect(trackEvent).toHaveBeenCalledWith('mixpanel', 'Forgot Password open', {
      Category: 'Login',
      Action: 'Clicked',
      Label: '',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen');
  });

  it('a disabled button ignores taps; an enabled one calls back', () => {
    const onPress = jest.fn();
    const { unmount } = renderWithStores(
      <LoginFooterBtn disabled type="disabledGray" onPress={onPress} testID="loginBtn" />,
    );
    fireEvent.press(screen.getByTestId('loginBtn'));
    expect(onPress).not.toHaveBeenCalled();
    // The first button is removed before the second is drawn, as both use the same test id.
    unmount();
    renderWithStores(<LoginFooterBtn type="primaryOrange" onPress={onPress} testID="loginBtn" />);
    fireEvent.press(screen.getByTestId('loginBtn'));
    // Both renders share one mock, so a total of one also confirms that the disabled button added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputWithRightIcon', () => {
  // Presses the picture and checks that the text handler stays silent, so the two callbacks are
  // kept apart.
  it('draws a red border in error, keeps its text, and its picture calls back alone', () => {
    const onPressIcon = jest.fn();
    const onChangeText = jest.fn();
    render(
      <InputWithRightIcon
        value="abcd"
        isError
        onPressIcon={onPressIcon}
        onChangeText={onChangeText}
      />,
    );
    expect(flat('InputWithRightIcon').borderColor).toBe(COLORS.red);
    expect(screen.getByTestId('InputWithRightIconTextInput').props.value).toBe('abcd');
    fireEvent.press(screen.getByTestId('InputWithRightIconSvgImage'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The icon handler is passed as well, to show that having a picture to press does not turn the
  // masking off.
  it('masks the text when asked, whatever else the caller passes', () => {
    render(<InputWithRightIcon value="abcd" secureTextEntry onPressIcon={() => undefined} />);
    expect(screen.getByTestId('InputWithRightIconTextInput').props.secureTextEntry).toBe(true);
  });
});

// Covers the default handlers: pressing either answer must not throw.
it('TrustedDeviceCallout without handlers shows its question and does nothing on either answer', () => {
  render(<TrustedDeviceCallout />);
  expect(screen.getByText(/Would you like to save your login details\?/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('TrustedDeviceCalloutYes'));
  fireEvent.press(screen.getByTestId('TrustedDeviceCalloutNo'));
  // The card is still there after both answers, as removing it is the parent's task.
  expect(screen.getByTestId('TrustedDeviceCallout')).toBeTruthy();
});

describe('LoginHeader', () => {
  it('has no "?" unless asked, and no back button when hidden', () => {
    render(<LoginHeader hideBackButton />);
    expect(screen.queryByTestId('LoginHeaderNeedHelp')).toBeNull();
    expect(screen.queryByTestId('SmallRoundButtonLoginHeader')).toBeNull();
  });

  // Uses one mounted header for both cases, so the second press also shows that a newly passed
  // onBack is picked up.
  it('goes back one screen without its own back action, and calls the one it is given', () => {
    const onBack = jest.fn();
    const { rerender } = render(<LoginHeader />);
    fireEvent.press(screen.getByTestId('SmallRoundButtonLoginHeader'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    rerender(<LoginHeader onBack={onBack} />);
    fireEvent.press(screen.getByTestId('SmallRoundButtonLoginHeader'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one, from the first press: a given onBack replaces goBack and does not run in addition
    // to it.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the need-help popup with the support contacts, closes it, and opens it again', () => {
    render(<LoginHeader helpNeedEnable />);
    // The second round is the point of the loop. It fails if closing hides the popup without also
    // clearing the header's state, because the next press would then change nothing.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('LoginHeaderNeedHelp'));
      expect(screen.getByTestId('NeedHelpEmail')).toHaveTextContent('support@quillbeam.example');
      expect(screen.getByText('Or call us on (Mon to Fri 10am to 6pm)')).toBeTruthy();
      fireEvent.press(screen.getByTestId('NeedHelpClose'));
      // The card itself is gone, not just covered, before the next round starts.
      expect(screen.queryByTestId('NeedHelp')).toBeNull();
    }
  });
});
