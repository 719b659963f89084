/*
 * Runs home's start-up steps against real stores with their outside edges replaced, and checks
 * what lands in the stores, in device storage and in the list of requests. Tests get their
 * dependencies from makeDeps, whose post looks up a prepared answer by path and notes the request
 * in `sent`. The sign-out does not use that post but the client's API, so it is seen through
 * mockApi instead. Stores are new for each makeDeps call, while device storage outlives a test, so
 * tests that depend on a stored key clear or set it first.
 */
import { plainStore } from '../../../platform/plainStore';
import { setShortToastHost } from '../../../platform/shortToast';
import { ApiEndPoint, readReply } from '../../core/api';
import { clearStorage, getAsValue, setAsValue, StorageKeys } from '../../core/storage';
import { createStores, type Stores } from '../../core/stores';
import {
  checkForceUpdate,
  downloadLanguage,
  handleHomeDetails,
  handleInactivity,
  handleMenuAnswer,
  learningServerBase,
  loadHome,
  loadMenuAndDetails,
  registerTrustedDevice,
  TRUSTED_LIMIT_TOAST_ID,
  updatePushToken,
  type HomeDeps,
} from './homeStartup';

// The sign-out tells the server through the client itself.
// The session token is a secret: it is read back from the secure store.
jest.mock('expo-secure-store', () => require('../../../test/fakeSecureStore').fakeSecureStore());

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the rest of the module and
 * lets their factories refer only to outside variables named that way.
 */
const mockApi = jest.fn(async () => ({ status: 200, data: { resultCode: 'C001' }, headers: {} }));
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  // The arrow function puts off reading mockApi until a request is made. Handing over mockApi
  // itself could read the constant before it is initialised, since the factory can run during the
  // imports.
  API: (...args: unknown[]) => mockApi(...(args as [])),
}));

/** A server answer as the client resolves with it. */
const answer = (data: Record<string, unknown>, headers: Record<string, string> = {}) => ({
  status: 200,
  data,
  headers,
});

/**
 * Keyed by request path. A path left out resolves with undefined, which the code under test sees
 * as a request that brought no answer.
 */
type Answers = Partial<Record<string, unknown>>;

/**
 * The request is noted before its answer is looked up, so `sent` also holds requests that have no
 * prepared answer. Pass `stores` only to share state between two sets of dependencies; otherwise
 * each call starts from new stores.
 */
function makeDeps(answers: Answers = {}, stores: Stores = createStores()) {
  const sent: { path: string; body: unknown }[] = [];
  const deps: HomeDeps = {
    stores,
    post: jest.fn(async (path: string, options: { body?: unknown }) => {
      // Only the path and body are kept. A test that cares about another option, such as
      // `background`, has to look at the calls of deps.post.
      sent.push({ path, body: options.body });
      const found = answers[path];
      return typeof found === 'function' ? (found as () => unknown)() : found;
    }),
    auth: { logout: jest.fn(), setUserProfile: jest.fn(async () => undefined) },
    setTheme: jest.fn(),
    showFeedback: jest.fn(),
    setScreeningStart: jest.fn(),
    offerUpdate: jest.fn(),
    appVersion: '2.4.0',
    fetchJson: jest.fn(async () => ({ hello: 'namaste' })),
  };
  return { deps, sent, stores };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts back spied methods such as plainStore.getItem as well as console.log, so one test's spies
// do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the menu answer', () => {
  it('holds the permissions and runs the screening check when the home area asks', async () => {
    const { deps, sent, stores } = makeDeps({
      [ApiEndPoint.CHECK_SCREENING_TEST_STATUS]: answer({
        resultCode: 'C001',
        screeningTestFlag: true,
        screeningData: { pedagogyStatus: 'in-progress', pedagogyID: 7 },
      }),
    });
    const permissions = { home: { screeningTest: true } };
    handleMenuAnswer(deps, readReply(answer({ resultCode: 'C001', permissions })));
    expect(stores.uiStore.menuDataPermissions).toEqual(permissions);
    // handleMenuAnswer returns without waiting for the screening check it starts, so the test
    // yields once to let that promise chain finish before it reads the results.
    await new Promise(process.nextTick);
    expect(sent.map((request) => request.path)).toEqual([ApiEndPoint.CHECK_SCREENING_TEST_STATUS]);
    expect(stores.appStore.isScreenTestActive).toBe(true);
    expect(stores.uiStore.screenTestDialog).toBe(true);
    // False stands for the "Continue" button: "in-progress" opens the dialog with false, while
    // "New" would open it with true.
    expect(deps.setScreeningStart).toHaveBeenCalledWith(false);
  });

  it('leaves the test state alone when neither test is due, and reports a refusal', async () => {
    const { deps, stores } = makeDeps({
      [ApiEndPoint.CHECK_SCREENING_TEST_STATUS]: answer({ resultCode: 'C001' }),
    });
    // Seeds a value that must survive. With neither flag true, checkScreeningTest returns before
    // setScreeningData, whereas going on with an empty record would replace this one with {}.
    stores.appStore.setScreeningData({ pedagogyID: 1 });
    handleMenuAnswer(
      deps,
      readReply(answer({ resultCode: 'C001', permissions: { home: { screeningTest: true } } })),
    );
    await new Promise(process.nextTick);
    expect(stores.appStore.screeningData).toEqual({ pedagogyID: 1 });
    expect(stores.uiStore.screenTestDialog).toBe(false);

    handleMenuAnswer(deps, readReply(answer({ resultCode: 'S014', resultMessage: 'No menu' })));
    expect(stores.uiStore.apiErrorMessage).toBe('No menu');
    // The code held is the HTTP status, 200 here, and not the result code S014. The error is
    // raised only because the refusal carries a message; one with an empty message is not
    // reported.
    expect(stores.uiStore.apiStatusCode).toBe(200);
  });
});

