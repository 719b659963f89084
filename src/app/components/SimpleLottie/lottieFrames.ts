/**
 * Draws one frame of an animation in Lottie format on a 2-D canvas. The
 * app's animations are shape layers (groups of ellipses, rectangles, stars
 * and bezier paths with fills, strokes, dashes and trimmed paths, under
 * key-framed transforms) and image layers, all of which this covers; a
 * layer or item of any other kind is skipped, never an error. It keeps the
 * web build free of a general renderer's WebAssembly and worker: these
 * files take a few hundred operations a frame.
 */

/** The part of a 2-D canvas context a frame needs; a fake one stands in for it in tests. */
export interface FrameContext {
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
  closePath(): void;
  fill(rule?: 'nonzero' | 'evenodd'): void;
  stroke(): void;
  setLineDash(segments: number[]): void;
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void;
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  miterLimit: number;
  lineDashOffset: number;
}

type Vec = number[];
type Json = Record<string, unknown>;
/** An affine matrix [a, b, c, d, e, f] as the canvas takes it. */
export type Matrix = [number, number, number, number, number, number];

interface Key {
  t: number;
  s?: unknown;
  e?: unknown;
  h?: number;
  i?: { x: number | Vec; y: number | Vec };
  o?: { x: number | Vec; y: number | Vec };
}

/** A path as the format writes one: vertices with in and out tangents relative to them. */
interface BezierPath {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

export interface Animation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Json[];
  assets?: Json[];
}

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** `m` applied after `n`: points go through `n` first. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

const apply = (m: Matrix, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

// --- key frames ----------------------------------------------------------------

const at = (value: number | Vec | undefined, index: number, fallback: number) =>
  Array.isArray(value) ? (value[index] ?? value[0] ?? fallback) : (value ?? fallback);

/** The progress along an easing curve from (0, 0) to (1, 1) with the two given handles. */
export function ease(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  // Bisection: x(t) rises monotonically for handles inside the unit square.
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 30; step += 1) {
    const x = curve(x1, x2, t);
    if (Math.abs(x - progress) < 1e-5) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

function mix(from: unknown, to: unknown, amount: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * amount;
  if (Array.isArray(from) && Array.isArray(to))
    return from.map((value, index) => mix(value, to[index] ?? value, amount));
  if (isPathValue(from) && isPathValue(to))
    return {
      c: from.c,
      v: mix(from.v, to.v, amount),
      i: mix(from.i, to.i, amount),
      o: mix(from.o, to.o, amount),
    };
  return from;
}

function isPathValue(value: unknown): value is BezierPath {
  return typeof value === 'object' && value !== null && Array.isArray((value as BezierPath).v);
}

/** A key's value: the format wraps scalars and paths in a one-item list. */
const keyValue = (value: unknown) =>
  Array.isArray(value) && value.length === 1 && typeof value[0] !== 'number' ? value[0] : value;

/** The value of an animatable property at a frame; `fallback` when it is missing or unreadable. */
export function valueAt(prop: unknown, frame: number, fallback: unknown): unknown {
  if (typeof prop !== 'object' || prop === null) return fallback;
  const { a, k } = prop as { a?: number; k?: unknown };
  if (a !== 1 || !Array.isArray(k) || k.length === 0 || typeof k[0] !== 'object') {
    return k ?? fallback;
  }
  const keys = k as Key[];
  if (frame <= keys[0].t) return keyValue(keys[0].s) ?? fallback;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index];
    const next = keys[index + 1];
    if (frame >= next.t) continue;
    const from = keyValue(key.s);
    if (key.h === 1) return from ?? fallback;
    const to = keyValue(key.e ?? next.s) ?? from;
    const span = next.t - key.t;
    const progress = span > 0 ? (frame - key.t) / span : 1;
    const amount =
      key.o && key.i
        ? ease(at(key.o.x, 0, 0), at(key.o.y, 0, 0), at(key.i.x, 0, 1), at(key.i.y, 0, 1), progress)
        : progress;
    return mix(from, to, amount) ?? fallback;
  }
  const last = keys[keys.length - 1];
  return keyValue(last.s ?? keys[keys.length - 2]?.e) ?? fallback;
}

