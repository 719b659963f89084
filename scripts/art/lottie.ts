/**
 * A tiny writer of animations in Lottie format and the app's 22 animations.
 * Each animation is a handful of shape layers with key-framed transforms, so
 * the files stay a few kilobytes; "rewardBGRays" carries its rays picture.
 */
import { C } from './kit';

/**
 * Values are arrays even for one number once they sit in a key frame, so a rotation of -6 is
 * stored there as [-6].
 */
type Vec = number[];
/**
 * The flag `a` tells players how to read `k`: with 0 it is the value itself, with 1 it is a list
 * of key frames. The two must agree, so build props through `fixed` and `keys` rather than by
 * hand.
 */
type Prop = { a: 0; k: number | Vec } | { a: 1; k: Key[] };
/**
 * One key frame: `t` is the frame number and `s` the value reached there. `i` and `o` are the
 * easing handles of the stretch from this key to the next one.
 */
interface Key {
  t: number;
  s: Vec;
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
  h?: 1;
}
type Shape = Record<string, unknown>;
type Layer = Record<string, unknown>;

/** Eases in and out unless told otherwise. */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Wraps a constant as a property that does not change over time.
 */
const fixed = (k: number | Vec): Prop => ({ a: 0, k });
/** Key frames as [frame, value] pairs; the last one holds. */
export function keys(...frames: [number, number | Vec][]): Prop {
  // Frames are written out in the order given, without sorting, so callers must pass them in
  // ascending time. Before the first key a player shows the first value, which is why several
  // layers below can start their keys late.
  return {
    a: 1,
    k: frames.map(([t, v], idx) => {
      // The format wants a list here even for single numbers such as rotation or opacity.
      const s = Array.isArray(v) ? v : [v];
      // Easing describes the way to the following key, so the last key has none to carry.
      return idx === frames.length - 1 ? { t, s } : { t, s, ...EASE };
    }),
  };
}
/**
 * Lets callers pass a plain number, a vector or a ready property. Arrays are objects too, hence
 * the extra check: without it a vector such as [100, 100] would pass through unwrapped.
 */
const prop = (v: number | Vec | Prop): Prop =>
  typeof v === 'object' && !Array.isArray(v) ? v : fixed(v);

/**
 * Turns a hex colour into the 0 to 1 channels Lottie uses, rounded to three decimals to keep the
 * output short. '#FF6000' gives 255/255, 96/255 and 0/255, so [1, 0.376, 0, 1].
 */
export const rgba = (hex: string, alpha = 1): Vec => {
  const h = hex.replace('#', '');
  // Three-digit colours have their digits doubled ('#abc' becomes 'aabbcc'). Longer ones are cut
  // to six digits, so an alpha pair in the hex is dropped; alpha comes from the argument.
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6);
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(alpha);
};

// shapes ------------------------------------------------------------------
export const ellipse = (x: number, y: number, w: number, h = w): Shape => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
});
/**
 * Here `x` and `y` are the centre of the rectangle, unlike `rect` in the drawing kit, where they
 * are the top left corner. The task board, rect(150, 165, 200, 230), therefore spans 50 to 250
 * across and 50 to 280 down.
 */
export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * `sy: 1` selects a star rather than a polygon, which is what makes the inner radius count. The
 * first point faces up, and zero roundness keeps the points sharp.
 */
export const star = (x: number, y: number, outer: number, inner: number, points = 5): Shape => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed([x, y]),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});
/**
 * A bezier path through `points` ([x, y] or [x, y, inX, inY, outX, outY] with
 * tangents relative to the point).
 */
export function bezier(points: number[][], closed = false): Shape {
  // Left-out tangents become zero, which gives straight segments, so plain [x, y] pairs draw a
  // polygon. The cast is needed because a path's value is an object, while `Prop` is typed for
  // numbers and vectors.
  return {
    ty: 'sh',
    ks: fixed({
      c: closed,
      v: points.map((p) => [p[0], p[1]]),
      i: points.map((p) => [p[2] ?? 0, p[3] ?? 0]),
      o: points.map((p) => [p[4] ?? 0, p[5] ?? 0]),
    } as unknown as Vec),
  };
}
/**
 * Opacity runs from 0 to 100 and is kept apart from the colour, whose own alpha stays 1. A fill
 * paints the shapes listed before it in the same group, so it has to follow them.
 */
