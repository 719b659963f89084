/**
 * Builds the web export, serves it with the stand-in server and prints the JS
 * size (raw and gzip; what loads at start and all chunks) and the time from
 * navigation to the first drawn screen (first contentful paint) in headless
 * Chromium: median of 5 runs, at normal speed and with the CPU slowed 4x.
 *
 *   npm run perf            (PERF_SKIP_BUILD=1 reuses an existing dist/)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, RUNS, slowedPage } from './bench';

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
const FIRST_PAINT_SCRIPT = `new Promise((resolve) => {
  const existing = performance.getEntriesByName('first-contentful-paint')[0];
  if (existing) return resolve(existing.startTime);
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function firstPaintMs(url: string, cpuSlowdown: number): Promise<number> {
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await slowedPage(browser, cpuSlowdown);
      await page.goto(url, { waitUntil: 'load' });
      times.push(await page.evaluate<number>(FIRST_PAINT_SCRIPT));
      await page.context().close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.PERF_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
  }
  const files = jsFiles(path.join(distDir, '_expo'));
  const raw = (list: string[]) => list.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzip = (list: string[]) =>
    list.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  // What the page loads at start; the other files are chunks loaded on first use.
  const indexHtml = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // (named by the page's script preloads, scripts/finishWebExport.ts)
  const entry = [
    ...indexHtml.matchAll(/<link rel="preload" href="\/([^"]+\.js)" as="script"/g),
  ].map((m) => path.join(distDir, m[1]));

  const server = await startMockServer({ port: 0, staticDir: distDir });
  try {
    const normal = await firstPaintMs(`${server.url}/`, 1);
    const slow = await firstPaintMs(`${server.url}/`, 4);
    const rows: [string, string][] = [
      ['JS loaded at start (raw)', kb(raw(entry))],
      ['JS loaded at start (gzip)', kb(gzip(entry))],
      [`all JS, ${files.length} files (raw)`, kb(raw(files))],
      [`all JS, ${files.length} files (gzip)`, kb(gzip(files))],
      [`first drawn screen, median of ${RUNS}`, `${normal.toFixed(0)} ms`],
      [`first drawn screen, CPU 4x slower, median of ${RUNS}`, `${slow.toFixed(0)} ms`],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`\n${'measure'.padEnd(width)} | value`);
    console.log(`${'-'.repeat(width)}-|-${'-'.repeat(10)}`);
    rows.forEach(([name, value]) => console.log(`${name.padEnd(width)} | ${value}`));
  } finally {
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`perf failed: ${error.message}`);
  process.exit(1);
});
