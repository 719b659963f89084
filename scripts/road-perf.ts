/**
 * Prints how quickly the app moves along a student's road in headless
 * Chromium at 414 x 896, at normal speed and with the CPU slowed 4x, against
 * the stand-in server answering at once (medians of 5 runs, each a fresh
 * browser context with an empty cache):
 *
 * - each step of the road, from the press to the next screen drawn, with the
 *   bytes the step fetched: the login screen's Next to the password screen,
 *   sign-in to home with its tiles, home to the topic list with its topics,
 *   the topic to its map, and the map's Continue to the first question with
 *   its page loaded (Submit and Next inside a session: `npm run session-perf`);
 * - a reopen: from opening the page to home's tiles for a signed-in student,
 *   and to the login screen for a returning visitor (each with an empty
 *   cache, three of each in turns per run), also on a simulated slow 4G
 *   network (150 ms, 1.6 Mbit/s down);
 * - a first visit: the bytes fetched until the first screen is drawn and
 *   the page is quiet;
 * - the heap and detached DOM nodes at home before and after topic sessions,
 *   and the topic list at 1,000 topics (roadPerf/heap.ts, roadPerf/list.ts).
 *
 * Before each press the student pauses a second, as they would to read or
 * type. "Drawn" is one frame after the screen's element shows. Only the measured
 * step runs slowed; the road to it runs at full speed. Given two build
 * folders, it measures both, their runs interleaved (the machine is shared
 * and noisy, so only figures of one run compare).
 *
 *   npm run road-perf                       (builds dist/ unless PERF_SKIP_BUILD=1)
 *   npm run road-perf -- OLD_DIST NEW_DIST  (two builds side by side)
 *   ROAD_PERF_RUNS=3 npm run road-perf      (fewer runs, on a busy machine)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { signInEarlier } from '../e2e/student';
import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, RUNS } from './bench';
import { pagesLoadedAt, WATCH_PAGE_LOADS } from './pageLoads';
import { printRows } from './roadPerf/alone';
import { byTestId, ROAD, seedReturningVisitor, type Step } from './roadPerf/road';
import { measureHeap } from './roadPerf/heap';
import { measureList } from './roadPerf/list';

const repoRoot = path.resolve(__dirname, '..');
const runs = Number(process.env.ROAD_PERF_RUNS) > 0 ? Number(process.env.ROAD_PERF_RUNS) : RUNS;
/** Reopens of each kind in a run, at each CPU speed. */
const REOPENS = 3;

// Keeps the sandboxed question pages in the app's process, so that the CPU
// slow-down and the byte count cover them too.
const ARGS = ['--disable-features=IsolateSandboxedIframes'];

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A page with its CDP session, counting the bytes it receives. */
interface Tab {
  page: Page;
  cdp: CDPSession;
  bytes: () => number;
}

/** Who opens the page: a first visitor, a returning visitor (not signed in) or a signed-in student. */
type Visitor = 'first' | 'returning' | 'signedIn';

async function openTab(browser: Browser, baseURL: string, visitor: Visitor): Promise<Tab> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  if (visitor === 'signedIn') await signInEarlier(context);
  // A student still signed in has been here too: home's tour is behind them.
  if (visitor !== 'first') await seedReturningVisitor(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let received = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    received += event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return { page, cdp, bytes: () => received };
}

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
/**
 * Arms the clock: the next press starts it, `condition` showing (one frame
 * later) stops it; the question pages the press brings are watched as they load.
 */
const arm = (condition: string) => `(() => {
  window.__pagesLoaded = null;
  window.__step = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      ${WATCH_PAGE_LOADS}
      const check = () => {
        if (${condition}) requestAnimationFrame(() => resolve(performance.now() - start));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
})()`;

interface StepFigure {
  ms: number;
  bytes: number;
}

/**
 * A student's pause before a press: a second to read the screen or type,
 * and then an idle moment. Without it a press came a few milliseconds after
 * the screen drew, while that screen's own follow-up work (the code of the
 * roads ahead, fetched and run at idle moments) was still going, so a step
 * measured whatever of the step before it the script had not waited for.
 */