describe('the home-details answer', () => {
  const user = { name: 'Asha', language: 'en-IN', selectedTheme: 'forest', userType: 'vernacular' };

  it('adds the Glowbits and unread count only when the answer has them, and keeps the ocean theme', () => {
    const { deps, stores } = makeDeps();
    handleHomeDetails(
      deps,
      readReply(
        answer({
          resultCode: 'C001',
          userInformation: user,
          notificationInformation: { totalUnreadNotification: 3 },
        }),
      ),
    );
    expect(stores.appStore.userData).toEqual({ ...user, notificationCount: 3 });
    // toEqual treats a key holding undefined like a missing key, so the absence of `glowbits`
    // needs its own check.
    expect('glowbits' in stores.appStore.userData).toBe(false);
    // A theme is used only when GENERIC.LOTTIES lists it, and anything else becomes "ocean";
    // "forest" is the unlisted case.
    expect(deps.setTheme).toHaveBeenCalledWith('ocean');
    expect(stores.loginStore.isVernacularUser).toBe(true);
    expect(deps.auth.setUserProfile).toHaveBeenCalledTimes(1);
  });

  it("sends no analytics profile on a private student's first login, and clears the mark", () => {
    const { deps, stores } = makeDeps();
    stores.uiStore.setFirstLogin(true);
    const reply = readReply(answer({ resultCode: 'C001', userInformation: { isB2CUser: true } }));
    handleHomeDetails(deps, reply);
    expect(deps.auth.setUserProfile).not.toHaveBeenCalled();
    // The first call found both isB2CUser and firstLogin true, so it cleared the mark and skipped
    // the profile. The same reply now finds the mark false and takes the other branch.
    handleHomeDetails(deps, reply);
    expect(deps.auth.setUserProfile).toHaveBeenCalledTimes(1);
  });

  it('asks for the feedback invitation once per run', () => {
    const { deps } = makeDeps();
    const reply = readReply(
      answer({ resultCode: 'C001', userInformation: { canFeedbackPopupBeShown: true } }),
    );
    handleHomeDetails(deps, reply);
    // The memory of having asked lives in uiStore, so both calls must share the same dependencies;
    // new stores would invite again.
    handleHomeDetails(deps, reply);
    expect(deps.showFeedback).toHaveBeenCalledTimes(1);
  });
});

