/**
 * The small drawing kit behind the app's pictures: palette, SVG element
 * helpers, outlined words and the shared motifs (the mascot, ribbons, round
 * buttons, line icons), so that every picture is drawn in one flat style.
 *
 * Everything returns SVG text. Only elements and attributes that
 * react-native-svg draws are used: no CSS, no filters, no fonts.
 */
import glyphs from './glyphs.json';

/** Colours of the app's palette (COLORS) plus the few tones art needs beyond it. */
export const C = {
  white: '#FFFFFF',
  orange: '#FF6000',
  btnOrange: '#F86509',
  lightOrange: '#FF9A3D',
  peach: '#FFD7B5',
  darkOrange: '#C45300',
  yellow: '#FCDA39',
  gold: '#FFC21A',
  paleYellow: '#FFF4C2',
  blue: '#00A4EB',
  skyBlue: '#00BFF3',
  lightBlue: '#38A8DF',
  paleBlue: '#D7EAF8',
  iceBlue: '#EBF6FC',
  mapBlue: '#1E7098',
  navy: '#063C67',
  darkBlue: '#243057',
  royal: '#2D42AE',
  green: '#00C853',
  mint: '#00D196',
  paleMint: '#A2F0DA',
  leaf: '#92C928',
  red: '#FC3C00',
  pink: '#F54C70',
  rose: '#F9767C',
  palePink: '#FFD6DE',
  purple: '#9E2CFF',
  violet: '#7A5FDA',
  maroon: '#A23436',
  grey: '#C4C4C4',
  lightGrey: '#E8E8E8',
  paleGrey: '#F4F4F4',
  midGrey: '#9D9D9D',
  darkGrey: '#757575',
  ink: '#46494B',
  text: '#151421',
  // art tones outside the palette
  skin: '#F8C9A0',
  skinDark: '#C98B5E',
  hair: '#4A2C1D',
  brown: '#A8683A',
  lightBrown: '#D9A066',
  shadow: '#000000',
} as const;

type Attrs = Record<string, string | number | undefined>;

/** Rounds to at most one decimal, which is plenty at the sizes drawn. */
export const n = (v: number): string => String(Math.round(v * 10) / 10);

function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}">${body}</svg>`;

export const path = (d: string, fill: string, a?: Attrs) =>
  `<path d="${d}"${attrs({ fill, ...a })}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, a?: Attrs) =>
  `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a?: Attrs) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  fill: string,
  a?: Attrs,
) => `<rect${attrs({ x, y, width: w, height: h, rx: rx || undefined, fill, ...a })}/>`;
export const group = (a: Attrs, ...body: string[]) => `<g${attrs(a)}>${body.join('')}</g>`;

/** An open line with round ends, the stroke of every line icon. */
export const line = (d: string, stroke: string, width: number, a?: Attrs) =>
  path(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });

/** A ring (circle outline). */
export const ring = (cx: number, cy: number, r: number, stroke: string, width: number, a?: Attrs) =>
  circle(cx, cy, r, 'none', { stroke, 'stroke-width': width, ...a });

