import { API, type ApiStores } from '../api/client';
import { ApiEndPoint } from '../api/endpoints';
import { readReply } from '../api/reply';
import { setAsValue, StorageKeys } from '../storage';
import { clearStoredToken, holdSessionToken, readSessionToken } from './sessionToken';
import { logger } from '../../../platform/log';

type Resettable = { reset(): void };

/** The names of the stores of `S` that have a `reset()`. */
export type ResettableStoreName<S> = {
  [K in keyof S]: S[K] extends Resettable ? K : never;
}[keyof S];

export interface EndSessionOptions<S extends ApiStores> {
  /** Stores emptied through their own `reset()`, in this order (the UI store, the leaderboard ...). */
  reset?: readonly ResettableStoreName<S>[];
  /**
   * Also tell the server: `STUDENT_LOGOUT` with this `logoutType`
   * ("autoLogout", "regular") and the session token stored before it was
   * cleared. It is sent without waiting for it.
   */
  logoutType?: string;
}

export interface EndedSession {
  /**
   * Settles when the logout request has come back: true when the server
   * answered with an envelope. False at once when none was asked for. Never
   * rejects.
   */
  logout: Promise<boolean>;
}

/**
 * Empties the stored session token, its copy and the heartbeat period, one
 * write after the other. A session that has ended must not come back at the
 * next start, and the heartbeat stops at its next tick.
 */
export async function clearStoredSession(): Promise<void> {
  await clearStoredToken();
  await setAsValue(StorageKeys.HeartBeatInterval, '');
}

/**
 * The one way to end a session on the device, whoever ends it (the HTTP
 * client's idle rule and 401, the session dialogs, a sign-out of the student):
 * 1. reads the stored token, when the server is to be told;
 * 2. clears "jwt", "oldJWT" and "HeartBeatInterval" (waiting for each), so
 *    whatever the root navigator starts next finds no session to restore;
 * 3. resets the stores the caller names, in its order, and drops the level
 *    check's report, which the app store keeps for the life of the app and
 *    the next student on the device must not see;
 * 4. lowers the sign-in flags: signed out, no new-password step, no session
 *    token in memory, onboarding skipped (the login screen shows next), and
 *    forgets the phone number of the phone road, which would otherwise go
 *    with the next student's sign-in;
 * 5. with `logoutType`, posts `STUDENT_LOGOUT` with the token of step 1; an
 *    answer with an envelope marks the student signed out as the server
 *    confirms (`isAuth` null).
 * Resolves once steps 1 to 4 are done and never rejects (a storage failure is
 * logged by the storage layer).
 */
export async function endSession<S extends ApiStores>(
  stores: S,
  options: EndSessionOptions<S> = {},
): Promise<EndedSession> {
  const { loginStore, appStore } = stores;
  const token = options.logoutType !== undefined ? await readSessionToken() : '';
  await clearStoredSession();
  for (const name of options.reset ?? []) (stores[name] as Resettable).reset();
  appStore.setScreeningTestReport({});
  loginStore.setIsAuth(false);
  loginStore.setFirstLogin(false);
  holdSessionToken(appStore, null);
  loginStore.setSkipOnBoardingScreen(true);
  loginStore.setParentMobile('');
  loginStore.setCountryCode('');

  if (options.logoutType === undefined) return { logout: Promise.resolve(false) };
  const logout = API(ApiEndPoint.STUDENT_LOGOUT, {
    store: stores,
    body: { platform: 'mobile', token, logoutType: options.logoutType },
  })
    .then((result) => {
      const reply = readReply(result);
      if (reply.kind !== 'ok' && reply.kind !== 'refused') return false;
      loginStore.setIsAuth(null);
      loginStore.setFirstLogin(false);
      return true;
    })
    .catch((error: unknown) => {
      logger.error('API STUDENT_LOGOUT failed', error instanceof Error ? error.message : '');
      return false;
    });
  return { logout };
}
