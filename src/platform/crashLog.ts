import { settings } from '../app/core/settings';

type Sentry = typeof import('@sentry/react-native');

/**
 * The crash-report log: one free-text breadcrumb per call. Without a DSN the
 * lines of `log` go to the console. With one, they become breadcrumbs of the
 * crash reporter, which is loaded on first use so a build without a DSN never
 * carries it. `breadcrumb` is for the logger, which has written the line to
 * the console already: it only ever reaches the reporter.
 *
 * This is the one place besides the logger that writes to the console: it is
 * the logger's own sink for errors, so it cannot write through the logger.
 */
export interface CrashLog {
  log(text: string): void;
  breadcrumb(text: string): void;
}

export function createCrashLog(
  dsn: string,
  loadReporter: () => Promise<Sentry> = () => import('@sentry/react-native'),
): CrashLog {
  if (!dsn) {
    return {
      log(text) {
        console.log(text);
      },
      breadcrumb() {},
    };
  }

  let reporter: Sentry | undefined;
  let failed = false;
  // Lines written while the reporter loads, sent in order once it is ready;
  // `echo` lines go to the console if it never starts.
  const pending: { text: string; echo: boolean }[] = [];

  loadReporter()
    .then((loaded) => {
      loaded.init({ dsn });
      for (const { text } of pending.splice(0)) loaded.addBreadcrumb({ message: text });
      reporter = loaded;
    })
    .catch((error: unknown) => {
      failed = true;
      console.log(
        `Crash log unavailable: ${error instanceof Error ? error.message : String(error)}`,
      );
      for (const { text, echo } of pending.splice(0)) if (echo) console.log(text);
    });

  const write = (text: string, echo: boolean) => {
    if (reporter) reporter.addBreadcrumb({ message: text });
    else if (failed) {
      if (echo) console.log(text);
    } else pending.push({ text, echo });
  };

  return {
    log: (text) => write(text, true),
    breadcrumb: (text) => write(text, false),
  };
}

export const crashLog: CrashLog = createCrashLog(settings.crashLogDsn);
