import { reaction } from 'mobx';

import { ApiEndPoint } from '../../core/constants';
import { readSessionToken } from '../../core/session/sessionToken';
import { getAsValue, StorageKeys, TOUR_DONE } from '../../core/storage';
import type { Stores } from '../../core/stores';
import { dashboardFirstRoute } from '../navigators/routes';
import type { HomePost } from './homeStartup';

/**
 * Fetches home's code from the app's first moment when a session token is
 * stored (such a start opens on home), so that the code comes while the
 * first frames are drawn and the configuration is asked for, not after.
 */
export function prefetchHomeForStoredSession(
  prefetch: () => void,
  readToken: () => Promise<string> = readSessionToken,
): void {
  void readToken().then((token) => {
    if (token) prefetch();
  });
}

/**
 * The answers home cannot draw without (its tiles' menu and the student's
 * details), asked for by a signed-in start as soon as it holds the token,
 * while home's code is still on its way, so the two wait side by side and
 * not one after the other. Home takes each answer once instead of asking
 * again, and only under the token it was asked with.
 */
const EARLY_PATHS = [ApiEndPoint.MENU_LIST, ApiEndPoint.HOME_DETAILS] as const;

const early = new Map<string, { token: string | null; answer: Promise<unknown> }>();

/**
 * Sends home's first requests now (online only), for home to take when it
 * starts. A request held already under the same token is not sent again.
 */
export function sendHomeRequestsEarly(stores: Stores, post: HomePost): void {
  if (!stores.uiStore.isNetConnected) return;
  const token = stores.appStore.jwt;
  for (const path of EARLY_PATHS) {
    if (early.get(path)?.token === token) continue;
    early.set(path, { token, answer: post(path, { body: {}, store: stores }) });
  }
}

/**
 * Reads whether the home tour is over on this device while home's first
 * drawing is still ahead, so that it draws with the tour off. The tour's own
 * read comes only once home is on the glass, and turning the tour off then
 * drew the header, the tiles and the footer a second time.
 */
export function readHomeTourEnd(
  stores: Stores,
  read: (key: typeof StorageKeys.homeTourDone) => Promise<string | null | undefined> = getAsValue,
): void {
  void read(StorageKeys.homeTourDone).then((stored) => {
    if (stored === TOUR_DONE && stores.uiStore.showHomepageOverlay) {
      stores.uiStore.setShowHomepageOverlay(false);
    }
  });
}

/**
 * Sends home's first requests the moment the student is signed in with a
 * token, when the dashboard opens on home (not on the subject choice): its
 * first drawing takes a while, and the answers come meanwhile instead of
 * after it. The result stops watching.
 */
export function sendHomeRequestsOnSignIn(stores: Stores, post: HomePost): () => void {
  const { loginStore, appStore } = stores;
  return reaction(
    () => loginStore.isAuth === true && Boolean(appStore.jwt),
    (signedIn) => {
      if (signedIn && dashboardFirstRoute(appStore.userRedirectionData) === 'DashboardScreen') {
        sendHomeRequestsEarly(stores, post);
        readHomeTourEnd(stores);
      }
    },
  );
}

/** `post`, except that a request sent early under the current token takes its answer. */
export function withEarlyAnswers(stores: Stores, post: HomePost): HomePost {
  return (path, options) => {
    const held = early.get(path);
    early.delete(path);
    return held && held.token === stores.appStore.jwt ? held.answer : post(path, options);
  };
}