export const fill = (hex: string, opacity: number | Prop = 100): Shape => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: prop(opacity),
  r: 1,
});
/**
 * Caps and joins are round (the 2s). `extra` is spread last so that it can add fields, as `dashed`
 * does, or replace the defaults.
 */
export const stroke = (hex: string, width: number, extra: Shape = {}): Shape => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ...extra,
});
/**
 * With round caps a very short dash shows as a dot: a dash of 1 at width 8 is nearly a circle, and
 * the gap sets the distance to the next one.
 */
export const dashed = (hex: string, width: number, dash: number, gap: number): Shape =>
  stroke(hex, width, {
    d: [
      { n: 'd', nm: 'dash', v: fixed(dash) },
      { n: 'g', nm: 'gap', v: fixed(gap) },
    ],
  });
/**
 * Cuts the paths listed before it down to the part between `start` and `end`, both in percent of
 * the length. It must come after the path in a group and before the stroke that paints it.
 */
export const trim = (end: Prop, start: Prop = fixed(0)): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
});

/**
 * Positions are in drawing units, scale and opacity in percent, and rotation in degrees. The
 * anchor `a` is the point of the content that lands on `p`, and the one it turns and scales
 * around.
 */
export interface Transform {
  p?: number | Vec | Prop;
  a?: number | Vec | Prop;
  s?: number | Vec | Prop;
  r?: number | Prop;
  o?: number | Prop;
}
/**
 * The transform entry that closes a group's item list; `group` appends it last, where the format
 * expects it. Defaults leave the group as drawn. Vectors have two components here, while layer
 * transforms use three.
 */
const tr = (t: Transform = {}): Shape => ({
  ty: 'tr',
  p: prop(t.p ?? [0, 0]),
  a: prop(t.a ?? [0, 0]),
  s: prop(t.s ?? [100, 100]),
  r: prop(t.r ?? 0),
  o: prop(t.o ?? 100),
});
/** A group of shapes with their paint and an optional transform of their own. */
export const group = (items: Shape[], t?: Transform): Shape => ({
  ty: 'gr',
  it: [...items, tr(t)],
});

// layers ------------------------------------------------------------------
const layerTransform = (t: Transform) => ({
  o: prop(t.o ?? 100),
  r: prop(t.r ?? 0),
  p: prop(t.p ?? [0, 0, 0]),
  a: prop(t.a ?? [0, 0, 0]),
  s: prop(t.s ?? [100, 100, 100]),
});
/** A layer of shape groups, given in painting order (the format lists the top one first). */
export const shapeLayer = (name: string, shapes: Shape[], t: Transform = {}): Layer => ({
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(t),
  ao: 0,
  shapes: [...shapes].reverse(),
  st: 0,
  bm: 0,
});

export interface Animation {
  name: string;
  w: number;
  h: number;
  frames: number;
  /**
   * Frames per second, 30 when left out, so 60 frames last two seconds.
   */
  fps?: number;
  /** Top layer first, as in the format. */
  layers: Layer[];
  assets?: unknown[];
}

/**
 * Gives the layers their index, counted from 1, and a life spanning the whole animation. The layer
 * is spread last, so a field it sets itself wins over these defaults.
 */
export function lottie(a: Animation) {
  const op = a.frames;
  return {
    v: '5.5.7',
    fr: a.fps ?? 30,
    ip: 0,
    op,
    w: a.w,
    h: a.h,
    nm: a.name,
    ddd: 0,
    assets: a.assets ?? [],
    layers: a.layers.map((l, i) => ({ ddd: 0, ind: i + 1, ip: 0, op, ...l })),
  };
}

// the app's animations ------------------------------------------------------

