/**
 * Spare frames for the web view's pages. Making a sandboxed frame costs the
 * browser some 7 ms, most of a Next that brings five new pages; a frame made
 * beforehand at an idle time and moved into place with `moveBefore` keeps its
 * (empty) browsing context, so the new page only has to load.
 *
 * A spare frame is always a new one that never held a page: a frame a view
 * gives back goes, as before, so no message of an earlier page can reach the
 * next view and nothing of that page stays. Spares are made once the pages
 * handed out have loaded and the thread is idle, never while pages load; as
 * many as the views hold, so that the next screenful of pages finds them.
 * Where `moveBefore` is missing, a view gets a new frame each time.
 */

/** The sandbox every page frame has: scripts only, so each page has an opaque origin. */
export const FRAME_SANDBOX = 'allow-scripts';

/** Spare frames kept at most, however many pages were shown at once. */
const MAX_SPARE = 12;

/** A page that has not loaded by then no longer holds the spares back. */
const LOAD_LIMIT_MS = 5000;

type Mover = Element & { moveBefore?: (node: Node, child: Node | null) => void };

const spare: HTMLIFrameElement[] = [];
/** Frames handed out whose first page is still loading. */
const loading = new Set<HTMLIFrameElement>();
let inUse = 0;
let park: HTMLDivElement | null = null;
let cancelMaking: (() => void) | null = null;

const moves = () => typeof (Element.prototype as Mover).moveBefore === 'function';

/** Moves a frame keeping its browsing context; false when the browser could not. */
function moveInto(parent: Element, frame: HTMLIFrameElement): boolean {
  try {
    (parent as Mover).moveBefore?.(frame, null);
    return frame.parentNode === parent;
  } catch {
    return false;
  }
}

function parkingPlace(): HTMLDivElement {
  if (park?.isConnected) return park;
  park = document.createElement('div');
  park.setAttribute('aria-hidden', 'true');
  park.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  // After the app's root, so that the app's own frames come first in the page.
  document.body.appendChild(park);
  return park;
}

function newFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  return frame;
}

/**
 * A frame for a view's page, placed last in `container`: a spare one where
 * there is one, else a new one. `dress` gives it its attributes and its page
 * (`srcdoc`); a new frame is dressed before it goes in, so that it loads its
 * page straight away.
 */
export function takeFrame(
  container: HTMLElement,
  dress: (frame: HTMLIFrameElement) => void,
): HTMLIFrameElement {
  inUse += 1;
  let frame = spareFrameIn(container);
  if (frame) dress(frame);
  else {
    frame = newFrame();
    dress(frame);
    container.appendChild(frame);
  }
  holdSparesUntilLoaded(frame);
  return frame;
}

function spareFrameIn(container: HTMLElement): HTMLIFrameElement | null {
  while (spare.length > 0) {
    const frame = spare.pop() as HTMLIFrameElement;
    if (moveInto(container, frame)) return frame;
    frame.remove();
  }
  return null;
}

/** Spares are made after the page a frame was just given has loaded, so that they never slow it. */
function holdSparesUntilLoaded(frame: HTMLIFrameElement): void {
  loading.add(frame);
  const done = () => {
    clearTimeout(limit);
    frame.removeEventListener('load', done);
    if (loading.delete(frame)) scheduleSpares();
  };
  const limit = setTimeout(done, LOAD_LIMIT_MS);
  frame.addEventListener('load', done);
  scheduleSpares();
}

/** A view's frame goes with its view; with no view left, the spares go too. */
export function giveBackFrame(frame: HTMLIFrameElement): void {
  inUse = Math.max(0, inUse - 1);
  loading.delete(frame);
  frame.remove();
  // Checked later: a screen's views go before the next screen's views come.
  if (inUse === 0) whenIdle(clearWhenUnused);
  scheduleSpares();
}

function clearWhenUnused(): void {
  if (inUse > 0) return;
  spare.splice(0).forEach((unused) => unused.remove());
  park?.remove();
  park = null;
}

interface Deadline {
  timeRemaining(): number;
}

/** Runs `run` when the thread is next idle; the result cancels it. */
function whenIdle(run: (deadline: Deadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => run({ timeRemaining: () => 50 }), 1);
  return () => clearTimeout(timer);
}

const wanted = () => (moves() ? Math.min(inUse, MAX_SPARE) : 0);

function scheduleSpares(): void {
  cancelMaking?.();
  cancelMaking = null;
  if (loading.size === 0 && spare.length < wanted()) cancelMaking = whenIdle(makeSpares);
}

function makeSpares(deadline: Deadline): void {
  cancelMaking = null;
  while (spare.length < wanted()) {
    // Making a frame takes some 7 ms; the rest waits for the next idle time.
    if (deadline.timeRemaining() < 4) {
      scheduleSpares();
      return;
    }
    const frame = newFrame();
    parkingPlace().appendChild(frame);
    spare.push(frame);
  }
}

/** What the pool holds, for tests. */
export function poolState(): { spare: number; inUse: number } {
  return { spare: spare.length, inUse };
}
