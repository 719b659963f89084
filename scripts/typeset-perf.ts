/**
 * Prints how long a question page of 20 formulas takes to typeset in headless
 * Chromium, at normal speed and with the CPU slowed 4x (median of 5 runs):
 *
 * - the page shown and typeset: from the page's navigation start to the end of
 *   its DOMContentLoaded handlers, which is where the math typesetter runs
 *   (the typesetter's scripts, loaded from the stand-in server, included);
 * - typesetting alone: auto-render over the same 20 formulas once more in the
 *   loaded page, with the layout it causes.
 *
 * The page is the math page the template chooser builds, shown in the app's
 * web view (its web layer) by the browser-test harness.
 *
 *   npm run typeset-perf
 */
import type { Frame } from '@playwright/test';

import { buildHarness } from '../e2e/harness/build';
import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, RUNS, slowedPage } from './bench';

const FORMULAS = 20;

// Chromium puts sandboxed frames into a process of their own; keeping the
// question page in the harness's process lets one CPU slow-down cover it from
// its first byte.
const ARGS = ['--disable-features=IsolateSandboxedIframes'];

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
const TYPESET_DONE = `document.querySelectorAll('.math .katex').length >= ${FORMULAS}`;
const PAGE_TYPESET_MS = `(() => {
  const entry = performance.getEntriesByType('navigation')[0];
  return entry.domContentLoadedEventEnd - entry.startTime;
})()`;
const TYPESET_AGAIN_MS = `(() => {
  const sources = Array.from(document.querySelectorAll('.katex-mathml annotation'))
    .map((node) => node.textContent);
  const box = document.createElement('div');
  box.innerHTML = sources.map(() => '<p><span class="math"></span></p>').join('');
  Array.from(box.querySelectorAll('.math')).forEach((span, i) => {
    span.textContent = '$' + sources[i] + '$';
  });
  document.body.appendChild(box);
  const start = performance.now();
  Array.from(box.querySelectorAll('.math')).forEach((span) => {
    renderMathInElement(span, { delimiters: [{ left: '$', right: '$', display: false }] });
  });
  void box.offsetHeight;
  const took = performance.now() - start;
  box.remove();
  return took;
})()`;

async function questionPage(frames: () => Frame[]): Promise<Frame> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frame = frames().find((f) => f.url() === 'about:srcdoc');
    if (frame) return frame;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the question page did not appear');
}

async function measure(url: string, cpuSlowdown: number): Promise<[number, number]> {
  const browser = await launchBrowser(ARGS);
  try {
    const shown: number[] = [];
    const alone: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await slowedPage(browser, cpuSlowdown);
      await page.goto(url, { waitUntil: 'load' });
      const frame = await questionPage(() => page.frames());
      await frame.waitForFunction(TYPESET_DONE, undefined, { timeout: 30_000 });
      shown.push(await frame.evaluate<number>(PAGE_TYPESET_MS));
      alone.push(await frame.evaluate<number>(TYPESET_AGAIN_MS));
      await page.context().close();
    }
    return [median(shown), median(alone)];
  } finally {
    await browser.close();
  }
}

async function main() {
  const harnessDir = await buildHarness();
  const server = await startMockServer({ port: 0, harnessDir });
  try {
    const url = `${server.url}/__harness/index.html?page=math${FORMULAS}`;
    const [normalShown, normalAlone] = await measure(url, 1);
    const [slowShown, slowAlone] = await measure(url, 4);
    const rows: [string, string][] = [
      [`page of ${FORMULAS} formulas shown and typeset`, `${normalShown.toFixed(0)} ms`],
      [`  the same, CPU 4x slower`, `${slowShown.toFixed(0)} ms`],
      [`typesetting the ${FORMULAS} formulas alone`, `${normalAlone.toFixed(1)} ms`],
      [`  the same, CPU 4x slower`, `${slowAlone.toFixed(1)} ms`],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`\n${'measure'.padEnd(width)} | median of ${RUNS}`);
    console.log(`${'-'.repeat(width)}-|-${'-'.repeat(12)}`);
    rows.forEach(([name, value]) => console.log(`${name.padEnd(width)} | ${value}`));
  } finally {
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`typeset-perf failed: ${error.message}`);
  process.exit(1);
});