/** A loop in which `n` stars glow in turn. */
function stars(count: 1 | 2 | 3) {
  const w = 150;
  const h = 60;
  const gap = 46;
  // Centres the row whatever the count: three stars stand at x 29, 75 and 121, two at 52 and 98.
  const first = w / 2 - ((count - 1) * gap) / 2;
  return lottie({
    name: `${count} stars`,
    w,
    h,
    frames: 60,
    layers: Array.from({ length: count }, (_, i) => {
      // Delays each star by 8 frames after its neighbour. The third starts at 16 and its rocking
      // ends at 48, which leaves a rest before frame 60. A larger delay or count must keep at + 32
      // below 60, or the keys fall out of order.
      const at = i * 8;
      // Raises the middle star of three by 6 units, for a slight arch.
      const lift = count === 3 && i === 1 ? -6 : 0;
      // The dark star is painted first and sits 2 units lower, so it shows as a rim beneath the
      // gold one. The small white ellipse goes on top as a highlight.
      return shapeLayer(
        `star ${i + 1}`,
        [
          group([star(0, 0, 19, 9), fill('#D98A00')], { p: [0, 2] }),
          group([star(0, 0, 19, 9), fill(C.gold)]),
          group([ellipse(-5, -6, 6, 3), fill(C.white, 60)]),
        ],
        {
          p: [first + i * gap, h / 2 + 2 + lift, 0],
          s: keys(
            [at, [100, 100, 100]],
            [at + 10, [116, 116, 100]],
            [at + 22, [100, 100, 100]],
            [60, [100, 100, 100]],
          ),
          r: keys([at, -6], [at + 16, 6], [at + 32, 0], [60, 0]),
        },
      );
    }),
  });
}

/**
 * A map path piece (2 wide by 1 high): a faint dotted path at rest, walked by
 * a bright dotted path and a glowing dot when played.
 */
function edge(name: string, points: number[][]) {
  const frames = 60;
  // The order matters: `extra` sits between the path and its stroke so that a trim cuts the path
  // before the dashes are painted.
  const line = (color: string, width: number, extra: Shape[]) => [
    bezier(points),
    ...extra,
    dashed(color, width, 1, 15),
  ];
  // The bright path is listed first and so covers the faint one. Its trim end grows from 0 to 100
  // percent over the full length, uncovering the dots from the first point towards the last.
  return lottie({
    name,
    w: 200,
    h: 100,
    frames,
    layers: [
      shapeLayer('walked', [group(line(C.yellow, 8, [trim(keys([0, 0], [frames, 100]))]))]),
      shapeLayer('path', [group(line(C.white, 7, []), { o: 55 })]),
    ],
  });
}

/** Glowby drawn with animation shapes, in a 100-unit box centred on (0, 0). */
function glowbyShapes(): Shape[] {
  // Given back to front: wings first, then antennae, body, belly and face, an order `shapeLayer`
  // reverses for the format. The body circle is centred at y 8, not 0, so a layer scaling these
  // shapes does so around a point a little above the body's middle.
  return [
    group([ellipse(-30, -22, 26, 16), ellipse(30, -22, 26, 16), fill('#C1EBFF')]),
    group([
      bezier([
        [-10, -30],
        [-20, -52, 6, 10, 0, 0],
      ]),
      bezier([
        [10, -30],
        [20, -52, -6, 10, 0, 0],
      ]),
      stroke('#F2B705', 4),
    ]),
    group([ellipse(-20, -52, 10), ellipse(20, -52, 10), fill(C.lightOrange)]),
    group([ellipse(0, 8, 66), fill(C.yellow)]),
    group([ellipse(0, 22, 32, 24), fill('#FFEFA1')]),
    group([ellipse(-11, 0, 17, 20), ellipse(11, 0, 17, 20), fill(C.white)]),
    group([ellipse(-10, 1, 10), ellipse(10, 1, 10), fill(C.darkBlue)]),
    group([
      bezier([
        [-8, 16],
        [8, 16, -4, 6, 0, 0],
      ]),
      stroke(C.darkBlue, 3),
    ]),
    group([ellipse(-22, 12, 12, 8), ellipse(22, 12, 12, 8), fill(C.rose, 55)]),
  ];
}

/**
 * Grows from nothing to 15 percent over the target, then settles on it. With `at` 4 the keys fall
 * on frames 4, 14 and 22, at scale 0, 115 and 100.
 */
const pop = (at: number, to = 100): Prop =>
  keys([at, [0, 0, 100]], [at + 10, [to * 1.15, to * 1.15, 100]], [at + 18, [to, to, 100]]);
