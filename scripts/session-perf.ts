/**
 * Prints how quickly a topic session answers a student in headless Chromium,
 * at normal speed and with the CPU slowed 4x (median of 5 runs, each a fresh
 * signed-in browser that opens the stand-in topic from its map):
 *
 * - Submit to explanation: from the press of Submit on the multi-select
 *   question (MUL-03) to its explanation drawn;
 * - Next to next question: from the press of Next after the first question
 *   (MUL-01) to the second one (MUL-02) drawn.
 *
 * "Drawn" is the later of the app's view showing the new state (one frame
 * after it appears) and the end of loading of every question page the press
 * brought (the question and explanation pages are frames of their own). The
 * stand-in server answers at once, so the figures are the app's own time.
 * Only the measured presses run slowed; the road to them runs at full speed.
 *
 *   npm run session-perf        (PERF_SKIP_BUILD=1 reuses an existing dist/)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Locator, Page } from '@playwright/test';

import { openStandInTopic } from '../e2e/student';
import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, RUNS } from './bench';

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');

// Keeps the sandboxed question pages in the app's process, so that the CPU
// slow-down covers them too.
const ARGS = ['--disable-features=IsolateSandboxedIframes'];

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
/** Arms the clock: the next pointer press starts it, `condition` showing (one frame later) stops it. */
const arm = (condition: string) => `(() => {
  window.__press = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const start = performance.timeOrigin + performance.now();
      const check = () => {
        if (${condition}) {
          requestAnimationFrame(() =>
            resolve({ start, shown: performance.timeOrigin + performance.now() }),
          );
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
})()`;

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
const EXPLANATION_SHOWN = `!!${byTestId('ExplanationView')}`;
const SECOND_QUESTION_SHOWN = `(${byTestId('QnAScreenSessionLine')}?.textContent ?? '').endsWith('MUL-02')
  && ${byTestId('QnAScreenNumber')}?.textContent === '2' && !!${byTestId('MCQ-option-3')}`;

const PAGE_TIMES = `(() => {
  const entry = performance.getEntriesByType('navigation')[0];
  return {
    origin: performance.timeOrigin,
    loaded: entry && entry.loadEventEnd > 0 ? performance.timeOrigin + entry.loadEventEnd : 0,
  };
})()`;

/** The later of the view shown and the question pages the press brought loaded, in ms after the press. */
async function timed(
  page: Page,
  cdp: CDPSession,
  slowdown: number,
  condition: string,
  button: Locator,
) {
  await page.evaluate(arm(condition));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await button.click();
  const { start, shown } = await page.evaluate<{ start: number; shown: number }>(
    `Promise.race([window.__press, new Promise((_, fail) =>
      setTimeout(() => fail(new Error('the press brought nothing in 30 s')), 30000))])`,
  );
  // The pages begun after the press, once each has loaded.
  let drawn = shown;
  for (let tries = 0; tries < 200; tries += 1) {
    const times = await Promise.all(
      page
        .frames()
        .filter((frame) => frame.url() === 'about:srcdoc')
        .map((frame) =>
          frame.evaluate<{ origin: number; loaded: number }>(PAGE_TIMES).catch(() => null),
        ),
    );
    const fresh = times.filter(
      (t): t is { origin: number; loaded: number } => !!t && t.origin > start,
    );
    if (fresh.length > 0 && fresh.every((t) => t.loaded > 0)) {
      drawn = Math.max(shown, ...fresh.map((t) => t.loaded));
      break;
    }
    await page.waitForTimeout(25);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return drawn - start;
}

async function measure(baseURL: string, slowdown: number): Promise<[number, number]> {
  const browser = await launchBrowser(ARGS);
  const submits: number[] = [];
  const nexts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await openStandInTopic(page);
      const next = page.getByTestId('TopicQnANext');

      await page.getByTestId('MCQ-option-1').click();
      await next.waitFor();
      nexts.push(await timed(page, cdp, slowdown, SECOND_QUESTION_SHOWN, next));

      await page.getByTestId('MCQ-option-1').click();
      await next.waitFor();
      await next.click();
      await page.getByTestId('MultiSelectMCQ-option-0').click();
      await page.getByTestId('MultiSelectMCQ-option-2').click();
      const submit = page.getByTestId('TopicQnASubmit');
      submits.push(await timed(page, cdp, slowdown, EXPLANATION_SHOWN, submit));
      console.log(
        `CPU ${slowdown}x, run ${run + 1}: Submit ${submits[run].toFixed(0)} ms, Next ${nexts[run].toFixed(0)} ms`,
      );
      await context.close();
    }
    return [median(submits), median(nexts)];
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.PERF_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
  }
  const server = await startMockServer({ port: 0, staticDir: distDir });
  try {
    const [submitNormal, nextNormal] = await measure(server.url, 1);
    const [submitSlow, nextSlow] = await measure(server.url, 4);
    const rows: [string, string][] = [
      ['Submit to explanation drawn', `${submitNormal.toFixed(0)} ms`],
      ['  the same, CPU 4x slower', `${submitSlow.toFixed(0)} ms`],
      ['Next to next question drawn', `${nextNormal.toFixed(0)} ms`],
      ['  the same, CPU 4x slower', `${nextSlow.toFixed(0)} ms`],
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
  console.error(`session-perf failed: ${error.message}`);
  process.exit(1);
});
