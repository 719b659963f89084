import type { Locator, Page } from '@playwright/test';

// The one drag a hand makes on a question page: press, hold until the page
// takes it for a drag, move in small steps, rest, let go. Specs and looks use
// it with the mouse or a finger.

export type Point = { x: number; y: number };

export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const STEPS = 12;

function along(from: Point, to: Point, i: number): Point {
  return {
    x: from.x + ((to.x - from.x) * i) / STEPS,
    y: from.y + ((to.y - from.y) * i) / STEPS,
  };
}

/** Presses, holds, moves in small steps and lets go, as a hand would. */
export async function mouseDrag(page: Page, from: Point, to: Point, holdMs = 400) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  for (let i = 1; i <= STEPS; i += 1) {
    const p = along(from, to, i);
    await page.mouse.move(p.x, p.y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** The same with one finger, through the browser's touch events. */
export async function touchDrag(page: Page, from: Point, to: Point, holdMs = 400) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  await page.waitForTimeout(holdMs);
  for (let i = 1; i <= STEPS; i += 1) {
    const p = along(from, to, i);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export type Drag = typeof mouseDrag;

/** A mouse drag from the centre of one element to a point or another element's centre. */
export async function dragTo(
  page: Page,
  from: Locator,
  to: Locator | Point,
  { dy = 0, holdMs = 400 }: { dy?: number; holdMs?: number } = {},
) {
  const end = 'x' in to ? to : await centre(to);
  await mouseDrag(page, await centre(from), { x: end.x, y: end.y + dy }, holdMs);
}