/**
 * A four-pointed star that stays at size zero until `at`, then pops in while turning 45 degrees.
 * It needs 24 frames, so in a 90-frame slide `at` can be 66 at the latest. Keep `at` above 0, or
 * two keys share the first frame.
 */
const sparkleLayer = (name: string, x: number, y: number, at: number, color: string, size = 14) =>
  shapeLayer(name, [group([star(0, 0, size, size * 0.3, 4), fill(color)])], {
    p: [x, y, 0],
    s: keys(
      [0, [0, 0, 100]],
      [at, [0, 0, 100]],
      [at + 8, [120, 120, 100]],
      [at + 16, [90, 90, 100]],
      [at + 24, [100, 100, 100]],
    ),
    r: keys([at, 0], [at + 24, 45]),
  });

/**
 * Size and length shared by the four slide animations: 90 frames, three seconds at the default
 * rate.
 */
const SLIDE = { w: 300, h: 300, frames: 90 };

/**
 * The figure springs up from y 250, stretching wide and then tall before it settles at frame 34.
 * The arm is a separate layer whose origin is the shoulder, so rotation swings it from there; it
 * stays invisible until frame 15, when the body has nearly arrived, and then waves twice.
 */
function welcome() {
  return lottie({
    name: 'welcome',
    ...SLIDE,
    layers: [
      sparkleLayer('spark 1', 70, 70, 30, C.gold, 16),
      sparkleLayer('spark 2', 238, 90, 38, C.skyBlue, 12),
      sparkleLayer('spark 3', 226, 226, 46, C.gold, 10),
      shapeLayer(
        'arm',
        [
          group([
            bezier([
              [0, 0],
              [30, -26],
            ]),
            stroke('#F2B705', 9),
          ]),
          group([ellipse(30, -26, 14), fill(C.yellow)]),
        ],
        {
          p: [178, 168, 0],
          r: keys([20, 0], [32, -25], [44, 10], [56, -25], [68, 0]),
          o: keys([0, 0], [15, 0], [16, 100]),
        },
      ),
      shapeLayer('glowby', glowbyShapes(), {
        p: keys([0, [150, 250, 0]], [16, [150, 150, 0]], [26, [150, 160, 0]], [34, [150, 155, 0]]),
        s: keys(
          [0, [60, 60, 100]],
          [16, [190, 170, 100]],
          [26, [170, 190, 100]],
          [34, [180, 180, 100]],
        ),
      }),
      shapeLayer('glow', [group([ellipse(0, 0, 220), fill('#FFF4C2')])], {
        p: [150, 160, 0],
        s: pop(4),
      }),
    ],
  });
}

function tasks() {
  // The ticks and the text lines both use this index with y = 110 + i * 50, which keeps them level
  // at 110, 160 and 210.
  const rows = [0, 1, 2];
  // Ticks start popping in at frames 18, 34 and 50, one after another down the list. The board is
  // drawn in slide coordinates, so its anchor and position are both its centre (150, 165); without
  // that pair it would scale from the slide's corner.
  return lottie({
    name: 'engaging tasks',
    ...SLIDE,
    layers: [
      ...rows.map((i) =>
        shapeLayer(
          `tick ${i + 1}`,
          [
            group([ellipse(0, 0, 34), fill(C.mint)]),
            group([
              bezier([
                [-10, 0],
                [-2, 8],
                [12, -10],
              ]),
              stroke(C.white, 6),
            ]),
          ],
          {
            p: [100, 110 + i * 50, 0],
            s: keys(
              [0, [0, 0, 100]],
              [18 + i * 16, [0, 0, 100]],
              [28 + i * 16, [120, 120, 100]],
              [36 + i * 16, [100, 100, 100]],
            ),
          },
        ),
      ),
      shapeLayer(
        'pencil',
        [
          group([rect(0, -40, 14, 70, 3), fill(C.orange)]),
          group(
            [
              bezier(
                [
                  [-7, -5],
                  [7, -5],
                  [0, 10],
                ],
                true,
              ),
              fill(C.peach),
            ],
            { p: [0, 0] },
          ),
        ],
        {
          p: keys(
            [0, [240, 120, 0]],
            [30, [220, 170, 0]],
            [60, [240, 220, 0]],
            [89, [230, 150, 0]],
          ),
          r: fixed(25),
        },
      ),
      shapeLayer(
        'lines',
        rows.map((i) => group([rect(170, 110 + i * 50, 90, 12, 6), fill(C.grey)])),
      ),
      shapeLayer(
        'board',
        [
          group([rect(150, 165, 200, 230, 20), fill(C.white)]),
          group([rect(150, 60, 80, 26, 12), fill(C.blue)]),
        ],
        {
          s: keys([0, [90, 90, 100]], [14, [100, 100, 100]]),
          a: [150, 165, 0],
          p: [150, 165, 0],
        },
      ),
      shapeLayer('ground', [group([ellipse(150, 160, 270), fill(C.iceBlue)])]),
    ],
  });
}

