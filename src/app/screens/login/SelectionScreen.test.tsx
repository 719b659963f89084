/*
 * Renders the selection screen with its stores and a mocked navigation, presses one button per
 * table row, and checks the route asked for and the flag left in the login store. The header row
 * also proves that back is a navigation by name, since goBack must stay untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { SelectionScreen } from './SelectionScreen';

jest.mock('../../components/login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/login/pictures'),
  ),
);
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above mockNavigation, so the object is read only when the hook is called
  // during a render.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.navigate.mockClear());

it.each<[string, string, string, boolean]>([
  [
    'already using: sign in by user name, remembering the phone road',
    'showlogin',
    'LoginScreen',
    true,
  ],
  ['register', 'showRegister', 'StudentDetailsScreen', false],
  [
    'the header back: the login screen, not the code screen',
    'SmallRoundButtonLoginHeader',
    'LoginScreen',
    false,
  ],
])('%s', (_case, button, route, otpLogin) => {
  const { stores } = renderWithStores(<SelectionScreen />);
  fireEvent.press(screen.getByTestId(button));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(stores.loginStore.isOtpLogin).toBe(otpLogin);
});
