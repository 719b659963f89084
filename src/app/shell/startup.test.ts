/*
 * Runs start-up end to end over real stores, with a map in place of device storage and mocks for
 * the client and the auth value. Each test builds a harness from stored values, answers by path
 * and overridden dependencies, adds any further state, and then calls its run, which also waits
 * for the configuration kept after start-up resolves. The checks read what reached the stores, the
 * storage and the mocks. The cases go from an empty device through later starts and stored
 * language packs to failures.
 */
import { reaction } from 'mobx';

import { ApiEndPoint } from '../core/constants';
import type { StorageKey } from '../core/storage';
import { createStores, type Stores } from '../core/stores';
import { loginFirstRoute } from './navigators/routes';
import { runStartup, type StartupDeps } from './startup';

/**
 * The key order counts: the fresh-install test compares the keys of the posted body as a list,
 * these first and app_id last.
 */
const DEVICE = {
  deviceCategory: 'N',
  deviceType: 'PHONE',
  deviceOs: 'android',
  deviceOsVersion: '14',
  deviceMake: 'Acme',
  deviceModel: 'One',
  deviceScreenSize: '800x400',
  deviceDPI: '440dpi',
  deviceNativePlatform: 'arm64-v8a',
  appInstallTime: '2024-03-05T15:07:42+05:30',
  VersionCode: '3.1',
  VersionName: 'Tovrane',
  app_type: 'tovrane',
} as const;

/**
 * One slide with status 'A' is enough for onboarding to show, so the default configuration opens
 * OnBoardingScreen on a fresh install despite the inactive second slide.
 */
const ACTIVE_SLIDES = [
  { title: 'Welcome to Quillbeam', status: 'A' },
  { title: 'Old slide', status: 'I' },
];

/**
 * Passing undefined as data picks the default slides, so a test can set the token alone. Leaving
 * out tempjwt drops the header altogether, while an empty string keeps it with no value.
 */
function configAnswer(
  data: unknown = { featurePages: { students: ACTIVE_SLIDES } },
  tempjwt?: string,
) {
  // There are two levels of data: start-up stores the outer one whole as the configuration, and
  // finds featurePages in the inner one.
  return {
    status: 200,
    headers: tempjwt === undefined ? {} : { tempjwt },
    data: { resultCode: 'C001', resultMessage: 'Success', data },
  };
}

/** A failed request as the client resolves it: the failure object, which has no `data`. */
const FAILED = { isAxiosError: true, message: 'Request failed', response: { status: 500 } };

interface Harness {
  stores: Stores;
  storage: Map<string, string>;
  /**
   * Lists each write in order, so a test can tell a key written during the run from one that was
   * stored beforehand.
   */
  writes: [string, string][];
  post: jest.Mock;
  /**
   * These mocks change no store, so the login flags the tests read were set by start-up itself.
   */
  auth: { login: jest.Mock; setDidTryAutoLogin: jest.Mock };
  hideSplash: jest.Mock;
  run: () => Promise<void>;
}