const num = (prop: unknown, frame: number, fallback: number): number => {
  const value = valueAt(prop, frame, fallback);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'number' && Number.isFinite(first) ? first : fallback;
};

const vec = (prop: unknown, frame: number, fallback: Vec): Vec => {
  const value = valueAt(prop, frame, fallback);
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? value : fallback;
};

/** A transform (a group's or a layer's) at a frame: its matrix and opacity factor. */
export function transformAt(
  t: Json | undefined,
  frame: number,
): { matrix: Matrix; opacity: number } {
  if (!t) return { matrix: IDENTITY, opacity: 1 };
  const [px, py] = vec(t.p, frame, [0, 0]);
  const [ax, ay] = vec(t.a, frame, [0, 0]);
  const [sx, sy] = vec(t.s, frame, [100, 100]).map((s) => s / 100);
  const angle = (num(t.r, frame, 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Anchor to the origin, scale, rotate, then move to the position.
  const matrix: Matrix = [
    cos * sx,
    sin * sx,
    -sin * sy,
    cos * sy,
    px - (cos * sx * ax - sin * sy * ay),
    py - (sin * sx * ax + cos * sy * ay),
  ];
  return { matrix, opacity: num(t.o, frame, 100) / 100 };
}

// --- shapes --------------------------------------------------------------------

/** The handle length that makes four cubic curves a circle. */
const KAPPA = 0.5519150244935105;

function ellipsePath(item: Json, frame: number): BezierPath {
  const [x, y] = vec(item.p, frame, [0, 0]);
  const [w, h] = vec(item.s, frame, [0, 0]);
  const rx = w / 2;
  const ry = h / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  // From the top, clockwise on screen; a direction of 3 runs the other way.
  const path: BezierPath = {
    c: true,
    v: [
      [x, y - ry],
      [x + rx, y],
      [x, y + ry],
      [x - rx, y],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  };
  return item.d === 3 ? reversed(path) : path;
}

function reversed(path: BezierPath): BezierPath {
  const order = path.v.map((_, index) => (path.v.length - index) % path.v.length);
  return {
    c: path.c,
    v: order.map((index) => path.v[index]),
    i: order.map((index) => path.o[index]),
    o: order.map((index) => path.i[index]),
  };
}

function rectPath(item: Json, frame: number): BezierPath {
  const [x, y] = vec(item.p, frame, [0, 0]);
  const [w, h] = vec(item.s, frame, [0, 0]);
  const r = Math.min(num(item.r, frame, 0), w / 2, h / 2);
  const left = x - w / 2;
  const right = x + w / 2;
  const top = y - h / 2;
  const bottom = y + h / 2;
  if (r <= 0) {
    const zero = [0, 0];
    return {
      c: true,
      v: [
        [right, top],
        [right, bottom],
        [left, bottom],
        [left, top],
      ],
      i: [zero, zero, zero, zero],
      o: [zero, zero, zero, zero],
    };
  }
  const k = r * KAPPA;
  const z = [0, 0];
  // Two vertices a corner, starting at the top right, clockwise.
  return {
    c: true,
    v: [
      [right - r, top],
      [right, top + r],
      [right, bottom - r],
      [right - r, bottom],
      [left + r, bottom],
      [left, bottom - r],
      [left, top + r],
      [left + r, top],
    ],
    i: [z, [0, -k], z, [k, 0], z, [0, k], z, [-k, 0]],
    o: [[k, 0], z, [0, k], z, [-k, 0], z, [0, -k], z],
  };
}

function starPath(item: Json, frame: number): BezierPath {
  const [x, y] = vec(item.p, frame, [0, 0]);
  const points = Math.max(1, Math.round(num(item.pt, frame, 5)));
  const outer = num(item.or, frame, 0);
  const inner = num(item.ir, frame, 0);
  const polygon = item.sy === 2;
  const steps = polygon ? points : points * 2;
  const turn = ((item.d === 3 ? -1 : 1) * 2 * Math.PI) / steps;
  let angle = -Math.PI / 2 + (num(item.r, frame, 0) * Math.PI) / 180;
  const v: Vec[] = [];
  for (let step = 0; step < steps; step += 1) {
    const radius = polygon || step % 2 === 0 ? outer : inner;
    v.push([x + radius * Math.cos(angle), y + radius * Math.sin(angle)]);
    angle += turn;
  }
  return { c: true, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) };
}

function pathOf(item: Json, frame: number): BezierPath | null {
  if (item.ty === 'el') return ellipsePath(item, frame);
  if (item.ty === 'rc') return rectPath(item, frame);
  if (item.ty === 'sr') return starPath(item, frame);
  if (item.ty === 'sh') {
    const value = valueAt(item.ks, frame, null);
    return isPathValue(value) ? value : null;
  }
  return null;
}

/** A path ready to draw: points in the painting group's space, cubic segments between them. */
interface Outline {
  closed: boolean;
  /** Start point, then per segment [c1x, c1y, c2x, c2y, x, y]. */
  start: [number, number];
  segments: Vec[];
}

function outlineOf(path: BezierPath, m: Matrix): Outline | null {
  const count = path.v.length;
  if (count === 0) return null;
  const point = (index: number) => apply(m, path.v[index][0], path.v[index][1]);
  const handle = (index: number, tangent: Vec[]) =>
    apply(
      m,
      path.v[index][0] + (tangent[index]?.[0] ?? 0),
      path.v[index][1] + (tangent[index]?.[1] ?? 0),
    );
  const segments: Vec[] = [];
  const last = path.c ? count : count - 1;
  for (let index = 0; index < last; index += 1) {
    const next = (index + 1) % count;
    segments.push([...handle(index, path.o), ...handle(next, path.i), ...point(next)]);
  }
  return { closed: path.c, start: point(0), segments };
}

// --- trimmed paths -------------------------------------------------------------

const FLAT_STEPS = 24;

/** The outline as straight pieces, fine enough that the eye sees the curve. */
function flatten(outline: Outline): Vec[] {
  const points: Vec[] = [outline.start];
  let [x0, y0] = outline.start;
  for (const [c1x, c1y, c2x, c2y, x, y] of outline.segments) {
    for (let step = 1; step <= FLAT_STEPS; step += 1) {
      const t = step / FLAT_STEPS;
      const u = 1 - t;
      points.push([
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      ]);
    }
    x0 = x;
    y0 = y;
  }
  return points;
}

/** The stretch of the polyline from length `from` to `to` (both within its length). */
function stretch(points: Vec[], from: number, to: number): Vec[] {
  const kept: Vec[] = [];
  let walked = 0;
  for (let index = 1; index < points.length; index += 1) {
    const [ax, ay] = points[index - 1];
    const [bx, by] = points[index];
    const length = Math.hypot(bx - ax, by - ay);
    const end = walked + length;
    if (end >= from && walked <= to && length > 0) {
      const t0 = Math.max(0, (from - walked) / length);
      const t1 = Math.min(1, (to - walked) / length);
      if (kept.length === 0) kept.push([ax + (bx - ax) * t0, ay + (by - ay) * t0]);
      kept.push([ax + (bx - ax) * t1, ay + (by - ay) * t1]);
    }
    walked = end;
  }
  return kept;
}

const lengthOf = (points: Vec[]) =>
  points.reduce(
    (sum, point, index) =>
      index === 0
        ? 0
        : sum + Math.hypot(point[0] - points[index - 1][0], point[1] - points[index - 1][1]),
    0,
  );

/**
 * What a trim leaves of an outline, as open polylines: the part between its
 * start and end percent, moved along by its offset (a full turn is 360),
 * wrapping round the start of the path.
 */
export function trimmed(outline: Outline, start: number, end: number, offset: number): Vec[][] {
  const points = flatten(outline);
  if (outline.closed) points.push(outline.start);
  const total = lengthOf(points);
  let from = Math.min(start, end) / 100 + offset / 360;
  let to = Math.max(start, end) / 100 + offset / 360;
  if (to - from >= 1) return [points];
  if (to - from <= 0 || total === 0) return [];
  const shift = Math.floor(from);
  from -= shift;
  to -= shift;
  if (to <= 1) return [stretch(points, from * total, to * total)];
  return [stretch(points, from * total, total), stretch(points, 0, (to - 1) * total)];
}

// --- painting ------------------------------------------------------------------

interface Shape {
  outline: Outline;
  /** Set when a trim applies: the polylines to draw instead of the outline. */
  pieces?: Vec[][];
}

function trace(context: FrameContext, shapes: Shape[]) {
  context.beginPath();
  for (const { outline, pieces } of shapes) {
    if (pieces) {
      for (const piece of pieces) {
        piece.forEach(([x, y], index) =>
          index === 0 ? context.moveTo(x, y) : context.lineTo(x, y),
        );
      }
      continue;
    }
    context.moveTo(outline.start[0], outline.start[1]);
    for (const [a, b, c, d, e, f] of outline.segments) context.bezierCurveTo(a, b, c, d, e, f);
    if (outline.closed) context.closePath();
  }
}

const colour = (rgba: Vec) => {
  const channel = (value: number | undefined) =>
    Math.round(Math.min(1, Math.max(0, value ?? 0)) * 255);
  return `rgba(${channel(rgba[0])},${channel(rgba[1])},${channel(rgba[2])},${Math.min(1, Math.max(0, rgba[3] ?? 1))})`;
};

const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

function paint(
  context: FrameContext,
  item: Json,
  shapes: Shape[],
  matrix: Matrix,
  opacity: number,
  frame: number,
) {
  if (shapes.length === 0) return;
  const alpha = opacity * (num(item.o, frame, 100) / 100);
  if (alpha <= 0) return;
  context.setTransform(...matrix);
  context.globalAlpha = Math.min(1, alpha);
  trace(context, shapes);
  if (item.ty === 'fl') {
    context.fillStyle = colour(vec(item.c, frame, [0, 0, 0, 1]));
    context.fill(item.r === 2 ? 'evenodd' : 'nonzero');
    return;
  }
  const width = num(item.w, frame, 0);
  if (width <= 0) return;
  context.strokeStyle = colour(vec(item.c, frame, [0, 0, 0, 1]));
  context.lineWidth = width;
  context.lineCap = CAPS[Number(item.lc)] ?? 'butt';
  context.lineJoin = JOINS[Number(item.lj)] ?? 'miter';
  context.miterLimit = typeof item.ml === 'number' ? item.ml : 4;
  const dashes = Array.isArray(item.d) ? (item.d as Json[]) : [];
  const lengths = dashes.filter((d) => d.n === 'd' || d.n === 'g').map((d) => num(d.v, frame, 0));
  const dashOffset = dashes.find((d) => d.n === 'o');
  context.setLineDash(lengths.some((length) => length > 0) ? lengths : []);
  context.lineDashOffset = dashOffset ? num(dashOffset.v, frame, 0) : 0;
  context.stroke();
  context.setLineDash([]);
}

/** Every shape of `items` (nested groups too), in the given space, with the trims after it applied. */
function shapesOf(items: Json[], matrix: Matrix, frame: number): Shape[] {
  const shapes: Shape[] = [];
  items.forEach((item, index) => {
    let found: Shape[] = [];
    if (item.ty === 'gr') {
      const own = Array.isArray(item.it) ? (item.it as Json[]) : [];
      const local = transformAt(
        own.find((it) => it.ty === 'tr'),
        frame,
      ).matrix;
      found = shapesOf(own, multiply(matrix, local), frame);
    } else {
      const path = pathOf(item, frame);
      const outline = path && outlineOf(path, matrix);
      if (outline) found = [{ outline }];
    }
    // A trim acts on the shapes listed before it.
    for (const trim of items.slice(index + 1).filter((it) => it.ty === 'tm')) {
      const start = num(trim.s, frame, 0);
      const end = num(trim.e, frame, 100);
      const offset = num(trim.o, frame, 0);
      found = found.map((shape) => ({
        outline: shape.outline,
        pieces: (shape.pieces ?? [null]).flatMap((piece) =>
          trimmed(
            piece
              ? {
                  closed: false,
                  start: piece[0] as [number, number],
                  segments: piece.slice(1).map(([x, y]) => [x, y, x, y, x, y]),
                }
              : shape.outline,
            start,
            end,
            offset,
          ),
        ),
      }));
    }
    shapes.push(...found);
  });
  return shapes;
}

/**
 * Draws a list of shape items: the format lists the top item first, so they
 * are painted from the last; a fill or stroke paints the shapes listed before
 * it in its group.
 */
function drawItems(
  context: FrameContext,
  items: Json[],
  matrix: Matrix,
  opacity: number,
  frame: number,
) {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item.hd === true) continue;
    if (item.ty === 'gr') {
      const own = Array.isArray(item.it) ? (item.it as Json[]) : [];
      const local = transformAt(
        own.find((it) => it.ty === 'tr'),
        frame,
      );
      drawItems(context, own, multiply(matrix, local.matrix), opacity * local.opacity, frame);
    } else if (item.ty === 'fl' || item.ty === 'st') {
      paint(
        context,
        item,
        shapesOf(items.slice(0, index), IDENTITY, frame),
        matrix,
        opacity,
        frame,
      );
    }
  }
}

