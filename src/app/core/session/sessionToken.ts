import { getAsValue, setAsValue, StorageKeys, type StorageKey } from '../storage';
import type { AppStore } from '../stores';

/**
 * The one owner of the session token: it lives in the app store and, once
 * it is the session, under "jwt" (and its copy "oldJWT") in storage. Nothing
 * else writes either. The token is a secret: nothing here logs it, and the
 * storage layer logs keys only.
 */

type TokenStore = Pick<AppStore, 'setJwt'>;

/** Writes one stored key; the storage facade unless a caller injects its own. */
export type WriteKey = (key: StorageKey, value: string) => Promise<unknown>;

export interface StoreTokenOptions {
  /** Also under "oldJWT" (default); a new password after a reset stores "jwt" alone. */
  copy?: boolean;
  write?: WriteKey;
}

/**
 * Makes a token the session, in memory first, then under "jwt" and, unless
 * `copy` is false, "oldJWT" (each write awaited, so the next request reads it).
 */
export async function storeSessionToken(
  appStore: TokenStore,
  token: string,
  { copy = true, write = setAsValue }: StoreTokenOptions = {},
): Promise<void> {
  appStore.setJwt(token);
  await write(StorageKeys.jwt, token);
  if (copy) await write(StorageKeys.oldJWT, token);
}

/**
 * Makes the token of an answer the session, in memory and under "jwt" and
 * "oldJWT" (each write awaited). An answer without a token keeps the session
 * as it is: storing the empty text would sign the student out at the next
 * start. True when the token was kept.
 */
export async function keepSessionToken(appStore: TokenStore, token: string): Promise<boolean> {
  if (token === '') return false;
  await storeSessionToken(appStore, token);
  return true;
}

/**
 * Holds a token in memory only: the stored one restored at start-up, or one
 * the server issued for one step only (a new password at first login or after
 * a reset), which that step's request takes and which never becomes the
 * stored session. `null` lets a step token go.
 */
export function holdSessionToken(appStore: TokenStore, token: string | null): void {
  appStore.setJwt(token);
}

/**
 * Empties "jwt" and "oldJWT" (each write awaited). Ending a whole session
 * clears every stored key before any store changes, so it forgets the token
 * in memory later, with `holdSessionToken(appStore, null)`.
 */
export async function clearStoredToken(): Promise<void> {
  await setAsValue(StorageKeys.jwt, '');
  await setAsValue(StorageKeys.oldJWT, '');
}

/** Forgets the session token, under "jwt" and "oldJWT" and then in memory. */
export async function forgetSessionToken(appStore: TokenStore): Promise<void> {
  await clearStoredToken();
  appStore.setJwt(null);
}

/** The stored session token; the empty text when there is none. */
export async function readSessionToken(): Promise<string> {
  return (await getAsValue(StorageKeys.jwt)) ?? '';
}