function rewards() {
  // The timing is chained: the box squashes at frames 12 to 28, the lid flies off from 22, and the
  // star, held at size zero inside the box until 30, rises by 48. The box is anchored at y 265,
  // its bottom edge, so the squash leaves it standing on the ground. The star's 72 degree turn is
  // one fifth of a circle, so it ends upright.
  return lottie({
    name: 'exciting rewards',
    ...SLIDE,
    layers: [
      sparkleLayer('spark 1', 80, 80, 40, C.gold, 14),
      sparkleLayer('spark 2', 222, 70, 46, C.rose, 12),
      shapeLayer(
        'star',
        [group([star(0, 0, 40, 18), fill('#FFF4C2')]), group([star(0, 0, 34, 15), fill(C.gold)])],
        {
          p: keys([0, [150, 190, 0]], [30, [150, 190, 0]], [48, [150, 88, 0]]),
          s: keys(
            [0, [0, 0, 100]],
            [30, [0, 0, 100]],
            [48, [110, 110, 100]],
            [58, [100, 100, 100]],
          ),
          r: keys([30, 0], [89, 72]),
        },
      ),
      shapeLayer(
        'lid',
        [
          group([rect(0, 0, 150, 32, 8), fill('#FF6F8E')]),
          group([rect(0, 0, 24, 32), fill(C.gold)]),
        ],
        {
          p: keys(
            [0, [150, 160, 0]],
            [22, [150, 160, 0]],
            [34, [124, 116, 0]],
            [44, [112, 128, 0]],
          ),
          r: keys([22, 0], [34, -28], [44, -20]),
        },
      ),
      shapeLayer(
        'box',
        [
          group([rect(150, 215, 130, 100, 10), fill(C.pink)]),
          group([rect(150, 215, 24, 100), fill(C.gold)]),
        ],
        {
          s: keys([12, [100, 100, 100]], [20, [106, 94, 100]], [28, [100, 100, 100]]),
          a: [150, 265, 0],
          p: [150, 265, 0],
        },
      ),
      shapeLayer('ground', [group([ellipse(150, 160, 270), fill(C.iceBlue)])]),
    ],
  });
}

function leaderboard() {
  // The rectangle is centred half its height above the layer's origin, which puts its foot at y 0.
  // Scaling the height from 0 to 100 then makes the bar grow upwards from the base line at 250.
  // `at` must be above 0 to keep the keys in order.
  const bar = (x: number, h: number, color: string, at: number) =>
    shapeLayer(`step ${x}`, [group([rect(0, -h / 2, 70, h, 8), fill(color)])], {
      p: [x, 250, 0],
      s: keys([0, [100, 0, 100]], [at, [100, 0, 100]], [at + 18, [100, 100, 100]]),
    });
  // The bars are full by frames 22, 28 and 34, before the crown starts to fall at 40. It dips to y
  // 96 and rests at 90, just above the middle bar, whose top is at 250 - 130 = 120. Changing that
  // bar's height means moving the crown too.
  return lottie({
    name: 'conquer the leaderboard',
    ...SLIDE,
    layers: [
      shapeLayer(
        'crown',
        [
          group([
            bezier(
              [
                [-24, 14],
                [-30, -14],
                [-12, 0],
                [0, -22],
                [12, 0],
                [30, -14],
                [24, 14],
              ],
              true,
            ),
            fill(C.gold),
          ]),
        ],
        {
          p: keys([0, [150, -40, 0]], [40, [150, -40, 0]], [58, [150, 96, 0]], [64, [150, 90, 0]]),
        },
      ),
      sparkleLayer('spark 1', 90, 110, 60, C.gold, 12),
      sparkleLayer('spark 2', 214, 96, 66, C.skyBlue, 10),
      bar(150, 130, C.orange, 10),
      bar(74, 90, C.blue, 4),
      bar(226, 66, C.mint, 16),
      shapeLayer('ground', [group([ellipse(150, 170, 270), fill(C.iceBlue)])]),
    ],
  });
}

