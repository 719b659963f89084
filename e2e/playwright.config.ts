import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, useSandbox } from './browser';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './global-setup.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a test that fails is run once more, and one that passes then is
  // listed as flaky at the end of the run (scripts/test-all.sh): a timing
  // race of the page under a loaded machine is seen without sinking the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: useSandbox,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
