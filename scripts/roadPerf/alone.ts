/** How a road-perf module runs on its own: the build, the stand-in server, a browser, a table. */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { launchBrowser } from '../bench';

/** What a module hands back to print: a measure and its figure per row. */
export type Rows = [string, string][];

export function printRows(rows: Rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  rows.forEach(([name, value]) => console.log(`${name.padEnd(width)} | ${value}`));
}

export function runAlone(
  name: string,
  measure: (browser: Browser, baseURL: string) => Promise<Rows>,
) {
  const repoRoot = path.resolve(__dirname, '../..');
  const distDir = process.env.PERF_DIST ?? path.join(repoRoot, 'dist');
  const main = async () => {
    if (process.env.PERF_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
      execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
    }
    const server = await startMockServer({ port: 0, staticDir: distDir });
    const browser = await launchBrowser();
    try {
      printRows(await measure(browser, server.url));
    } finally {
      await browser.close();
      await server.close();
    }
  };
  main().catch((error: Error) => {
    console.error(`${name} failed: ${error.message}`);
    process.exit(1);
  });
}