/** Bubbles rising on a loop across a `w` by `h` area. */
function bubbles(name: string, w: number, h: number, list: [number, number, number][]) {
  const frames = 120;
  // A bubble starts one radius below the area and ends one radius above it: with r 10 and h 896 it
  // travels from 906 to -10. It is thus out of sight at both ends, and the fades at the first and
  // last 10 frames soften this further. Odd entries drift 12 units right, even ones left.
  return lottie({
    name,
    w,
    h,
    frames,
    layers: list
      .map(([x, r, delay], i) =>
        shapeLayer(
          `bubble ${i + 1}`,
          [
            group([ellipse(0, 0, r * 2), stroke(C.white, Math.max(1.5, r / 4)), fill(C.white, 15)]),
            group([ellipse(-r * 0.35, -r * 0.35, r * 0.5), fill(C.white, 70)]),
          ],
          {
            p: keys([0, [x, h + r, 0]], [frames, [x + (i % 2 ? 12 : -12), -r, 0]]),
            o: keys([0, 0], [10, 80], [frames - 10, 80], [frames, 0]),
          },
        ),
      )
      .map((l, i) => ({ ...l, st: -list[i][2] })),
  });
}

/** Waves sliding sideways across a band, seamless on a loop. */
function waves(name: string, w: number, h: number, colors: string[]) {
  const frames = 90;
  // Builds one wave outline three widths long, from -w to 2w. All points lie at the same height;
  // the tangents, flipped at every half width, make the curve swing above and below it. The
  // pattern repeats after exactly w.
  const crest = (y: number) => {
    const pts: number[][] = [];
    // For w 414 this gives seven points from -414 to 828. The remainder test tells whole widths
    // from half widths and so picks the tangents' direction.
    for (let x = -w; x <= w * 2; x += w / 2)
      pts.push([x, y, -w / 8, x % w === 0 ? -10 : 10, w / 8, x % w === 0 ? 10 : -10]);
    // Closes the outline 10 units below the band, so the bottom edge stays out of view.
    return [...pts, [w * 2, h + 10], [-w, h + 10]];
  };
  // Neighbouring waves slide in opposite directions by exactly one width. As the outline repeats
  // after w, the last frame looks like the first, and its extra width on both sides keeps the band
  // covered throughout. Changing the distance alone would break the loop.
  return lottie({
    name,
    w,
    h,
    frames,
    layers: colors.map((c, i) =>
      shapeLayer(
        `wave ${i + 1}`,
        [group([bezier(crest(h * 0.45 + i * h * 0.18), true), fill(c, 70)])],
        {
          p: keys([0, [0, 0, 0]], [frames, [i % 2 ? -w : w, 0, 0]]),
        },
      ),
    ),
  });
}

function loader() {
  // The dots hop 14 units, each starting 6 frames after the one before, and are back at rest by
  // frames 24, 30 and 36. The ring's arc grows and shrinks between 20 and 80 percent while it
  // makes one full turn, so both motions end where they began.
  return lottie({
    name: 'loader',
    w: 200,
    h: 200,
    frames: 60,
    layers: [
      ...[0, 1, 2].map((i) =>
        shapeLayer(
          `dot ${i + 1}`,
          [group([ellipse(0, 0, 18), fill([C.skyBlue, C.yellow, C.mint][i])])],
          {
            p: keys(
              [i * 6, [72 + i * 28, 100, 0]],
              [i * 6 + 12, [72 + i * 28, 86, 0]],
              [i * 6 + 24, [72 + i * 28, 100, 0]],
              [60, [72 + i * 28, 100, 0]],
            ),
          },
        ),
      ),
      shapeLayer(
        'ring',
        [group([ellipse(0, 0, 120), trim(keys([0, 20], [30, 80], [60, 20])), stroke(C.white, 10)])],
        {
          p: [100, 100, 0],
          r: keys([0, 0], [60, 360]),
        },
      ),
      shapeLayer('track', [group([ellipse(0, 0, 120), stroke(C.white, 10)], { o: 25 })], {
        p: [100, 100, 0],
      }),
    ],
  });
}

