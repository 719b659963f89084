/**
 * Spare frames for the web view's pages. Making a sandboxed frame costs the
 * browser some 7 ms, most of a Next that brings five new pages; a frame made
 * beforehand at an idle time and moved into place with `moveBefore` keeps its
 * (empty) browsing context, so the new page only has to load.
 *
 * A spare frame is always a new one that never held a page: a frame a view
 * gives back is never handed out again, so no message of an earlier page can
 * reach the next view. It is moved out of sight at once (taking a frame down
 * costs some 2-5 ms, in the middle of the next question's drawing) and taken
 * down later. Both jobs, the spares and the taking down, wait until the pages
 * handed out have loaded and the thread is idle, never while pages load; the
 * spares are as many as the views hold, so that the next screenful of pages
 * finds them. Where `moveBefore` is missing, a view gets a new frame each
 * time and its frame goes with it.
 */

import { whenIdle, type IdleDeadline } from '../../core/utils/afterPaint';

/** The sandbox every page frame has: scripts only, so each page has an opaque origin. */
export const FRAME_SANDBOX = 'allow-scripts';

/** Spare frames kept at most, however many pages were shown at once. */
const MAX_SPARE = 12;

/** A page that has not loaded by then no longer holds the spares back. */
const LOAD_LIMIT_MS = 5000;

type Mover = Element & { moveBefore?: (node: Node, child: Node | null) => void };

const spare: HTMLIFrameElement[] = [];
/** Frames given back, out of sight until they are taken down. */
const leaving: HTMLIFrameElement[] = [];
/** Frames handed out whose first page is still loading. */
const loading = new Set<HTMLIFrameElement>();
let inUse = 0;
let park: HTMLDivElement | null = null;
let outOfSight: HTMLDivElement | null = null;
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

function hiddenPlace(style: string): HTMLDivElement {
  const place = document.createElement('div');
  place.setAttribute('aria-hidden', 'true');
  place.style.cssText = style;
  // After the app's root, so that the app's own frames come first in the page.
  document.body.appendChild(place);
  return place;
}

/** Where the spares wait: laid out, so that a spare moved into place draws at once. */
function parkingPlace(): HTMLDivElement {
  if (!park?.isConnected) {
    park = hiddenPlace(
      'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none',
    );
  }
  return park;
}

/** Where frames given back wait to be taken down: not drawn, so that their pages do nothing. */
function leavingPlace(): HTMLDivElement {
  if (!outOfSight?.isConnected) outOfSight = hiddenPlace('display:none');
  return outOfSight;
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
    if (loading.delete(frame)) scheduleUpkeep();
  };
  const limit = setTimeout(done, LOAD_LIMIT_MS);
  frame.addEventListener('load', done);
  scheduleUpkeep();
}

/** A view's frame is never handed out again; with no view left, the spares go too. */
export function giveBackFrame(frame: HTMLIFrameElement): void {
  inUse = Math.max(0, inUse - 1);
  loading.delete(frame);
  if (document.activeElement === frame) frame.blur();
  if (frame.isConnected && moveInto(leavingPlace(), frame)) {
    // Named no more: the frame is nobody's page now.
    for (const name of frame.getAttributeNames()) {
      if (name !== 'sandbox' && name !== 'srcdoc') frame.removeAttribute(name);
    }
    leaving.push(frame);
  } else frame.remove();
  // Checked later: a screen's views go before the next screen's views come.
  if (inUse === 0) whenIdle(clearWhenUnused);
  scheduleUpkeep();
}

function clearWhenUnused(): void {
  if (inUse > 0) return;
  [...spare.splice(0), ...leaving.splice(0)].forEach((unused) => unused.remove());
  park?.remove();
  park = null;
  outOfSight?.remove();
  outOfSight = null;
}

const wanted = () => (moves() ? Math.min(inUse, MAX_SPARE) : 0);

function scheduleUpkeep(): void {
  cancelMaking?.();
  cancelMaking = null;
  if (loading.size === 0 && (leaving.length > 0 || spare.length < wanted())) {
    cancelMaking = whenIdle(upkeep, 2000);
  }
}

/** One idle slice: takes down the frames given back, then makes the spares wanted. */
function upkeep(deadline: IdleDeadline): void {
  cancelMaking = null;
  // Taking a frame down takes some 2-5 ms, making one some 7 ms; what does
  // not fit waits for the next idle time.
  while (leaving.length > 0) {
    if (deadline.timeRemaining() < 4) return scheduleUpkeep();
    leaving.pop()?.remove();
  }
  while (spare.length < wanted()) {
    if (deadline.timeRemaining() < 4) return scheduleUpkeep();
    const frame = newFrame();
    parkingPlace().appendChild(frame);
    spare.push(frame);
  }
}

/** What the pool holds, for tests. */
export function poolState(): { spare: number; leaving: number; inUse: number } {
  return { spare: spare.length, leaving: leaving.length, inUse };
}
