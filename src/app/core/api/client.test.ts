/*
 * Drives the client's entry points API, APIFormData and HEART_BEAT_API_CALL with the network, the
 * stored keys, the alert and the clock replaced. A test queues replies by path, makes its calls,
 * then compares the requests in sent, the state of the fake stores and the contents of storage.
 * Those records and the current time are module-level state that beforeEach sets back, so replies
 * have to be queued inside the test and before the request that takes them. The listeners
 * installed in beforeAll are part of what is tested: session and loader effects are expected from
 * the client and them together.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosResponse,
} from 'axios';

import { showAlert } from '../../../platform/alert';
import { installClientListeners } from '../session/clientListeners';
import { settings } from '../settings';
import { createStores } from '../stores';
import type { ApiErrorInfo, LanguageData } from '../types/ui';
import type { MenuPermissions } from '../types/user';
import { clock } from '../utils/dates';
import { API, APIFormData, HEART_BEAT_API_CALL, type ApiStores } from './client';
import { ApiEndPoint } from './endpoints';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// Stored keys live in memory here; every test starts with a token stored.
jest.mock('../storage', () => require('../../../test/memoryStorage').memoryStorage());
/**
 * The map behind the mocked storage module, so a test can seed or read a key directly, without
 * awaiting a storage function.
 */
const storage: Map<string, string> = jest.requireMock('../storage').mockMemory;

// ---- a fake transport: one queue of replies per path, and a log of what went out ----

interface Answer {
  /**
   * Left out, the status counts as 200 and the headers as none, while data stays undefined and
   * stands for an answer without a body.
   */
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}
/** An answer, none at all, the time limit reached, or an answer the test releases later. */
type Reply = Answer | 'no answer' | 'time limit' | Promise<Answer>;

interface Sent {
  path: string;
  url: string;
  jwt: unknown;
  auth: unknown;
  configKey: unknown;
  contentType: unknown;
  body: unknown;
  /** Milliseconds the request may go unanswered. */
  timeout: unknown;
  /** Stored "jwt" and "oldJWT" when this request went out. */
  storedJwt: [string | undefined, string | undefined];
}

/**
 * Emptied through its length and never replaced, because the transport, pathsSent and the tests
 * all hold this one array.
 */
const sent: Sent[] = [];
const replies = new Map<string, Reply[]>();

/**
 * Appends to what is queued, so reply(path, a, b) equals two calls in that order: the first
 * request to the path gets a, the second b. Once the queue is empty the transport answers with a
 * plain success, so a test queues only the replies that matter to it.
 */
function reply(path: string, ...queued: Reply[]): void {
  replies.set(path, [...(replies.get(path) ?? []), ...queued]);
}

/**
 * The extra fields are spread last, so they sit beside resultCode and resultMessage and would
 * replace them if they had the same name.
 */
const ok = (data: Record<string, unknown> = {}): Answer => ({
  status: 200,
  data: { resultCode: 'C001', resultMessage: 'success', ...data },
});

/**
 * Takes the place of the axios adapter, so the work axios does before sending still runs for real.
 * The request is logged before it is settled, which is why one that fails or is held open appears
 * in sent too. Axios leaves the status check to the adapter, so this one has to throw for a status
 * outside 200 to 299 itself.
 */
