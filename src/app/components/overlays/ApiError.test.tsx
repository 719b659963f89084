/*
 * Renders the connected error popup with real stores, raises an error through the UI store and
 * checks the texts shown and what pressing the button changes. Device storage is replaced by an
 * in-memory map, so the tests can see which session keys were overwritten. The recurring
 * distinction is between the number 401, which ends the session, and every other code, the text
 * "401" included, which only closes the popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiErrorCode } from '../../core/types/ui';
import { renderWithStores } from '../../../test/renderWithStores';
import { ApiError, apiErrorTitle } from './ApiError';

jest.mock('./pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('./pictures')),
);

// The map is created inside the factory because jest hoists this call above the imports, where
// outer variables are not yet set. It is exported as mockStored so the tests can reach the same
// instance, while the real StorageKeys keep the key names true to the app.
jest.mock('../../core/storage', () => {
  const stored = new Map<string, string>();
  return {
    StorageKeys: jest.requireActual('../../core/storage/keys').StorageKeys,
    mockStored: stored,
    setAsValue: async (key: string, value: string) => {
      stored.set(key, value);
      return true;
    },
  };
});
const stored: Map<string, string> = jest.requireMock('../../core/storage').mockStored;

const SESSION_KEYS = ['jwt', 'oldJWT', 'HeartBeatInterval'];
const LOGGED_OUT_MSG =
  'You were logged out because you were inactive for a while or tried logging in from a different place.';

beforeEach(() => {
  stored.clear();
  // Each key starts with a known value, so a test can tell an untouched key from one that ending
  // the session has overwritten.
  SESSION_KEYS.forEach((key) => stored.set(key, 'old'));
});

/**
 * Signs in before raising the error, so that a test can see whether the press changed isAuth and
 * jwt. The error is raised inside act because the popup is already mounted and must redraw.
 */
function openWith(code: ApiErrorCode, message: string) {
  const rendered = renderWithStores(<ApiError />);
  const { loginStore, appStore, uiStore } = rendered.stores;
  loginStore.setIsAuth(true);
  appStore.setJwt('token');
  act(() => uiStore.apiErrorInit({ code, message }));
  return rendered;
}

/**
 * Gives null for an element that is not drawn, which lets the table below state "no title" and "no
 * message" as null.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('ApiError', () => {
  // Columns are case name, code, server message, expected title, expected message and button. A
  // 401 replaces the server's message with the logged-out text, but only if there was a message:
  // the row without one shows the title alone. The text "401" fails the strict comparison, so it
  // gets "Status 401" and "Okay".
  it.each<[string, ApiErrorCode, string, string | null, string | null, string]>([
    ['false', false, 'Api Error', null, 'Api Error', 'Okay'],
    ['0', 0, 'Api Error', null, 'Api Error', 'Okay'],
    ['"Oops!"', 'Oops!', 'Something went wrong', 'Oops!', 'Something went wrong', 'Okay'],
    ['401', 401, 'Unauthorised', 'Logged Out', LOGGED_OUT_MSG, 'Login Again'],
    ['401 without a message', 401, '', 'Logged Out', null, 'Login Again'],
    ['"401"', '401', 'Unauthorised', 'Status 401', 'Unauthorised', 'Okay'],
    ['200', 200, 'Refused', 'Status 200', 'Refused', 'Okay'],
    ['"400"', '400', 'Bad Request', 'Status 400', 'Bad Request', 'Okay'],
  ])('code %s: title, message and button', (_case, code, message, title, shown, button) => {
    openWith(code, message);
    expect(text('ApiErrorTitle')).toBe(title);
    expect(text('ApiErrorMessage')).toBe(shown);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('closes nothing but itself on a code other than the number 401', async () => {
    const { stores } = openWith('401', 'Unauthorised');
    // The press handler is async and its promise is not returned to the button, so an async act is
    // needed to let it finish before the stores are checked.
    await act(async () => fireEvent.press(screen.getByTestId('RoundedButtonCustomModal')));
    expect(stores.uiStore.apiError).toBe(false);
    expect(stores.uiStore.apiStatusCode).toBeNull();
    expect(screen.queryByTestId('ApiErrorMessage')).toBeNull();
    expect(stores.loginStore.isAuth).toBe(true);
    expect(stores.appStore.jwt).toBe('token');
    SESSION_KEYS.forEach((key) => expect(stored.get(key)).toBe('old'));
  });

  it('ends the session on the device and in memory for the number 401', async () => {
    const { stores } = openWith(401, 'Unauthorised');
    // For 401 the handler awaits the end of the session before it resets the error, so this act
    // has to cover both steps.
    await act(async () => fireEvent.press(screen.getByTestId('RoundedButtonCustomModal')));
    SESSION_KEYS.forEach((key) => expect(stored.get(key)).toBe(''));
    expect(stores.loginStore.isAuth).toBe(false);
    expect(stores.appStore.jwt).toBeNull();
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(true);
    expect(stores.uiStore.apiError).toBe(false);
  });

  it('takes its texts from the language file', () => {
    const { stores } = renderWithStores(<ApiError />);
    act(() => {
      // The texts change after the first render, so this also shows that the popup follows the
      // store. The button's text sits under "btn", the title's at the top level.
      stores.uiStore.setLanguageData({ logged_out: 'Abgemeldet', btn: { login_again: 'Nochmal' } });
      stores.uiStore.apiErrorInit({ code: 401, message: 'x' });
    });
    expect(text('ApiErrorTitle')).toBe('Abgemeldet');
    expect(screen.getByText('Nochmal')).toBeTruthy();
  });
});

describe('apiErrorTitle', () => {
  // The match on "Oops!" is case-sensitive: "oops!" falls through to the status form and becomes
  // "Status oops!". False codes give no title.
  it.each<[ApiErrorCode | null, string | null]>([
    ['', null],
    [null, null],
    [500, 'Status 500'],
    ['oops!', 'Status oops!'],
  ])('%p gives %p', (code, title) => {
    expect(apiErrorTitle(code, 'Logged Out')).toBe(title);
  });
});
