/*
 * Renders the whole root with the device-facing modules mocked and checks what it wires together:
 * overlays raised by store fields, work done once on mounting, and the auth context given to the
 * navigator tree. The tests set the same shared stores that App reads, so a hook resets them after
 * each test. Start-up does not run here: a probe takes its screen, and a test ends start-up by
 * setting the login store's flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createAnalyticsClient } from '../../platform/analytics';
import { subscribeNetworkStatus } from '../../platform/network';
import { lockPortrait } from '../../platform/orientation';
import { stores } from '../core/stores';
import App from './App';

// The root draws the navigator only when its ready flag and the fonts are both there; true here
// leaves just the mount effect to wait for.
jest.mock('../assets/fonts', () => ({ useAppFonts: () => true }));
// The session screens' question pages have no native web view under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../components/overlays/pictures', () =>
  require('../../test/svgStubs').withSvgStubs(
    jest.requireActual('../components/overlays/pictures'),
  ),
);
// The root calls then on the result, so the mock must return a promise.
jest.mock('../../platform/analytics', () => ({ createAnalyticsClient: jest.fn(async () => null) }));
jest.mock('../../platform/network', () => ({ subscribeNetworkStatus: jest.fn(() => () => {}) }));
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn() }));
// The first screen of a first start (the onboarding slides) sets up push
// notifications, which have no native side here.
jest.mock('../../platform/notifications', () => ({
  startPush: jest.fn(() => ({ remove: jest.fn() })),
  getInitialNotification: jest.fn(async () => null),
}));
// The native safe-area provider draws nothing until the device reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Start-up has tests of its own; in its place a probe uses the auth context
// that the root gives the navigator tree.
jest.mock('./StartupScreen', () => {
  const { useContext } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { AuthContext } = jest.requireActual('../core/contexts');
  function StartupProbe() {
    const auth = useContext(AuthContext);
    const toast = { title: 'Well done', description: 'Keep going', bgcolor: 'lightgreen' };
    return (
      <>
        <Text testID="RootFlags">{`${auth.isAuth} ${auth.didTryAutoLogin}`}</Text>
        <Pressable testID="ShowToast" onPress={() => auth.showToast(toast)} />
        <Pressable testID="Login" onPress={() => auth.login()} />
      </>
    );
  }
  return { StartupScreen: StartupProbe };
});

/**
 * Walks the rendered tree depth first, a parent before its children, so the ids come out in
 * document order. Text children are dropped, and a tree that drew nothing gives an empty list.
 */
function testIDsInOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(testIDsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(testIDsInOrder)];
}

/** Start-up is over and found no session: the login stack shows its first screen. */
function afterStartup() {
  stores.loginStore.setDidTryAutoLogin(true);
}

beforeEach(() => {
  // Other tests render App too; without clearing, the counts of one call below would include
  // theirs.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A tree may still be mounted and observing these stores, so the resets run inside act.
  act(() => {
    stores.uiStore.reset();
    stores.loginStore.setAppUpdateDialog(false);
    stores.loginStore.setDidTryAutoLogin(false);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the first screen with nothing over it while no store asks for an overlay', async () => {
  afterStartup();
  render(<App />);
  expect(await screen.findByTestId('OnBoardingScreen')).toBeTruthy();
  expect(screen.queryByTestId('Loader')).toBeNull();
  expect(screen.queryByTestId('DoubleLogin')).toBeNull();
});

const OVERLAY_IDS = [
  'OnBoardingScreen',
  'ApiErrorMessage',
  'NetworkErrorCard',
  'Loader',
  'AppUpdateDialogTitle',
  'DoubleLogin',
  'SessionTimeOutDialogTitleText',
];
/**
 * Ids outside the list are dropped, but order and repeats are kept, so comparing with an array
 * also catches an overlay drawn twice or in the wrong place.
 */
const shownOverlays = () =>
  testIDsInOrder(screen.toJSON()).filter((id) => OVERLAY_IDS.includes(id));

it('raises each overlay from its store field, in the order the root mounts them; those that answer requests wait for the first screen', async () => {
  render(<App />);
  act(() => {
    stores.uiStore.apiErrorInit({ code: 500, message: 'Server error' });
    stores.uiStore.setIsNetConnected(false);
    stores.uiStore.setLoader(true);
    stores.loginStore.setAppUpdateDialog(true);
    stores.uiStore.setDoubleLogin(true);
    stores.uiStore.setSessionExceeded(true);
  });
  act(() => jest.advanceTimersByTime(600));
  // Start-up still running: the connection and the loader only.
  expect(shownOverlays()).toEqual(['NetworkErrorCard', 'Loader']);

  // The flag lets useAfterFirstScreen go on to its idle wait; the four overlays still missing then
  // mount with their store fields already set.
  act(() => afterStartup());
  await screen.findByTestId('OnBoardingScreen');
  act(() => jest.advanceTimersByTime(600));
  // NetworkErrorCard was mounted before ApiErrorMessage, yet comes after it here: the place in the
  // tree follows the root's markup, not the time of mounting.
  expect(shownOverlays()).toEqual(OVERLAY_IDS);
});

it('locks portrait, starts analytics with the configured token and listens to the network, once', () => {
  const view = render(<App />);
  // The same root keeps its state on a second render, and its mount effect depends only on a
  // holder that stays the same object, so it must not run again.
  view.rerender(<App />);
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(createAnalyticsClient).toHaveBeenCalledTimes(1);
  expect(createAnalyticsClient).toHaveBeenCalledWith('');
  expect(subscribeNetworkStatus).toHaveBeenCalledTimes(1);
});

it('gives the navigator tree its own flags and the toast', () => {
  render(<App />);
  expect(screen.getByTestId('RootFlags')).toHaveTextContent('false false');

  fireEvent.press(screen.getByTestId('ShowToast'));
  expect(screen.getByTestId('ToastTitle')).toHaveTextContent('Well done');
  // The toast stays for 5000 ms: still there after 4999, gone one later.
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('Toast')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('Toast')).toBeNull();

  // The root's flags follow the context's calls; the screens follow the login store.
  fireEvent.press(screen.getByTestId('Login'));
  // One login call raises both flags. The probe is still on show because the login store's isAuth
  // was not touched.
  expect(screen.getByTestId('RootFlags')).toHaveTextContent('true true');
});
