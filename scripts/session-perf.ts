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
 * With the Next press it also counts the bytes the browser fetched (headers
 * and bodies as sent) up to the next question drawn, apart from the learning
 * server's answers, which are the question's own content: what every further
 * question costs the student's connection.
 *
 *   npm run session-perf        (PERF_SKIP_BUILD=1 reuses an existing dist/)
 *   PERF_DISTS=before=/tmp/old-dist,after=dist npm run session-perf
 *                               (builds side by side, their runs taking turns)
 *   PERF_RUNS=16 npm run session-perf
 *                               (more runs, where a loaded machine spreads them)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Locator, Page, Request } from '@playwright/test';

import { openStandInTopic } from '../e2e/student';
import { startMockServer } from '../mock-server/src/main';
import { launchBrowser, median, printTable, RUNS as DEFAULT_RUNS } from './bench';
import { pagesLoadedAt, WATCH_PAGE_LOADS } from './pageLoads';

const RUNS = Number(process.env.PERF_RUNS) || DEFAULT_RUNS;

const repoRoot = path.resolve(__dirname, '..');
const distDir = path.join(repoRoot, 'dist');

// Keeps the sandboxed question pages in the app's process, so that the CPU
// slow-down covers them too.
const ARGS = ['--disable-features=IsolateSandboxedIframes'];

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
/**
 * Arms the clock: the next pointer press starts it, `condition` showing (one
 * frame later) stops it; the pages the press brings are watched as they load.
 */
const arm = (condition: string) => `(() => {
  window.__pagesLoaded = null;
  window.__press = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      ${WATCH_PAGE_LOADS}
      const check = () => {
        if (${condition}) {
          requestAnimationFrame(() =>
            resolve({ start, shown: performance.now() }),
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

/** The learning server's answers: the content of the question itself. */
const isContent = (url: string) => new URL(url).pathname.startsWith('/Quillbeam/Framework/');

/** Bytes of what the page (and its frames) fetched while `during` ran, apart from the content. */
async function bytesFetched(page: Page, during: () => Promise<void>): Promise<number> {
  const finished: Promise<number>[] = [];
  const onFinished = (request: Request) => {
    if (isContent(request.url())) return;
    finished.push(
      request
        .sizes()
        .then((s) => s.responseHeadersSize + s.responseBodySize)
        .catch(() => 0),
    );
  };
  page.on('requestfinished', onFinished);
  try {
    await during();
  } finally {
    page.off('requestfinished', onFinished);
  }
  return (await Promise.all(finished)).reduce((sum, n) => sum + n, 0);
}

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
  // The pages the press brought, once each has loaded.
  const loaded = await pagesLoadedAt(page, 5000);
  const drawn = loaded === null ? shown : Math.max(shown, loaded);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return drawn - start;
}

interface Figures {
  submit: number;
  next: number;
  /** Bytes fetched for the next question beyond its own content. */
  bytes: number;
}

/** One fresh signed-in student: Next after the first question, then Submit on the third. */
async function oneRun(browser: Browser, baseURL: string, slowdown: number): Promise<Figures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openStandInTopic(page);
    const next = page.getByTestId('TopicQnANext');

    await page.getByTestId('MCQ-option-1').click();
    await next.waitFor();
    let nextMs = 0;
    const bytes = await bytesFetched(page, async () => {
      nextMs = await timed(page, cdp, slowdown, SECOND_QUESTION_SHOWN, next);
    });

    await page.getByTestId('MCQ-option-1').click();
    await next.waitFor();
    await next.click();
    await page.getByTestId('MultiSelectMCQ-option-0').click();
    await page.getByTestId('MultiSelectMCQ-option-2').click();
    const submit = page.getByTestId('TopicQnASubmit');
    const submitMs = await timed(page, cdp, slowdown, EXPLANATION_SHOWN, submit);
    return { submit: submitMs, next: nextMs, bytes };
  } finally {
    await context.close();
  }
}

/** Every build's figures at one speed, the builds taking turns in each run. */
async function measure(
  builds: { name: string; url: string }[],
  slowdown: number,
): Promise<Figures[]> {
  const browser = await launchBrowser(ARGS);
  const runs = builds.map(() => [] as Figures[]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, build] of builds.entries()) {
        const figures = await oneRun(browser, build.url, slowdown);
        runs[i].push(figures);
        console.log(
          `${build.name}, CPU ${slowdown}x, run ${run + 1}: Submit ${figures.submit.toFixed(0)} ms, Next ${figures.next.toFixed(0)} ms, ${(figures.bytes / 1024).toFixed(1)} KB`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  return runs.map((list) => ({
    submit: median(list.map((f) => f.submit)),
    next: median(list.map((f) => f.next)),
    bytes: median(list.map((f) => f.bytes)),
  }));
}

/** The builds to measure: PERF_DISTS ("name=folder,..."), else dist/. */
function buildsToMeasure(): { name: string; dir: string }[] {
  const listed = process.env.PERF_DISTS;
  if (!listed) return [{ name: 'dist', dir: distDir }];
  return listed.split(',').map((item: string) => {
    const [name, dir] = item.includes('=') ? item.split('=') : [item, item];
    return { name, dir: path.resolve(repoRoot, dir) };
  });
}

async function main() {
  const listed = buildsToMeasure();
  const own = !process.env.PERF_DISTS;
  if (
    own &&
    (process.env.PERF_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html')))
  ) {
    execSync('npm run --silent web:export', { cwd: repoRoot, stdio: 'inherit' });
  }
  const servers = await Promise.all(
    listed.map(({ dir }) => startMockServer({ port: 0, staticDir: dir })),
  );
  try {
    const builds = listed.map(({ name }, i) => ({ name, url: servers[i].url }));
    const normal = await measure(builds, 1);
    const slow = await measure(builds, 4);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const rows: string[][] = [
      ['Submit to explanation drawn', ...normal.map((f) => ms(f.submit))],
      ['  the same, CPU 4x slower', ...slow.map((f) => ms(f.submit))],
      ['Next to next question drawn', ...normal.map((f) => ms(f.next))],
      ['  the same, CPU 4x slower', ...slow.map((f) => ms(f.next))],
      ['bytes for the next question beyond its content', ...normal.map((f) => kb(f.bytes))],
    ];
    const head = [`measure (median of ${RUNS})`, ...builds.map((b) => b.name)];
    printTable(head, rows);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: Error) => {
  console.error(`session-perf failed: ${error.message}`);
  process.exit(1);
});
