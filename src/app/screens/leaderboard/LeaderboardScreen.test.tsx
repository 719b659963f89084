/*
 * Mounts the screen with real stores and a faked `API` whose promises the test settles by hand,
 * one per board. That lets it answer two boards in the opposite order to the requests and check
 * both the store and the drawn rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { createStores } from '../../core/stores';
import { LeaderboardScreen } from './LeaderboardScreen';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));
jest.mock('../../components/SimpleLottie', () => ({ SimpleLottie: () => null }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The wrapper looks up `mockApi` at call time. Jest hoists `jest.mock` above the constants, so
  // naming the mock directly could read it before it is set.
  API: (...args: unknown[]) => mockApi(...args),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A one-page answer whose single row carries the tab's name, so the text on screen tells which
 * board it came from.
 */
const page = (tab: string, upid: string) => ({
  status: 200,
  headers: {},
  data: {
    resultCode: 'C001',
    groupGlowbitData: [{ upid, name: `${tab} leader`, rank: 1, count: 40 }],
    myRankDetails: { glowbitRank: 1 },
    currentPage: 1,
    totalPages: 1,
  },
});

describe('the leaderboard screen', () => {
  it('drops the answer of a board the student has left: the new board shows its own rows', async () => {
    const pending: Record<string, (value: unknown) => void> = {};
    mockApi.mockImplementation(
      (_: string, options: { body: { selectedTab: string } }) =>
        new Promise((resolve) => {
          // Keeps the resolver under the requested tab, leaving that request open until the test
          // calls it.
          pending[options.body.selectedTab] = resolve;
        }),
    );
    const stores = createStores();
    stores.uiStore.setMenuDataPermission({
      leaderBoard: { glowbitLeaderboard: true, yourCity: true, profileName: true },
    });
    renderWithStores(<LeaderboardScreen />, stores);
    await waitFor(() => expect(pending.yourSection).toBeDefined());
    fireEvent.press(screen.getByTestId('LeaderboardTab2'));
    await waitFor(() => expect(pending.yourCity).toBeDefined());

    // The order is the point: the current board answers first, then the abandoned one, whose late
    // rows would otherwise replace or join C1.
    await act(async () => pending.yourCity(page('yourCity', 'C1')));
    await act(async () => pending.yourSection(page('yourSection', 'S1')));
    expect(stores.leaderBoardStore.groupGlowbitData.map((row) => row.upid)).toEqual(['C1']);
    await waitFor(() => expect(screen.getByText('yourCity leader')).toBeTruthy());
    expect(screen.queryByText('yourSection leader')).toBeNull();
  });
});
