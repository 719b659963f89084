/**
 * The platform's store for secrets (session tokens, the trusted-device id):
 * the keychain on iOS and the keystore on Android. Where there is none, the
 * layer is null and callers keep those values with the rest.
 */
export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Platforms without a variant of this layer have no secure store.
export const secureStore: SecureStoreLayer | null = null;
