import { createStores } from '../stores';
import {
  clearStoredToken,
  forgetSessionToken,
  holdSessionToken,
  keepSessionToken,
  readSessionToken,
  storeSessionToken,
} from './sessionToken';

jest.mock('../storage', () => require('../../../test/memoryStorage').memoryStorage());
const storage: Map<string, string> = jest.requireMock('../storage').mockMemory;
const writes: string[] = jest.requireMock('../storage').mockWrites;

let log: jest.SpyInstance;
beforeEach(() => {
  storage.clear();
  writes.length = 0;
  storage.set('jwt', 'old-token');
  storage.set('oldJWT', 'old-token');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The token is a secret: nothing here writes it to the log.
  expect(log.mock.calls.flat().join(' ')).not.toMatch(/(new|old|step)-token/);
  log.mockRestore();
});

describe('the session token', () => {
  it.each<
    [
      string,
      (appStore: ReturnType<typeof createStores>['appStore']) => Promise<unknown>,
      string | null,
      string[],
      [string, string],
    ]
  >([
    [
      'stored with its copy',
      (a) => storeSessionToken(a, 'new-token'),
      'new-token',
      ['jwt', 'oldJWT'],
      ['new-token', 'new-token'],
    ],
    [
      'stored without a copy',
      (a) => storeSessionToken(a, 'new-token', { copy: false }),
      'new-token',
      ['jwt'],
      ['new-token', 'old-token'],
    ],
    [
      'kept from an answer',
      (a) => keepSessionToken(a, 'new-token'),
      'new-token',
      ['jwt', 'oldJWT'],
      ['new-token', 'new-token'],
    ],
    [
      'kept from an answer without one: the session stays',
      (a) => keepSessionToken(a, ''),
      'memory',
      [],
      ['old-token', 'old-token'],
    ],
    ['forgotten', (a) => forgetSessionToken(a), null, ['jwt', 'oldJWT'], ['', '']],
    ['cleared from storage alone', () => clearStoredToken(), 'memory', ['jwt', 'oldJWT'], ['', '']],
  ])('%s: memory and storage together', async (_label, act, memory, written, stored) => {
    const { appStore } = createStores();
    appStore.setJwt('memory');
    await act(appStore);
    expect(appStore.jwt).toBe(memory);
    expect(writes).toEqual(written);
    expect([storage.get('jwt'), storage.get('oldJWT')]).toEqual(stored);
  });

  it('goes through the writer a caller injects, in memory before the writes', async () => {
    const { appStore } = createStores();
    const events: string[] = [];
    const write = async (key: string) => {
      events.push(`${key} (memory: ${appStore.jwt})`);
    };
    await storeSessionToken(appStore, 'new-token', { write });
    expect(events).toEqual(['jwt (memory: new-token)', 'oldJWT (memory: new-token)']);
    expect(writes).toEqual([]);
  });

  it('a step token stays in memory, and is read from storage never', async () => {
    const { appStore } = createStores();
    holdSessionToken(appStore, 'step-token');
    expect(appStore.jwt).toBe('step-token');
    await expect(readSessionToken()).resolves.toBe('old-token');
    storage.delete('jwt');
    await expect(readSessionToken()).resolves.toBe('');
    expect(writes).toEqual([]);
  });
});
