import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { DahsboardScreen } from './DahsboardScreen';
import type { HomePart } from './homeStartup';

jest.mock('../../../platform/log', () => ({
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // One object for the screen's life, as a navigator gives.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    // Runs the focus callback after mounting and whenever its identity changes, so no navigator is
    // needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../core/device', () => ({ getDeviceName: () => Promise.resolve('test device') }));
jest.mock('../../core/push', () => ({ configurePushNotification: jest.fn() }));
// The home load, answered by the test.
const mockHomeLoads: ((missing: HomePart[]) => void)[] = [];
jest.mock('./homeStartup', () => ({
  // Keeps the load pending by storing its `resolve`; calling `mockHomeLoads[0](['menu'])` later
  // ends it with the menu missing.
  loadHome: () => new Promise<HomePart[]>((resolve) => mockHomeLoads.push(resolve)),
  loadMenuAndDetails: jest.fn(() => Promise.resolve([])),
  reloadDetails: jest.fn(() => Promise.resolve()),
  registerTrustedDevice: jest.fn(() => Promise.resolve()),
  updatePushToken: jest.fn(() => Promise.resolve()),
  handleInactivity: jest.fn(() => Promise.resolve()),
}));
// Home's frame, recording each time it is drawn.
const mockFrameDrawn = jest.fn();
jest.mock('../../components/frames', () => ({
  ListingScreen: () => {
    mockFrameDrawn();
    return null;
  },
}));

describe('home when its first load ends', () => {
  beforeEach(() => {
    mockHomeLoads.length = 0;
    mockFrameDrawn.mockClear();
  });

  it.each<[string, HomePart[], number]>([
    ['loaded: nothing it shows changed', [], 0],
    ['failed: Try again takes the tiles’ place', ['menu'], 1],
  ])('%s, the frame is drawn again that many times', async (_case, missing, again) => {
    renderWithStores(<DahsboardScreen />);
    // Lets the start-up effects and their settled promises finish, so their drawings fall before
    // the baseline.
    await act(async () => undefined);
    expect(mockHomeLoads).toHaveLength(1);
    const drawn = mockFrameDrawn.mock.calls.length;

    // An empty list leaves `loadFailed` false and the memoised view is skipped; `['menu']` turns
    // it true, which costs one drawing.
    await act(async () => mockHomeLoads[0](missing));

    expect(mockFrameDrawn.mock.calls.length - drawn).toBe(again);
  });

  it('the menu answer draws the tiles and the footer again, not the frame', async () => {
    const { stores } = renderWithStores(<DahsboardScreen />);
    await act(async () => undefined);
    const drawn = mockFrameDrawn.mock.calls.length;

    // The permissions reach the store before the load resolves, so both updates fall after the
    // baseline.
    act(() => stores.uiStore.setMenuDataPermission({ home: { topic: true, profile: true } }));
    await act(async () => mockHomeLoads[0]([]));

    expect(mockFrameDrawn.mock.calls.length - drawn).toBe(0);
  });
});
