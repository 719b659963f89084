import { settings } from '../app/core/settings';

type Sentry = typeof import('@sentry/react-native');

/**
 * The crash-report log: one free-text breadcrumb per call. Without a DSN the
 * lines go to the console. With one, they become breadcrumbs of the crash
 * reporter, which is loaded on first use so a build without a DSN never
 * carries it.
 */
export interface CrashLog {
  log(text: string): void;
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
    };
  }

  let reporter: Sentry | undefined;
  let failed = false;
  // Lines written while the reporter loads, sent in order once it is ready.
  const pending: string[] = [];

  loadReporter()
    .then((loaded) => {
      loaded.init({ dsn });
      for (const text of pending.splice(0)) loaded.addBreadcrumb({ message: text });
      reporter = loaded;
    })
    .catch((error: unknown) => {
      failed = true;
      console.log(
        `Crash log unavailable: ${error instanceof Error ? error.message : String(error)}`,
      );
      for (const text of pending.splice(0)) console.log(text);
    });

  return {
    log(text) {
      if (reporter) reporter.addBreadcrumb({ message: text });
      else if (failed) console.log(text);
      else pending.push(text);
    },
  };
}

export const crashLog: CrashLog = createCrashLog(settings.crashLogDsn);