function eyeBlink() {
  // Returns one eye in painting order: white, pupil, highlight. It is centred on y 0, so the
  // blink's vertical scaling closes it towards its middle.
  const eye = (x: number) => [
    group([ellipse(x, 0, 34, 40), fill(C.white)]),
    group([ellipse(x + 2, 2, 18), fill(C.darkBlue)]),
    group([ellipse(x + 6, -3, 6), fill(C.white)]),
  ];
  // The eyes stay open for 70 frames, then shut and reopen within 10. They close to 8 percent of
  // their height, which leaves a thin line instead of nothing.
  return lottie({
    name: 'eye blink',
    w: 120,
    h: 60,
    frames: 90,
    layers: [
      shapeLayer('eyes', [...eye(-24), ...eye(24)], {
        p: [60, 30, 0],
        s: keys(
          [0, [100, 100, 100]],
          [70, [100, 100, 100]],
          [75, [100, 8, 100]],
          [80, [100, 100, 100]],
          [90, [100, 100, 100]],
        ),
      }),
    ],
  });
}

function progress100() {
  // Rim and water share the centre (24.5, 26). The rim's stroke reaches in to radius 15.25 and so
  // covers the water's edge at 15.5, even as the water swells by 4 percent sideways. Keep both
  // positions equal when moving the bowl.
  return lottie({
    name: 'progress 100',
    w: 49,
    h: 49,
    frames: 60,
    layers: [
      shapeLayer('star', [group([star(0, 0, 8, 3.5), fill(C.gold)])], {
        p: [39, 10, 0],
        s: keys([0, [80, 80, 100]], [30, [120, 120, 100]], [60, [80, 80, 100]]),
        r: keys([0, 0], [60, 90]),
      }),
      shapeLayer(
        'fish',
        [
          group([ellipse(0, 0, 12, 7), fill(C.orange)]),
          group([
            bezier(
              [
                [5, 0],
                [11, -5],
                [11, 5],
              ],
              true,
            ),
            fill(C.orange),
          ]),
        ],
        {
          p: keys([0, [20, 32, 0]], [30, [30, 30, 0]], [60, [20, 32, 0]]),
        },
      ),
      shapeLayer(
        'rim',
        [
          group([ellipse(0, 0, 33), stroke(C.lightBlue, 2.5)]),
          group([rect(0, -17, 21, 5, 2.5), fill(C.lightBlue)]),
        ],
        { p: [24.5, 26, 0] },
      ),
      shapeLayer(
        'water',
        [
          group([ellipse(0, 0, 31), fill(C.iceBlue)]),
          group([ellipse(0, 3, 30, 26), fill(C.skyBlue)]),
        ],
        {
          p: [24.5, 26, 0],
          s: keys([0, [100, 100, 100]], [30, [104, 100, 100]], [60, [100, 100, 100]]),
        },
      ),
    ],
  });
}

function glowbitsStore() {
  // The coin seems to flip because its width shrinks to 10 percent and returns while its height
  // stays the same. It then rests from frame 30 to 60. The darker disc 4 units lower gives it a
  // thick edge.
  return lottie({
    name: 'glowbits store',
    w: 100,
    h: 100,
    frames: 60,
    layers: [
      sparkleLayer('spark', 78, 22, 10, C.gold, 10),
      shapeLayer(
        'coin',
        [
          group([ellipse(0, 4, 70), fill('#D98A00')]),
          group([ellipse(0, 0, 70), fill(C.gold)]),
          group([ellipse(0, 0, 54), fill('#FFD54F')]),
          group([star(0, 0, 17, 7, 4), fill(C.white)]),
        ],
        {
          p: [50, 52, 0],
          s: keys(
            [0, [100, 100, 100]],
            [15, [10, 100, 100]],
            [30, [100, 100, 100]],
            [60, [100, 100, 100]],
          ),
        },
      ),
    ],
  });
}

