import { setAsValue, StorageKeys } from '../storage';
import type { AppStore } from '../stores';

/**
 * Makes the token of an answer the session, in memory and under "jwt" and
 * "oldJWT" (each write awaited). An answer without a token keeps the session
 * as it is: storing the empty text would sign the student out at the next
 * start. True when the token was kept.
 */
export async function keepSessionToken(
  appStore: Pick<AppStore, 'setJwt'>,
  token: string,
): Promise<boolean> {
  if (token === '') return false;
  appStore.setJwt(token);
  await setAsValue(StorageKeys.jwt, token);
  await setAsValue(StorageKeys.oldJWT, token);
  return true;
}