/** Where the animation's own box goes on a canvas of the given size. */
export function fitMatrix(
  animation: { w: number; h: number },
  width: number,
  height: number,
  fit: 'cover' | 'contain' | 'none',
  pixelRatio: number,
): Matrix {
  const scale =
    fit === 'none'
      ? pixelRatio
      : fit === 'cover'
        ? Math.max(width / animation.w, height / animation.h)
        : Math.min(width / animation.w, height / animation.h);
  return [
    scale,
    0,
    0,
    scale,
    (width - animation.w * scale) / 2,
    (height - animation.h * scale) / 2,
  ];
}

/** Whether the value is a readable animation: a box, a frame rate and layers. */
export function isAnimation(value: unknown): value is Animation {
  const a = value as Partial<Animation> | null;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.w === 'number' &&
    typeof a.h === 'number' &&
    a.w > 0 &&
    a.h > 0 &&
    typeof a.fr === 'number' &&
    a.fr > 0 &&
    typeof a.ip === 'number' &&
    typeof a.op === 'number' &&
    a.op > a.ip &&
    Array.isArray(a.layers)
  );
}

/**
 * Draws `frame` (the animation's own frame number, fractions allowed) of the
 * animation with `base` placing its box on the canvas. Image layers take
 * their picture from `images` (by asset id), drawing nothing until it is here.
 */
