import { setAsValue, StorageKeys } from '../../core/storage';
import type { AppStore, LoginStore } from '../../core/stores';

/** What signing out in memory touches. */
export interface SignOutStores {
  loginStore: Pick<LoginStore, 'setIsAuth' | 'setSkipOnBoardingScreen'>;
  appStore: Pick<AppStore, 'setJwt'>;
}

/**
 * Empties the stored session token, its copy and the heartbeat period, one
 * write after the other. A session the server has ended must not come back at
 * the next start, and the heartbeat stops at its next tick.
 */
export async function clearStoredSession(): Promise<void> {
  await setAsValue(StorageKeys.jwt, '');
  await setAsValue(StorageKeys.oldJWT, '');
  await setAsValue(StorageKeys.HeartBeatInterval, '');
}

/**
 * Signs the student out in memory: the root navigator then shows the login
 * stack, on the login screen because onboarding is skipped.
 */
export function signOutInMemory({ loginStore, appStore }: SignOutStores): void {
  loginStore.setIsAuth(false);
  appStore.setJwt(null);
  loginStore.setSkipOnBoardingScreen(true);
}
