/*
 * Checks where crash-log lines end up in three situations: no DSN, a reporter that loads, and a
 * reporter that fails to load. Each test passes its own loader to `createCrashLog`, so the real
 * reporter package is never loaded, and it watches a silenced `console.log`. Lines written before
 * `flushPromises` exercise the waiting queue, and lines written after it exercise the settled
 * state.
 */
import { createCrashLog } from './crashLog';

type Reporter = typeof import('@sentry/react-native');

function fakeReporter() {
  const reporter = { init: jest.fn(), addBreadcrumb: jest.fn() };
  return { reporter, load: jest.fn(async () => reporter as unknown as Reporter) };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so once this resolves the
 * loader's `then` or `catch` has run and the queue is drained.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('crashLog', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes to the console and never loads the reporter without a DSN', () => {
    const { load } = fakeReporter();
    createCrashLog('', load).log('HomeScreen');
    expect(consoleLog).toHaveBeenCalledWith('HomeScreen');
    expect(load).not.toHaveBeenCalled();
  });

  it('with a DSN, sends every line as a breadcrumb in order, also those written while loading', async () => {
    const { reporter, load } = fakeReporter();
    const log = createCrashLog('https://key@crash.example/1', load);
    // The loader's promise has not settled yet, so this line waits in the queue and goes out only
    // after `init`.
    log.log('first');
    await flushPromises();
    log.log('second');
    expect(reporter.init).toHaveBeenCalledWith({ dsn: 'https://key@crash.example/1' });
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ message: 'first' }],
      [{ message: 'second' }],
    ]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('falls back to the console when the reporter cannot start', async () => {
    const load = jest.fn(async (): Promise<Reporter> => {
      throw new Error('no native module');
    });
    const log = createCrashLog('https://key@crash.example/1', load);
    log.log('early');
    await flushPromises();
    log.log('late');
    // The failure notice comes first because the `catch` handler prints it before it empties the
    // queue; "late" then goes straight to the console.
    expect(consoleLog.mock.calls.map(([text]) => text)).toEqual([
      'Crash log unavailable: no native module',
      'early',
      'late',
    ]);
  });
});

describe('crashLog breadcrumbs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never writes them to the console: without a DSN, nor when the reporter fails', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The bare mock would return undefined rather than a promise, which is fine because an empty
    // DSN returns before the loader is called.
    createCrashLog('', jest.fn()).breadcrumb('no dsn');
    const log = createCrashLog('https://key@crash.example/1', async (): Promise<Reporter> => {
      throw new Error('no native module');
    });
    log.breadcrumb('early');
    await flushPromises();
    log.breadcrumb('late');
    expect(consoleLog.mock.calls).toEqual([['Crash log unavailable: no native module']]);
  });
});
