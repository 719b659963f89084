// The Android reader over the SMS Retriever module, and the typed-only
// platforms. The module is faked: it hands messages to the one listener.
import { listenForCodeMessages as typedOnly } from './otpMessages';

// Tests run as iOS, so the Android layer is asked for by its full name.
const { listenForCodeMessages: android } =
  jest.requireActual<typeof import('./otpMessages.android')>('./otpMessages.android');

const mockModule: { listener: ((message: string) => void) | null; removed: number } = {
  listener: null,
  removed: 0,
};
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: async (listener: (message: string) => void) => {
    mockModule.listener = listener;
  },
  removeListener: () => {
    mockModule.removed += 1;
    mockModule.listener = null;
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockModule.listener = null;
  mockModule.removed = 0;
});

it('on Android hands each message to the listener until it is stopped, and logs no text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const messages: string[] = [];
  const stop = android((message) => messages.push(message));
  await flush();
  mockModule.listener?.('Your code is 2468');
  expect(messages).toEqual(['Your code is 2468']);
  stop();
  stop();
  expect(mockModule.removed).toBe(1);
  expect(log.mock.calls.flat().join(' ')).not.toContain('2468');
  log.mockRestore();
});

it('on Android a new listener replaces the one before', async () => {
  const first: string[] = [];
  const second: string[] = [];
  android((message) => first.push(message));
  await flush();
  android((message) => second.push(message));
  await flush();
  mockModule.listener?.('code 1357');
  expect(first).toEqual([]);
  expect(second).toEqual(['code 1357']);
});

it('elsewhere there is nothing to listen to', () => {
  const stop = typedOnly(() => {
    throw new Error('no message can arrive');
  });
  expect(stop()).toBeUndefined();
  expect(mockModule.listener).toBeNull();
});
