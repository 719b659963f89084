/**
 * Lighthouse on the served first screen: builds the web export, serves it
 * with the stand-in server and runs Lighthouse (mobile form factor, its
 * simulated slow network and 4x slower CPU) in the Debian Chromium, then
 * prints the performance and accessibility scores, the paint times and any
 * accessibility audit that fails. Median of LIGHTHOUSE_RUNS runs (default 3).
 *
 *   npm run lighthouse        (LIGHTHOUSE_SKIP_BUILD=1 reuses an existing dist/)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../e2e/browser';
import { startMockServer } from '../mock-server/src/main';
import { median } from './bench';

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

const PAINTS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
] as const;

interface Audit {
  id: string;
  title: string;
  score: number | null;
  numericValue?: number;
  details?: { items?: { node?: { snippet?: string } }[] };
}
interface Report {
  categories: Record<
    'performance' | 'accessibility',
    { score: number; auditRefs: { id: string; weight: number }[] }
  >;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
}

async function runOnce(url: string): Promise<Report> {
  // Both packages are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(useSandbox ? [] : ['--no-sandbox'])],
  });
  try {
    // The default settings are the mobile ones: a phone screen, a slow 4G
    // network and a 4x slower CPU, both simulated.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      formFactor: 'mobile',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse returned no report');
    const report = result.lhr as unknown as Report;
    if (report.runtimeError) throw new Error(report.runtimeError.message);
    return report;
  } finally {
    chrome.kill();
  }
}

async function main() {
  if (
    process.env.LIGHTHOUSE_SKIP_BUILD !== '1' ||
    !fs.existsSync(path.join(distDir, 'index.html'))
  ) {
    execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
  }
  const server = await startMockServer({ port: 0, staticDir: distDir });
  const reports: Report[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) reports.push(await runOnce(`${server.url}/`));
  } finally {
    await server.close();
  }

  const score = (key: 'performance' | 'accessibility') =>
    Math.round(median(reports.map((r) => r.categories[key].score * 100)));
  const value = (id: string) => median(reports.map((r) => r.audits[id]?.numericValue ?? NaN));
  const rows: [string, string][] = [
    ['performance score', String(score('performance'))],
    ['accessibility score', String(score('accessibility'))],
    ...PAINTS.map(([id, label]): [string, string] => [
      label,
      id === 'cumulative-layout-shift'
        ? value(id).toFixed(3)
        : `${(value(id) / 1000).toFixed(2)} s`,
    ]),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`Lighthouse, mobile, median of ${RUNS} run${RUNS === 1 ? '' : 's'}:`);
  for (const [label, text] of rows) console.log(`  ${label.padEnd(width)}  ${text}`);

  // Accessibility audits that fail in any run, with the elements they name.
  const failing = new Map<string, Audit>();
  for (const report of reports) {
    for (const ref of report.categories.accessibility.auditRefs) {
      const audit = report.audits[ref.id];
      if (ref.weight > 0 && audit?.score !== null && audit.score < 1) failing.set(audit.id, audit);
    }
  }
  for (const audit of failing.values()) {
    console.log(`  accessibility fault: ${audit.title} (${audit.id})`);
    for (const item of audit.details?.items ?? []) console.log(`    ${item.node?.snippet ?? ''}`);
  }
}

main().catch((error: Error) => {
  console.error(`lighthouse failed: ${error.message}`);
  process.exit(1);
});
