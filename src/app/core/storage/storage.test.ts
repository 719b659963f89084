import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  MultigetAsValue,
  SECRET_KEYS,
  STARTUP_KEYS,
  StorageKeys,
  clearStorage,
  getAsValue,
  multiRemoveValue,
  setAsValue,
  type StorageKey,
} from './index';

// The shared AsyncStorage mock reads an empty text back as null, which would
// hide the difference between a cleared key and one never written; these fakes
// keep values exactly as written.
const plain = { data: new Map<string, string>() };
const secure = { data: new Map<string, string>() };

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

function installFakes() {
  const as = jest.mocked(AsyncStorage);
  as.getItem.mockImplementation(async (key) => plain.data.get(key) ?? null);
  as.setItem.mockImplementation(async (key, value) => {
    plain.data.set(key, value);
  });
  as.multiGet.mockImplementation(async (keys) =>
    keys.map((key) => [key, plain.data.get(key) ?? null] as [string, string | null]),
  );
  as.multiRemove.mockImplementation(async (keys) => {
    keys.forEach((key) => plain.data.delete(key));
  });
  as.clear.mockImplementation(async () => plain.data.clear());

  const ss = jest.mocked(SecureStore);
  ss.getItemAsync.mockImplementation(async (key) => secure.data.get(key) ?? null);
  ss.setItemAsync.mockImplementation(async (key, value) => {
    secure.data.set(key, value);
  });
  ss.deleteItemAsync.mockImplementation(async (key) => {
    secure.data.delete(key);
  });
}

const ALL_KEYS = Object.values(StorageKeys);
const PLAIN_KEYS = ALL_KEYS.filter((key) => !SECRET_KEYS.includes(key));

