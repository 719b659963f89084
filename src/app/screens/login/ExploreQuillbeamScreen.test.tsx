/*
 * Drives the account-created screen through its button, with real stores and the server call
 * replaced by a mock. A test first calls open(), which puts the route params into a shared object
 * and renders with a named login store, and then explore(), which presses the button. The
 * assertions read what reached mockApi and what the answer did to loginStore. The route object
 * must be filled before rendering, because the screen reads it while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStores } from '../../../test/renderWithStores';
import { ApiEndPoint } from '../../core/api';
import { createStores } from '../../core/stores';
import { ExploreQuillbeamScreen } from './ExploreQuillbeamScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('../../components/login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../../components/login/pictures'),
  ),
);

const mockApi = jest.fn();
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  // The arrow reads mockApi only when a call is made; naming it directly here would touch the
  // const before it is initialised.
  API: (...args: unknown[]) => mockApi(...args),
}));

const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

function open(params?: Record<string, unknown>) {
  mockRoute.params = params;
  const stores = createStores();
  stores.loginStore.setUsername('priya.s');
  stores.loginStore.setAppId('app-1');
  return renderWithStores(<ExploreQuillbeamScreen />, stores);
}

const explore = () => fireEvent.press(screen.getByTestId('exploreButton'));

// mockReset drops the implementation as well as the recorded calls, so no answer leaks into the
// next test.
beforeEach(() => mockApi.mockReset());

it('sends one handshake with the new account and its key, and signs in on "C004"', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Keeping resolve in a variable holds the handshake open until the test answers it.
  mockApi.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { stores } = open({ kvsecretKey: 'kv-9' });
  expect(screen.getByTestId('createAccountText')).toHaveTextContent('Account created successfully');
  explore();
  // This press comes while the first handshake is still unanswered, so it must add no call.
  explore();
  expect(mockApi).toHaveBeenCalledTimes(1);
  expect(mockApi.mock.calls[0][0]).toBe(ApiEndPoint.INTERNAL_HAND_SHAKE);
  expect(mockApi.mock.calls[0][1].body).toEqual({
    username: 'priya.s',
    app_id: 'app-1',
    kvsecretKey: 'kv-9',
    platform: 'app',
  });
  await act(async () =>
    answer({
      status: 200,
      headers: { jwt: 'session-priya' },
      data: {
        resultCode: 'C004',
        redirectionCode: 'GetLandingPage',
        redirectionData: { productList: ['QL1'] },
        heartbeatInterval: 30000,
      },
    }),
  );
  expect(stores.loginStore.isAuth).toBe(true);
});

it('a refused handshake leaves the student here, and the button sends again', async () => {
  mockApi.mockResolvedValue({
    status: 200,
    headers: {},
    data: { resultCode: 'CL002', resultMessage: 'No' },
  });
  const { stores } = open({ kvsecretKey: 'kv-9' });
  await act(async () => explore());
  // The first refusal has settled by now, so a second call proves that the button was released.
  await act(async () => explore());
  expect(mockApi).toHaveBeenCalledTimes(2);
  expect(stores.loginStore.isAuth).not.toBe(true);
  expect(screen.getByTestId('exploreButton')).toBeTruthy();
});

it('without a key the button does nothing', () => {
  open(undefined);
  explore();
  expect(mockApi).not.toHaveBeenCalled();
});
