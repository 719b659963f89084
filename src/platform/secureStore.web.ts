import type { SecureStoreLayer } from './secureStore';

export type { SecureStoreLayer } from './secureStore';

// Browsers offer no secure store: secrets stay in the page's own storage.
export const secureStore: SecureStoreLayer | null = null;
