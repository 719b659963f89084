/*
 * Hands each call straight to expo-secure-store with key and value unchanged, so a rejection there
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './secureStore';

export type { SecureStoreLayer } from './secureStore';

export const secureStore: SecureStoreLayer | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
