/*
 * Runs the hook's logout on real stores, with a fake client and stored keys held in memory, and
 * checks the order of its effects. Key writes and the server call are noted in one shared list,
 * which makes their order visible. Whatever the server answers, the keys must be emptied and
 * `isAuth` false before the request goes out.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext } from '../../core/stores';
import { useAuth } from './useAuth';

// The real session-ending routine over a fake client and stored keys in memory.
const mockApi = jest.fn();
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  // Jest lifts this mock above the imports, so `mockApi` may have no value yet when the factory
  // runs. The wrapper looks it up only when a call is made.
  API: (...args: unknown[]) => mockApi(...args),
}));
jest.mock('../../core/storage', () => {
  // Created inside the factory and handed out as `mockMemory`, so the test and the code under test
  // use the same map.
  const memory = new Map<string, string>();
  const events: string[] = [];
  return {
    ...jest.requireActual('../../core/storage'),
    mockMemory: memory,
    mockEvents: events,
    getAsValue: async (key: string) => memory.get(key) ?? null,
    setAsValue: async (key: string, value: string) => {
      events.push(`${key}=${value}`);
      memory.set(key, value);
      return true;
    },
  };
});
const storage: Map<string, string> = jest.requireMock('../../core/storage').mockMemory;
const events: string[] = jest.requireMock('../../core/storage').mockEvents;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => {
  storage.clear();
  // Emptied in place, because the storage mock keeps pushing to this same array.
  events.length = 0;
  storage.set('jwt', 'session-token');
  storage.set('oldJWT', 'session-token');
  storage.set('HeartBeatInterval', '30000');
  mockApi.mockReset();
});

// The last column is `isAuth` after the answer: null once the server replied, even with a refusal,
// and false when no reply came.
it.each<[string, () => Promise<unknown>, boolean | null]>([
  ['a reply', async () => ({ status: 200, data: { resultCode: 'C001' }, headers: {} }), null],
  [
    'a refusal',
    async () => ({ status: 200, data: { resultCode: 'E1', resultMessage: 'x' }, headers: {} }),
    null,
  ],
  ['no reply', async () => ({ isAxiosError: true, message: 'Network Error' }), false],
  ['offline (the request throws)', async () => Promise.reject(new Error('offline')), false],
])(
  'a logout with %s ends the session on the device first, then tells the server',
  async (_, reply, isAuthAfter) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stores = createStores();
    stores.loginStore.setIsAuth(true);
    stores.loginStore.setFirstLogin(true);
    stores.appStore.setJwt('session-token');
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <storesContext.Provider value={stores}>{children}</storesContext.Provider>
    );
    const { result } = renderHook(() => useAuth(), { wrapper });
    mockApi.mockImplementation(() => {
      events.push(`post isAuth=${String(stores.loginStore.isAuth)}`);
      return reply();
    });

    await act(async () => {
      result.current.logoutHandler('regular');
      // `logoutHandler` is not awaited here, so a zero timeout lets its pending promise steps
      // finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(events).toEqual(['jwt=', 'oldJWT=', 'HeartBeatInterval=', 'post isAuth=false']);
    // The body still carries the token although the stored keys are emptied first, so it has to be
    // read before they are cleared.
    expect(mockApi).toHaveBeenCalledWith('/Student/LogoutV3', {
      store: stores,
      body: { platform: 'mobile', token: 'session-token', logoutType: 'regular' },
    });
    expect(stores.loginStore).toMatchObject({ isAuth: isAuthAfter, firstLogin: false });
    expect(stores.appStore.jwt).toBeNull();
    jest.restoreAllMocks();
  },
);
