/**
 * The arithmetic of the web's looping pager: where each page stands and
 * whether a drag that lets go pages on, back, or springs back.
 */

/** The item index of a position that may have looped past either end. */
export function itemAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/**
 * How many page widths from the shown page item `item` stands. Every other
 * item waits on the side the pages are being moved towards, so that a loop
 * of two still has a neighbour on each side: moving on (`towards` 1) shows
 * the next items to the right, moving back (`towards` -1) the earlier ones to
 * the left.
 */
export function slotOf(item: number, shown: number, count: number, towards: 1 | -1): number {
  const ahead = itemAt(item - shown, count);
  if (ahead === 0) return 0;
  return towards === 1 ? ahead : ahead - count;
}

/** A flick faster than this (pixels a millisecond) pages even when short. */
const FLICK_SPEED = 0.3;
/** ...but not one shorter than this, in pixels: that is a tap that slid. */
const FLICK_MIN = 16;

/**
 * What a drag of `dx` pixels, moving at `speed` pixels a millisecond when it
 * let go, does: 1 pages on, -1 back, 0 springs back. A drag past half a page
 * pages unless it is moving back the other way; a shorter one pages only
 * when it is still moving its own way fast.
 */
export function settleOf(dx: number, speed: number, width: number): 1 | -1 | 0 {
  const towards = dx < 0 ? 1 : -1;
  const flicked = Math.abs(speed) >= FLICK_SPEED && Math.sign(speed) === Math.sign(dx);
  const reversing = Math.abs(speed) >= FLICK_SPEED && Math.sign(speed) === -Math.sign(dx);
  if (Math.abs(dx) > width / 2 && !reversing) return towards;
  if (Math.abs(dx) >= FLICK_MIN && flicked) return towards;
  return 0;
}