function harness(
  stored: Partial<Record<StorageKey, string>> = {},
  answers: Partial<Record<string, unknown>> = {},
  overrides: Partial<StartupDeps> = {},
): Harness {
  const stores = createStores();
  const storage = new Map<string, string>(Object.entries(stored) as [string, string][]);
  const writes: [string, string][] = [];
  // The lookup asks whether the path is present, not whether its answer has a value, so a test can
  // make a request resolve to undefined. Paths without an answer succeed, and the configuration
  // then brings a pre-login token.
  const post = jest.fn(async (path: string) =>
    path in answers
      ? answers[path]
      : path === ApiEndPoint.GET_CONFIG
        ? configAnswer(undefined, 'pre-login-token')
        : { status: 200, headers: {}, data: { resultCode: 'C001' } },
  );
  const auth = { login: jest.fn(), setDidTryAutoLogin: jest.fn() };
  const hideSplash = jest.fn();
  const deps: StartupDeps = {
    stores,
    auth,
    post,
    // A missing key reads as null, but a stored empty string stays empty, which the signed-out
    // cases depend on.
    readKeys: async (keys) => keys.map((key) => [key, storage.get(key) ?? null]),
    // The write is recorded before the function first yields, so writes that start-up does not
    // wait for are seen too.
    writeKey: async (key, value) => {
      writes.push([key, value]);
      storage.set(key, value);
      return true;
    },
    deviceDetails: async () => ({ ...DEVICE }),
    newAppId: () => '2b0c7c1e-8f0a-4d5e-9a53-0f6b1d1c9e11',
    hideSplash,
    ...overrides,
  };
  return {
    stores,
    storage,
    writes,
    post,
    auth,
    hideSplash,
    // Start-up resolves without waiting for the token write and the flags set after it. Each
    // setImmediate turn lets the pending promise callbacks run, so checks made after run see the
    // settled state.
    run: async () => {
      await runStartup(deps);
      // The configuration is kept in the background; let it finish.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

// Besides keeping the output quiet, the spy records what was logged, which the exception test
// reads back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a fresh install', () => {
  it('creates the app id, registers the device once, then fetches the configuration', async () => {
    const h = harness();
    await h.run();
    const { loginStore } = h.stores;

    expect(loginStore.appId).toBe('2b0c7c1e-8f0a-4d5e-9a53-0f6b1d1c9e11');
    expect(h.storage.get('appId')).toBe(loginStore.appId);
    expect(h.post.mock.calls.map(([path]) => path)).toEqual([
      ApiEndPoint.SET_DEVICE_DETAILS,
      ApiEndPoint.GET_CONFIG,
    ]);
    const deviceBody = h.post.mock.calls[0][1].body;
    // Comparing lists of keys checks their order as well as their presence.
    expect(Object.keys(deviceBody)).toEqual([...Object.keys(DEVICE), 'app_id']);
    expect(deviceBody.app_id).toBe(loginStore.appId);
    expect(h.post.mock.calls[1][1].body).toEqual({
      version: loginStore.version,
      platform: loginStore.platform,
      app_id: loginStore.appId,
    });

    expect(h.storage.get('tempJWT')).toBe('pre-login-token');
    expect(h.storage.get('skipOnBoardingScreen')).toBe('true');
    expect(loginStore.tempJwt).toBe('pre-login-token');
    // The store holds the whole response body, result code included, not just the inner data.
    expect(loginStore.getConfig).toEqual(configAnswer().data);
    expect(loginStore.didTryAutoLogin).toBe(true);
    expect(loginStore.isAuth).toBe(false);
    expect(h.auth.setDidTryAutoLogin).toHaveBeenCalledTimes(1);
    expect(h.auth.login).not.toHaveBeenCalled();
    expect(h.hideSplash).toHaveBeenCalled();
  });

  // Only the first row has a slide with status 'A', so skipping is false and onboarding opens. An
  // inactive slide, an empty list and a missing list each make skipping true.
  it.each<[string, unknown, string]>([
    ['an active slide', { featurePages: { students: ACTIVE_SLIDES } }, 'OnBoardingScreen'],
    ['no active slide', { featurePages: { students: [{ status: 'I' }] } }, 'LoginScreen'],
    ['an empty slide list', { featurePages: { students: [] } }, 'LoginScreen'],
    ['no slide list', { translation: { student: { 'en-IN': 'English' } } }, 'LoginScreen'],
  ])('opens the login stack as a configuration with %s says', async (_name, data, route) => {
    const h = harness({}, { [ApiEndPoint.GET_CONFIG]: configAnswer(data, 'pre-login-token') });
    await h.run();
    expect(loginFirstRoute(h.stores.loginStore.isSkipOnBoardingScreen)).toBe(route);
    // The key is written even when onboarding is shown, so the next start skips it whatever the
    // slides say.
    expect(h.storage.get('skipOnBoardingScreen')).toBe('true');
  });

  // Both headers come out as an empty token, which is neither stored nor set, while the
  // configuration itself is still kept.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('keeps no pre-login token when the header is %s', async (_name, header) => {
    const h = harness({}, { [ApiEndPoint.GET_CONFIG]: configAnswer(undefined, header) });
    await h.run();
    expect(h.writes.map(([key]) => key)).not.toContain('tempJWT');
    expect(h.stores.loginStore.getConfig).not.toBeNull();
    expect(h.stores.loginStore.didTryAutoLogin).toBe(true);
  });
});

