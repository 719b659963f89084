/**
 * Page text for the speed measures: when the question pages a press brought
 * have loaded. A page comes into a frame either as a new document or written
 * into a spare frame's waiting one, and its frame's own load event marks both;
 * the frames themselves are sandboxed, so their own timings cannot be read
 * from the app's page.
 *
 * `WATCH_PAGE_LOADS` runs inside the press's listener (it notes the frames
 * there at the press); afterwards `PAGES_LOADED` gives the latest load, in
 * page time, among the app's frames that came after the press, or null
 * while one of them is still loading.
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
