import { showAlert } from '../../../platform/alert';
import type { ClientEvent, ClientRequest } from '../api/events';
import { createStores } from '../stores';
import { endSessionOnClientEvent, followLoader } from './clientListeners';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('../storage', () => require('../../../test/memoryStorage').memoryStorage());
const storage: Map<string, string> = jest.requireMock('../storage').mockMemory;

const mockApi = jest.fn();
jest.mock('../api/client', () => ({ API: (...args: unknown[]) => mockApi(...args) }));

const asked = (how: Partial<ClientRequest> = {}): ClientRequest => ({
  background: false,
  quietNoAnswer: false,
  signIn: false,
  ...how,
});

function signedIn() {
  const stores = createStores();
  stores.loginStore.setIsAuth(true);
  stores.appStore.setJwt('old-token');
  stores.uiStore.setShowInactivePopUp(true);
  stores.qnaStore.setLoader(true);
  return stores;
}
type Stores = ReturnType<typeof signedIn>;

beforeEach(() => {
  storage.clear();
  storage.set('jwt', 'old-token');
  storage.set('oldJWT', 'old-token');
  storage.set('HeartBeatInterval', '30000');
  mockApi.mockReset().mockResolvedValue(undefined);
  (showAlert as jest.Mock).mockClear();
});

describe('followLoader', () => {
  const start = (stores: Stores, request: ClientRequest) =>
    followLoader({ type: 'requestStarted', stores, request });
  const end = (stores: Stores, request: ClientRequest, failed = false) =>
    followLoader({ type: 'requestEnded', stores, request, failed });
  const flags = ({ uiStore, qnaStore }: Stores) => ({
    loader: uiStore.loader,
    buttonsBlocked: qnaStore.disiableBtn,
  });

  it('keeps the loader and the blocked buttons until the last request that asked ends', () => {
    const stores = signedIn();
    const submit = asked();
    const report = asked();
    start(stores, submit);
    // The same request re-sent after a restart counts once.
    start(stores, submit);
    start(stores, report);
    expect(stores.uiStore.showInactivePopUp).toBe(false);
    end(stores, report);
    expect(flags(stores)).toEqual({ loader: true, buttonsBlocked: true });
    end(stores, submit);
    expect(flags(stores)).toEqual({ loader: false, buttonsBlocked: false });
    // Ending it once more changes nothing.
    start(stores, report);
    end(stores, submit);
    expect(flags(stores)).toEqual({ loader: true, buttonsBlocked: true });
  });

  it('leaves both to a background call, which still closes the inactivity popup', () => {
    const stores = signedIn();
    const heartbeat = asked({ background: true });
    start(stores, heartbeat);
    expect(flags(stores)).toEqual({ loader: false, buttonsBlocked: false });
    expect(stores.uiStore.showInactivePopUp).toBe(false);
    end(stores, heartbeat, true);
    expect(stores.qnaStore.loader).toBe(true);
  });

  it.each([
    ['an answer', false, true],
    ['a failure', true, false],
  ])("after %s the session's own loader is %p", (_label, failed, sessionLoader) => {
    const stores = signedIn();
    const request = asked();
    start(stores, request);
    end(stores, request, failed);
    expect(stores.qnaStore.loader).toBe(sessionLoader);
  });
});

describe('endSessionOnClientEvent', () => {
  const events: [string, (stores: Stores) => ClientEvent][] = [
    ['a 401 on an untrusted device', (stores) => ({ type: 'unauthorised', stores })],
    [
      'the server ending the session',
      (stores) => ({ type: 'sessionOver', stores, cause: 'serverEnded' }),
    ],
    ['an idle spell', (stores) => ({ type: 'sessionOver', stores, cause: 'idle' })],
  ];

  it.each(events)('after %s forgets the token and opens the dialog', async (label, event) => {
    const stores = signedIn();
    await endSessionOnClientEvent(event(stores));
    expect(stores.appStore.jwt).toBeNull();
    expect([storage.get('jwt'), storage.get('oldJWT')]).toEqual(['', '']);
    expect(stores.uiStore.sessionExceeded).toBe(true);
    // Only the server's own ending leaves the rest to the dialog.
    const wholeSession = label !== 'the server ending the session';
    expect(stores.loginStore.isAuth).toBe(wholeSession ? false : true);
    expect(storage.get('HeartBeatInterval')).toBe(wholeSession ? '' : '30000');
  });

  it('after an idle spell tells the server and alerts in the language the student had', async () => {
    const stores = signedIn();
    stores.uiStore.setLanguageData({ logged_out: 'लॉग आउट' });
    await endSessionOnClientEvent({ type: 'sessionOver', stores, cause: 'idle' });
    expect(mockApi).toHaveBeenCalledWith(
      '/Student/LogoutV3',
      expect.objectContaining({ body: expect.objectContaining({ logoutType: 'autoLogout' }) }),
    );
    expect(stores.uiStore.languageData).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('लॉग आउट', expect.any(String), 'Ok');
  });

  it('lets requests that start or end pass at once', () => {
    const stores = signedIn();
    const request = asked();
    expect(endSessionOnClientEvent({ type: 'requestStarted', stores, request })).toBeUndefined();
    expect(stores.appStore.jwt).toBe('old-token');
  });
});