describe('a later start', () => {
  // The stored tempJWT is what stops the device from being registered again, and the stored appId
  // stops a new id from being made.
  const earlierRun = {
    tempJWT: 'old-pre-login-token',
    appId: 'kept-app-id',
    skipOnBoardingScreen: 'true',
  };

  it('signs a stored session straight in, on the dashboard stack, with the splash kept up', async () => {
    const h = harness({ ...earlierRun, jwt: 'stored-session-token', userName: 'asha' });
    await h.run();
    const { loginStore, appStore } = h.stores;

    expect(h.post.mock.calls.map(([path]) => path)).toEqual([ApiEndPoint.GET_CONFIG]);
    expect(loginStore.appId).toBe('kept-app-id');
    expect(h.writes.map(([key]) => key)).not.toContain('appId');
    expect(loginStore.isAuth).toBe(true);
    expect(loginStore.userType).toBe(1);
    expect(appStore.jwt).toBe('stored-session-token');
    expect(appStore.username).toBe('asha');
    expect(h.auth.login).toHaveBeenCalledTimes(1);
    // On this path start-up leaves the splash to the home screen.
    expect(h.hideSplash).not.toHaveBeenCalled();
    // The slides of the configuration no longer matter.
    expect(loginStore.isSkipOnBoardingScreen).toBe(true);
  });

  it.each([
    ['a stored session', 'stored-session-token', [['stored-session-token', false]]],
    ['a token emptied by a sign-out', '', []],
  ])(
    "starts home's code and first requests for %s, with the token held, before the dashboard",
    async (_case, jwt, expected) => {
      // Each entry pairs the token held when signedInStart ran with whether login had been called
      // by then. The expected false proves that it runs before login.
      const seen: [string | null, boolean][] = [];
      let login: jest.Mock = jest.fn();
      const h = harness(
        { ...earlierRun, jwt },
        {},
        {
          signedInStart: (stores) => seen.push([stores.appStore.jwt, login.mock.calls.length > 0]),
        },
      );
      login = h.auth.login;
      await h.run();
      expect(seen).toEqual(expected);
    },
  );

  // An empty token is falsy, so it takes the same branch as no token at all.
  it('shows the login stack for a token emptied by a sign-out', async () => {
    const h = harness({ ...earlierRun, jwt: '' });
    await h.run();
    expect(h.stores.loginStore.isAuth).toBe(false);
    expect(h.stores.loginStore.didTryAutoLogin).toBe(true);
    expect(h.auth.login).not.toHaveBeenCalled();
    expect(loginFirstRoute(h.stores.loginStore.isSkipOnBoardingScreen)).toBe('LoginScreen');
  });

  it('restores the subjects of a multi-product student in their stored order', async () => {
    const h = harness({ ...earlierRun, userRedirectionData: 'QL3,QL1' });
    await h.run();
    expect(h.stores.appStore.subjects).toEqual(['QL3', 'QL1']);
  });

  // Known names become product codes, so 'Maths' gives 'QL1'. A missing name gives an empty
  // string, and 'Hindi', which has no code in the table, is kept as it is.
  it.each<[string | undefined, string]>([
    ['Maths', 'QL1'],
    ['Science', 'QL3'],
    ['English', 'QL2'],
    [undefined, ''],
    ['Hindi', 'Hindi'],
  ])('a trusted device with the subject %p selects %p', async (subjectName, selected) => {
    const stored: Record<string, string> = { ...earlierRun, trustedDeviceId: 'device-7' };
    // Without the key, storage answers null, which is the case the undefined row is after.
    if (subjectName !== undefined) stored.subjectName = subjectName;
    const h = harness(stored);
    await h.run();
    expect(h.stores.appStore.isTrusted).toBe(true);
    expect(h.stores.appStore.trustedDeviceId).toBe('device-7');
    expect(h.stores.appStore.selectedSubject).toBe(selected);
  });
});