export function drawFrame(
  context: FrameContext,
  animation: Animation,
  frame: number,
  base: Matrix,
  images: ReadonlyMap<string, CanvasImageSource> = new Map(),
) {
  const layers = animation.layers;
  const byIndex = new Map<unknown, Json>();
  layers.forEach((layer) => byIndex.set(layer.ind, layer));
  // A layer's matrix is its own under its parents'.
  const layerMatrix = (layer: Json, depth = 0): Matrix => {
    const own = transformAt(layer.ks as Json | undefined, layerTime(layer, frame)).matrix;
    const parent = layer.parent !== undefined ? byIndex.get(layer.parent) : undefined;
    return parent && depth < 32 ? multiply(layerMatrix(parent, depth + 1), own) : own;
  };
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    const inPoint = typeof layer.ip === 'number' ? layer.ip : animation.ip;
    const outPoint = typeof layer.op === 'number' ? layer.op : animation.op;
    if (layer.hd === true || frame < inPoint || frame >= outPoint) continue;
    const time = layerTime(layer, frame);
    const opacity = transformAt(layer.ks as Json | undefined, time).opacity;
    if (opacity <= 0) continue;
    const matrix = multiply(base, layerMatrix(layer));
    if (layer.ty === 4 && Array.isArray(layer.shapes)) {
      context.save();
      drawItems(context, layer.shapes as Json[], matrix, opacity, time);
      context.restore();
    } else if (layer.ty === 2) {
      const asset = animation.assets?.find((a) => a.id === layer.refId);
      const image = asset && images.get(String(asset.id));
      if (!asset || !image) continue;
      context.save();
      context.setTransform(...matrix);
      context.globalAlpha = Math.min(1, opacity);
      context.drawImage(image, 0, 0, Number(asset.w) || 0, Number(asset.h) || 0);
      context.restore();
    }
  }
}

/** The frame as a layer sees it: moved by its start time, slowed by its stretch. */
function layerTime(layer: Json, frame: number): number {
  const start = typeof layer.st === 'number' ? layer.st : 0;
  const stretchBy = typeof layer.sr === 'number' && layer.sr > 0 ? layer.sr : 1;
  return (frame - start) / stretchBy;
}
