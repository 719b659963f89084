/*
 * Renders the dialogs with real stores and a storage mock backed by a map, then raises store flags
 * and presses buttons. The assertions compare three things: the stored session keys, the login and
 * app stores, and what is on screen. Each test starts from keys that hold an old value, so a
 * cleared key can be told from an untouched one. Order matters as well as outcome: one test
 * records the keys at the moment the stores first change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { ApiError } from './ApiError';
import { DoubleLogin } from './DoubleLogin';
import { SessionTimeOutDialog } from './SessionTimeOutDialog';

// Jest lifts this call above the imports, so the helper is required inside the factory; an
// imported binding might not be set yet when the factory runs.
jest.mock('./pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('./pictures')),
);

jest.mock('../../core/storage', () => {
  // Made inside the factory for the same reason, and handed out as mockStored so that the tests
  // read the very map the code under test writes to.
  const stored = new Map<string, string>();
  return {
    StorageKeys: jest.requireActual('../../core/storage/keys').StorageKeys,
    mockStored: stored,
    setAsValue: async (key: string, value: string) => {
      // A real store answers later: the writes must be awaited.
      await Promise.resolve();
      stored.set(key, value);
      return true;
    },
  };
});
const stored: Map<string, string> = jest.requireMock('../../core/storage').mockStored;

const SESSION_KEYS = ['jwt', 'oldJWT', 'HeartBeatInterval'];
/**
 * Reads the map anew on each call and keeps the order of SESSION_KEYS, so a result is a snapshot
 * that later writes do not alter.
 */
const sessionKeys = () => SESSION_KEYS.map((key) => stored.get(key));

beforeEach(() => {
  stored.clear();
  SESSION_KEYS.forEach((key) => stored.set(key, 'old'));
});

/**
 * Signs in after rendering, inside act so that observers redraw, and returns the same render
 * result so the call can wrap renderWithStores.
 */
function signedIn<T extends ReturnType<typeof renderWithStores>>(rendered: T): T {
  act(() => {
    rendered.stores.loginStore.setIsAuth(true);
    rendered.stores.appStore.setJwt('token');
  });
  return rendered;
}

describe('DoubleLogin', () => {
  it('is drawn only while the flag is up', () => {
    const { stores } = renderWithStores(<DoubleLogin />);
    expect(screen.queryByTestId('DoubleLogin')).toBeNull();
    act(() => stores.uiStore.setDoubleLogin(true));
    expect(screen.getByTestId('doubleLoginHeader').props.children).toBe(
      'Oops! Logged-out due to double-login',
    );
    expect(screen.getByTestId('QLLogo')).toBeTruthy();
  });

  it('ends the session on the device as it appears; its button only closes it and an open API error', async () => {
    const { stores } = signedIn(
      renderWithStores(
        <>
          <ApiError />
          <DoubleLogin />
        </>,
      ),
    );
    // The async form of act also lets the awaited storage writes settle; a synchronous one could
    // return while the keys still read 'old'.
    await act(async () => {
      stores.uiStore.apiErrorInit({ code: 402, message: 'Double login' });
      stores.uiStore.setDoubleLogin(true);
    });
    // Before any press: no token left for the heartbeat or a reload.
    expect(sessionKeys()).toEqual(['', '', '']);
    expect(stores.loginStore.isAuth).toBe(false);
    expect(stores.appStore.jwt).toBeNull();
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(true);
    expect(screen.getByTestId('DoubleLogin')).toBeTruthy();

    // The keys and stores were already checked above, so this press only has to account for the
    // two overlays going away.
    await act(async () => fireEvent.press(screen.getByTestId('loginAgainButton')));
    expect(stores.uiStore.apiError).toBe(false);
    expect(screen.queryByTestId('ApiErrorMessage')).toBeNull();
    expect(screen.queryByTestId('DoubleLogin')).toBeNull();
  });
});

describe('SessionTimeOutDialog', () => {
  it('session ended: clears the stored keys before any store changes, then signs out', async () => {
    const { stores } = signedIn(renderWithStores(<SessionTimeOutDialog />));
    act(() => {
      stores.uiStore.setSessionExceeded(true);
      // Language data is set so that the null expected at the end can come only from the reset of
      // the UI store.
      stores.uiStore.setLanguageData({ Quillbeam: 'x' });
    });
    expect(screen.getByTestId('SessionTimeOutDialogTitleText').props.children).toBe(
      'Oops! Your session has ended.',
    );

    const keysAtFirstChange: (string | undefined)[][] = [];
    // The reaction skips the starting values and runs its effect when a tracked value changes. The
    // selector builds a new array each time, so every rerun adds a row to keysAtFirstChange.
    const stop = reaction(
      () => [stores.loginStore.isAuth, stores.appStore.jwt, stores.uiStore.sessionExceeded],
      () => keysAtFirstChange.push(sessionKeys()),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('RoundedButtonSessionTimeOutDialogCloseText')),
    );
    stop();

    // Row 0 belongs to the earliest change. Had a store changed before the writes, it would still
    // hold 'old' for at least one key.
    expect(keysAtFirstChange[0]).toEqual(['', '', '']);
    expect(stores.loginStore.isAuth).toBe(false);
    expect(stores.appStore.jwt).toBeNull();
    expect(stores.loginStore.isSkipOnBoardingScreen).toBe(true);
    // The UI store is back at its start values, the dialog's flag with it.
    expect(stores.uiStore.sessionExceeded).toBe(false);
    expect(stores.uiStore.languageData).toBeNull();
  });

  it('"Close" lowers only the no-content flag; the session-ended dialog stays up', () => {
    const { stores } = signedIn(renderWithStores(<SessionTimeOutDialog />));
    act(() => {
      stores.uiStore.setSessionExceeded(true);
      stores.uiStore.setcontentEmpty(true);
    });
    expect(screen.getByTestId('EmptyContentDialogTitleText').props.children).toBe('Empty Content');
    fireEvent.press(screen.getByText('Close'));
    expect(stores.uiStore.contentEmpty).toBe(false);
    expect(stores.uiStore.sessionExceeded).toBe(true);
    expect(stores.loginStore.isAuth).toBe(true);
    // Closing the no-content dialog leaves storage alone, so the student stays signed in.
    expect(sessionKeys()).toEqual(['old', 'old', 'old']);
    expect(screen.queryByTestId('EmptyContentDialogTitleText')).toBeNull();
    expect(screen.getByTestId('SessionTimeOutDialogTitleText')).toBeTruthy();
  });

  it('keeps the line break of the English message when the language file lacks it', () => {
    const { stores } = renderWithStores(<SessionTimeOutDialog testID="QnASessionTimeOut" />);
    act(() => {
      // Only the title is supplied here, so the message has to come from the English fallback.
      stores.uiStore.setLanguageData({ your_session_ended: 'Sitzung beendet' });
      stores.uiStore.setSessionExceeded(true);
    });
    // The given testID names the holder alone; the dialog inside keeps its fixed
    // SessionTimeOutDialog prefix, as the next query shows.
    expect(screen.getByTestId('QnASessionTimeOut')).toBeTruthy();
    expect(screen.getByTestId('SessionTimeOutDialogDescriptionTextt').props.children).toBe(
      'Hey, we think your session has expired or you have logged into your account from another device.\nNot you? Login again and change your password now.',
    );
  });
});