function clouds(name: string, w: number, h: number, color: string) {
  // Three overlapping ellipses share one fill, so they are painted as one form of even opacity.
  // `s` scales sizes and offsets together; at 1 the cloud reaches 33 units to the right of its
  // centre.
  const cloud = (s: number) =>
    group([
      ellipse(0, 0, 40 * s, 24 * s),
      ellipse(-18 * s, 6 * s, 28 * s, 18 * s),
      ellipse(18 * s, 6 * s, 30 * s, 18 * s),
      fill(color, 85),
    ]);
  // The first cloud crosses from 40 units left of the area to 40 units past its right side, enough
  // to hide it at both ends. The smaller one moves the other way, starting in view at 60 percent
  // of the width.
  return lottie({
    name,
    w,
    h,
    frames: 240,
    layers: [
      shapeLayer('cloud 1', [cloud(1)], {
        p: keys([0, [-40, h * 0.35, 0]], [240, [w + 40, h * 0.35, 0]]),
      }),
      shapeLayer('cloud 2', [cloud(0.7)], {
        p: keys([0, [w * 0.6, h * 0.6, 0]], [240, [w * 0.6 - w - 60, h * 0.6, 0]]),
      }),
    ],
  });
}

/** The rays that turn behind a reward; `picture` is the embedded 255 by 255 PNG. */
export function rewardRays(picture: string) {
  // Written out in full because it holds an image layer (type 2), which `shapeLayer` cannot make.
  // `refId` must match the asset's id, and `picture` must be bare base64, as the data prefix is
  // added here. The anchor 127.5 is half of 255, so the picture spins about its centre. The easing
  // handles lie on the diagonal, giving constant speed, and 720 degrees is two whole turns, so the
  // loop has no jump.
  return {
    v: '5.5.7',
    fr: 29.97,
    ip: 0,
    op: 181,
    w: 255,
    h: 255,
    nm: 'circle bg',
    ddd: 0,
    assets: [{ id: 'image_0', w: 255, h: 255, u: '', p: `data:image/png;base64,${picture}`, e: 1 }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'rays',
        refId: 'image_0',
        sr: 1,
        ks: {
          o: fixed(100),
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } },
              { t: 181, s: [720] },
            ],
          },
          p: fixed([127.5, 127.5, 0]),
          a: fixed([127.5, 127.5, 0]),
          s: fixed([100, 100, 100]),
        },
        ao: 0,
        ip: 0,
        op: 181,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/** Every animation but the rays, by folder under src/app/assets/animations/ and key. */
export const ANIMATIONS: Record<'generic' | 'ocean', Record<string, object>> = {
  generic: {
    one_star: stars(1),
    two_stars: stars(2),
    three_stars: stars(3),
    initial_edge: edge('initial edge', [
      [8, 92, 0, 0, 60, 0],
      [192, 8, -70, 40, 0, 0],
    ]),
    left_edge: edge('left edge', [
      [20, 92, 0, 0, 0, -40],
      [180, 8, 0, 50, 0, 0],
    ]),
    right_edge: edge('right edge', [
      [180, 92, 0, 0, 0, -40],
      [20, 8, 0, 50, 0, 0],
    ]),
    header: clouds('header', 414, 120, C.white),
    suvela_header: clouds('suvela header', 414, 120, '#FFF4C2'),
    welcome_to_quillbeam: welcome(),
    engaging_tasks: tasks(),
    exciting_rewards: rewards(),
    conquer_the_leaderboard: leaderboard(),
  },
  ocean: {
    loaderUpdated: loader(),
    bg_dashboard: bubbles('bubbles dashboard', 414, 896, [
      [60, 10, 0],
      [330, 14, 40],
      [200, 8, 80],
    ]),
    bg7: bubbles('bubbles 7', 414, 896, [
      [100, 12, 20],
      [300, 8, 70],
    ]),
    bg8: bubbles('bubbles 8', 414, 896, [
      [40, 8, 10],
      [220, 12, 50],
      [380, 10, 90],
    ]),
    header: waves('ocean header', 414, 120, ['#8ED9F6', C.white]),
    eye_blink: eyeBlink(),
    progress100: progress100(),
    glowbits_store: glowbitsStore(),
    footer: waves('ocean footer', 414, 110, ['#38A8DF', '#8ED9F6']),
  },
};
