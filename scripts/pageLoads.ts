import type { Page } from '@playwright/test';

/**
 * Page text for the speed measures: when the question pages a press brought
 * have loaded, by each frame's own load event in the app's page. The frames
 * are sandboxed, so their pages' own timings cannot be read from the app's
 * page, and reading them from inside every frame while it loads slows it.
 *
 * `WATCH_PAGE_LOADS` runs inside the press's listener (it notes the frames
 * there at the press); afterwards `PAGES_LOADED` gives the latest load, in
 * page time, among the app's frames that came after the press, or null
 * while one of them is still loading; `pagesLoadedAt` waits for it.
 */
export const WATCH_PAGE_LOADS = `{
  const appFrames = () => [...document.getElementById('root').querySelectorAll('iframe')];
  const before = new Set(appFrames());
  const loads = new Map();
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLIFrameElement) loads.set(event.target, performance.now());
  }, true);
  window.__pagesLoaded = () => {
    const fresh = appFrames().filter((frame) => !before.has(frame));
    if (!fresh.every((frame) => loads.has(frame))) return null;
    return Math.max(0, ...fresh.map((frame) => loads.get(frame)));
  };
}`;

export const PAGES_LOADED = `window.__pagesLoaded ? window.__pagesLoaded() : null`;

/** The latest load of the press's pages, in page time, once all have loaded; null after `waitMs`. */
export async function pagesLoadedAt(page: Page, waitMs: number): Promise<number | null> {
  for (let waited = 0; waited < waitMs; waited += 25) {
    const loaded = await page.evaluate<number | null>(PAGES_LOADED).catch(() => null);
    if (loaded !== null) return loaded;
    await page.waitForTimeout(25);
  }
  return null;
}