async function studentPause(page: Page) {
  await page.waitForTimeout(1000);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
}

async function timedStep(tab: Tab, slowdown: number, step: Step): Promise<StepFigure> {
  const { page, cdp } = tab;
  const target = page.getByTestId(step.press).first();
  await target.waitFor();
  await studentPause(page);
  await page.evaluate(arm(step.shown));
  const before = tab.bytes();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const pressedAt = await page.evaluate(() => performance.now());
  await target.click();
  let ms = await page.evaluate<number>(
    `Promise.race([window.__step, new Promise((_, fail) =>
      setTimeout(() => fail(new Error('${step.name}: nothing drawn in 30 s')), 30000))])`,
  );
  if (step.pages) {
    const loaded = await pagesLoadedAt(page, 10000);
    if (loaded !== null) ms = Math.max(ms, loaded - pressedAt);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // What the step brought in, once the page is quiet.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  return { ms, bytes: tab.bytes() - before };
}

/** One walk of the road, from the login screen to the first question. */
async function walkRoad(browser: Browser, baseURL: string, slowdown: number) {
  const tab = await openTab(browser, baseURL, 'returning');
  try {
    await tab.page.goto('/');
    await tab.page.getByTestId('CustomTextInputLoginInput').fill('asha.k');
    const figures: StepFigure[] = [];
    for (const step of ROAD) {
      if (step.press === 'loginBtn') {
        await tab.page
          .locator('input[data-testid="InputWithRightIconTextPasswordInput"]')
          .fill('pass1234');
      }
      figures.push(await timedStep(tab, slowdown, step));
      // A first home shows its tour; the student skips it.
      if (step.press === 'loginBtn') {
        const skip = tab.page.getByText('Skip', { exact: true });
        if (await skip.isVisible().catch(() => false)) await skip.click();
      }
    }
    return figures;
  } finally {
    await tab.page.context().close();
  }
}

/** From opening the page to `shown`, in ms (empty cache). */
async function reopen(
  browser: Browser,
  baseURL: string,
  slowdown: number,
  signedIn: boolean,
  network?: typeof SLOW_4G,
): Promise<number> {
  const tab = await openTab(browser, baseURL, signedIn ? 'signedIn' : 'returning');
  try {
    await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (network) await tab.cdp.send('Network.emulateNetworkConditions', network);
    const shown = signedIn
      ? `!!${byTestId('LargeButtonContentTopicBtnText')}`
      : `!!${byTestId('CustomTextInputLoginInput')}`;
    await tab.page.goto('/', { waitUntil: 'commit' });
    return await tab.page.evaluate<number>(`new Promise((resolve, fail) => {
      setTimeout(() => fail(new Error('nothing drawn in 60 s')), 60000);
      const check = () => {
        if (${shown}) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      check();
    })`);
  } finally {
    await tab.page.context().close();
  }
}

/** The bytes a first visit fetches: to its first screen drawn and the page quiet. */
async function firstVisitBytes(browser: Browser, baseURL: string): Promise<number> {
  const { page, bytes } = await openTab(browser, baseURL, 'first');
  try {
    await page.goto('/');
    await page
      .getByTestId('OnBoardingScreen')
      .or(page.getByTestId('CustomTextInputLoginInput'))
      .waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return bytes();
  } finally {
    await page.context().close();
  }
}

type Figures = Record<string, number[]>;

function add(figures: Figures, name: string, value: number) {
  (figures[name] ??= []).push(value);
}

async function measureRun(browser: Browser, baseURL: string, figures: Figures) {
  for (const slowdown of [1, 4]) {
    const road = await walkRoad(browser, baseURL, slowdown);
    road.forEach((figure, k) => {
      add(figures, `${ROAD[k].name} ${slowdown}x`, figure.ms);
      if (slowdown === 1) add(figures, `${ROAD[k].name} KB`, figure.bytes / 1024);
    });
    // The two reopens in turns, a few times a run: a single reopen varies by
    // a fifth from one to the next, and their ratio is a goal.
    for (let reopens = 0; reopens < REOPENS; reopens += 1) {
      add(
        figures,
        `signed-in reopen -> home ${slowdown}x`,
        await reopen(browser, baseURL, slowdown, true),
      );
      add(
        figures,
        `returning visitor -> login screen ${slowdown}x`,
        await reopen(browser, baseURL, slowdown, false),
      );
    }
  }
  add(
    figures,
    'signed-in reopen -> home slow 4G',
    await reopen(browser, baseURL, 1, true, SLOW_4G),
  );
  add(
    figures,
    'returning visitor -> login screen slow 4G',
    await reopen(browser, baseURL, 1, false, SLOW_4G),
  );
  add(figures, 'first visit KB', (await firstVisitBytes(browser, baseURL)) / 1024);
}

function report(labels: string[], all: Figures[]) {
  const rows: string[][] = [];
  const value = (figures: Figures, key: string, unit: 'ms' | 'KB' | 's') => {
    const values = figures[key];
    if (!values) return '-';
    const m = median(values);
    return unit === 's' ? `${(m / 1000).toFixed(2)} s` : `${m.toFixed(0)} ${unit}`;
  };
  for (const step of ROAD) {
    rows.push([
      step.name,
      ...all.flatMap((f) => [
        value(f, `${step.name} 1x`, 'ms'),
        value(f, `${step.name} 4x`, 'ms'),
        value(f, `${step.name} KB`, 'KB'),
      ]),
    ]);
  }
  for (const name of ['signed-in reopen -> home', 'returning visitor -> login screen']) {
    rows.push([
      name,
      ...all.flatMap((f) => [
        value(f, `${name} 1x`, 'ms'),
        value(f, `${name} 4x`, 'ms'),
        value(f, `${name} slow 4G`, 's'),
      ]),
    ]);
  }
  rows.push([
    'reopen home / login screen',
    ...all.flatMap((f) => {
      const ratio = (suffix: string) => {
        const home = f[`signed-in reopen -> home ${suffix}`];
        const login = f[`returning visitor -> login screen ${suffix}`];
        return home && login ? `${(median(home) / median(login)).toFixed(2)}x` : '-';
      };
      return [ratio('1x'), ratio('4x'), ratio('slow 4G')];
    }),
  ]);
  rows.push(['first visit', ...all.flatMap((f) => ['', '', value(f, 'first visit KB', 'KB')])]);
  const header = [
    'step',
    ...labels.flatMap((label) => [`${label} 1x`, `${label} 4x`, `${label} bytes / 4G`]),
  ];
  const widths = header.map((_, k) => Math.max(...[header, ...rows].map((row) => row[k].length)));
  const line = (row: string[]) =>
    row.map((cell, k) => (k === 0 ? cell.padEnd(widths[k]) : cell.padStart(widths[k]))).join(' | ');
  console.log(`\nmedians of ${runs} runs (bytes of a step: at 1x, as sent over the wire)`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  rows.forEach((row) => console.log(line(row)));
}

async function main() {
  const given = process.argv.slice(2).map((dir) => path.resolve(dir));
  let dists = given;
  if (dists.length === 0) {
    const dist = path.join(repoRoot, 'dist');
    if (process.env.PERF_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
      execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
    }
    dists = [dist];
  }
  const servers = await Promise.all(
    dists.map((staticDir) => startMockServer({ port: 0, staticDir })),
  );
  const browser = await launchBrowser(ARGS);
  const all: Figures[] = dists.map(() => ({}));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (let k = 0; k < dists.length; k += 1) {
        await measureRun(browser, servers[k].url, all[k]);
        console.log(`run ${run + 1}: ${path.basename(dists[k])} measured`);
      }
    }
    report(
      dists.map((dir) => path.basename(dir)),
      all,
    );
    // The heap after topic sessions and the long topic list, each build in turn.
    for (let k = 0; k < dists.length; k += 1) {
      console.log(`\n${path.basename(dists[k])}: memory after topic sessions, a long list`);
      printRows([
        ...(await measureHeap(browser, servers[k].url)),
        ...(await measureList(browser, servers[k].url)),
      ]);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: Error) => {
  console.error(`road-perf failed: ${error.message}`);
  process.exit(1);
});
