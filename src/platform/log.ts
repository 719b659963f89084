import { crashLog, type CrashLog } from './crashLog';

/**
 * The app's one logger. Every layer writes through it, so what reaches the
 * console and the crash report is decided here: info and error lines go to the
 * console as given, warnings as warnings, debug lines only in a development
 * build, and errors also become a line of the crash report.
 *
 * Callers pass endpoint keys, statuses and messages. A token, a password, a
 * phone number, a code or a request body never goes in.
 *
 * Errors are written with `console.log`, not `console.error`: these are
 * failures the app has already handled, and React Native's development overlay
 * would cover the screen for each one.
 */
export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

type Sink = Pick<Console, 'log' | 'warn' | 'debug'>;

const lineOf = (parts: unknown[]) =>
  parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' ');

export function createLogger(
  sink: Sink,
  report: Pick<CrashLog, 'breadcrumb'>,
  development: boolean,
): Logger {
  return {
    debug(...parts) {
      if (development) sink.debug(...parts);
    },
    info(...parts) {
      sink.log(...parts);
    },
    warn(...parts) {
      sink.warn(...parts);
    },
    error(...parts) {
      sink.log(...parts);
      report.breadcrumb(lineOf(parts));
    },
  };
}

// The console is looked up on every call so tests that spy on it see the lines.
const liveConsole: Sink = {
  log: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  debug: (...parts) => console.debug(...parts),
};

export const logger: Logger = createLogger(
  liveConsole,
  crashLog,
  typeof __DEV__ !== 'undefined' && __DEV__,
);
