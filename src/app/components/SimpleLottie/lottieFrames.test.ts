/*
 * Checks the frame renderer from its smallest part upwards: a property's value at a frame, the
 * stretch of a path left by a trim, then the order and opacity of what a whole frame paints. The
 * first two compare returned numbers. Painting is checked through a fake context that logs each
 * call with the style in force. The last test runs every animation of the app through the same
 * log, to catch input the small samples lack.
 */
import { Lottie } from '../animations';
import {
  drawFrame,
  IDENTITY,
  isAnimation,
  trimmed,
  valueAt,
  type FrameContext,
} from './lottieFrames';

/**
 * `o` is the handle leaving a key and `i` the one arriving at the next. The two mirror each other
 * around (0.5, 0.5), so half the time gives exactly half the change.
 */
const EASE = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

describe('valueAt', () => {
  // A key's easing or hold governs the stretch up to the next key: frames 10 to 20 are eased, 20
  // to 30 stay at the second value, then jump.
  const moving = {
    a: 1,
    k: [
      { t: 10, s: [0, 100], ...EASE },
      { t: 20, s: [10, 200], h: 1 },
      { t: 30, s: [50, 50] },
    ],
  };
  it.each([
    ['before the first key', 0, [0, 100]],
    ['on the first key', 10, [0, 100]],
    // An ease in and out passes the middle at the middle.
    ['half way, eased', 15, [5, 150]],
    ['a hold key keeps its value to the next', 25, [10, 200]],
    ['after the last key', 99, [50, 50]],
  ])('%s', (_case, frame, want) => {
    const got = valueAt(moving, frame, null) as number[];
    got.forEach((value, index) => expect(value).toBeCloseTo(want[index], 3));
  });

  it('eases slowly at the ends', () => {
    // One tenth of the way along, a straight run from 0 to 10 would already be at 1; the eased one
    // must be under 0.5.
    const early = (valueAt(moving, 11, null) as number[])[0];
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(0.5);
  });

  it.each([
    ['a fixed value', { a: 0, k: 7 }, 7],
    ['a missing property', undefined, 3],
    ['a one-item key list', { a: 1, k: [{ t: 0, s: [42] }] }, [42]],
  ])('%s', (_case, prop, want) => {
    // The shape is kept as stored: a plain number comes back as a number, a key's list as a list.
    // The fallback 3 appears only when the property is missing.
    expect(valueAt(prop, 5, 3)).toEqual(want);
  });
});

describe('trimmed', () => {
  // A straight line 100 long, and a closed square 400 round.
  const line = {
    closed: false,
    start: [0, 0] as [number, number],
    segments: [[0, 0, 100, 0, 100, 0]],
  };
  // Each segment holds two control points and an end point, and controls lying on the ends make it
  // straight. Only three sides are listed; `closed` implies the fourth, from (0, 100) back to (0,
  // 0), which counts towards the length of 400.
  const square = {
    closed: true,
    start: [0, 0] as [number, number],
    segments: [
      [0, 0, 100, 0, 100, 0],
      [100, 0, 100, 100, 100, 100],
      [100, 100, 0, 100, 0, 100],
    ],
  };
  // Keeps just the first and last point of each piece, rounded. Adding 0 turns a -0 into 0, which
  // `toEqual` would otherwise treat as different.
  const span = (pieces: number[][][]) =>
    pieces.map((piece) =>
      [piece[0], piece[piece.length - 1]].map((p) => p.map((n) => Math.round(n) + 0)),
    );

  it.each([
    [
      'the first quarter',
      line,
      0,
      25,
      0,
      [
        [
          [0, 0],
          [25, 0],
        ],
      ],
    ],
    [
      'start and end either way round',
      line,
      75,
      25,
      0,
      [
        [
          [25, 0],
          [75, 0],
        ],
      ],
    ],
    [
      'all of it',
      line,
      0,
      100,
      0,
      [
        [
          [0, 0],
          [100, 0],
        ],
      ],
    ],
    ['nothing', line, 40, 40, 0, []],
    // Moved by a quarter turn, the stretch runs over the closing corner.
    [
      'wrapped round a closed path',
      square,
      50,
      100,
      90,
      [
        [
          [0, 100],
          [0, 0],
        ],
        [
          [0, 0],
          [100, 0],
        ],
      ],
    ],
  ])('%s', (_case, outline, start, end, offset, want) => {
    // Start and end are percentages of the length, the offset is in degrees. In the wrapped case
    // 90 degrees adds 25, so 50 to 100 becomes 75 to 125: lengths 300 to 400 are the closing side,
    // and the remaining 100 runs along the first side as a second piece.
    expect(span(trimmed(outline, start, end, offset))).toEqual(want);
  });
});