describe('the stored language pack', () => {
  it('is restored when no maths pack is held', async () => {
    const h = harness({ languageData: JSON.stringify({ Quillbeam: 'Ganit', btn: { ok: 'OK' } }) });
    await h.run();
    expect(h.stores.uiStore.languageData).toEqual({ Quillbeam: 'Ganit', btn: { ok: 'OK' } });
  });

  it('is not taken over a pack that names the maths subject', async () => {
    const h = harness({ languageData: JSON.stringify({ Quillbeam: 'Stored' }) });
    // The pack has to be held before run, because start-up looks at it just before deciding
    // whether to parse the stored one.
    h.stores.uiStore.setLanguageData({ Quillbeam: 'Held' });
    await h.run();
    expect(h.stores.uiStore.languageData).toEqual({ Quillbeam: 'Held' });
  });

  // The first text fails to parse. The others are valid JSON but give an array, a number and a
  // string, none of which is taken as a pack.
  it.each(['{"Quillbeam": "Gan', '[1, 2]', '42', '"text"'])(
    'is dropped when it is %p, and a stored session still signs in',
    async (text) => {
      const h = harness({
        tempJWT: 't',
        appId: 'a',
        jwt: 'stored-session-token',
        languageData: text,
      });
      await h.run();
      // Dropping means overwriting with an empty string, which the next start reads as no pack, so
      // the broken text is not parsed again.
      expect(h.storage.get('languageData')).toBe('');
      expect(h.stores.uiStore.languageData).toBeNull();
      expect(h.stores.loginStore.isAuth).toBe(true);
      expect(h.auth.login).toHaveBeenCalled();
    },
  );
  it('is dropped without holding up the onboarding decision that the login stack opens on', async () => {
    // The empty list makes the order visible: if the flag flipped before the decision, skipping
    // would still be false and the route would be OnBoardingScreen.
    const noSlides = configAnswer({ featurePages: { students: [] } }, 'pre-login-token');
    const h = harness(
      { languageData: '{"Quillbeam": "Gan' },
      { [ApiEndPoint.GET_CONFIG]: noSlides },
    );
    // The login stack takes its first route when it is created, as start-up's flag flips.
    const firstRoutes: string[] = [];
    // A reaction does not run when it is created, only when the watched value changes. Start-up
    // sets the flag to true in two places, but the second leaves it unchanged, so one route is
    // recorded.
    const stop = reaction(
      () => h.stores.loginStore.didTryAutoLogin,
      () => firstRoutes.push(loginFirstRoute(h.stores.loginStore.isSkipOnBoardingScreen)),
    );
    await h.run();
    stop();
    expect(firstRoutes).toEqual(['LoginScreen']);
    expect(h.storage.get('languageData')).toBe('');
  });
});

describe('failures', () => {
  // Neither answer holds a response body, so nothing is kept in the background, and a missing
  // configuration counts as one without slides: onboarding is skipped.
  it.each<[string, unknown]>([
    ['the failure object', FAILED],
    ['nothing', undefined],
  ])('a configuration request answered with %s ends on the login stack', async (_name, answer) => {
    const h = harness({}, { [ApiEndPoint.GET_CONFIG]: answer });
    await h.run();
    const { loginStore } = h.stores;
    expect(loginStore.getConfig).toBeNull();
    expect(loginStore.tempJwt).toBe('');
    expect(h.writes.map(([key]) => key)).not.toContain('tempJWT');
    expect(loginStore.isSkipOnBoardingScreen).toBe(true);
    expect(h.storage.get('skipOnBoardingScreen')).toBe('true');
    expect(loginStore.didTryAutoLogin).toBe(true);
    expect(h.auth.setDidTryAutoLogin).toHaveBeenCalled();
  });

  // The failure arrives as a resolved value, and start-up does not look at the result of the
  // registration.
  it('a failed device registration is passed over', async () => {
    const h = harness({}, { [ApiEndPoint.SET_DEVICE_DETAILS]: FAILED });
    await h.run();
    expect(h.stores.loginStore.getConfig).not.toBeNull();
    expect(h.stores.loginStore.didTryAutoLogin).toBe(true);
  });

  // With tempJWT stored, no registration is tried, so the first rejection is that of the
  // configuration request. It reaches the outer catch before the stored session is looked at.
  it('an exception ends start-up on the login stack even with a stored session', async () => {
    const h = harness(
      { tempJWT: 't', appId: 'a', jwt: 'stored-session-token' },
      {},
      {
        post: jest.fn().mockRejectedValue(new Error('client broke')),
      },
    );
    await h.run();
    expect(h.stores.loginStore.isAuth).toBe(false);
    expect(h.stores.loginStore.didTryAutoLogin).toBe(true);
    expect(h.auth.setDidTryAutoLogin).toHaveBeenCalledTimes(1);
    expect(h.auth.login).not.toHaveBeenCalled();
    expect(h.hideSplash).toHaveBeenCalled();
    // Joins the arguments of each log call into one text, to show that the error message is logged
    // and the session token is not.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).toContain('client broke');
    expect(logged).not.toContain('stored-session-token');
  });

  // Start-up itself throws when the read gives undefined, before its first request, which is why
  // nothing was posted.
  it('unreadable storage ends start-up on the login stack', async () => {
    const h = harness({}, {}, { readKeys: async () => undefined });
    await h.run();
    expect(h.post).not.toHaveBeenCalled();
    expect(h.stores.loginStore.didTryAutoLogin).toBe(true);
    expect(h.hideSplash).toHaveBeenCalled();
  });
});
