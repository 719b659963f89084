/*
 * Tests home requests that go out before the dashboard exists, either at a start with a stored
 * token or at the moment of sign-in. The stores carry what decides the outcome: the token, the
 * network flag, the redirection data and the sign-in flag. Answers fetched early are handed over
 * through `withEarlyAnswers`, which wraps the ordinary request function and falls back to it. The
 * fake request functions tag or count their calls, so each test can tell which side answered.
 */
import { ApiEndPoint } from '../../core/constants';
import { setAsValue, StorageKeys } from '../../core/storage';
import { createStores, type Stores } from '../../core/stores';
import {
  prefetchHomeForStoredSession,
  sendHomeRequestsEarly,
  sendHomeRequestsOnSignIn,
  withEarlyAnswers,
} from './earlyHome';

/**
 * Sets only the token; the sign-in flag is left as `createStores` made it.
 */
function signedIn(token = 'token-1'): Stores {
  const stores = createStores();
  stores.appStore.setJwt(token);
  return stores;
}

describe("home's first requests sent by a signed-in start", () => {
  it('are sent at once, and home takes each answer once instead of asking again', async () => {
    const stores = signedIn();
    const early = jest.fn((path: string) => Promise.resolve(`early ${path}`));
    sendHomeRequestsEarly(stores, early);
    // Checked with no `await` after the send, so both requests must leave synchronously and in
    // this order.
    expect(early.mock.calls.map(([path]) => path)).toEqual([
      ApiEndPoint.MENU_LIST,
      ApiEndPoint.HOME_DETAILS,
    ]);
    const later = jest.fn((path: string) => Promise.resolve(`later ${path}`));
    // The first menu request gets the early answer and uses it up, so the second reaches `later`.
    // The force-update path was not sent early and goes straight to `later`.
    const post = withEarlyAnswers(stores, later);
    const options = { body: {}, store: stores };
    await expect(post(ApiEndPoint.MENU_LIST, options)).resolves.toBe(
      `early ${ApiEndPoint.MENU_LIST}`,
    );
    await expect(post(ApiEndPoint.MENU_LIST, options)).resolves.toBe(
      `later ${ApiEndPoint.MENU_LIST}`,
    );
    await expect(post(ApiEndPoint.FORCE_UPDATE, options)).resolves.toBe(
      `later ${ApiEndPoint.FORCE_UPDATE}`,
    );
    expect(later.mock.calls.map(([path]) => path)).toEqual([
      ApiEndPoint.MENU_LIST,
      ApiEndPoint.FORCE_UPDATE,
    ]);
  });

  // Each case changes the stores on one side of the early send: the token moves from token-1 to
  // token-2 after it, or the network flag drops before it. Either way the request must reach
  // `later` exactly once.
  it.each([
    ['under another token', () => undefined, (stores: Stores) => stores.appStore.setJwt('token-2')],
    [
      'when offline at the start',
      (stores: Stores) => stores.uiStore.setIsNetConnected(false),
      () => undefined,
    ],
  ])('are not taken %s: home asks itself', async (_case, beforeStart, afterStart) => {
    const stores = signedIn();
    beforeStart(stores);
    sendHomeRequestsEarly(stores, () => Promise.resolve('early'));
    afterStart(stores);
    const later = jest.fn(() => Promise.resolve('later'));
    await expect(
      withEarlyAnswers(stores, later)(ApiEndPoint.HOME_DETAILS, { body: {}, store: stores }),
    ).resolves.toBe('later');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("home's code for a stored session", () => {
  it.each([
    ['a stored token', 'stored-token', 1],
    ['a token emptied by a sign-out', '', 0],
  ])('is fetched at once for %s', async (_case, token, fetches) => {
    const prefetch = jest.fn();
    prefetchHomeForStoredSession(prefetch, async () => token);
    // The token arrives through a promise, so these two turns let it settle and the code waiting
    // on it run before the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(prefetch).toHaveBeenCalledTimes(fetches);
  });
});

describe("home's first requests sent by a sign-in", () => {
  // The flag is raised last, so the redirection data and the token are already in place when the
  // sign-in is noticed. `null` products stand for a sign-in to home; a list leads to the subject
  // choice.
  const signIn = (stores: Stores, products: string[] | null) => {
    stores.appStore.setUserRedirectionData(products);
    stores.appStore.setJwt('signed-in-token');
    stores.loginStore.setIsAuth(true);
  };

  it.each([
    ['a sign-in to home', null, [ApiEndPoint.MENU_LIST, ApiEndPoint.HOME_DETAILS]],
    ['a sign-in to the subject choice', ['QL1', 'QL3'], []],
  ])('go out with %s, before the dashboard is drawn', (_case, products, sent) => {
    const stores = createStores();
    const post = jest.fn((path: string) => Promise.resolve(path));
    const stop = sendHomeRequestsOnSignIn(stores, post);
    signIn(stores, products);
    // Read right after the synchronous `signIn`, so a request delayed to a later turn would fail
    // the home case.
    expect(post.mock.calls.map(([path]) => path)).toEqual(sent);
    stop();
  });

  it.each([
    ['a tour finished on this device', 'true', false],
    ['a tour not yet seen', '', true],
  ])('leave home to draw with the tour already settled after %s', async (_case, stored, due) => {
    // Stored before the sign-in so that the value is there to be read: 'true' must leave the
    // overlay flag false, and an empty value must make it true.
    await setAsValue(StorageKeys.homeTourDone, stored ?? '');
    const stores = createStores();
    const stop = sendHomeRequestsOnSignIn(stores, (path) => Promise.resolve(path));
    signIn(stores, null);
    // Before the dashboard's first drawing, which starts in a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stores.uiStore.showHomepageOverlay).toBe(due);
    stop();
  });

  // Here the flag goes up before the token, the reverse of `signIn`, while the sign-in watch is
  // active. The watch and `sendHomeRequestsEarly` share one `post`, so a pair sent by both would
  // show as four calls instead of two.
  it("go once when start-up holds a stored token and sends home's requests itself", () => {
    const stores = createStores();
    const post = jest.fn((path: string) => Promise.resolve(path));
    const stop = sendHomeRequestsOnSignIn(stores, post);
    // Start-up's order: the sign-in flag, then the stored token, then its own early requests.
    stores.loginStore.setIsAuth(true);
    stores.appStore.setJwt('stored-token');
    sendHomeRequestsEarly(stores, post);
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      ApiEndPoint.MENU_LIST,
      ApiEndPoint.HOME_DETAILS,
    ]);
    // A token that changes while signed in (a subject switch) sends nothing.
    stores.appStore.setJwt('subject-token');
    // Still the two calls from before: replacing the token with the flag already up must not start
    // another pair.
    expect(post).toHaveBeenCalledTimes(2);
    stop();
  });
});
