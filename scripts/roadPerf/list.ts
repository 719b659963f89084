/**
 * How the topic list holds up at a thousand rows, with the CPU slowed 4x:
 *
 * - a search keystroke: the longest event of typing one letter into the
 *   search field, from the key press to the next frame painted (the
 *   browser's event timing, as interaction-to-next-paint counts it), over
 *   the stand-in's 6 topics and over 1,000; median of the keystrokes of
 *   "sha" typed one letter at a time, over 3 runs;
 * - scrolling: 30 wheel ticks down the list of 1,000 topics; the long tasks
 *   (over 50 ms) that came meanwhile and the longest of them.
 *
 * Each run is a fresh signed-in browser context at 414 x 896; the stand-in
 * server is asked for the 1,000 topics through its scenario switch.
 *
 *   npx tsx scripts/roadPerf/list.ts      (PERF_SKIP_BUILD=1 reuses dist/)
 */
import { randomUUID } from 'node:crypto';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { signInEarlier } from '../../e2e/student';
import { manyTopicsAnswer } from '../../mock-server/src/manyTopics';
import { MOCK_SESSION_COOKIE, MOCK_SESSION_HEADER } from '../../mock-server/src/server';
import { median } from '../bench';
import { runAlone, type Rows } from './alone';

const RUNS = 3;
const CPU = 4;
const TYPED = 'sha';
const TICKS = 30;
const MANY = 1000;

const TOPICS_PATH = '/Student/GetMyTopicsV3';

// Sent as text: tsx's helpers (e.g. __name) do not exist inside the page.
const WATCH = `(() => {
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;

async function openTopicList(context: BrowserContext, baseURL: string, many: boolean) {
  const session = randomUUID();
  await context.addCookies([{ name: MOCK_SESSION_COOKIE, value: session, url: baseURL }]);
  if (many) {
    const answer = await context.request.post(`${baseURL}/__mock/scenario`, {
      headers: { [MOCK_SESSION_HEADER]: session },
      data: { endpoint: TOPICS_PATH, body: manyTopicsAnswer(MANY) },
    });
    if (!answer.ok()) throw new Error(`the stand-in took no scenario (${answer.status()})`);
  }
  const page = await context.newPage();
  await signInEarlier(page);
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId(many ? 'ListItemTOPIC_FRACTIONS_0' : 'ListItemTOPIC_FRACTIONS').waitFor();
  await page.waitForTimeout(1500);
  return page;
}

async function slowed(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The longest event of each keystroke of TYPED, in ms. */
async function keystrokes(browser: Browser, baseURL: string, many: boolean): Promise<number[]> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const page = await openTopicList(context, baseURL, many);
    const field = page.getByTestId('SearchInputTopicsField');
    await field.click();
    await page.evaluate(WATCH);
    const cdp = await slowed(page, CPU);
    for (const letter of TYPED) {
      await page.keyboard.press(letter);
      // Time for the list to follow and for the entries to be reported.
      await page.waitForTimeout(2500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const events = await page.evaluate<{ id: number; duration: number }[]>('window.__events');
    const longest = new Map<number, number>();
    for (const { id, duration } of events)
      longest.set(id, Math.max(longest.get(id) ?? 0, duration));
    return [...longest.values()];
  } finally {
    await context.close();
  }
}

/** The long tasks while the wheel turns TICKS times down the long list. */
async function scrolling(browser: Browser, baseURL: string): Promise<number[]> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const page = await openTopicList(context, baseURL, true);
    await page.mouse.move(207, 520);
    await page.evaluate(WATCH);
    const cdp = await slowed(page, CPU);
    for (let tick = 0; tick < TICKS; tick += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate<number[]>('window.__longTasks');
  } finally {
    await context.close();
  }
}

/** Rows of the search keystroke at 6 and 1,000 topics and of scrolling the long list, CPU 4x. */
export async function measureList(browser: Browser, baseURL: string): Promise<Rows> {
  const few: number[] = [];
  const lots: number[] = [];
  const tasks: number[][] = [];
  // Taken in turn, so that a busy moment of the machine falls on both.
  for (let run = 0; run < RUNS; run += 1) {
    few.push(...(await keystrokes(browser, baseURL, false)));
    lots.push(...(await keystrokes(browser, baseURL, true)));
    tasks.push(await scrolling(browser, baseURL));
  }
  const fewMs = median(few);
  const lotsMs = median(lots);
  const counts = tasks.map((list) => list.length);
  const longest = Math.max(0, ...tasks.flat());
  return [
    [`search keystroke, 6 topics, CPU ${CPU}x`, `${fewMs.toFixed(0)} ms`],
    [
      `search keystroke, ${MANY.toLocaleString('en')} topics, CPU ${CPU}x`,
      `${lotsMs.toFixed(0)} ms (${(lotsMs / fewMs).toFixed(1)}x)`,
    ],
    [
      `long tasks scrolling ${TICKS} ticks, ${MANY.toLocaleString('en')} topics, CPU ${CPU}x`,
      `${median(counts)} (longest ${longest.toFixed(0)} ms)`,
    ],
  ];
}

if (require.main === module) runAlone('list', measureList);
