/*
 * Runs the menu's logout on real stores, with storage and the API mocked, for a trusted device
 * whose removal the server refuses. The refusal arrives while the stored keys are still being
 * written, so the test holds the order the popup depends on: sign-out first, error after.
 */
import { ApiEndPoint } from '../../core/api/endpoints';
import { createStores } from '../../core/stores';
import { logoutFromMenu } from './logout';

// Stored keys in memory, written a little later as a real store does, so the
// removal's answer arrives while the sign-out is still clearing them.
jest.mock('../../core/storage', () => {
  const memory = new Map<string, string>();
  return {
    StorageKeys: jest.requireActual('../../core/storage/keys').StorageKeys,
    getAsValue: async (key: string) => memory.get(key) ?? null,
    setAsValue: (key: string, value: string) =>
      new Promise((resolve) =>
        setTimeout(() => {
          memory.set(key, value);
          resolve(true);
        }, 5),
      ),
  };
});

const mockApi = jest.fn();
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  // Jest lifts this mock above the constant it uses, so the wrapper looks `mockApi` up at call
  // time, when it exists.
  API: (...args: unknown[]) => mockApi(...args),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('a removal of the trusted device refused before the sign-out ends still raises its popup', async () => {
  mockApi.mockImplementation(async (path: string) =>
    path === ApiEndPoint.REMOVE_TRUSTED_DEVICE
      ? {
          status: 200,
          data: { resultCode: 'CL040', resultMessage: 'Device not found' },
          headers: {},
        }
      : { status: 200, data: { resultCode: 'C001' }, headers: {} },
  );
  const stores = createStores();
  stores.loginStore.setIsAuth(true);
  stores.appStore.setTrusted(true);
  stores.appStore.setTrustedDeviceId('device-7');
  const authLogout = jest.fn();

  await logoutFromMenu({ stores, report: jest.fn(), closeMenu: jest.fn(), authLogout });
  // The logout does not wait for the removal, which raises its popup only after the sign-out has
  // settled; the pause lets that finish.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(authLogout).toHaveBeenCalledTimes(1);
  expect(stores.loginStore.isAuth).not.toBe(true);
  expect(mockApi.mock.calls.map(([path]) => path)).toEqual([
    ApiEndPoint.REMOVE_TRUSTED_DEVICE,
    ApiEndPoint.STUDENT_LOGOUT,
  ]);
  // The sign-out resets the UI store, so these values survive only if they were set after it.
  expect([stores.uiStore.apiError, stores.uiStore.apiErrorMessage]).toEqual([
    true,
    'Device not found',
  ]);
  // The refusal keeps the device trusted.
  expect(stores.appStore.trustedDeviceId).toBe('device-7');
});