beforeEach(() => {
  plain.data.clear();
  secure.data.clear();
  jest.clearAllMocks();
  installFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('reading and writing', () => {
  it('gives nine null pairs, in order, for the start-up keys on a fresh install', async () => {
    expect(await MultigetAsValue(STARTUP_KEYS)).toEqual(STARTUP_KEYS.map((key) => [key, null]));
  });

  it('keeps the start-up order when the pairs come from both stores', async () => {
    for (const key of STARTUP_KEYS) await setAsValue(key, `value of ${key}`);
    expect(await MultigetAsValue(STARTUP_KEYS)).toEqual(
      STARTUP_KEYS.map((key) => [key, `value of ${key}`]),
    );
  });

  it.each(ALL_KEYS)('reads a cleared "%s" as the empty text, not null', async (key) => {
    await setAsValue(key, 'something');
    expect(await setAsValue(key, '')).toBe(true);
    expect(await getAsValue(key)).toBe('');
    expect(await MultigetAsValue([key])).toEqual([[key, '']]);
  });

  it('reads a key never written as null', async () => {
    expect(await getAsValue(StorageKeys.HeartBeatInterval)).toBeNull();
    expect(await getAsValue(StorageKeys.jwt)).toBeNull();
  });
});

describe('secrets on iOS and Android', () => {
  it.each(SECRET_KEYS)('keeps "%s" in the secure store and never in the plain one', async (key) => {
    await setAsValue(key, 'secret-token');
    expect(secure.data.get(key)).toBe('secret-token');
    expect(plain.data.has(key)).toBe(false);
    const plainWrites = jest.mocked(AsyncStorage.setItem).mock.calls.flat();
    expect(plainWrites).not.toContain(key);
    expect(plainWrites).not.toContain('secret-token');
    expect(await getAsValue(key)).toBe('secret-token');
  });

  // The keychain outlives the app; the plain store goes with it.
  it('drops the secrets an earlier installation left behind, and keeps its own', async () => {
    secure.data.set('jwt', 'old-token');
    secure.data.set('tempJWT', 'old-temp');
    secure.data.set('trustedDeviceId', 'old-device');

    expect(await MultigetAsValue(STARTUP_KEYS)).toEqual(STARTUP_KEYS.map((key) => [key, null]));
    expect(secure.data.size).toBe(0);

    await setAsValue(StorageKeys.tempJWT, 'new-temp');
    await setAsValue(StorageKeys.jwt, 'new-token');
    expect(await MultigetAsValue([StorageKeys.tempJWT, StorageKeys.jwt])).toEqual([
      ['tempJWT', 'new-temp'],
      ['jwt', 'new-token'],
    ]);
  });

  it('keeps every other key in the plain store', async () => {
    for (const key of PLAIN_KEYS) await setAsValue(key, 'x');
    expect([...plain.data.keys()].sort()).toEqual([...PLAIN_KEYS].sort());
    expect(secure.data.size).toBe(0);
  });

  it('removes and clears secrets from the secure store too', async () => {
    for (const key of ALL_KEYS) await setAsValue(key, 'x');
    await multiRemoveValue([StorageKeys.jwt, StorageKeys.userName]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(secure.data.has('jwt')).toBe(false);
    expect(plain.data.has('userName')).toBe(false);
    expect(secure.data.has('oldJWT')).toBe(true);

    await clearStorage();
    await new Promise((resolve) => setImmediate(resolve));
    expect(plain.data.size + secure.data.size).toBe(0);
  });
});

describe('on web, where there is no secure store', () => {
  it('keeps the secrets in the plain store behind the same functions', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../../platform/secureStore', () =>
        jest.requireActual('../../../platform/secureStore.web'),
      );
      const web = require('./storage') as typeof import('./storage');
      await web.setAsValue(StorageKeys.jwt, 'token');
      expect(plain.data.get('jwt')).toBe('token');
      expect(await web.MultigetAsValue([StorageKeys.appId, StorageKeys.jwt])).toEqual([
        ['appId', null],
        ['jwt', 'token'],
      ]);
    });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('failures of the store', () => {
  const broken = () => Promise.reject(new Error('disk full'));

  it('resolves reads and writes with nothing and logs the key, never the value', async () => {
    jest.mocked(AsyncStorage.getItem).mockImplementation(broken);
    jest.mocked(AsyncStorage.setItem).mockImplementation(broken);
    jest.mocked(SecureStore.setItemAsync).mockImplementation(broken);
    jest.mocked(AsyncStorage.multiGet).mockImplementation(broken);

    await expect(getAsValue(StorageKeys.userName)).resolves.toBeUndefined();
    await expect(setAsValue(StorageKeys.subjectName, 'Maths')).resolves.toBeUndefined();
    await expect(setAsValue(StorageKeys.jwt, 'secret-token')).resolves.toBeUndefined();
    await expect(MultigetAsValue(STARTUP_KEYS)).resolves.toBeUndefined();

    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).toContain('disk full');
    expect(logged).toContain('jwt');
    expect(logged).not.toContain('secret-token');
  });

  it('fails a mixed read when the secure half fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockImplementation(broken);
    await expect(MultigetAsValue(STARTUP_KEYS)).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<void>]>([
    ['multiRemoveValue', () => multiRemoveValue([StorageKeys.jwt, StorageKeys.appId])],
    ['clearStorage', () => clearStorage()],
  ])('%s only logs a failure', async (name, run) => {
    jest.mocked(AsyncStorage.multiRemove).mockImplementation(broken);
    jest.mocked(AsyncStorage.clear).mockImplementation(broken);
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(broken);
    await expect(run()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(name));
  });
});

describe('removal is started, not waited for', () => {
  it.each<[string, () => Promise<void>]>([
    ['multiRemoveValue', () => multiRemoveValue([StorageKeys.userName, StorageKeys.jwt])],
    ['clearStorage', () => clearStorage()],
  ])('%s resolves before the keys are gone', async (_name, run) => {
    await setAsValue(StorageKeys.userName, 'asha');
    await setAsValue(StorageKeys.jwt, 'token');

    let finish: () => void = () => {};
    const held = new Promise<void>((resolve) => (finish = resolve));
    const slow = (done: () => void) => async () => {
      await held;
      done();
    };
    jest
      .mocked(AsyncStorage.multiRemove)
      .mockImplementation(slow(() => plain.data.delete('userName')));
    jest.mocked(AsyncStorage.clear).mockImplementation(slow(() => plain.data.clear()));
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockImplementation(slow(() => secure.data.clear()) as () => Promise<void>);

    await run();
    expect(await getAsValue(StorageKeys.userName)).toBe('asha');
    expect(await getAsValue(StorageKeys.jwt)).toBe('token');

    finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getAsValue(StorageKeys.userName)).toBeNull();
    expect(await getAsValue(StorageKeys.jwt)).toBeNull();
  });
});

// Keeps the key list honest: a typo here would be a key nothing else reads.
it('names the fifteen stored keys by their own text', () => {
  expect(Object.entries(StorageKeys).every(([name, key]) => name === key)).toBe(true);
  expect(ALL_KEYS).toHaveLength(15);
  const secrets: StorageKey[] = ['jwt', 'oldJWT', 'tempJWT', 'trustedDeviceId'];
  expect([...SECRET_KEYS].sort()).toEqual(secrets.sort());
});