const fakeTransport: AxiosAdapter = async (config) => {
  // Reduces any leading slashes to one: "a/b" and "//a/b" both become "/a/b". The queues are
  // looked up by this form, so a path given to reply must start with exactly one slash or its
  // replies are never found.
  const path = `/${(config.url ?? '').replace(/^\/+/, '')}`;
  const headers = AxiosHeaders.from(config.headers);
  // Axios has already turned a plain object body into JSON text here, so text is parsed back for
  // easy comparison, while a form is kept as the object it is. The stored tokens are read at this
  // moment because later steps may change them.
  sent.push({
    path,
    url: axios.getUri(config),
    jwt: headers.get('jwt'),
    auth: headers.get('Auth'),
    configKey: headers.get('config_key'),
    contentType: headers.get('Content-Type'),
    body:
      typeof config.data === 'string'
        ? JSON.parse(config.data)
        : (config.data as unknown as Sent['body']),
    timeout: config.timeout,
    storedJwt: [storage.get('jwt'), storage.get('oldJWT')],
  });
  // Taking the reply off the queue makes it serve a single request; a second request to the same
  // path gets the next one or the plain success.
  const queued = replies.get(path)?.shift() ?? ok();
  // This error and the time limit's carry no response, which sets them apart from a failing
  // status. The codes are the ones axios itself uses for a lost network and a timeout.
  if (queued === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (queued === 'time limit') {
    throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
  }
  // A plain answer passes straight through the await, while a promise keeps the request open,
  // already logged, until the test releases it.
  const next = await queued;
  const status = next.status ?? 200;
  const response: AxiosResponse = {
    data: next.data,
    status,
    statusText: '',
    headers: next.headers ?? {},
    config,
  };
  if (status >= 200 && status < 300) return response;
  // The response travels on the error, so the status and the envelope of a failed request can
  // still be read from it.
  throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

const pathsSent = () => sent.map((request) => request.path);

// ---- fake stores: the members the client uses, with their state ----

interface Account {
  isAuth?: boolean | null;
  isTrusted?: boolean;
  trustedDeviceId?: string;
  languageData?: LanguageData | null;
}

/**
 * Builds new stores for each test from plain objects. Their methods work through "this", so they
 * have to be called on their store and not passed around detached. Without arguments the account
 * is signed in on a device that is not trusted.
 */
function fakeStores(account: Account = {}) {
  const uiStore = {
    lastUpdatedTime: null as Date | null,
    languageData: account.languageData ?? null,
    isNetConnected: true,
    loader: false,
    running: new Set<number>(),
    started: 0,
    showInactivePopUp: true,
    sessionExceeded: false,
    doubleLogin: false,
    menuDataPermissions: {} as MenuPermissions,
    apiErrors: [] as ApiErrorInfo[],
    resets: 0,
    // The idle stamp. It is null until a first call sets it, so there is nothing to measure a
    // first call against.
    setLastUpdatedTime(value: Date) {
      this.lastUpdatedTime = value;
    },
    // Gives each request its own number and keeps the running ones in a set, so that a request can
    // later take back only its own part of the loader.
    loaderRequestStarted() {
      this.started += 1;
      this.running.add(this.started);
      this.loader = true;
      return this.started;
    },
    // With requests 1 and 2 running, ending 2 leaves {1} and the loader stays up; ending 1 empties
    // the set and lowers it. The return value tells the caller whether nothing is running any
    // more.
    loaderRequestEnded(request: number) {
      this.running.delete(request);
      this.loader = this.running.size > 0;
      return this.running.size === 0;
    },
    setShowInactivePopUp(value: boolean) {
      this.showInactivePopUp = value;
    },
    setSessionExceeded(value: boolean) {
      this.sessionExceeded = value;
    },
    setDoubleLogin(value: boolean) {
      this.doubleLogin = value;
    },
    setMenuDataPermission(value: MenuPermissions) {
      this.menuDataPermissions = value;
    },
    apiErrorInit(info: ApiErrorInfo) {
      this.apiErrors.push(info);
    },
    // Clears the language data along with the rest, so an alert in the student's language is
    // possible only if its words are read before this runs. The counter lets a test see that a
    // sign-out resets the store exactly once.
    reset() {
      this.resets += 1;
      this.lastUpdatedTime = null;
      this.languageData = null;
      this.sessionExceeded = false;
      this.menuDataPermissions = {};
    },
  };
  // Null is a state of its own for isAuth, so only an absent value becomes true; a "??" here would
  // turn an explicit null into a signed-in account.
  const loginStore = {
    isAuth: account.isAuth === undefined ? true : account.isAuth,
    firstLogin: true,
    isSkipOnBoardingScreen: false,
    setIsAuth(value: boolean | null) {
      this.isAuth = value;
    },
    setFirstLogin(value: boolean) {
      this.firstLogin = value;
    },
    setSkipOnBoardingScreen(value: boolean) {
      this.isSkipOnBoardingScreen = value;
    },
    parentMobile: '',
    countryCode: '',
    setParentMobile(value: string) {
      this.parentMobile = value;
    },
    setCountryCode(value: string) {
      this.countryCode = value;
    },
  };
  // The trust flag and the device id are set separately because a device may have the id without
  // the flag, a case the 401 tests rely on.
  const appStore = {
    isTrusted: account.isTrusted ?? false,
    trustedDeviceId: account.trustedDeviceId ?? '',
    username: 'asha.k',
    selectedSubject: 'QL3',
    jwt: 'old-token' as string | null,
    rewardData: { badges: [] } as unknown,
    setJwt(value: string | null) {
      this.jwt = value;
    },
    // Called without a value it stores null, which is what the sign-out test looks for in place of
    // the badges.
    setRewardData(value?: unknown) {
      this.rewardData = value ?? null;
    },
    setScreeningTestReport() {},
  };
  // The loader starts as true, so a test that finds it false knows that the call lowered it.
  const qnaStore = {
    disiableBtn: false,
    loader: true,
    setDisableBTn(value: boolean) {
      this.disiableBtn = value;
    },
    setLoader(value: boolean) {
      this.loader = value;
    },
  };
  const leaderBoardStore = {
    resets: 0,
    reset() {
      this.resets += 1;
    },
  };
  const stores = { uiStore, loginStore, appStore, qnaStore, leaderBoardStore };
  // The type checker reports here when the client needs a member these objects lack, while the
  // inferred return type keeps the extra fields, such as resets and running, open to the tests.
  return stores satisfies ApiStores;
}
type FakeStores = ReturnType<typeof fakeStores>;

/**
 * Leaves out qnaStore.loader, which the tests concerned check for themselves.
 */
function expectFlagsDown(stores: FakeStores): void {
  expect(stores.uiStore.loader).toBe(false);
  expect(stores.qnaStore.disiableBtn).toBe(false);
}

// ---- the clock: each test sets "now" ----

let now = new Date(2024, 4, 1, 10, 0, 0);
/**
 * Counts from the fixed start and not from the current "now", so gaps do not add up: at(600_000)
 * is 10:10:00 however often the clock was moved before, and a negative value goes back.
 */
const at = (ms: number) => new Date(new Date(2024, 4, 1, 10, 0, 0).getTime() + ms);
/**
 * Kept so that afterAll can put back the two shared objects this file changes by assignment, which
 * restoring Jest's mocks would not undo.
 */
const realNow = clock.now;
const realAdapter = axios.defaults.adapter;
let consoleLines: string[] = [];

beforeAll(() => {
  // What the app installs at its root: the loader and the session follow the client.
  installClientListeners();
  // An axios instance takes over the defaults when it is created, so the fake adapter must be in
  // place before the client builds one.
  axios.defaults.adapter = fakeTransport;
  // Reads the variable at each call, so a test moves the clock simply by assigning "now".
  clock.now = () => now;
});
afterAll(() => {
  axios.defaults.adapter = realAdapter;
  clock.now = realNow;
});
beforeEach(() => {
  sent.length = 0;
  replies.clear();
  storage.clear();
  // Both token keys start out equal and the interval is filled in, so a sign-out shows as three
  // values turning empty and a restart as both tokens changing together.
  storage.set('jwt', 'old-token');
  storage.set('oldJWT', 'old-token');
  storage.set('HeartBeatInterval', '30000');
  now = at(0);
  consoleLines = [];
  // Has to be installed again for each test because afterEach restores it. The lines are joined to
  // text so that a token in any of the logged arguments can be found.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => {
  // The collected lines live in an array of their own, so restoring the console first loses
  // nothing, and it is restored even when the token check below fails.
  jest.restoreAllMocks();
  // Nothing the client writes to the log carries a token.
  expect(consoleLines.join('\n')).not.toMatch(/old-token|new-token/);
});

/**
 * The ordinary data request used throughout as the call under test: no sign-in, no upload and no
 * heartbeat.
 */
const REPORT = ApiEndPoint.GET_MY_TOPICS;

/** A first call at time 0 sets the idle stamp; the next call is made `gap` ms later. */
async function callAfter(stores: FakeStores, gap: number) {
  // Goes to another path than REPORT, so replies a test has queued for REPORT are still there for
  // the second call. Clearing the log afterwards makes sent[0] the first request after the gap.
  await API(ApiEndPoint.HOME_DETAILS, { store: stores, body: { first: true } });
  sent.length = 0;
  now = at(gap);
  return API(REPORT, { store: stores, body: { page: 1 } });
}

/**
 * Resolves on a later turn of the event loop, after the pending promise callbacks have run. Needed
 * where work goes on that the call did not wait for, such as the logout request, or where held
 * requests must first reach the transport.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A form's text fields in order, from React Native's form data or the web's. */
function formFields(body: unknown): [string, unknown][] {
  const form = body as {
    getParts?: () => { fieldName: string; string?: unknown }[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  // A body that is no form of either kind gives an empty list, so the comparison fails with a
  // readable difference instead of a thrown error.
  return form.entries ? [...form.entries()] : [];
}

describe('requests', () => {
  it('post the body with the stored token and the fixed headers, under the base', async () => {
    const stores = fakeStores();
    const result = await API(ApiEndPoint.UPDATE_PASSWORD, {
      store: stores,
      body: { a: 1 },
      isTimeTest: true,
    });
    // Comparing with an array of one also fixes the count: a second request would fail the test
    // even if the first were right.
    expect(sent).toEqual([
      expect.objectContaining({
        url: `${settings.apiBaseUrl}/Student/UpdateMyPassword`,
        jwt: 'old-token',
        auth: settings.authHeader,
        configKey: settings.configKey,
        contentType: 'application/json',
        body: { a: 1 },
        // An unanswered request gives up after the setting's seconds.
        timeout: settings.requestTimeoutSeconds * 1000,
      }),
    ]);
    expect(result?.data?.resultCode).toBe('C001');
    expect(stores.uiStore.showInactivePopUp).toBe(false);
    expectFlagsDown(stores);
  });

  it('join a path with a leading "/" with one "/", and reach the website API when asked', async () => {
    const stores = fakeStores();
    await API(ApiEndPoint.GET_CONFIG, { store: stores });
    // The third argument sends the call to the website base. The expected address strips the
    // endpoint's own slash, so it holds whether or not the endpoint is written with one.
    await API(ApiEndPoint.CREATE_USER, { store: stores, body: {} }, true);
    expect(sent.map((request) => request.url)).toEqual([
      `${settings.apiBaseUrl}/CommonLogin/GetConfig`,
      `${settings.websiteApiBaseUrl}/${ApiEndPoint.CREATE_USER.replace(/^\//, '')}`,
    ]);
  });

  it('send the empty text as token when none was ever stored', async () => {
    // beforeEach has stored a token, so it must be removed here; a key that is absent is a
    // different case from one holding ''.
    storage.delete('jwt');
    await API(ApiEndPoint.GET_CONFIG, { store: fakeStores({ isAuth: false }) });
    expect(sent[0].jwt).toBe('');
  });

  it("a call's own session token goes out in place of the stored one, and stores nothing", async () => {
    await API(ApiEndPoint.SET_PASSWORD_AFTER_RESET, {
      store: fakeStores({ isAuth: false }),
      body: {},
      sessionToken: 'step-token',
    });
    // The second call shows that the override lasts for one request: the header is "old-token"
    // again, and the stored pair is unchanged in both rows.
    await API(ApiEndPoint.GET_CONFIG, { store: fakeStores({ isAuth: false }) });
    expect(sent.map((request) => [request.jwt, request.storedJwt])).toEqual([
      ['step-token', ['old-token', 'old-token']],
      ['old-token', ['old-token', 'old-token']],
    ]);
  });

  it('uploads carry no Auth header and go out as a multipart form', async () => {
    const stores = fakeStores();
    await APIFormData(ApiEndPoint.REPLYTOMESSAGE, { store: stores, body: { text: 'hi' } });
    expect(sent[0]).toMatchObject({ jwt: 'old-token', configKey: settings.configKey });
    // An absent header reads as undefined, so this tells "not sent" apart from "sent empty". The
    // content type below is matched by its start only, since a boundary may follow it.
    expect(sent[0].auth).toBeUndefined();
    expect(String(sent[0].contentType)).toMatch(/^multipart\/form-data/);
    expectFlagsDown(stores);
  });

  it('the heartbeat goes out only while signed in', async () => {
    // Null counts as not signed in. The same stores are then switched to signed in, so the single
    // logged request must come from the second call.
    const stores = fakeStores({ isAuth: null });
    const body = { logoutType: 'heartbeat' };
    await expect(
      HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, { store: stores, body }),
    ).resolves.toBeUndefined();
    stores.loginStore.isAuth = true;
    await HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, { store: stores, body });
    expect(sent).toEqual([
      expect.objectContaining({ path: ApiEndPoint.HEARTBEAT, auth: settings.authHeader, body }),
    ]);
  });

  it('a request cancelled through its handle resolves with the failure object, no modal', async () => {
    const stores = fakeStores();
    // The typings offer the cancel-token factory only on the default export.
    // eslint-disable-next-line import/no-named-as-default-member
    const handle = axios.CancelToken.source();
    // Cancelled before the call starts, so the request never reaches the transport. The promise
    // still resolves, with the cancel object as its value, so a caller has to look at the result
    // and cannot rely on a catch.
    handle.cancel('screen closed');
    const result = await API(REPORT, { store: stores, signal: handle });
    expect(isCancel(result)).toBe(true);
    expect(sent).toEqual([]);
    expect(stores.uiStore.apiErrors).toEqual([]);
    expectFlagsDown(stores);
    expect(stores.qnaStore.loader).toBe(false);
  });
});

describe('the idle rule', () => {
  it('never counts the first call as idle', async () => {
    const stores = fakeStores();
    await API(REPORT, { store: stores });
    expect(pathsSent()).toEqual([REPORT]);
    // The call leaves its own time behind as the stamp, which the next call is measured against.
    expect(stores.uiStore.lastUpdatedTime).toEqual(at(0));
  });

  // The limit is ten minutes and belongs to the idle side: 599 999 ms passes and 600 000 ms does
  // not. A jump back counts by its size, so -600 000 is idle and -5 000 is not.
  it.each([
    ['599 999 ms', 599_999, false],
    ['600 000 ms', 600_000, true],
    ['a clock set back ten minutes', -600_000, true],
    ['a clock set back a little', -5_000, false],
    ['no time at all', 0, false],
  ])('after %s the call counts as idle: %p', async (_label, gap, idle) => {
    const stores = fakeStores();
    const result = await callAfter(stores, gap);
    // The account here is not trusted, so an idle call ends in a logout request and REPORT itself
    // never leaves. The caller gets undefined, not an error.
    expect(pathsSent()).toEqual(idle ? [ApiEndPoint.STUDENT_LOGOUT] : [REPORT]);
    expect(result === undefined).toBe(idle);
  });

  it('uploads and heartbeats neither count nor renew the stamp', async () => {
    const stores = fakeStores();
    await API(REPORT, { store: stores });
    now = at(300_000);
    await APIFormData(ApiEndPoint.REPLYTOMESSAGE, { store: stores, body: {} });
    await HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, { store: stores, body: {} });
    // The upload and the heartbeat ran at 300 000 ms; had either renewed the stamp, it would no
    // longer read at(0).
    expect(stores.uiStore.lastUpdatedTime).toEqual(at(0));
  });

  it('drops an idle call while signed out; the next call goes out', async () => {
    const stores = fakeStores({ isAuth: false });
    await expect(callAfter(stores, 700_000)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    // The dropped call renews the stamp all the same. Otherwise the next call would measure 700
    // 000 ms again and be dropped as well, and no request could ever leave.
    expect(stores.uiStore.lastUpdatedTime).toEqual(at(700_000));
    await API(REPORT, { store: stores });
    expect(pathsSent()).toEqual([REPORT]);
  });

  it('signs an untrusted device out: stores, stored keys, dialog, alert, then a best-effort logout', async () => {
    const stores = fakeStores();
    reply(ApiEndPoint.STUDENT_LOGOUT, ok());
    await expect(callAfter(stores, 600_000)).resolves.toBeUndefined();

    expect(stores.uiStore.resets).toBe(1);
    expect(stores.leaderBoardStore.resets).toBe(1);
    expect(stores.appStore.rewardData).toBeNull();
    expect(stores.loginStore).toMatchObject({ firstLogin: false, isSkipOnBoardingScreen: true });
    expect(stores.uiStore.sessionExceeded).toBe(true);
    expect(showAlert).toHaveBeenCalledWith(
      'Logged Out',
      'You has been idle for long time!,Please login again to continue',
      'Ok',
    );
    // The token is gone before the logout request leaves; it travels in the body only.
    expect(sent).toEqual([
      expect.objectContaining({
        path: ApiEndPoint.STUDENT_LOGOUT,
        jwt: '',
        body: { platform: 'mobile', token: 'old-token', logoutType: 'autoLogout' },
        storedJwt: ['', ''],
      }),
    ]);
    expect(storage.get('HeartBeatInterval')).toBe('');
    // The sign-out does not wait for the logout request, so its effect shows only after a flush:
    // once it is answered, isAuth is null.
    await flush();
    expect(stores.loginStore.isAuth).toBeNull();
  });

  it.each<[string, LanguageData, string, string]>([
    [
      'the language the student had before the sign-out',
      { logged_out: 'लॉग आउट', idle_logged_out_msg: 'फिर से लॉग इन करें' },
      'लॉग आउट',
      'फिर से लॉग इन करें',
    ],
    [
      'English for a title under its older key only; the message keeps its older key',
      {
        'logged out': 'लॉग आउट',
        'you has been idle for long time!,please login again to continue': 'फिर से',
      },
      'Logged Out',
      'फिर से',
    ],
  ])('words the idle alert in %s', async (_label, languageData, title, message) => {
    const stores = fakeStores({ languageData });
    await callAfter(stores, 600_000);
    expect(showAlert).toHaveBeenCalledWith(title, message, 'Ok');
  });

  it('keeps the device signed out when the logout request gets no answer', async () => {
    const stores = fakeStores();
    reply(ApiEndPoint.STUDENT_LOGOUT, 'no answer');
    await callAfter(stores, 600_000);
    await flush();
    // Without an answer isAuth stays false and does not become null, and the token is already
    // empty: the sign-out on the device does not depend on the server.
    expect(stores.loginStore.isAuth).toBe(false);
    expect(storage.get('jwt')).toBe('');
  });

  it('restarts the session of a trusted device, then sends the call once', async () => {
    const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
    const permissions = { home: { topics: true } };
    // The new token comes in a response header and not in the envelope, so the headers are set
    // beside the spread success answer.
    reply(ApiEndPoint.START_NEW_SESSION, { ...ok(), headers: { jwt: 'new-token' } });
    reply(ApiEndPoint.MENU_LIST, ok({ permissions }));
    reply(REPORT, ok({ topics: ['t1'] }));

    const result = await callAfter(stores, 900_000);

    // The order matters: the session restart yields the token, the menu is read with it, and the
    // held call goes last, once, with its own body unchanged.
    expect(pathsSent()).toEqual([ApiEndPoint.START_NEW_SESSION, ApiEndPoint.MENU_LIST, REPORT]);
    expect(sent[0].body).toEqual({
      username: 'asha.k',
      trustedDeviceId: 'dev-1',
      productName: 'QLS',
    });
    expect(sent[1].body).toBeUndefined();
    // The menu request already carries the new token, so the token must be in use before the
    // restart as a whole is finished.
    expect(sent[1].jwt).toBe('new-token');
    expect(sent[2]).toMatchObject({ jwt: 'new-token', body: { page: 1 } });
    expect(result?.data?.topics).toEqual(['t1']);
    expect(stores.appStore.jwt).toBe('new-token');
    expect([storage.get('jwt'), storage.get('oldJWT')]).toEqual(['new-token', 'new-token']);
    expect(stores.uiStore.menuDataPermissions).toEqual(permissions);
    expectFlagsDown(stores);
  });

  it('a held call answered 401 after its idle restart starts no second restart', async () => {
    const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
    // The second answer would serve a second restart; the path list below shows that nothing asks
    // for it. The 401 then reaches the caller and the error list like any other failure.
    reply(ApiEndPoint.START_NEW_SESSION, { ...ok(), headers: { jwt: 'new-token' } }, ok());
    reply(REPORT, { status: 401, data: { resultCode: 'E401', resultMessage: 'Token expired' } });

    const result = await callAfter(stores, 600_000);

    expect(pathsSent()).toEqual([ApiEndPoint.START_NEW_SESSION, ApiEndPoint.MENU_LIST, REPORT]);
    expect(isAxiosError(result) && result.response?.status).toBe(401);
    expect(stores.uiStore.apiErrors).toEqual([{ code: 401, message: 'Token expired' }]);
    expectFlagsDown(stores);
  });

  // Each row gives the answers to queue, the paths expected and the errors shown. REPORT is in
  // none of the path lists. A refused or tokenless START_NEW_SESSION stays silent, while a refused
  // MENU_LIST shows its message under code 200, the status it came with.
  it.each([
    [
      'START_NEW_SESSION refused',
      [
        [
          ApiEndPoint.START_NEW_SESSION,
          { status: 200, data: { resultCode: 'CL099', resultMessage: 'no' } },
        ],
      ],
      [ApiEndPoint.START_NEW_SESSION],
      [],
    ],
    [
      'MENU_LIST refused with a message',
      [
        [ApiEndPoint.START_NEW_SESSION, { ...ok(), headers: { jwt: 'new-token' } }],
        [
          ApiEndPoint.MENU_LIST,
          { status: 200, data: { resultCode: 'S001', resultMessage: 'No menu' } },
        ],
      ],
      [ApiEndPoint.START_NEW_SESSION, ApiEndPoint.MENU_LIST],
      [{ code: 200, message: 'No menu' }],
    ],
    [
      'a new session without a token',
      [[ApiEndPoint.START_NEW_SESSION, ok()]],
      [ApiEndPoint.START_NEW_SESSION],
      [],
    ],
  ] as const)(
    'drops the held call when the restart is %s',
    async (_label, answers, paths, errors) => {
      const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
      answers.forEach(([path, answer]) => reply(path, answer));
      await expect(callAfter(stores, 600_000)).resolves.toBeUndefined();
      expect(pathsSent()).toEqual(paths);
      expect(stores.uiStore.apiErrors).toEqual(errors);
    },
  );

  it('fails the held call when the restart gets no answer at all', async () => {
    const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
    reply(ApiEndPoint.START_NEW_SESSION, 'no answer');
    // Here the promise rejects, unlike the refused restarts above, which resolve with undefined.
    // The loader and the button must come free on this way out too.
    await expect(callAfter(stores, 600_000)).rejects.toBeInstanceOf(AxiosError);
    expect(pathsSent()).toEqual([ApiEndPoint.START_NEW_SESSION]);
    expectFlagsDown(stores);
  });

  it('of several calls started together after an idle spell, only the first meets the rule', async () => {
    const stores = fakeStores({ isAuth: false });
    await API(REPORT, { store: stores });
    sent.length = 0;
    now = at(600_000);
    // Both calls start in the same turn. The first finds a stamp 600 000 ms old, is dropped and
    // renews it; the second then measures 0 ms and goes out, so one REPORT is logged for two
    // calls.
    const results = await Promise.all([
      API(REPORT, { store: stores }),
      API(REPORT, { store: stores }),
    ]);
    expect(results[0]).toBeUndefined();
    expect(pathsSent()).toEqual([REPORT]);
  });
});

describe('status 401', () => {
  const failing = { status: 401, data: { resultCode: 'E401', resultMessage: 'Token expired' } };

  it('on a device trusted by id only: one restart, and the request re-sent with the new token', async () => {
    // The flag is false and only the id is set, which is enough for a restart after a 401.
    const stores = fakeStores({ isTrusted: false, trustedDeviceId: 'dev-1' });
    // The order in the queue tells the story: the first REPORT is refused, and the one sent again
    // after the restart succeeds.
    reply(REPORT, failing, ok({ topics: ['t2'] }));
    reply(ApiEndPoint.START_NEW_SESSION, { ...ok(), headers: { jwt: 'new-token' } });
    reply(ApiEndPoint.MENU_LIST, ok({ permissions: {} }));

    const result = await API(REPORT, { store: stores, body: { page: 3 } });

    expect(pathsSent()).toEqual([
      REPORT,
      ApiEndPoint.START_NEW_SESSION,
      ApiEndPoint.MENU_LIST,
      REPORT,
    ]);
    expect(sent[3]).toMatchObject({
      jwt: 'new-token',
      body: { page: 3 },
      auth: settings.authHeader,
    });
    expect(result?.data?.topics).toEqual(['t2']);
    expect(stores.loginStore.isAuth).toBe(true);
    // The student sees nothing of a 401 that the restart has repaired: no error is raised and the
    // caller receives the second answer.
    expect(stores.uiStore.apiErrors).toEqual([]);
    expectFlagsDown(stores);
  });

  it.each([
    [
      'the re-sent request is answered 401 again',
      [REPORT, ApiEndPoint.START_NEW_SESSION, ApiEndPoint.MENU_LIST, REPORT],
      true,
    ],
    ['START_NEW_SESSION itself is answered 401', [REPORT, ApiEndPoint.START_NEW_SESSION], false],
  ])('restarts once only when %s', async (_label, paths, resend) => {
    const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
    // The second refusal is used only in the row where the request is sent again. In the other row
    // it stays in the queue, and beforeEach clears it for the next test.
    reply(REPORT, failing, failing);
    reply(
      ApiEndPoint.START_NEW_SESSION,
      resend ? { ...ok(), headers: { jwt: 'new-token' } } : failing,
    );
    const result = await API(REPORT, { store: stores });
    expect(pathsSent()).toEqual(paths);
    expect(isAxiosError(result) && result.response?.status).toBe(401);
    expect(stores.uiStore.apiErrors).toContainEqual({ code: 401, message: 'Token expired' });
    // A restart that fails on a trusted device does not sign the student out; the 401 is only
    // shown and handed to the caller.
    expect(stores.loginStore.isAuth).toBe(true);
    expectFlagsDown(stores);
  });

  it("a refused MENU_LIST shows its message, replaced by the failed answer's", async () => {
    const stores = fakeStores({ isTrusted: true, trustedDeviceId: 'dev-1' });
    reply(REPORT, failing);
    reply(ApiEndPoint.START_NEW_SESSION, { ...ok(), headers: { jwt: 'new-token' } });
    reply(ApiEndPoint.MENU_LIST, {
      status: 200,
      data: { resultCode: 'S001', resultMessage: 'No menu' },
    });
    await API(REPORT, { store: stores });
    expect(pathsSent()).toEqual([REPORT, ApiEndPoint.START_NEW_SESSION, ApiEndPoint.MENU_LIST]);
    // The fake store collects errors in a list, so both can be seen in their order: the menu's
    // message first, then that of the original 401, which is therefore the one left standing.
    expect(stores.uiStore.apiErrors).toEqual([
      { code: 200, message: 'No menu' },
      { code: 401, message: 'Token expired' },
    ]);
  });

  it.each([
    ['with an envelope', failing.data],
    ['without a body', undefined],
  ])('on an untrusted device ends the session (%s)', async (_label, data) => {
    const stores = fakeStores();
    // In the second row data is undefined, so the wording expected below cannot come from the
    // answer and has to be supplied on this side.
    reply(REPORT, { status: 401, data });
    const result = await API(REPORT, { store: stores });
    expect(pathsSent()).toEqual([REPORT]);
    expect(stores.loginStore.isAuth).toBe(false);
    expect([storage.get('jwt'), storage.get('oldJWT')]).toEqual(['', '']);
    expect(storage.get('HeartBeatInterval')).toBe('');
    expect(stores.appStore.jwt).toBeNull();
    expect(stores.uiStore.sessionExceeded).toBe(true);
    expect(stores.uiStore.apiErrors).toEqual([
      { code: 401, message: 'Session Expired, Login Again' },
    ]);
    // The message is also found on the error given to the caller, in place of "Token expired" and
    // even when the answer had no body.
    expect(isAxiosError(result) && result.response?.data?.resultMessage).toBe(
      'Session Expired, Login Again',
    );
  });
});

describe('the loader', () => {
  // Gives an answer that stays pending until release is called. The variable starts as an empty
  // function to satisfy the type checker; the promise runs its callback at once, so the real
  // resolver is in place before the object is returned.
  function held() {
    let release: (answer: Answer) => void = () => undefined;
    const answer = new Promise<Answer>((resolve) => {
      release = resolve;
    });
    return { answer, release: () => release(ok()) };
  }

  it('stays up until the last request that asked for it ends; a heartbeat never lowers it', async () => {
    const stores = fakeStores();
    const submit = held();
    const report = held();
    reply(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, submit.answer);
    reply(REPORT, report.answer);
    const submitting = API(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, { store: stores, body: {} });
    const reporting = API(REPORT, { store: stores, body: {} });
    // Lets both requests get as far as the transport, where they wait on their held answers.
    await flush();
    expect(stores.uiStore.loader).toBe(true);

    // The heartbeat answers, and fails, while the submission is held.
    await HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, { store: stores, body: {} });
    // Queued after the first heartbeat, which got the plain success, so this failure meets the
    // second one. That call resolves as well, raises no error and leaves the flags of the running
    // submission alone.
    reply(ApiEndPoint.HEARTBEAT, 'no answer');
    await HEART_BEAT_API_CALL(ApiEndPoint.HEARTBEAT, { store: stores, body: {} });
    expect(stores.uiStore.loader).toBe(true);
    expect(stores.qnaStore.disiableBtn).toBe(true);
    expect(stores.qnaStore.loader).toBe(true);
    expect(stores.uiStore.apiErrors).toEqual([]);

    report.release();
    await reporting;
    // One of two requests has ended and the submission is still running. A simple on/off flag
    // would have gone down here and freed the button too early.
    expect(stores.uiStore.loader).toBe(true);
    expect(stores.qnaStore.disiableBtn).toBe(true);

    submit.release();
    await submitting;
    expectFlagsDown(stores);
  });

  it('a request that never leaves ends its own part of the loader', async () => {
    const stores = fakeStores();
    // eslint-disable-next-line import/no-named-as-default-member
    const handle = axios.CancelToken.source();
    handle.cancel('screen closed');
    const submit = held();
    reply(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, submit.answer);
    const submitting = API(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, { store: stores, body: {} });
    await API(REPORT, { store: stores, signal: handle });
    await flush();
    // If the cancelled call lowered the loader outright instead of ending only its own part, this
    // would be false while the submission is still waiting.
    expect(stores.uiStore.loader).toBe(true);
    submit.release();
    await submitting;
    expectFlagsDown(stores);
  });
});

describe('a request without an answer', () => {
  // There is no status to report, so the code is false, and noAnswer marks the entry as a request
  // that got no reply.
  const NO_ANSWER = {
    code: false,
    message: 'Something went wrong! Please try again.',
    noAnswer: true,
  };
  it.each([
    ['the time limit reached', 'time limit', {}, [NO_ANSWER]],
    // The no-network card says it already.
    ['no answer while offline', 'no answer', { offline: true }, []],
    ['no answer to a caller that reports it itself', 'no answer', { quietNoAnswer: true }, []],
    ['no answer to a background call', 'no answer', { background: true }, []],
  ] as const)('%s', async (_label, answer, how, expected) => {
    const stores = fakeStores();
    // The "offline" key is a mark for this test and sets the store's network flag; the
    // quietNoAnswer and background keys are options of the call itself.
    stores.uiStore.isNetConnected = !('offline' in how);
    reply(REPORT, answer);
    const result = await API(REPORT, { store: stores, ...how });
    expect(isAxiosError(result)).toBe(true);
    // The three silent rows differ only in what is shown: the caller receives the axios error in
    // each of them, and the flags come down.
    expect(stores.uiStore.apiErrors).toEqual(expected);
    expectFlagsDown(stores);
  });

  it('speaks the language of the student', async () => {
    const stores = fakeStores({ languageData: { something_went_wrong: 'Kuch galat ho gaya' } });
    reply(REPORT, 'no answer');
    await API(REPORT, { store: stores });
    expect(stores.uiStore.apiErrors).toEqual([
      { code: false, message: 'Kuch galat ho gaya', noAnswer: true },
    ]);
  });
});

describe('a 401 to a sign-in request', () => {
  // The trusted row is the telling one: without signIn, a 401 on such a device would start a new
  // session, as the tests above show. Here the single logged path rules that out.
  it.each([
    ['an untrusted device', {}],
    ['a trusted device', { isTrusted: true, trustedDeviceId: 'device-1' }],
  ])('on %s ends no session and raises nothing: the sign-in says it failed', async (_l, acc) => {
    const stores = fakeStores({ isAuth: false, ...acc });
    reply(ApiEndPoint.VALID_PASSWORD_V3, {
      status: 401,
      data: { resultCode: 'E401', resultMessage: 'Unauthorised' },
    });
    const result = await API(ApiEndPoint.VALID_PASSWORD_V3, {
      store: stores,
      body: {},
      signIn: true,
    });
    expect(isAxiosError(result) && result.response?.status).toBe(401);
    expect(pathsSent()).toEqual([ApiEndPoint.VALID_PASSWORD_V3]);
    expect(stores.uiStore.apiErrors).toEqual([]);
    expect(stores.uiStore.sessionExceeded).toBe(false);
    // A failed sign-in must not touch the stored token, unlike a 401 to an ordinary request on an
    // untrusted device, which empties it.
    expect(storage.get('jwt')).toBe('old-token');
    expectFlagsDown(stores);
  });
});

describe('a form body', () => {
  it('goes as one multipart form, its fields in their order, never as JSON', async () => {
    const form = new FormData();
    const fields: [string, string][] = [
      ['mobile', '9000000001'],
      ['studentCountryCode', '+91'],
      ['studentName', 'Priya Sharma'],
      ['class', '7'],
    ];
    fields.forEach(([name, value]) => form.append(name, value));
    await API(ApiEndPoint.CREATE_USER, { store: fakeStores({ isAuth: false }), body: form }, true);
    const [request] = sent;
    // Compares identity and not content: the form reaches the transport as the very object the
    // caller filled, neither copied nor turned into text.
    expect(request.body).toBe(form);
    // An unset content type is accepted as well, hence the fallback to ''; only a JSON type would
    // be wrong for a form.
    expect(String(request.contentType ?? '')).not.toMatch(/json/);
    expect(formFields(request.body)).toEqual(fields);
  });
});

describe('other outcomes', () => {
  const flagged = { sessionTimeExceededFlag: true };
  // Each row lists only what differs from a quiet failure, so the {} of the 404 row means that
  // nothing is shown. A 400 raises "Bad Request" under the text '400' and then, if the body has a
  // message, that message under the number 400; the comparison keeps the two types apart.
  it.each([
    [
      '400 without the flag',
      { status: 400, data: { resultCode: 'E', resultMessage: 'Missing field' } },
      {
        apiErrors: [
          { code: '400', message: 'Bad Request' },
          { code: 400, message: 'Missing field' },
        ],
      },
    ],
    [
      '400 without a body',
      { status: 400 },
      { apiErrors: [{ code: '400', message: 'Bad Request' }] },
    ],
    [
      '400 with the session-ended flag',
      {
        status: 400,
        data: { resultCode: 'E', resultMessage: 'Session over', redirectionData: flagged },
      },
      // The session-ended dialog alone: no "Status 400" popup under it.
      { sessionExceeded: true, tokenCleared: true },
    ],
    [
      '402',
      { status: 402, data: { resultCode: 'E', resultMessage: 'Elsewhere' } },
      { doubleLogin: true },
    ],
    [
      '500',
      { status: 500, data: { resultCode: 'E', resultMessage: 'Boom' } },
      { serversDownAlert: true },
    ],
    [
      '503 with a message',
      { status: 503, data: { resultMessage: 'Later' } },
      { apiErrors: [{ code: 503, message: 'Later' }] },
    ],
    ['404 without a message', { status: 404, data: { resultMessage: '' } }, {}],
    [
      'no answer while online',
      'no answer',
      {
        apiErrors: [
          { code: false, message: 'Something went wrong! Please try again.', noAnswer: true },
        ],
      },
    ],
  ] as const)('%s', async (_label, answer, expected) => {
    const stores = fakeStores();
    reply(REPORT, answer);
    const result = await API(REPORT, { store: stores });

    expect(isAxiosError(result)).toBe(true);
    expect(pathsSent()).toEqual([REPORT]);
    // The constant rows each have a narrow type of their own, so a field that only some of them
    // have could not be read from the union. The wider type makes every field optional.
    const outcome = expected as {
      apiErrors?: ApiErrorInfo[];
      sessionExceeded?: boolean;
      tokenCleared?: boolean;
      doubleLogin?: boolean;
      serversDownAlert?: boolean;
    };
    // A field the row leaves out falls back to its quiet value, so every row also checks that the
    // other effects did not happen.
    expect(stores.uiStore.apiErrors).toEqual(outcome.apiErrors ?? []);
    expect(stores.uiStore.sessionExceeded).toBe(outcome.sessionExceeded ?? false);
    expect(storage.get('jwt')).toBe(outcome.tokenCleared ? '' : 'old-token');
    expect(storage.get('oldJWT')).toBe(outcome.tokenCleared ? '' : 'old-token');
    expect(stores.uiStore.doubleLogin).toBe(outcome.doubleLogin ?? false);
    if (outcome.serversDownAlert) {
      expect(showAlert).toHaveBeenCalledWith(
        'Alert',
        'Sorry, our servers are not available at the moment. Please try later.',
        'ok',
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    // Holds for all rows, the session-ended one included: there the dialog flag and the emptied
    // tokens are the signs, and isAuth does not change.
    expect(stores.loginStore.isAuth).toBe(true);
    expectFlagsDown(stores);
    expect(stores.qnaStore.loader).toBe(false);
  });

  it('a 200 "redirect" with the session-ended flag reaches the caller unchanged and opens the dialog', async () => {
    const stores = fakeStores();
    const envelope = {
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionData: { sessionTimeExceededFlag: true },
    };
    reply(REPORT, { status: 200, data: envelope });
    const result = await API(REPORT, { store: stores });
    // The status is 200, so this arrives as a normal response. The caller still sees "C004" and
    // "redirect", although the session has been ended on the way.
    expect(result?.data).toEqual(envelope);
    expect(stores.uiStore.sessionExceeded).toBe(true);
    expect([storage.get('jwt'), storage.get('oldJWT')]).toEqual(['', '']);
    expect(stores.appStore.jwt).toBeNull();
    expectFlagsDown(stores);
  });

  // The session ends only when the message "redirect" and the flag come together, so each is tried
  // without the other. The third body is plain text, on which looking for those fields must do no
  // harm.
  it.each([
    [
      '"redirect" without the flag',
      { resultCode: 'C004', resultMessage: 'redirect', redirectionData: {} },
    ],
    [
      'the flag without "redirect"',
      { resultCode: 'C001', redirectionData: { sessionTimeExceededFlag: true } },
    ],
    ['a body that is no envelope', 'not json'],
  ])('a 200 with %s ends nothing', async (_label, data) => {
    const stores = fakeStores();
    reply(REPORT, { status: 200, data });
    await API(REPORT, { store: stores });
    expect(stores.uiStore.sessionExceeded).toBe(false);
    expect(storage.get('jwt')).toBe('old-token');
  });
});

it('the app-wide stores object offers every member the client uses', () => {
  // The annotation is the main check: the type checker complains if the real stores lack a member
  // that the client needs. The line below samples one of them at run time.
  const real: ApiStores = createStores();
  expect(typeof real.qnaStore.setDisableBTn).toBe('function');
});

it('builds one client for each base address, not one per request', async () => {
  const created: unknown[] = [];
  // The client loaded at the top may already have built its instances for earlier tests, so a new
  // copy is loaded in a module registry of its own.
  await jest.isolateModulesAsync(async () => {
    const isolatedAxios = require('axios') as typeof axios;
    // The registry also gives a new axios, which knows nothing of the adapter set in beforeAll.
    // The transport itself is the shared one, so its requests still land in sent.
    isolatedAxios.defaults.adapter = fakeTransport;
    // Taken before the spy is set, so that the spy can note the base address and pass the call on
    // without calling itself.
    const realCreate = isolatedAxios.create;
    jest.spyOn(isolatedAxios, 'create').mockImplementation((config) => {
      created.push(config?.baseURL);
      return realCreate(config);
    });
    // Loaded only after the spy is in place, so an instance built while the module loads would be
    // counted too.
    const isolated = require('./client') as typeof import('./client');
    const stores = fakeStores();
    await isolated.API(REPORT, { store: stores });
    await isolated.API(REPORT, { store: stores });
    await isolated.APIFormData(ApiEndPoint.REPLYTOMESSAGE, { store: stores });
    await isolated.API(ApiEndPoint.CREATE_USER, { store: stores }, true);
    await isolated.API(ApiEndPoint.CREATE_USER, { store: stores }, true);
  });
  // Five calls, two instances: repeating a call, or sending an upload, builds no further one. The
  // length check below makes sure that all five calls really went out.
  expect(created).toEqual([settings.apiBaseUrl, settings.websiteApiBaseUrl]);
  expect(sent).toHaveLength(5);
});
