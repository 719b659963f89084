/*
 * Runs the heartbeat under fake time with a map for storage and a mock for the request. Each test
 * stores a period, renders, moves time on and counts requests or live timers. The period is read
 * asynchronously before the timer starts and again at each tick, so time has to move in a way that
 * also lets promises settle. The last test uses the app's own stores to check the wiring.
 */
import { act, render } from '@testing-library/react-native';

import { HEART_BEAT_API_CALL } from '../api/client';
import { stores as appStores } from '../stores';
import {
  HeartBeat,
  HeartBeatApiCall,
  heartbeatPeriod,
  type HeartbeatStores,
} from './HeartBeatApiCall';

jest.mock('../api/client', () => ({ HEART_BEAT_API_CALL: jest.fn(async () => undefined) }));
// The map is made inside the factory and handed out as mockMemory, so tests can change what is
// stored while the component runs. The key names are the real ones.
jest.mock('../storage', () => {
  const memory = new Map<string, string>();
  return {
    StorageKeys: jest.requireActual('../storage/keys').StorageKeys,
    mockMemory: memory,
    // A key that was not stored reads as null, which counts as no period.
    getAsValue: async (key: string) => (memory.has(key) ? memory.get(key) : null),
  };
});
const storage: Map<string, string> = jest.requireMock('../storage').mockMemory;
const heartbeat = HEART_BEAT_API_CALL as jest.Mock;

// The client is a stand-in here, so only what the heartbeat itself reads matters.
const fakeStores = (online = true) =>
  ({ uiStore: { isNetConnected: online } }) as unknown as HeartbeatStores;

/**
 * The async form lets pending promises run between timers; wait(0) therefore finishes the first
 * storage read and starts the timer without reaching a tick.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  storage.clear();
  // Clearing drops the recorded calls but keeps the resolving implementation.
  heartbeat.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('heartbeatPeriod', () => {
  // Only digits at the very start count: "30000ms" gives 30000, while a leading space or minus
  // sign gives 0.
  it.each([
    ['30000', 30000],
    ['30000ms', 30000],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [' 30000', 0],
    ['-5', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (stored, period) => {
    expect(heartbeatPeriod(stored)).toBe(period);
  });
});

describe('HeartBeat', () => {
  it('posts every 30 s for a stored "30000"', async () => {
    storage.set('HeartBeatInterval', '30000');
    const stores = fakeStores();
    render(<HeartBeat stores={stores} trigger={false} />);
    await wait(29_999);
    expect(heartbeat).not.toHaveBeenCalled();
    await wait(1);
    // Ticks fall at 30, 60 and 90 seconds, hence three requests.
    await wait(60_000);
    expect(heartbeat).toHaveBeenCalledTimes(3);
    expect(heartbeat).toHaveBeenCalledWith('/Student/Heartbeat', {
      store: stores,
      body: { logoutType: 'heartbeat' },
    });
  });

  it.each(['0', '', 'abc'])('starts no timer for a stored %p', async (stored) => {
    storage.set('HeartBeatInterval', stored);
    render(<HeartBeat stores={fakeStores()} trigger={false} />);
    await wait(0);
    expect(jest.getTimerCount()).toBe(0);
    await wait(120_000);
    expect(heartbeat).not.toHaveBeenCalled();
  });

  it('stops at the next tick, sending nothing, once the stored period is cleared', async () => {
    storage.set('HeartBeatInterval', '30000');
    render(<HeartBeat stores={fakeStores()} trigger={false} />);
    await wait(30_000);
    // The running timer does not notice the change by itself; the tick at 60 seconds reads the
    // empty text and stops it.
    storage.set('HeartBeatInterval', '');
    await wait(30_000);
    expect(heartbeat).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing while offline but keeps ticking', async () => {
    storage.set('HeartBeatInterval', '10000');
    const stores = fakeStores(false);
    render(<HeartBeat stores={stores} trigger={false} />);
    await wait(30_000);
    expect(heartbeat).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    // The connection is looked up at each tick, so changing the flag is enough, with no new
    // render. The tick at 40 seconds is the first to send.
    (stores.uiStore as { isNetConnected: boolean }).isNetConnected = true;
    await wait(10_000);
    expect(heartbeat).toHaveBeenCalledTimes(1);
  });

  it('two quick flips leave exactly one timer, with the period stored last', async () => {
    storage.set('HeartBeatInterval', '30000');
    const stores = fakeStores();
    const view = render(<HeartBeat stores={stores} trigger={false} />);
    storage.set('HeartBeatInterval', '20000');
    // Both flips come before any storage read has settled, so the first two runs are already
    // inactive when theirs return and start no timer.
    view.rerender(<HeartBeat stores={stores} trigger />);
    view.rerender(<HeartBeat stores={stores} trigger={false} />);
    await wait(0);
    expect(jest.getTimerCount()).toBe(1);
    await wait(60_000);
    // Three ticks in 60 seconds means a period of 20000; 30000 would give two, and a second timer
    // would add more.
    expect(heartbeat).toHaveBeenCalledTimes(3);
  });

  it('a failed request is only logged; the timer runs on', async () => {
    storage.set('HeartBeatInterval', '30000');
    // Only the first request fails, so the second one shows that the timer outlived the error.
    heartbeat.mockRejectedValueOnce(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HeartBeat stores={fakeStores()} trigger={false} />);
    await wait(60_000);
    expect(heartbeat).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Heartbeat failed', 'boom');
    log.mockRestore();
  });

  it('leaves no timer behind when it goes away', async () => {
    storage.set('HeartBeatInterval', '30000');
    const view = render(<HeartBeat stores={fakeStores()} trigger={false} />);
    // Lets the timer start first; otherwise there would be nothing for unmounting to clear.
    await wait(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('HeartBeatApiCall restarts with the period stored when the password flag flips', async () => {
  storage.set('HeartBeatInterval', '0');
  render(<HeartBeatApiCall />);
  await wait(60_000);
  expect(heartbeat).not.toHaveBeenCalled();

  // Storing a period does not start a heartbeat that has no timer; the flip below does, by running
  // the effect again.
  storage.set('HeartBeatInterval', '15000');
  // The store is shared, so the flag is inverted rather than set: a fixed value might equal the
  // present one and change nothing.
  act(() =>
    appStores.appStore.setValidatePassordApiCalled(!appStores.appStore.validatepasswordApiCalled),
  );
  await wait(15_000);
  expect(heartbeat).toHaveBeenCalledTimes(1);
  // The second argument of the call holds the options, whose store must be the very object the app
  // uses.
  expect(heartbeat.mock.calls[0][1].store).toBe(appStores);
});
