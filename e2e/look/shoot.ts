/**
 * What every look script shares: the stand-in server over what it shows (the
 * harness page, the web export or a page of its own), Chromium at phone size,
 * a folder of screenshots under test-results/, and the two ways a look runs:
 * harness looks (a page case, something to wait for, a step, a shot) and
 * roads through the web export (a walk that takes shots as it goes).
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { MOCK_SESSION_COOKIE } from '../../mock-server/src/server';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';
import { buildHarness } from '../harness/build';
import { signInEarlier } from '../student';

export const repoRoot = path.resolve(__dirname, '../..');
export const PHONE = { width: 414, height: 896 };

export type Step = (page: Page) => Promise<unknown>;

/** What the stand-in server serves besides its answers. */
export type Served = { harnessDir?: string; staticDir?: string };

export const harnessPage = async (): Promise<Served> => ({ harnessDir: await buildHarness() });
export const webExport = async (): Promise<Served> => ({
  staticDir: path.join(repoRoot, 'dist'),
});

export interface LookTools {
  server: { url: string };
  browser: Browser;
  /** test-results/<dir>/, made on first use. */
  shots: string;
  shot: (page: Page, name: string) => Promise<string>;
}

/**
 * Serves, launches Chromium, runs the looks and closes both; a look that
 * throws ends the script with a failing exit code.
 */
export function runLooks(
  dir: string,
  serve: () => Promise<Served>,
  run: (tools: LookTools) => Promise<void>,
): void {
  const main = async () => {
    const served = await serve();
    const shots = path.join(repoRoot, 'test-results', dir);
    fs.mkdirSync(shots, { recursive: true });
    const server = await startMockServer({ port: 0, ...served });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: useSandbox,
    });
    const shot = async (page: Page, name: string) => {
      const file = path.join(shots, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    };
    try {
      await run({ server, browser, shots, shot });
    } finally {
      await browser.close();
      await server.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

export interface HarnessLook {
  name: string;
  /** The harness page's query ("case=topic&content=voice-over"). */
  query: string;
  /** Waits for the case to be drawn. */
  ready: Step;
  /** What to do before the shot. */
  step?: Step;
  /** Fonts, typesetting, pictures and fades, before the shot. */
  settleMs?: number;
  /** The page's clock, held so the look can move it. */
  clock?: boolean;
  /** Echo the page's console. */
  console?: boolean;
}

/**
 * One shot per look, each on its own stand-in session and browser context,
 * so each opens its case afresh.
 */
export function shootHarness(dir: string, looks: HarnessLook[]) {
  runLooks(dir, harnessPage, async ({ server, browser, shot }) => {
    for (const look of looks) {
      const context = await browser.newContext({ viewport: PHONE });
      await context.addCookies([{ name: MOCK_SESSION_COOKIE, value: look.name, url: server.url }]);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`${look.name}: page error: ${error.message}`));
      if (look.console)
        page.on('console', (message) => console.log(`${look.name}: ${message.text()}`));
      if (look.clock) await page.clock.install();
      await page.goto(`${server.url}/__harness/index.html?${look.query}`);
      await look.ready(page);
      await look.step?.(page);
      await page.waitForTimeout(look.settleMs ?? 1500);
      await shot(page, look.name);
      await context.close();
    }
  });
}

/** A walk through the web export that takes its shots by name as it goes. */
export type Road = (
  page: Page,
  shot: (name: string) => Promise<void>,
  server: { url: string },
) => Promise<void>;

/**
 * Walks each road (or those named on the command line) in a fresh browser
 * context on the web export. A road that stops is shot where it stopped and
 * the others still run.
 */
export function walkRoads(dir: string, roads: Record<string, Road>) {
  runLooks(dir, webExport, async ({ server, browser, shot }) => {
    const only = process.argv.slice(2);
    for (const [name, road] of Object.entries(roads)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const context = await browser.newContext({ baseURL: server.url, viewport: PHONE });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`[${name}] page error: ${error.message}`));
      try {
        await road(page, async (shotName) => void (await shot(page, shotName)), server);
      } catch (error) {
        console.log(`[${name}] stopped: ${String(error)}`);
        await shot(page, `${name}-stopped`);
        process.exitCode = 1;
      }
      await context.close();
    }
  });
}

/**
 * Runs `body` in the app's page with `stores` (the app's stores, `qnaStore`
 * among them) and `navigation` (the screen's navigation) found in its
 * component tree, for states a road does not reach by itself. A text, not a
 * function: the script runner would wrap a function's inner functions in a
 * helper that the page lacks.
 */
export async function inApp(page: Page, body: string) {
  await page.evaluate(`(() => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    let navigation;
    let stores;
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        if (props && props.navigation && props.navigation.dispatch) navigation = props.navigation;
        // The stores are the default value of their context, read by its users.
        for (let c = node.dependencies && node.dependencies.firstContext; c; c = c.next)
          if (c.memoizedValue && c.memoizedValue.qnaStore) stores = c.memoizedValue;
        walk(node.child);
      }
    };
    walk(root[key]);
    const qnaStore = stores.qnaStore;
    ${body}
  })()`);
}

/** Home for a student signed in earlier, with its first-run tour skipped. */
export async function home(page: Page) {
  await signInEarlier(page);
  await page.goto('/');
  await page.getByTestId('ListingScreenDashBoard').waitFor();
  await page.getByText('Skip', { exact: true }).click();
}

/** Opens a row of the side menu; the menu's tour shows on its first opening only. */
export async function menu(page: Page, row: string, first = true) {
  await page.getByTestId('HeaderButton-menu').click();
  await page.getByTestId('NavMenu').waitFor();
  if (first) await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId(`MenuItem-${row}`).click();
}
