/**
 * An in-memory stand-in for the platform's secure store, for tests that
 * read back what the app stored under a secret key ("jwt", "oldJWT"):
 * `jest.mock('expo-secure-store', () => require('<path>/test/fakeSecureStore').fakeSecureStore())`.
 */
export function fakeSecureStore() {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
  };
}