/** A context that writes down what is painted, in order. */
function recorder() {
  const painted: string[] = [];
  // `save` and `restore` do nothing here, so a logged alpha or style is whatever the renderer
  // assigned last.
  const context = {
    save() {},
    restore() {},
    setTransform() {},
    clearRect() {},
    beginPath() {},
    moveTo() {},
    lineTo() {},
    bezierCurveTo() {},
    closePath() {},
    fill() {
      painted.push(`fill ${String(context.fillStyle)} ${context.globalAlpha}`);
    },
    stroke() {
      painted.push(`stroke ${String(context.strokeStyle)} ${context.lineWidth}`);
    },
    setLineDash() {},
    drawImage() {
      painted.push('image');
    },
    globalAlpha: 1,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 4,
    lineDashOffset: 0,
  };
  return { context: context as FrameContext, painted };
}

const fixed = (k: unknown) => ({ a: 0, k });
const circle = { ty: 'el', p: fixed([0, 0]), s: fixed([10, 10]) };
/**
 * Colour channels run from 0 to 1, opacity from 0 to 100.
 */
const fill = (rgb: number[], o = 100) => ({ ty: 'fl', c: fixed([...rgb, 1]), o: fixed(o) });

describe('drawFrame', () => {
  it('paints the bottom layer and item first, with the opacities multiplied, only within a layer\u2019s frames', () => {
    const animation = {
      fr: 30,
      ip: 0,
      op: 60,
      w: 100,
      h: 100,
      layers: [
        {
          ty: 4,
          ip: 0,
          op: 30,
          ks: { o: fixed(50) },
          shapes: [
            { ty: 'gr', it: [circle, fill([0, 0, 1], 50), { ty: 'tr', o: fixed(100) }] },
            {
              ty: 'gr',
              it: [
                circle,
                { ty: 'st', c: fixed([0, 1, 0, 1]), o: fixed(100), w: fixed(4) },
                fill([1, 0, 0]),
                { ty: 'tr' },
              ],
            },
          ],
        },
        { ty: 4, ks: {}, shapes: [{ ty: 'gr', it: [circle, fill([1, 1, 1]), { ty: 'tr' }] }] },
      ],
    };
    const early = recorder();
    drawFrame(early.context, animation, 10, IDENTITY);
    // The second layer lies beneath the first, so its white comes first. In the upper layer the
    // second group precedes the first, and its fill precedes the stroke listed before it. Blue
    // gets 0.5 from the layer times 0.5 from its own fill, which is 0.25.
    expect(early.painted).toEqual([
      'fill rgba(255,255,255,1) 1',
      'fill rgba(255,0,0,1) 0.5',
      'stroke rgba(0,255,0,1) 4',
      'fill rgba(0,0,255,1) 0.25',
    ]);
    // Frame 40 is past the upper layer's end at 30; the white layer names no range and still
    // paints.
    const late = recorder();
    drawFrame(late.context, animation, 40, IDENTITY);
    expect(late.painted).toEqual(['fill rgba(255,255,255,1) 1']);
  });

  it('draws every animation of the app without throwing, each painting something', () => {
    for (const [theme, animations] of Object.entries(Lottie)) {
      for (const [key, animation] of Object.entries(animations)) {
        // Theme and key are part of the compared value so that a failure names the animation.
        expect([theme, key, isAnimation(animation)]).toEqual([theme, key, true]);
        // The check above has already failed for such a value; this line narrows the type for the
        // code below.
        if (!isAnimation(animation)) continue;
        const { context, painted } = recorder();
        // An empty object will do as the picture, since the fake `drawImage` only logs that it was
        // called.
        const images = new Map([['image_0', {} as CanvasImageSource]]);
        for (let frame = animation.ip; frame < animation.op; frame += 5) {
          drawFrame(context, animation, frame, IDENTITY, images);
        }
        // The log covers all sampled frames together, so single frames may paint nothing.
        expect([theme, key, painted.length > 0]).toEqual([theme, key, true]);
      }
    }
  });
});
