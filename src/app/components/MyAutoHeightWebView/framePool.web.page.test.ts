// The spare page frames, in a browser-like page. jsdom has no `moveBefore`;
// the tests that need it give the page a stand-in that moves as a browser
// that keeps the frame would.
import type * as Pool from './framePool.web';

type Mover = Element & { moveBefore?: (node: Node, child: Node | null) => void };
const proto = Element.prototype as Mover;

function loadPool(withMove: boolean): typeof Pool {
  if (withMove) {
    proto.moveBefore = function moveBefore(this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    };
  } else delete proto.moveBefore;
  let pool: typeof Pool | undefined;
  jest.isolateModules(() => {
    pool = jest.requireActual<typeof Pool>('./framePool.web');
  });
  return pool as typeof Pool;
}

const box = () => document.body.appendChild(document.createElement('div'));
const dressed = (page: string) => (frame: HTMLIFrameElement) => {
  frame.title = page;
  frame.srcdoc = page;
};
const loaded = (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load'));
/** Lets the pool's idle time come (jsdom has no idle callbacks: the pool takes a timer). */
const idle = () => jest.advanceTimersByTime(10);

beforeEach(() => {
  jest.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => {
  jest.useRealTimers();
  delete proto.moveBefore;
});

describe('the spare page frames', () => {
  it('are made once the pages handed out have loaded, and the next pages go into them', () => {
    const pool = loadPool(true);
    const first = [box(), box()].map((place, i) => pool.takeFrame(place, dressed(`Q1-${i}`)));
    idle();
    // While a page loads, nothing is made beside it.
    expect(pool.poolState().spare).toBe(0);
    first.forEach(loaded);
    idle();
    expect(pool.poolState()).toEqual({ spare: 2, leaving: 0, inUse: 2 });
    const spares = [...document.querySelectorAll('iframe')].filter((f) => !first.includes(f));
    expect(spares.every((f) => f.getAttribute('sandbox') === pool.FRAME_SANDBOX)).toBe(true);
    expect(spares.every((f) => !f.hasAttribute('srcdoc'))).toBe(true);

    // The next question: the old views go first, then the new ones come.
    first.forEach((frame) => pool.giveBackFrame(frame));
    const places = [box(), box()];
    const next = places.map((place, i) => pool.takeFrame(place, dressed(`Q2-${i}`)));

    expect(new Set(next)).toEqual(new Set(spares));
    next.forEach((frame, i) => {
      expect(frame.parentNode).toBe(places[i]);
      expect(frame.srcdoc).toBe(`Q2-${i}`);
    });
    // A frame that held a page is never handed out again: out of sight and
    // nameless at once, it is taken down once the new pages have loaded.
    expect(first.every((frame) => !next.includes(frame) && !frame.title)).toBe(true);
    expect(first.every((frame) => getComputedStyle(frame.parentElement!).display === 'none')).toBe(
      true,
    );
    idle();
    expect(first.every((frame) => frame.isConnected)).toBe(true);
    next.forEach(loaded);
    idle();
    expect(first.every((frame) => !frame.isConnected)).toBe(true);
  });

  it.each([
    ['without moveBefore, a view gets a new frame each time', false, 0],
    ['with no view left, the spares go', true, 0],
  ])('%s', (_name, withMove, spareLeft) => {
    const pool = loadPool(withMove);
    const place = box();
    const frame = pool.takeFrame(place, dressed('Q1'));
    loaded(frame);
    idle();
    expect(pool.poolState().spare).toBe(withMove ? 1 : 0);
    // A new frame is dressed before it goes in, so that it loads its page at once.
    expect(frame.parentNode).toBe(place);
    expect(frame.srcdoc).toBe('Q1');

    pool.giveBackFrame(frame);
    idle();
    expect(pool.poolState()).toEqual({ spare: spareLeft, leaving: 0, inUse: 0 });
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });
});