/** Points of a regular star, as a closed path. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = 0,
) {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = (i * Math.PI) / points - Math.PI / 2 + turn;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

export const star = (cx: number, cy: number, r: number, fill: string, a?: Attrs) =>
  path(starPath(cx, cy, r, r * 0.48), fill, { 'stroke-linejoin': 'round', ...a });

/** A four-pointed sparkle, the "glow" accent of the app. */
export function sparkle(cx: number, cy: number, r: number, fill: string) {
  const k = r * 0.28;
  return path(
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`,
    fill,
  );
}

type GlyphId = keyof typeof glyphs;

/** Width of a word drawn `size` high (em size). */
export const wordWidth = (id: GlyphId, size: number) => (glyphs[id].width * size) / 1000;

/**
 * A word from glyphs.json as a path, `size` being the em size; `x` is its
 * left edge, or its centre with `center`; `y` its baseline.
 */
export function word(
  id: GlyphId,
  x: number,
  y: number,
  size: number,
  fill: string,
  center = false,
) {
  const g = glyphs[id];
  const s = size / 1000;
  const left = center ? x - ((g.box[0] + g.box[2]) / 2) * s : x;
  return path(g.d, fill, { transform: `translate(${n(left)} ${n(y)}) scale(${+s.toFixed(5)})` });
}

/** A word centred in both directions on (cx, cy), its ink scaled to fit `height` (and `maxWidth`). */
export function wordIn(
  id: GlyphId,
  cx: number,
  cy: number,
  height: number,
  fill: string,
  maxWidth = Infinity,
) {
  const g = glyphs[id];
  const s = Math.min(height / (g.box[3] - g.box[1]), maxWidth / (g.box[2] - g.box[0]));
  const x = cx - ((g.box[0] + g.box[2]) / 2) * s;
  const y = cy - ((g.box[1] + g.box[3]) / 2) * s;
  return path(g.d, fill, { transform: `translate(${n(x)} ${n(y)}) scale(${+s.toFixed(5)})` });
}

// ---------------------------------------------------------------------------
// Line icons on a 24-unit grid.

/** A 24 by 24 icon, scaled to `size`. */
export const icon24 = (size: number, body: string) =>
  size === 24
    ? svg(24, 24, body)
    : svg(size, size, group({ transform: `scale(${n(size / 24)})` }, body));

export const chevron = (dir: 'up' | 'down' | 'left' | 'right', color: string, width = 2.6) => {
  const d = {
    up: 'M6 15l6-6 6 6',
    down: 'M6 9l6 6 6-6',
    left: 'M15 6l-6 6 6 6',
    right: 'M9 6l6 6-6 6',
  }[dir];
  return line(d, color, width);
};

export const cross = (cx: number, cy: number, r: number, color: string, width: number) =>
  line(
    `M${n(cx - r)} ${n(cy - r)}L${n(cx + r)} ${n(cy + r)}M${n(cx + r)} ${n(cy - r)}L${n(cx - r)} ${n(cy + r)}`,
    color,
    width,
  );

export const tick = (cx: number, cy: number, r: number, color: string, width: number) =>
  line(
    `M${n(cx - r)} ${n(cy + r * 0.05)}L${n(cx - r * 0.3)} ${n(cy + r * 0.7)}L${n(cx + r)} ${n(cy - r * 0.6)}`,
    color,
    width,
  );

// ---------------------------------------------------------------------------
// Buttons and plates.

/**
 * A raised round button: a darker lower layer under the face, both inside the
 * drawing's box (the lower layer's rim stays just above its bottom edge).
 */
export function roundButton(size: number, face: string, under: string, content: string) {
  const r = size / 2;
  return svg(
    size,
    size,
    circle(r, r + size * 0.015, r - size * 0.02, under) +
      circle(r, r - size * 0.02, r - size * 0.04, face) +
      content,
  );
}

/** The 56 by 52 header button: a raised white tile holding an icon drawn on the 24 grid. */
export function headerButton(iconBody: string) {
  return svg(
    56,
    52,
    rect(3, 5, 50, 45, 14, '#B9D3E8') +
      rect(3, 2, 50, 44, 14, C.white) +
      group({ transform: 'translate(13 9) scale(1.25)' }, iconBody),
  );
}

/**
 * A label ribbon that fills its box: a band with a folded start and a
 * notched end. Drawn to be stretched, so it holds no round detail.
 */
export function ribbon(w: number, h: number, face: string, dark: string, emblem = '') {
  const notch = h * 0.32;
  return svg(
    w,
    h,
    path(`M0 0H${n(w)}L${n(w - notch)} ${n(h / 2)}L${n(w)} ${n(h)}H0Z`, face) +
      path(`M0 ${n(h * 0.7)}H${n(w - notch * 0.6)}L${n(w)} ${n(h)}H0Z`, dark, { opacity: 0.35 }) +
      rect(0, 0, w - notch * 0.3, h * 0.16, 0, C.white, { opacity: 0.2 }) +
      path(`M0 0H${n(h * 0.3)}V${n(h)}H0Z`, dark, { opacity: 0.55 }) +
      emblem,
  );
}

// ---------------------------------------------------------------------------
// Glowby, the mascot: a round, glowing firefly friend.

export type Mood = 'happy' | 'sad' | 'determined' | 'cheer' | 'wow';
/** Arm end points relative to the body, in the mascot's 100-unit box. */
export interface MascotPose {
  mood: Mood;
  left?: [number, number];
  right?: [number, number];
  /** A raised fist (closed hand) at the right arm. */
  fist?: boolean;
  /** A thumbs-up hand at the right arm. */
  thumb?: boolean;
  /** Antennae droop when sad. */
  droop?: boolean;
  tear?: boolean;
  /** Eyes look up. */
  lookUp?: boolean;
}

const BODY = C.yellow;
const BODY_DARK = '#F2B705';
const BELLY = '#FFEFA1';

/** Glowby in a 100 by 100 box (feet at about y 97), placed with `transform`. */
export function mascot(pose: MascotPose, transform = '') {
  const { mood } = pose;
  const left = pose.left ?? [12, 74];
  const right = pose.right ?? [88, 74];
  const ant = pose.droop
    ? line('M40 30Q32 18 22 20', BODY_DARK, 3.5) +
      line('M60 30Q68 18 78 20', BODY_DARK, 3.5) +
      circle(21, 21, 5, C.lightOrange) +
      circle(79, 21, 5, C.lightOrange)
    : line('M41 29Q36 14 28 8', BODY_DARK, 3.5) +
      line('M59 29Q64 14 72 8', BODY_DARK, 3.5) +
      circle(28, 8, 7, C.gold, { opacity: 0.45 }) +
      circle(72, 8, 7, C.gold, { opacity: 0.45 }) +
      circle(28, 8, 4.5, C.lightOrange) +
      circle(72, 8, 4.5, C.lightOrange);
  const wings =
    ellipse(20, 42, 14, 9, '#C1EBFF', { transform: 'rotate(-30 20 42)' }) +
    ellipse(80, 42, 14, 9, '#C1EBFF', { transform: 'rotate(30 80 42)' });
  const arm = ([x, y]: [number, number], sx: number) => line(`M${sx} 64L${x} ${y}`, BODY_DARK, 8);
  const hand = ([x, y]: [number, number]) => circle(x, y, 5.5, BODY);
  let rightHand = hand(right);
  if (pose.fist)
    rightHand =
      circle(right[0], right[1], 7, BODY_DARK) +
      circle(right[0], right[1], 5.5, BODY) +
      line(`M${right[0] - 3} ${right[1] - 1}h6`, BODY_DARK, 1.6);
  if (pose.thumb)
    rightHand =
      circle(right[0], right[1] + 2, 6.5, BODY) +
      rect(right[0] - 2.5, right[1] - 9, 5, 9, 2.5, BODY) +
      line(`M${right[0] - 4} ${right[1] + 2}h8`, BODY_DARK, 1.4);
  const eyeY = 50;
  const pupilDy = pose.lookUp ? -3 : mood === 'sad' ? 2 : 0;
  const eyes =
    ellipse(39, eyeY, 8.5, 10, C.white) +
    ellipse(61, eyeY, 8.5, 10, C.white) +
    circle(40, eyeY + 1 + pupilDy, 5, C.darkBlue) +
    circle(60, eyeY + 1 + pupilDy, 5, C.darkBlue) +
    circle(41.8, eyeY - 1 + pupilDy, 1.8, C.white) +
    circle(61.8, eyeY - 1 + pupilDy, 1.8, C.white);
  const brows = {
    happy: '',
    wow: '',
    cheer: '',
    sad: line('M31 40L44 36', C.darkBlue, 2.6) + line('M69 40L56 36', C.darkBlue, 2.6),
    determined: line('M31 37L45 42', C.darkBlue, 3) + line('M69 37L55 42', C.darkBlue, 3),
  }[mood];
  const mouth = {
    happy: line('M42 66Q50 73 58 66', C.darkBlue, 3),
    sad: line('M42 71Q50 64 58 71', C.darkBlue, 3),
    determined: line('M43 69H57', C.darkBlue, 3),
    cheer:
      path('M40 64Q50 64 60 64Q58 77 50 77Q42 77 40 64Z', '#8C2228') +
      path('M44 72Q50 69 56 72Q54 77 50 77Q46 77 44 72Z', C.rose),
    wow: ellipse(50, 68, 5, 6, '#8C2228'),
  }[mood];
  const cheeks =
    ellipse(28, 62, 6, 4, C.rose, { opacity: 0.55 }) +
    ellipse(72, 62, 6, 4, C.rose, { opacity: 0.55 });
  const tear = pose.tear ? path('M31 58Q28 64 31 66Q34 64 31 58Z', C.skyBlue) : '';
  return group(
    transform ? { transform } : {},
    ellipse(50, 97, 26, 3.5, C.shadow, { opacity: 0.12 }),
    wings,
    ant,
    arm(left, 24),
    arm(right, 76),
    ellipse(39, 92, 9, 6, C.lightOrange),
    ellipse(61, 92, 9, 6, C.lightOrange),
    circle(50, 58, 33, BODY),
    path('M22 70Q50 100 78 70Q72 88 50 90Q28 88 22 70Z', BODY_DARK, { opacity: 0.35 }),
    ellipse(50, 74, 16, 12, BELLY),
    ellipse(38, 33, 9, 5, C.white, { opacity: 0.45, transform: 'rotate(-25 38 33)' }),
    eyes,
    brows,
    mouth,
    cheeks,
    tear,
    hand(left),
    rightHand,
  );
}

// ---------------------------------------------------------------------------
// People: one friendly figure, head and shoulders, in a 100-unit box.

export type Hair = 'short' | 'pigtails' | 'long' | 'bun' | 'beanie' | 'curly';
export interface Person {
  skin: string;
  hair: string;
  shirt: string;
  style: Hair;
  glasses?: boolean;
}

/** A head-and-shoulders figure in a 100 by 100 box (head centre 50, 42). */
export function person(p: Person, transform = '') {
  const back = {
    short: '',
    curly: '',
    beanie: '',
    bun: circle(50, 12, 11, p.hair),
    long: path('M24 42q-2-30 26-30t26 30l2 34H22z', p.hair),
    pigtails:
      circle(20, 46, 10, p.hair) +
      circle(80, 46, 10, p.hair) +
      circle(28, 40, 4, C.pink) +
      circle(72, 40, 4, C.pink),
  }[p.style];
  const front = {
    short: path('M25 40q0-26 25-26t25 26q-6-12-25-12-12 0-19 7z', p.hair),
    curly: [26, 36, 46, 56, 66, 74]
      .map((x, i) => circle(x, 24 + (i % 2) * 3 - (i > 1 && i < 4 ? 5 : 0), 9, p.hair))
      .join(''),
    beanie:
      path('M24 38q0-26 26-26t26 26z', p.shirt === C.orange ? C.blue : C.orange) +
      rect(22, 32, 56, 8, 4, C.white) +
      circle(50, 11, 5, C.white),
    bun: path('M25 40q0-24 25-24t25 24q-8-10-25-10t-25 10z', p.hair),
    long: path('M25 40q0-25 25-25t25 25q-10-13-25-8-13 4-25 8z', p.hair),
    pigtails: path('M25 40q0-25 25-25t25 25q-5-10-16-11l-9 6-9-6q-11 1-16 11z', p.hair),
  }[p.style];
  const glasses = p.glasses
    ? circle(41, 44, 6, 'none', { stroke: C.darkBlue, 'stroke-width': 2 }) +
      circle(59, 44, 6, 'none', { stroke: C.darkBlue, 'stroke-width': 2 }) +
      line('M47 44h6', C.darkBlue, 2)
    : '';
  return group(
    transform ? { transform } : {},
    back,
    path('M14 100v-8q0-24 36-24t36 24v8z', p.shirt),
    path('M40 70q10 10 20 0', 'none', {
      stroke: C.white,
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    rect(43, 58, 14, 14, 6, p.skin),
    circle(26, 44, 5, p.skin),
    circle(74, 44, 5, p.skin),
    circle(50, 42, 24, p.skin),
    front,
    circle(41, 45, 3, C.darkBlue),
    circle(59, 45, 3, C.darkBlue),
    circle(42, 44, 1, C.white),
    circle(60, 44, 1, C.white),
    glasses,
    ellipse(35, 53, 4, 2.6, C.rose, { opacity: 0.5 }),
    ellipse(65, 53, 4, 2.6, C.rose, { opacity: 0.5 }),
    line('M43 54q7 6 14 0', C.darkBlue, 2.4),
  );
}

// ---------------------------------------------------------------------------
// Scenery for the empty states: a soft blob to stand on and a few sparkles.

export function blob(cx: number, cy: number, rx: number, ry: number, fill: string) {
  return path(
    `M${n(cx - rx)} ${n(cy)}C${n(cx - rx)} ${n(cy - ry * 1.1)} ${n(cx - rx * 0.2)} ${n(cy - ry * 1.05)} ${n(cx + rx * 0.15)} ${n(cy - ry * 0.95)}C${n(cx + rx * 0.8)} ${n(cy - ry * 0.85)} ${n(cx + rx)} ${n(cy - ry * 0.3)} ${n(cx + rx)} ${n(cy + ry * 0.15)}C${n(cx + rx)} ${n(cy + ry * 0.9)} ${n(cx + rx * 0.3)} ${n(cy + ry)} ${n(cx - rx * 0.1)} ${n(cy + ry * 0.95)}C${n(cx - rx * 0.7)} ${n(cy + ry * 0.9)} ${n(cx - rx)} ${n(cy + ry * 0.6)} ${n(cx - rx)} ${n(cy)}Z`,
    fill,
  );
}

/** The common ground of an empty-state picture, 160 wide. */
export const emptyStage = (w: number, h: number, body: string) =>
  svg(
    w,
    h,
    blob(w / 2, h * 0.52, w * 0.44, h * 0.4, C.iceBlue) +
      ellipse(w / 2, h * 0.9, w * 0.34, h * 0.04, C.paleBlue) +
      sparkle(w * 0.14, h * 0.2, 6, C.gold) +
      sparkle(w * 0.88, h * 0.3, 4.5, C.skyBlue) +
      circle(w * 0.83, h * 0.12, 2.5, C.rose) +
      circle(w * 0.1, h * 0.62, 2.5, C.mint) +
      body,
  );

/** A magnifying glass (search) centred at (cx, cy) with lens radius r. */
export const magnifier = (cx: number, cy: number, r: number, frame: string) =>
  line(
    `M${n(cx + r * 0.7)} ${n(cy + r * 0.7)}L${n(cx + r * 1.6)} ${n(cy + r * 1.6)}`,
    C.darkBlue,
    r * 0.42,
  ) +
  circle(cx, cy, r, C.white, { opacity: 0.85 }) +
  ring(cx, cy, r, frame, r * 0.28) +
  path(
    `M${n(cx - r * 0.55)} ${n(cy - r * 0.1)}A${n(r * 0.6)} ${n(r * 0.6)} 0 0 1 ${n(cx - r * 0.05)} ${n(cy - r * 0.58)}`,
    'none',
    { stroke: C.white, 'stroke-width': r * 0.15, 'stroke-linecap': 'round' },
  );
