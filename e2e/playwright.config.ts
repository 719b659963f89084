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
