import { showAlert } from '../../../platform/alert';
import { listenToClient, type ClientEvent, type ClientRequest } from '../api/events';
import type { ApiStores } from '../api/types';
import { getLanguageDataAccordingToKeys, getNamedText } from '../language';
import { endSession } from './endSession';
import { forgetSessionToken } from './sessionToken';

// The loader's number of each request while it runs. Keyed by the request,
// which stays the same object when it is re-sent.
const loaderRequests = new WeakMap<ClientRequest, number>();

/**
 * The loader and the buttons it blocks. The loader counts the requests that
 * asked for it: it hides, and the buttons come back, when the last of them
 * ends; a failed request also lowers the session's own loader. A background
 * call touches neither. Any request at all means the student is there, so
 * the inactivity popup goes.
 */
export function followLoader(event: ClientEvent): void {
  if (event.type !== 'requestStarted' && event.type !== 'requestEnded') return;
  const { request, stores } = event;
  const { uiStore, qnaStore } = stores;
  if (event.type === 'requestStarted') {
    if (!request.background && !loaderRequests.has(request)) {
      loaderRequests.set(request, uiStore.loaderRequestStarted());
      qnaStore.setDisableBTn(true);
    }
    uiStore.setShowInactivePopUp(false);
    return;
  }
  if (request.background) return;
  const number = loaderRequests.get(request);
  if (number !== undefined) {
    loaderRequests.delete(request);
    if (uiStore.loaderRequestEnded(number)) qnaStore.setDisableBTn(false);
  }
  if (event.failed) qnaStore.setLoader(false);
}

/**
 * Ends the session the client found over:
 * - a 401 on a device that cannot restart: the whole session, then the
 *   session-ended dialog;
 * - the server's session-ended flag: the token alone; the dialog ends the rest;
 * - an idle spell of an untrusted device: the session with the UI and
 *   leaderboard stores, the server told ("autoLogout"), then the dialog and an
 *   alert in the student's language.
 */
export function endSessionOnClientEvent(event: ClientEvent): Promise<void> | undefined {
  if (event.type === 'unauthorised') return endRefusedSession(event.stores);
  if (event.type !== 'sessionOver') return undefined;
  return event.cause === 'serverEnded'
    ? endSessionTheServerEnded(event.stores)
    : endIdleSession(event.stores);
}

async function endRefusedSession(stores: ApiStores): Promise<void> {
  await endSession(stores);
  stores.uiStore.setSessionExceeded(true);
}

async function endSessionTheServerEnded(stores: ApiStores): Promise<void> {
  stores.uiStore.setSessionExceeded(true);
  await forgetSessionToken(stores.appStore);
}

async function endIdleSession(stores: ApiStores): Promise<void> {
  // Read before the reset empties it, so the alert speaks the student's language.
  const languageData = stores.uiStore.languageData;
  // The stored token goes at once; the logout request carries it in its body
  // and is only best effort.
  await endSession(stores, { reset: ['uiStore', 'leaderBoardStore'], logoutType: 'autoLogout' });
  stores.appStore.setRewardData();
  stores.uiStore.setSessionExceeded(true);
  // The title has no older key: a file that still has only "logged out" gets
  // the English title.
  showAlert(
    getLanguageDataAccordingToKeys('logged_out', 'logged_out', 'Logged Out', false, languageData),
    getNamedText('idleLoggedOutMsg', languageData),
    'Ok',
  );
}

/**
 * Makes the client's events move the loader and end sessions. Called once at
 * the root; calling it again adds nothing.
 */
export function installClientListeners(): void {
  listenToClient(followLoader);
  listenToClient(endSessionOnClientEvent);
}
