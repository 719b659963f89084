import { plainStore } from '../../../platform/plainStore';
import { secureStore, type SecureStoreLayer } from '../../../platform/secureStore';
import { SECRET_KEYS, type StorageKey } from './keys';
import { logger } from '../../../platform/log';

// Every read and write of a stored key goes through these five functions. None
// of them throws: a failure of the store is logged (keys and message, never a
// value) and resolves with nothing.

const secretKeys = new Set<string>(SECRET_KEYS);

/** The secure store when it holds this key, else null (the plain store holds it). */
function secureStoreFor(key: string): SecureStoreLayer | null {
  return secretKeys.has(key) ? secureStore : null;
}

// The iOS keychain keeps its entries when the app is removed; the plain store
// goes with the app. This mark, kept in the plain store, says that the secrets
// were written by this installation. Secrets found without it were left by an
// earlier one: a reinstalled app would otherwise start signed in with an old
// token and, finding "tempJWT", skip its first-run steps. They are dropped
// before any secret is read or written.
const SECRETS_MARK = 'secretsOfThisInstall';
let claiming: Promise<void> | null = null;

/** Resolves once the secure store holds only this installation's secrets. */
function claimSecrets(secure: SecureStoreLayer): Promise<void> {
  // Uses that arrive together share one check, so a purge cannot land after a
  // write that another use has already made.
  if (!claiming) {
    const check = dropSecretsOfEarlierInstall(secure);
    claiming = check;
    const done = () => {
      if (claiming === check) claiming = null;
    };
    check.then(done, done);
  }
  return claiming;
}

async function dropSecretsOfEarlierInstall(secure: SecureStoreLayer): Promise<void> {
  if ((await plainStore.getItem(SECRETS_MARK)) !== null) return;
  await Promise.all(SECRET_KEYS.map((key) => secure.deleteItem(key)));
  await plainStore.setItem(SECRETS_MARK, 'true');
}

function logFailure(operation: string, keys: readonly string[] | null, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const target = keys === null ? 'all keys' : keys.join(', ');
  logger.error(`Storage ${operation} failed (${target}): ${message}`);
}

/** The stored text, or null when the key has no value. */
export async function getAsValue(key: StorageKey): Promise<string | null | undefined> {
  try {
    const secure = secureStoreFor(key);
    if (!secure) return await plainStore.getItem(key);
    await claimSecrets(secure);
    return await secure.getItem(key);
  } catch (error) {
    logFailure('getAsValue', [key], error);
    return undefined;
  }
}

/** True once the value is stored. */
export async function setAsValue(key: StorageKey, value: string): Promise<true | undefined> {
  try {
    const secure = secureStoreFor(key);
    if (secure) {
      await claimSecrets(secure);
      await secure.setItem(key, value);
    } else {
      await plainStore.setItem(key, value);
    }
    return true;
  } catch (error) {
    logFailure('setAsValue', [key], error);
    return undefined;
  }
}

/** [key, value] pairs in the order asked, whichever store holds each key. */
export async function MultigetAsValue<K extends StorageKey>(
  keys: readonly K[],
): Promise<[K, string | null][] | undefined> {
  try {
    const plainKeys = keys.filter((key) => !secureStoreFor(key));
    if (secureStore && plainKeys.length < keys.length) await claimSecrets(secureStore);
    const [plainPairs, secureValues] = await Promise.all([
      plainKeys.length > 0 ? plainStore.multiGet(plainKeys) : [],
      Promise.all(keys.map((key) => secureStoreFor(key)?.getItem(key))),
    ]);
    const plainValues = new Map<string, string | null>(plainPairs);
    return keys.map((key, index): [K, string | null] => [
      key,
      (secureStoreFor(key) ? secureValues[index] : plainValues.get(key)) ?? null,
    ]);
  } catch (error) {
    logFailure('MultigetAsValue', keys, error);
    return undefined;
  }
}

/** Starts removing the keys and resolves at once, without waiting for it. */
export async function multiRemoveValue(keys: readonly StorageKey[]): Promise<void> {
  startInBackground('multiRemoveValue', keys, () => {
    const plainKeys = keys.filter((key) => !secureStoreFor(key));
    return [
      ...keys.map((key) => secureStoreFor(key)?.deleteItem(key)),
      plainKeys.length > 0 ? plainStore.multiRemove(plainKeys) : undefined,
    ];
  });
}

/** Starts clearing every stored key, secrets included, and resolves at once. */
export async function clearStorage(): Promise<void> {
  startInBackground('clearStorage', null, () => [
    plainStore.clear(),
    ...SECRET_KEYS.map((key) => secureStoreFor(key)?.deleteItem(key)),
  ]);
}

function startInBackground(
  operation: string,
  keys: readonly string[] | null,
  start: () => (Promise<unknown> | undefined)[],
): void {
  try {
    void Promise.all(start()).catch((error: unknown) => logFailure(operation, keys, error));
  } catch (error) {
    logFailure(operation, keys, error);
  }
}