describe('the language file', () => {
  // The offered languages come either as an object keyed by code or as a plain array of codes, and
  // the rows cover both. "hi" against a list with only "en-IN" stops before the fetch, leaving
  // languageData at null, while an empty language is replaced by "en-IN" before the lookup.
  it.each<[string, unknown, string, boolean]>([
    [
      'offered',
      { data: { translation: { student: { 'en-IN': 'English', hi: 'Hindi' } } } },
      'hi',
      true,
    ],
    ['not offered', { data: { translation: { student: { 'en-IN': 'English' } } } }, 'hi', false],
    ['absent, so English, offered', { data: { translation: { student: ['en-IN'] } } }, '', true],
  ])('a language %s', async (_case, config, language, loads) => {
    const { deps, stores } = makeDeps();
    stores.loginStore.setConfig(config as never);
    await downloadLanguage(deps, language);
    expect(stores.uiStore.languageData).toEqual(loads ? { hello: 'namaste' } : null);
  });

  it('keeps the texts in use when the file cannot be read', async () => {
    const { deps, stores } = makeDeps();
    stores.loginStore.setConfig({ data: { translation: { student: ['en-IN'] } } });
    stores.uiStore.setLanguageData({ kept: 'yes' });
    // A string is not a record, so downloadLanguage throws inside its own try block, logs the
    // error and resolves. setLanguageData is not reached, which is why the earlier texts stay.
    deps.fetchJson = jest.fn(async () => 'not a pack');
    await downloadLanguage(deps, 'en-IN');
    expect(stores.uiStore.languageData).toEqual({ kept: 'yes' });
  });

  it('is fetched from the server address cut before its last "Framework"', () => {
    expect(learningServerBase('https://host/Quillbeam/Framework/Quillbeam')).toBe(
      'https://host/Quillbeam/',
    );
  });
});

describe('the forced-update check', () => {
  it.each<[string, string, boolean]>([
    ['a higher version in a later field', '2.4.1', true],
    ['the same version', '2.4.0', false],
    ['a lower version', '2.3.9', false],
  ])('%s', async (_case, version, show) => {
    // Both platforms carry the same version, so the result does not depend on which entry is
    // picked. Installed is 2.4.0: against 2.4.1 the comparison is below zero and the flag is true,
    // against 2.4.0 or 2.3.9 it is false. offerUpdate is called in all three cases, and only the
    // flag differs.
    const record = { student: { android: { version }, ios: { version } } };
    const { deps } = makeDeps({
      [ApiEndPoint.FORCE_UPDATE]: answer({ resultCode: 'C001', responseData: record }),
    });
    await checkForceUpdate(deps);
    expect(deps.offerUpdate).toHaveBeenCalledWith(record, show);
  });
});

describe('the menu and the home details', () => {
  // One answer serves both requests. Its empty permissions also keep the menu handler from
  // starting a screening check.
  const ok = answer({ resultCode: 'C001', permissions: {}, userInformation: {} });
  const notJson = { status: 200, data: 'not json', headers: {} };
  // A failed request in the shape of an HTTP client error. The fake post resolves with it instead
  // of rejecting, so loadMenuAndDetails reads it as a reply and does not throw.
  const down = {
    isAxiosError: true,
    message: 'Request failed',
    response: { status: 500, data: {} },
  };
  it.each<[string, unknown, unknown, string[]]>([
    ['both answered', ok, ok, []],
    ['a menu answer that is not JSON', notJson, ok, ['menu']],
    ['home details that did not come', ok, undefined, ['details']],
    [
      'a refused menu and failed details',
      answer({ resultCode: 'E1', resultMessage: 'No' }),
      down,
      ['menu', 'details'],
    ],
  ])('%s: resolves with what is missing', async (_case, menu, details, missing) => {
    const { deps } = makeDeps({
      [ApiEndPoint.MENU_LIST]: menu,
      [ApiEndPoint.HOME_DETAILS]: details,
    });
    expect(await loadMenuAndDetails(deps)).toEqual(missing);
  });

  it('asks again only for what is missing', async () => {
    const { deps, sent } = makeDeps({ [ApiEndPoint.HOME_DETAILS]: answer({ resultCode: 'C001' }) });
    // A part that was not asked for is null inside loadMenuAndDetails and is skipped, so the menu
    // is not listed as missing. That differs from undefined, which means asked but not answered
    // and does count as missing.
    expect(await loadMenuAndDetails(deps, ['details'])).toEqual([]);
    expect(sent.map((request) => request.path)).toEqual([ApiEndPoint.HOME_DETAILS]);
  });
});

