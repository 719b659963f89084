/**
 * Prints, side by side, how long a question page of 20 formulas takes to be
 * shown and typeset in headless Chromium, ours and MathJax 3's, at normal
 * speed and with the CPU slowed 4x (median of 5 runs, the two taking turns):
 *
 * - ours: the app typesets the formulas and makes the math page the template
 *   chooser makes (timed in the app), then the page is shown in the app's web
 *   view (its web layer) up to the end of its DOMContentLoaded handlers, where
 *   the view's size report lays the page out, and, when a font of the page is
 *   still coming then, up to the page laid out once it is in;
 * - MathJax 3: the same formulas in a page of the same style that loads
 *   MathJax 3 (its TeX-to-HTML component, a development dependency used only
 *   here), from the page's navigation start to its typesetting done and the
 *   page laid out, and laid out again once its fonts are in;
 * - typesetting alone: ours over the 20 formulas once more in the app, and
 *   MathJax's over them once more in its loaded page, with the layout it
 *   causes.
 *
 * Both pages are shown by the browser-test harness, from the stand-in server.
 *
 *   npm run typeset-perf
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { buildHarness } from '../e2e/harness/build';
import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, printTable, RUNS, slowedPage } from './bench';

const FORMULAS = 20;
const repoRoot = path.resolve(__dirname, '..');

// Chromium puts sandboxed frames into a process of their own; keeping the
// question page in the harness's process lets one CPU slow-down cover it from
// its first byte.
const ARGS = ['--disable-features=IsolateSandboxedIframes'];

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
// Either page is shown when its formulas are laid out in their fonts: with
// font-display block, a glyph whose font is still coming is not drawn. Run in
// every document of the page before its own scripts; the window's listener
// comes after the document's, the web view's size report among them.
const SHOWN_NOTE = `window.addEventListener('DOMContentLoaded', function () {
  function shown() {
    void document.body.offsetHeight;
    window.shownAt = performance.now();
  }
  if (document.fonts.status === 'loaded') shown();
  else document.fonts.ready.then(shown);
});`;
const OURS_DONE = `document.querySelectorAll('.math .katex').length >= ${FORMULAS} && typeof window.shownAt === 'number'`;
const OURS_SHOWN_MS = `window.shownAt`;
const THEIRS_DONE = `typeof window.typesetDone === 'number'`;
const THEIRS_SHOWN_MS = `window.typesetDone`;
const THEIRS_AGAIN_MS = `(async () => {
  const sources = Array.from(document.querySelectorAll('.math')).map((node) => node.dataset.tex);
  const box = document.createElement('div');
  box.innerHTML = sources.map(() => '<p><span class="math"></span></p>').join('');
  Array.from(box.querySelectorAll('.math')).forEach((span, i) => {
    span.textContent = '$' + sources[i] + '$';
  });
  document.body.appendChild(box);
  const start = performance.now();
  await MathJax.typesetPromise([box]);
  void box.offsetHeight;
  const took = performance.now() - start;
  box.remove();
  return took;
})()`;

async function questionPage(page: Page): Promise<Frame> {
  for (let tries = 0; tries < 200; tries += 1) {
    const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
    if (frame) return frame;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the question page did not appear');
}

type Figures = { shown: number; alone: number };

async function ours(page: Page, url: string): Promise<Figures> {
  await page.addInitScript(SHOWN_NOTE);
  await page.goto(`${url}?page=math${FORMULAS}`, { waitUntil: 'load' });
  const frame = await questionPage(page);
  await frame.waitForFunction(OURS_DONE, undefined, { timeout: 30_000 });
  const built = await page.evaluate<number>('window.harness.buildMs');
  const shown = built + (await frame.evaluate<number>(OURS_SHOWN_MS));
  const alone = await page.evaluate<number>(`window.harness.typesetMs(${FORMULAS})`);
  return { shown, alone };
}

async function theirs(page: Page, url: string): Promise<Figures> {
  await page.addInitScript(SHOWN_NOTE);
  await page.goto(`${url}?page=mathjax${FORMULAS}`, { waitUntil: 'load' });
  const frame = await questionPage(page);
  await frame.waitForFunction(THEIRS_DONE, undefined, { timeout: 30_000 });
  const shown = await frame.evaluate<number>(THEIRS_SHOWN_MS);
  const alone = await frame.evaluate<number>(THEIRS_AGAIN_MS);
  return { shown, alone };
}

async function measure(url: string, cpuSlowdown: number) {
  const browser = await launchBrowser(ARGS);
  const runs = { ours: [] as Figures[], theirs: [] as Figures[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, take] of [
        ['ours', ours],
        ['theirs', theirs],
      ] as const) {
        const page = await slowedPage(browser, cpuSlowdown);
        runs[name].push(await take(page, url));
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
  }
  const of = (list: Figures[], key: keyof Figures) => median(list.map((f) => f[key]));
  return {
    ours: { shown: of(runs.ours, 'shown'), alone: of(runs.ours, 'alone') },
    theirs: { shown: of(runs.theirs, 'shown'), alone: of(runs.theirs, 'alone') },
  };
}

/** MathJax's files beside the harness, where its page finds them. */
function serveMathJax(harnessDir: string) {
  const link = path.join(harnessDir, 'mathjax');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(repoRoot, 'node_modules/mathjax/es5'), link);
}

async function main() {
  const harnessDir = await buildHarness();
  serveMathJax(harnessDir);
  const server = await startMockServer({ port: 0, harnessDir });
  try {
    const url = `${server.url}/__harness/index.html`;
    const rows: string[][] = [];
    for (const slowdown of [1, 4]) {
      const { ours: o, theirs: t } = await measure(url, slowdown);
      const cpu = slowdown === 1 ? '' : ', CPU 4x slower';
      rows.push([
        `page of ${FORMULAS} formulas shown and typeset${cpu}`,
        `${o.shown.toFixed(0)} ms`,
        `${t.shown.toFixed(0)} ms`,
        `${(t.shown / o.shown).toFixed(1)}x`,
      ]);
      rows.push([
        `typesetting the ${FORMULAS} formulas alone${cpu}`,
        `${o.alone.toFixed(1)} ms`,
        `${t.alone.toFixed(1)} ms`,
        `${(t.alone / o.alone).toFixed(1)}x`,
      ]);
    }
    const head = [`measure (median of ${RUNS})`, 'ours', 'MathJax 3', 'ours faster'];
    printTable(head, rows);
  } finally {
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`typeset-perf failed: ${error.message}`);
  process.exit(1);
});
