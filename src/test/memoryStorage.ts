/**
 * A stand-in of the storage facade for `jest.mock`: keys in memory
 * (`mockMemory`) and the key of every write in order (`mockWrites`).
 *   jest.mock('../storage', () => require('<path>/test/memoryStorage').memoryStorage());
 */
export function memoryStorage() {
  const memory = new Map<string, string>();
  const writes: string[] = [];
  return {
    StorageKeys: jest.requireActual('../app/core/storage/keys').StorageKeys,
    mockMemory: memory,
    mockWrites: writes,
    getAsValue: async (key: string) => (memory.has(key) ? memory.get(key) : null),
    setAsValue: async (key: string, value: string) => {
      writes.push(key);
      memory.set(key, value);
      return true as const;
    },
  };
}