describe('the home load', () => {
  it('signs out when no subject is stored at all', async () => {
    await clearStorage();
    const { deps, sent, stores } = makeDeps();
    stores.loginStore.setIsAuth(true);
    await loadHome(deps, jest.fn());
    expect(stores.loginStore.isAuth).toBeFalsy();
    expect(deps.auth.logout).toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(mockApi).toHaveBeenCalledWith(
      ApiEndPoint.STUDENT_LOGOUT,
      expect.objectContaining({
        body: expect.objectContaining({ platform: 'mobile', logoutType: 'regular' }),
      }),
    );
  });

  // Counts reads of the subject key alone, because other start-up steps may read other keys
  // through the same store.
  const subjectReads = (read: jest.SpyInstance) =>
    read.mock.calls.filter(([key]) => key === StorageKeys.subjectName).length;

  // With one failure the second read finds "Maths"; with two, both reads give undefined. Neither
  // ends in null, the only value that signs the student out, so home loads both times after
  // exactly two reads.
  it.each([1, 2])(
    'keeps the student signed in when the subject read fails %i time(s), and loads home',
    async (failures) => {
      await clearStorage();
      await setAsValue(StorageKeys.subjectName, 'Maths');
      const read = jest.spyOn(plainStore, 'getItem');
      // If getItem is already a mock, spyOn returns that same mock with its earlier calls, so the
      // count is set back to zero here.
      read.mockClear();
      // Each queued failure is spent on the next getItem call, whatever its key. It meets the
      // subject read because loadHome does that before anything else.
      for (let i = 0; i < failures; i += 1) read.mockRejectedValueOnce(new Error('store busy'));
      const { deps, sent, stores } = makeDeps();
      stores.loginStore.setIsAuth(true);
      await loadHome(deps, jest.fn());
      expect(subjectReads(read)).toBe(2);
      expect(stores.loginStore.isAuth).toBe(true);
      expect(deps.auth.logout).not.toHaveBeenCalled();
      expect(sent.map((request) => request.path)).toContain(ApiEndPoint.HOME_DETAILS);
    },
  );

  it('signs out when the second read finds the key absent', async () => {
    await clearStorage();
    const read = jest.spyOn(plainStore, 'getItem');
    read.mockClear();
    read.mockRejectedValueOnce(new Error('store busy'));
    const { deps, stores } = makeDeps();
    stores.loginStore.setIsAuth(true);
    await loadHome(deps, jest.fn());
    expect(subjectReads(read)).toBe(2);
    expect(stores.loginStore.isAuth).toBeFalsy();
    expect(deps.auth.logout).toHaveBeenCalled();
  });

  it('loads with an empty stored subject, and sends nothing while offline', async () => {
    await clearStorage();
    // An empty subject is still a stored one: loadHome compares with null, and a plain falsy check
    // would sign this student out.
    await setAsValue(StorageKeys.subjectName, '');
    const { deps, sent, stores } = makeDeps();
    stores.loginStore.setIsAuth(true);
    stores.uiStore.setIsNetConnected(false);
    await loadHome(deps, jest.fn());
    expect(stores.loginStore.isAuth).toBe(true);
    expect(sent).toEqual([]);

    stores.uiStore.setIsNetConnected(true);
    await loadHome(deps, jest.fn());
    // The requests go out side by side and their order is not part of the rule, so both lists are
    // sorted before they are compared.
    expect(sent.map((request) => request.path).sort()).toEqual(
      [
        ApiEndPoint.FORCE_UPDATE,
        ApiEndPoint.GET_PROFILE_DETAILS,
        ApiEndPoint.HOME_DETAILS,
        ApiEndPoint.MENU_LIST,
      ].sort(),
    );
  });

  it("fills the profile store with the signed-in student's record, quietly", async () => {
    await clearStorage();
    await setAsValue(StorageKeys.subjectName, 'Maths');
    const { deps, stores } = makeDeps({
      [ApiEndPoint.GET_PROFILE_DETAILS]: answer({
        resultCode: 'C001',
        profileInformation: { name: 'Ravi Patel', grade: 7 },
      }),
    });
    // What an earlier student on this device left behind.
    stores.profileStore.init({ name: 'Asha Verma', grade: 3, section: 'B' });
    stores.loginStore.setIsAuth(true);
    await loadHome(deps, jest.fn());
    // loadHome starts the profile request without awaiting it, so its answer may be applied only
    // after loadHome has resolved.
    await new Promise(process.nextTick);
    expect(deps.post).toHaveBeenCalledWith(
      ApiEndPoint.GET_PROFILE_DETAILS,
      expect.objectContaining({ background: true }),
    );
    // The answer has no section, yet the earlier student's "B" must be gone: the new record
    // replaces the old one and is not merged into it.
    expect(stores.profileStore).toMatchObject({ name: 'Ravi Patel', grade: 7, section: '' });
  });

  it('keeps the profile store as it was when the profile is refused', async () => {
    await clearStorage();
    await setAsValue(StorageKeys.subjectName, 'Maths');
    const { deps, stores } = makeDeps({
      [ApiEndPoint.GET_PROFILE_DETAILS]: answer({ resultCode: 'E500', resultMessage: 'Down' }),
    });
    stores.profileStore.init({ name: 'Ravi Patel', grade: 7 });
    stores.loginStore.setIsAuth(true);
    await loadHome(deps, jest.fn());
    await new Promise(process.nextTick);
    expect(stores.profileStore.grade).toBe(7);
  });
});

