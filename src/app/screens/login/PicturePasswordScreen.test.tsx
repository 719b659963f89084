/*
 * These tests tap pictures in the three rows and check when login becomes available, what is sent,
 * and when the error shows. API, route and pictures come from shared login mocks, with mockApi
 * capturing the request and mockRoute switching the screen's mode. The main scenarios follow one
 * mounted screen through several states, so the order of the taps matters and later assertions
 * depend on earlier picks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { mockApi, mockRoute } from '../../../test/loginMocks';
import { isDisabled, renderLoginScreen } from '../../../test/loginScreen';
import { PicturePasswordScreen, picturePasswordString } from './PicturePasswordScreen';

jest.mock('../../components/icons/picturePasswordSvgs', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/icons/picturePasswordSvgs'),
  ),
);
jest.mock('../../components/login/pictures', () =>
  require('../../../test/loginMocks').picturesModule(),
);
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('../../../test/loginMocks').antDesignModule(),
);
jest.mock('../../core/api', () => require('../../../test/loginMocks').apiModule());

jest.mock('@react-navigation/native', () => require('../../../test/loginMocks').navigationModule());

// A reset, unlike a clear, also drops the resolved value set by a test. Removing the parameters
// keeps the set mode from leaking into the next test.
beforeEach(() => {
  mockApi.mockReset();
  mockRoute.params = undefined;
});

const ROWS = {
  a: 'PicturePasswordPPAnimalPicture',
  b: 'PicturePasswordPPFruitPicture',
  c: 'PicturePasswordPPFoodPicture',
};
/**
 * The search is limited to one row because picture IDs repeat across rows: ItemPicturePasswordImg1
 * is tapped in both row a and row c below.
 */
const tap = (row: keyof typeof ROWS, n: number) =>
  fireEvent.press(within(screen.getByTestId(ROWS[row])).getByTestId(`ItemPicturePasswordImg${n}`));
const loginDisabled = () => isDisabled('loginBtn1');

function open(params?: Record<string, boolean>) {
  return renderLoginScreen(<PicturePasswordScreen />, {
    params,
    prepare: (stores) => stores.loginStore.setUsername('ravi.p'),
  });
}

it('joins the picks in row order', () => {
  // Empty rows keep their separators, so a part's position still tells which row it belongs to.
  expect(picturePasswordString({ a: 'aimg2', b: 'bimg5', c: 'cimg1' })).toBe('aimg2|bimg5|cimg1');
  expect(picturePasswordString({ a: '', b: '', c: '' })).toBe('||');
});

it('enables login at three picks and sends them; a cleared row disables it again', async () => {
  mockApi.mockResolvedValue({
    status: 200,
    data: { resultCode: 'CL002', resultMessage: 'Wrong pictures' },
    headers: {},
  });
  open();
  expect(screen.getByTestId('PicturePasswordUserNameTxt')).toHaveTextContent('Hey ravi.p');
  expect(screen.getByTestId('PicturePasswordSubHeading')).toHaveTextContent('Enter Password');
  expect(loginDisabled()).toBe(true);
  tap('a', 1);
  tap('b', 5);
  tap('c', 1);
  // A second tap in a row swaps the pick instead of adding one: a goes from aimg1 to aimg2, and
  // login stays enabled with three rows filled.
  tap('a', 2);
  expect(loginDisabled()).toBe(false);
  // The async act waits for the mocked reply and the state changes that follow it.
  await act(async () => fireEvent.press(screen.getByTestId('loginBtn1')));
  expect(mockApi.mock.calls[0][1].body).toMatchObject({
    password: 'aimg2|bimg5|cimg1',
    passwordType: 'picture',
  });
  expect(await screen.findByTestId('PicturePasswordErrorMsg')).toHaveTextContent('Wrong pictures');

  // Tapping the chosen picture again clears its row, leaving two picks. The message is hidden, not
  // erased, so it returns as soon as row b is filled again.
  tap('b', 5);
  expect(loginDisabled()).toBe(true);
  expect(screen.queryByTestId('PicturePasswordErrorMsg')).toBeNull();
  tap('b', 3);
  expect(screen.getByTestId('PicturePasswordErrorMsg')).toHaveTextContent('Wrong pictures');
});

it('the set mode has its heading and no tick box, sends a new picture password, and starts afresh when reopened', async () => {
  mockApi.mockResolvedValue({
    status: 200,
    data: { resultCode: 'CL011', resultMessage: 'No' },
    headers: {},
  });
  open();
  tap('a', 1);
  tap('b', 1);
  tap('c', 1);
  expect(loginDisabled()).toBe(false);

  // A first-login reply opens the same route in the set mode.
  act(() => mockRoute.set({ setNewPassword: true, setPasswordAfterReset: true }));
  expect(screen.getByTestId('PicturePasswordSubHeading')).toHaveTextContent('Set New Password');
  expect(screen.queryByTestId('PicturePasswordSaveLogin')).toBeNull();
  // The rows were complete a moment ago. Login being disabled shows that the change of mode threw
  // those picks away, so an old password cannot be sent as the new one.
  expect(loginDisabled()).toBe(true);

  tap('a', 4);
  tap('b', 2);
  tap('c', 6);
  await act(async () => fireEvent.press(screen.getByTestId('loginBtn1')));
  // The set mode goes to a different endpoint and sends its password under the newPassword fields
  // rather than password.
  expect(mockApi.mock.calls[0][0]).toBe('/CommonLogin/SetPasswordAfterResetV3');
  expect(mockApi.mock.calls[0][1].body).toMatchObject({
    newPasswordType: 'picture',
    newPassword: 'aimg4|bimg2|cimg6',
  });
});

it('offers no forgotten-password link', () => {
  open();
  expect(screen.queryByTestId('LoginFooterBtnForgotPassword')).toBeNull();
});
