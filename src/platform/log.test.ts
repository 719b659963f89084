/*
 * Checks where createLogger sends each level: to the console sink, and for errors to the crash
 * report's breadcrumb as well. The first three cases build a logger over new jest fakes, so
 * recorded calls never carry over between them. The last case puts a real createCrashLog between
 * the logger and a fake reporter, which covers the path of an error from end to end.
 */
import { createCrashLog } from './crashLog';
import { createLogger } from './log';

type Reporter = typeof import('@sentry/react-native');

function fakes(development = true) {
  const sink = { log: jest.fn(), warn: jest.fn(), debug: jest.fn() };
  const report = { breadcrumb: jest.fn() };
  return { sink, report, logger: createLogger(sink, report, development) };
}

describe('logger', () => {
  it('writes each level to its console channel, with the parts as given', () => {
    const { sink, logger } = fakes();
    logger.info('Navigation ignored:', 'GO_BACK');
    logger.warn('Page message not handled:', 'bad');
    logger.debug('choice', 2);
    logger.error('API LOGIN failed', 'status 500');
    // Errors share the log channel with info lines, so it holds two calls, in the order they were
    // made.
    expect(sink.log.mock.calls).toEqual([
      ['Navigation ignored:', 'GO_BACK'],
      ['API LOGIN failed', 'status 500'],
    ]);
    expect(sink.warn.mock.calls).toEqual([['Page message not handled:', 'bad']]);
    expect(sink.debug.mock.calls).toEqual([['choice', 2]]);
  });

  it('sends errors, and only errors, to the crash report as one line', () => {
    const { report, logger } = fakes();
    logger.info('Start-up: fine');
    logger.warn('odd');
    logger.error('Heartbeat failed', new Error('Network Error'), 404);
    // String() turns the error into "Error: Network Error" and 404 into "404"; single spaces join
    // the parts.
    expect(report.breadcrumb.mock.calls).toEqual([['Heartbeat failed Error: Network Error 404']]);
  });

  it('keeps debug lines out of a production build', () => {
    const { sink, logger } = fakes(false);
    logger.debug('REF ERROR');
    expect(sink.debug).not.toHaveBeenCalled();
  });

  it('puts an error into the reporter once, without a second console line', async () => {
    const reporter = { init: jest.fn(), addBreadcrumb: jest.fn() };
    const crash = createCrashLog(
      'https://key@crash.example/1',
      async () => reporter as unknown as Reporter,
    );
    const sink = { log: jest.fn(), warn: jest.fn(), debug: jest.fn() };
    const logger = createLogger(sink, crash, true);
    logger.error('Topic list error>>>', 'Error: 500');
    // The reporter comes from an async function, so its breadcrumb lands only after pending
    // promises have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ message: 'Topic list error>>> Error: 500' }],
    ]);
    expect(sink.log).toHaveBeenCalledTimes(1);
  });
});
