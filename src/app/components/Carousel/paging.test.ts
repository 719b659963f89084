/*
 * Pins down the pager's arithmetic without drawing anything: wrapping a position to an item,
 * placing items around the shown one, and choosing where a drag settles.
 */
import { itemAt, settleOf, slotOf } from './paging';

describe('the looping pager', () => {
  // Positions run on past both ends: -4 of 3 items wraps to 2, since -4 + 6 = 2.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('position %i of %i items shows item %i', (position, count, item) => {
    expect(itemAt(position, count)).toBe(item);
  });

  // With two items, the other page stands on whichever side the pages move towards.
  it.each([
    // item, shown, count, towards -> pages from the shown one
    [1, 0, 2, 1, 1],
    [1, 0, 2, -1, -1],
    [0, 1, 2, 1, 1],
    [2, 0, 3, -1, -1],
    [1, 0, 3, -1, -2],
    [0, 2, 3, 1, 1],
    [2, 2, 3, -1, 0],
  ] as const)(
    'item %i with %i shown of %i, moving %i, stands %i pages away',
    (item, shown, count, towards, slot) => {
      expect(slotOf(item, shown, count, towards)).toBe(slot);
    },
  );

  // Dragging left (negative) goes on a page. At -60 px speed decides, while -10 px stays home even
  // when fast.
  it.each([
    // dx, speed (px/ms), width -> settles
    [-240, -1.5, 414, 1],
    [240, 1.5, 414, -1],
    [-240, 0, 414, 1],
    [-60, -0.8, 414, 1],
    [-60, 0, 414, 0],
    [-10, -2, 414, 0],
    [-240, 0.8, 414, 0],
    [100, 0.1, 414, 0],
  ])(
    'a drag of %i px let go at %f px/ms on a %i px page settles %i',
    (dx, speed, width, towards) => {
      expect(settleOf(dx, speed, width)).toBe(towards);
    },
  );
});