describe('the trusted device', () => {
  it('registers once, keeping the id, the login name and the subjects', async () => {
    await clearStorage();
    await setAsValue(StorageKeys.userName, 'asha.verma');
    await setAsValue(StorageKeys.userRedirectionData, 'QL1,QL3');
    const { deps, sent, stores } = makeDeps({
      [ApiEndPoint.ADD_TO_TRUSTED]: answer({
        resultCode: 'C001',
        trustedDeviceList: { deviceId: 'd-9' },
      }),
    });
    stores.loginStore.setTrusted(true);
    await registerTrustedDevice(deps, 'Asha phone');
    // The first call turned loginStore's trusted mark off before sending, so this one returns at
    // once and `sent` stays at one request.
    await registerTrustedDevice(deps, 'Asha phone');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      deviceName: 'Asha phone',
      Os_type: 'iOS',
      BrowserType: '',
      BrowserVersion: '',
    });
    expect(stores.appStore.trustedDeviceId).toBe('d-9');
    expect(stores.appStore.subjects).toEqual(['QL1', 'QL3']);
  });

  it('shows the limit toast once while it is up', async () => {
    const show = jest.fn();
    setShortToastHost({ show });
    const { deps, stores } = makeDeps({
      [ApiEndPoint.ADD_TO_TRUSTED]: answer({ resultCode: 'S0191' }),
    });
    // Two answers within the toast's five seconds.
    stores.loginStore.setTrusted(true);
    await registerTrustedDevice(deps, 'phone');
    // Each registration uses up the mark, so it is set again. Without this the second call would
    // send nothing, and the single toast would prove nothing about the limit check.
    stores.loginStore.setTrusted(true);
    await registerTrustedDevice(deps, 'phone');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][1]).toMatchObject({ id: String(TRUSTED_LIMIT_TOAST_ID) });
    setShortToastHost(null);
  });
});

describe('the push token', () => {
  it('is sent only when it differs from the stored one', async () => {
    await clearStorage();
    const { deps, sent, stores } = makeDeps({
      [ApiEndPoint.UPDATE_DEVICE_NOTIFICATION_TOKEN]: answer({ resultCode: 'C001' }),
    });
    stores.appStore.setPushNotificationToken('push-2');
    await setAsValue(StorageKeys.notificationToken, 'push-2');
    await updatePushToken(deps);
    expect(sent).toEqual([]);

    await setAsValue(StorageKeys.notificationToken, 'push-1');
    await updatePushToken(deps);
    // The token last stored goes along as the old one, and the new one is stored only after an
    // accepted answer, so a refused update is tried again on the next call.
    expect(sent[0].body).toMatchObject({
      old_notification_token: 'push-1',
      new_notification_token: 'push-2',
    });
    expect(await getAsValue(StorageKeys.notificationToken)).toBe('push-2');
  });
});

describe('the inactivity flag on a trusted device', () => {
  it.each([
    ['a new token is kept', { jwt: 'token-new' }, 'token-new'],
    ['an answer without a token keeps the stored one', {}, 'token-old'],
  ])('%s', async (_label, headers, kept) => {
    await setAsValue(StorageKeys.jwt, 'token-old');
    // Both keys start with the old token, so the row without a header shows that neither is
    // overwritten or emptied.
    await setAsValue(StorageKeys.oldJWT, 'token-old');
    const { deps, stores } = makeDeps({
      [ApiEndPoint.START_NEW_SESSION]: answer({ resultCode: 'C001' }, headers),
    });
    stores.loginStore.setIsAuth(true);
    // This is appStore's trusted flag, which chooses a new session over a sign-out. The mark of
    // the same name in loginStore is a different one and asks for the device to be registered.
    stores.appStore.setTrusted(true);
    stores.appStore.setJwt('token-old');
    stores.uiStore.setShowInactivePopUp(true);
    await handleInactivity(deps);
    expect([await getAsValue(StorageKeys.jwt), await getAsValue(StorageKeys.oldJWT)]).toEqual([
      kept,
      kept,
    ]);
    // The token in memory has to match the stored one, or requests and the next start would use
    // different sessions.
    expect(stores.appStore.jwt).toBe(kept);
    expect(stores.loginStore.isAuth).toBe(true);
  });
});
