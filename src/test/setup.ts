// Shared set-up of the app's unit tests.
import { recordStoreWrites, takeStoreWrites } from './storeWrites';

// AsyncStorage has no native side under Jest; its own in-memory mock stands in,
// except that the mock reads a stored "" back as null, which the real storage
// does not: the app tells a cleared key ("") from one never written (null).
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  mock.multiGet.mockImplementation(
    async (keys: string[], callback?: (error: null, pairs: [string, string | null][]) => void) => {
      const pairs = keys.map((key): [string, string | null] => [
        key,
        mock.__INTERNAL_MOCK_STORAGE__[key] ?? null,
      ]);
      callback?.(null, pairs);
      return pairs;
    },
  );
  return mock;
});

// expo-audio has no native side under Jest: a player that never loads until a
// test drives its status listener (src/platform/sound.test.ts does).
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners: ((status: unknown) => void)[] = [];
    return {
      isLoaded: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      listeners,
      addListener: (_event: string, listener: (status: unknown) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
    };
  }),
}));

// expo-video has no native side under Jest: a player that records its source
// and plays, and whose events the test sends (src/test/fakeVideo.tsx).
jest.mock('expo-video', () => require('./fakeVideo').fakeVideoModule);

// Gesture handler's native module has no Jest side; its own mock stands in.
require('react-native-gesture-handler/jestSetup');

// Reanimated and its worklet runtime have no native side under Jest either;
// their own mocks stand in (animated values set at once, no UI thread).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The bottom sheet's animation runs on a native worklet runtime that Jest does
// not have; its own stand-in draws the sheet's content only.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// A store is written only through its own actions: a write of an observed
// field from outside one fails the test that made it.
recordStoreWrites();
afterEach(() => {
  const writes = takeStoreWrites();
  if (writes.length > 0) {
    throw new Error(`Store fields written outside their actions:\n${writes.join('\n')}`);
  }
});
