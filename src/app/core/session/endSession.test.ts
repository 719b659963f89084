import { createStores } from '../stores';
import { endSession } from './endSession';

// Stored keys live in memory; each write is logged in order.
jest.mock('../storage', () => require('../../../test/memoryStorage').memoryStorage());
const storage: Map<string, string> = jest.requireMock('../storage').mockMemory;
const writes: string[] = jest.requireMock('../storage').mockWrites;

// The logout request, answered as each case says.
const mockApi = jest.fn();
jest.mock('../api/client', () => ({ API: (...args: unknown[]) => mockApi(...args) }));

function signedInStores() {
  const stores = createStores();
  stores.loginStore.setIsAuth(true);
  stores.loginStore.setFirstLogin(true);
  stores.loginStore.setSkipOnBoardingScreen(false);
  stores.appStore.setJwt('old-token');
  stores.uiStore.setLoader(true);
  stores.uiStore.setDoubleLogin(true);
  stores.appStore.setScreeningTestReport({ questionsAttempted: 12, questionsCorrect: 8 });
  return stores;
}

beforeEach(() => {
  storage.clear();
  writes.length = 0;
  storage.set('jwt', 'old-token');
  storage.set('oldJWT', 'old-token');
  storage.set('HeartBeatInterval', '30000');
  mockApi.mockReset();
});

const envelope = { status: 200, data: { resultCode: 'C001' }, headers: {} };

describe('endSession', () => {
  it.each<[string, Parameters<typeof endSession>[1], unknown, boolean | null, boolean]>([
    ['on the device only', {}, undefined, false, false],
    ['with the server told, which answers', { logoutType: 'regular' }, envelope, null, true],
    [
      'with the server told, which answers a refusal',
      { logoutType: 'autoLogout' },
      { status: 200, data: { resultCode: 'E1', resultMessage: 'no' }, headers: {} },
      null,
      true,
    ],
    ['with the server told, without an answer', { logoutType: 'regular' }, undefined, false, false],
    [
      'with the server told, answering no envelope',
      { logoutType: 'regular' },
      { status: 200, data: '', headers: {} },
      false,
      false,
    ],
  ])('ends a session %s', async (_case, options, answer, isAuthAfter, confirmed) => {
    const stores = signedInStores();
    // The server answers only once the device's part has been checked.
    let answerNow = () => undefined as void;
    mockApi.mockReturnValue(new Promise((resolve) => (answerNow = () => resolve(answer))));
    const ended = await endSession(stores, options);

    expect(writes).toEqual(['jwt', 'oldJWT', 'HeartBeatInterval']);
    expect([...storage.values()]).toEqual(['', '', '']);
    expect(stores.loginStore).toMatchObject({
      isAuth: false,
      firstLogin: false,
      isSkipOnBoardingScreen: true,
    });
    expect(stores.appStore.jwt).toBeNull();
    // The next student on the device sees nothing of this one's level check.
    expect(stores.appStore.screeningTestReport).toEqual({});

    answerNow();
    await expect(ended.logout).resolves.toBe(confirmed);
    expect(stores.loginStore.isAuth).toBe(isAuthAfter);
    if (options?.logoutType) {
      expect(mockApi).toHaveBeenCalledWith('/Student/LogoutV3', {
        store: stores,
        // The token stored before the session ended, which is gone by now.
        body: { platform: 'mobile', token: 'old-token', logoutType: options.logoutType },
      });
    } else {
      expect(mockApi).not.toHaveBeenCalled();
    }
  });

  it('resets only the stores the caller names, after the keys are cleared', async () => {
    const stores = signedInStores();
    const order: string[] = [];
    jest.spyOn(stores.uiStore, 'reset').mockImplementation(() => {
      order.push(`uiStore after ${writes.length} writes`);
    });
    jest.spyOn(stores.leaderBoardStore, 'reset').mockImplementation(() => {
      order.push('leaderBoardStore');
    });
    const qnaReset = jest.spyOn(stores.qnaStore, 'reset');
    await endSession(stores, { reset: ['uiStore', 'leaderBoardStore'] });
    expect(order).toEqual(['uiStore after 3 writes', 'leaderBoardStore']);
    expect(qnaReset).not.toHaveBeenCalled();
  });

  it('never rejects when the logout request fails outright', async () => {
    const stores = signedInStores();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockApi.mockRejectedValue(new Error('restart failed'));
    const ended = await endSession(stores, { logoutType: 'regular' });
    await expect(ended.logout).resolves.toBe(false);
    expect(stores.loginStore.isAuth).toBe(false);
  });
});
