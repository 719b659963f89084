/**
 * The eighteen picture-password pictures (animals, fruits, food), 64 by 64.
 * A student picks one of each row, so every picture has to be told apart at
 * a glance: one big shape, one main colour each.
 */
import { C, circle, ellipse, line, path, rect, svg } from '../kit';

/**
 * Draws each picture as a stack of kit shapes on a square canvas of this side. The small helpers
 * return SVG fragments for details that recur, such as eyes, highlights, seeds and sprinkles, and
 * `pic` joins the fragments into one finished picture. Coordinates in the table are absolute on
 * the 64-unit square, so changing this number alone would resize the canvas without moving the
 * shapes. All the strings are made once, when the module loads.
 */
const S = 64;
/**
 * The order of the arguments is the order of painting: a later part covers an earlier one. That is
 * why the cat's ears come before its head and its eyes after it. Parts made in a loop are spread
 * into the arguments, since an array passed as one part would be joined with commas.
 */
const pic = (...parts: string[]) => svg(S, S, parts.join(''));
/**
 * The white glint is placed by shares of the radius, so it scales with the eye. With the default
 * 2.6 it sits 0.91 to the right and 0.91 up, with a radius of 0.91, and stays inside the dark
 * circle.
 */
const eye = (x: number, y: number, r = 2.6) =>
  circle(x, y, r, C.darkBlue) + circle(x + r * 0.35, y - r * 0.35, r * 0.35, C.white);
/**
 * The middle point only pulls the curve, which dips half as far as that point lies. For `smile(32,
 * 46, 3.5)` the mouth runs from x 28.5 to 35.5, the control point is at y 49.15 and the lowest
 * point of the line is near y 47.6.
 */
const smile = (cx: number, cy: number, w: number, color = C.darkBlue) =>
  line(`M${cx - w} ${cy}Q${cx} ${cy + w * 0.9} ${cx + w} ${cy}`, color, 1.8);
/**
 * The rotation names the highlight's own centre. Without it SVG would turn the ellipse about the
 * corner 0,0 and carry it away from the place given.
 */
const shine = (cx: number, cy: number, rx: number, ry: number, turn = -30) =>
  ellipse(cx, cy, rx, ry, C.white, { opacity: 0.45, transform: `rotate(${turn} ${cx} ${cy})` });
/**
 * Each point is the centre of a seed, which is drawn upright, 2 wide and 3.2 high.
 */
const seeds = (points: [number, number][], fill: string) =>
  points.map(([x, y]) => ellipse(x, y, 1, 1.6, fill)).join('');

/** A spiral of two and a half turns, the swirl of the lollipop. */
function spiral(cx: number, cy: number, r: number) {
  const pts: string[] = [];
  // Both ends are included, so there are 61 points and 60 straight pieces between them.
  for (let i = 0; i <= 60; i += 1) {
    // Five times pi is two and a half turns, so each step turns by 15 degrees, small enough for
    // the straight pieces to look like a curve.
    const a = (i / 60) * Math.PI * 5;
    // The distance grows evenly from 1.5 to `r`, so neighbouring windings keep the same gap. With
    // `r` = 15 it is 1.5 at the start, 8.25 at i = 30 and 15 at the end. The lollipop's swirl
    // therefore starts at 33.5,24 and ends at 17,24, inside the sweet's radius of 19.
    const d = 1.5 + (r - 1.5) * (i / 60);
    pts.push(`${(cx + Math.cos(a) * d).toFixed(1)} ${(cy + Math.sin(a) * d).toFixed(1)}`);
  }
  // One M before the first point and an L between the others make a single unbroken line, left
  // open at the outer end.
  return `M${pts.join('L')}`;
}

/**
 * Each entry holds x, y, colour and angle in degrees. The point is the bar's top left corner and
 * also its pivot, so a turned sprinkle swings away from that point and is not centred on it. Leave
 * room for its length of 4 near an edge.
 */
const sprinkles = (points: [number, number, string, number][]) =>
  points
    .map(([x, y, c, a]) => rect(x, y, 4, 1.6, 0.8, c, { transform: `rotate(${a} ${x} ${y})` }))
    .join('');

/**
 * Six animals, six fruits and six foods, in that order. The keys are the names by which pictures
 * are looked up, so keep their spelling, `doghnut` included, unless every user of the name changes
 * with it.
 */
export const passwordPictures: Record<string, string> = {
  // animals
  cat: pic(
    path('M13 26L15 8l12 10zM51 26L49 8 37 18z', '#F29B38'),
    path('M16 22l1-9 6 6zM48 22l-1-9-6 6z', C.palePink),
    ellipse(32, 36, 21, 19, '#F29B38'),
    path('M24 20q8-4 16 0l-2 6q-6-3-12 0z', '#D9782A'),
    ellipse(32, 44, 10, 7, '#FFE2C2'),
    eye(24, 35),
    eye(40, 35),
    path('M30 41h4l-2 2.5z', C.pink),
    line('M32 43.5v1.5M29 46q3 2 6 0', C.darkBlue, 1.5),
    line('M10 40l9 1M10 45l9-1M54 40l-9 1M54 45l-9-1', '#8A5A2B', 1.2),
  ),
  dog: pic(
    ellipse(14, 30, 7, 14, '#8A5A2B', { transform: 'rotate(18 14 30)' }),
    ellipse(50, 30, 7, 14, '#8A5A2B', { transform: 'rotate(-18 50 30)' }),
    ellipse(32, 34, 19, 20, C.lightBrown),
    ellipse(40, 28, 6, 7, '#F2D2A9'),
    ellipse(32, 45, 11, 8, '#F2D2A9'),
    eye(25, 31),
    eye(39, 31),
    ellipse(32, 40, 4, 3, C.darkBlue),
    line('M32 43v2M28 46q4 3 8 0', C.darkBlue, 1.5),
    path('M30 47h4v4a2 2 0 0 1-4 0z', C.pink),
  ),
  rabbit: pic(
    ellipse(24, 16, 5, 14, C.white, { stroke: '#D8DCE6', 'stroke-width': 1.5 }),
    ellipse(40, 16, 5, 14, C.white, { stroke: '#D8DCE6', 'stroke-width': 1.5 }),
    ellipse(24, 17, 2.2, 10, C.palePink),
    ellipse(40, 17, 2.2, 10, C.palePink),
    ellipse(32, 41, 19, 17, C.white, { stroke: '#D8DCE6', 'stroke-width': 1.5 }),
    eye(25, 39),
    eye(39, 39),
    ellipse(32, 45, 2.6, 2, C.pink),
    line('M32 47v2M29 50q3 2 6 0', C.darkBlue, 1.4),
    ellipse(20, 46, 3.5, 2.2, C.palePink),
    ellipse(44, 46, 3.5, 2.2, C.palePink),
  ),
  lion: pic(
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve tufts, 30 degrees apart, stand 20 from the centre of the head. Neighbours are about
      // 10.4 apart and 18 across, so they overlap into a closed mane. Their outer edge is 29 from
      // the centre, which runs from y 4 to y 62 and stays on the canvas.
      const a = (i * Math.PI) / 6;
      // Light and dark tufts alternate. The count has to stay even, or the last tuft and the first
      // would get the same colour side by side. The big circle drawn next hides the inner halves.
      return circle(32 + Math.cos(a) * 20, 33 + Math.sin(a) * 20, 9, i % 2 ? '#C9651B' : '#E07B1F');
    }),
    circle(32, 33, 21, '#E07B1F'),
    circle(32, 34, 16, C.gold),
    circle(19, 21, 4, C.gold),
    circle(45, 21, 4, C.gold),
    eye(26, 31),
    eye(38, 31),
    ellipse(32, 40, 7, 5, '#FFE7A3'),
    path('M29 37h6l-3 3z', '#8C4A1B'),
    line('M32 40v1.5M29 43q3 2 6 0', C.darkBlue, 1.4),
  ),
  bear: pic(
    circle(16, 17, 8, '#8A5A2B'),
    circle(48, 17, 8, '#8A5A2B'),
    circle(16, 17, 4, '#C99466'),
    circle(48, 17, 4, '#C99466'),
    circle(32, 35, 21, '#8A5A2B'),
    ellipse(32, 43, 10, 8, '#D9B48A'),
    eye(24, 32),
    eye(40, 32),
    ellipse(32, 39.5, 4, 3, C.darkBlue),
    line('M32 42v2M28.5 45q3.5 2.5 7 0', C.darkBlue, 1.5),
  ),
  panda: pic(
    circle(15, 16, 8, '#2B2D3A'),
    circle(49, 16, 8, '#2B2D3A'),
    circle(32, 35, 22, C.white, { stroke: '#D8DCE6', 'stroke-width': 1.5 }),
    ellipse(23, 33, 6, 8, '#2B2D3A', { transform: 'rotate(35 23 33)' }),
    ellipse(41, 33, 6, 8, '#2B2D3A', { transform: 'rotate(-35 41 33)' }),
    circle(24, 33, 2.2, C.white),
    circle(40, 33, 2.2, C.white),
    ellipse(32, 42, 3.5, 2.6, '#2B2D3A'),
    smile(32, 46, 3.5),
    ellipse(19, 44, 3.5, 2, C.palePink),
    ellipse(45, 44, 3.5, 2, C.palePink),
  ),

  // fruits
  apple: pic(
    path(
      'M32 18c-6-5-20-4-20 12 0 14 10 25 15 25 2 0 3-1 5-1s3 1 5 1c5 0 15-11 15-25 0-16-14-17-20-12z',
      '#E8323C',
    ),
    shine(22, 28, 3.5, 7, 20),
    line('M32 19q0-8 4-11', '#6B4226', 3),
    path('M35 14q6-9 14-5-5 9-14 5z', C.leaf),
  ),
  watermelon: pic(
    path('M6 24a26 26 0 0 0 52 0z', '#3FA34D'),
    path('M10 24a22 22 0 0 0 44 0z', '#D8F5B0'),
    path('M13 24a19 19 0 0 0 38 0z', '#FF5A6E'),
    seeds(
      [
        [22, 30],
        [32, 33],
        [42, 30],
        [27, 38],
        [37, 38],
        [32, 44],
      ],
      '#2B2D3A',
    ),
  ),
  pineapple: pic(
    path('M32 22L24 6l6 5 2-8 2 8 6-5z', '#3FA34D'),
    path('M32 20L20 12l4 10zM32 20l12-8-4 10z', '#2E8B3E'),
    ellipse(32, 40, 15, 19, C.gold),
    // the scales: small chevrons in rows, kept inside the fruit
    ...[28, 35, 42, 49].flatMap((y, row) =>
      [-1, 0, 1].map((i) =>
        line(`M${27 + i * 8 + (row % 2) * 4} ${y - 2}l3 3 3-3`, '#D98A00', 1.6),
      ),
    ),
    shine(25, 32, 3, 7, 15),
  ),
  mango: pic(
    path('M20 22c10-10 30-6 32 12 2 16-12 24-24 22-12-2-18-12-16-22 1-5 3-9 8-12z', '#FFB319'),
    path('M20 22c-4 4-6 10-5 16 2 10 11 18 22 18-8-4-16-14-17-34z', '#FF8A00', { opacity: 0.6 }),
    shine(38, 28, 3.5, 6, 40),
    line('M26 18q1-6 5-9', '#6B4226', 2.6),
    path('M29 13q8-8 16-2-8 7-16 2z', C.leaf),
  ),
  strawberry: pic(
    path('M32 56C20 52 10 38 12 27c1-6 8-9 20-9s19 3 20 9c2 11-8 25-20 29z', '#F0324A'),
    path('M32 20l-9-6 6 0-2-6 5 5 5-5-2 6 6 0z', '#3FA34D'),
    seeds(
      [
        [22, 28],
        [32, 27],
        [42, 28],
        [26, 36],
        [38, 36],
        [32, 43],
        [22, 42],
        [42, 42],
        [32, 50],
      ],
      '#FFE37A',
    ),
    shine(20, 32, 2.5, 5, 20),
  ),
  banana: pic(
    path('M12 16c2 22 16 36 38 34 4 0 6-3 4-5-18 0-30-12-34-30-1-3-8-3-8 1z', C.gold),
    path('M15 18c4 18 16 29 33 30-20 4-33-10-35-29z', '#E0A500', { opacity: 0.55 }),
    path('M13 16l-2-6 6 1z', '#6B4226'),
    ellipse(52, 48, 2.5, 2, '#6B4226'),
  ),

  // food
  chocolate: pic(
    path('M16 10h32v44H16z', '#6B3A22'),
    ...[0, 1, 2].flatMap((r) =>
      [0, 1].map((c) => rect(19 + c * 14, 13 + r * 13.5, 12, 11.5, 2, '#8A4F2E')),
    ),
    path('M12 34h40v20a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4z', '#2D6FD6'),
    path('M12 34l6 4 6-4 6 4 6-4 6 4 6-4 4 3v-3z', '#9DC2FF'),
    rect(22, 44, 20, 5, 2.5, C.gold),
  ),
  cupcake: pic(
    path('M16 36h32l-5 20H21z', '#3FB4E8'),
    line('M24 38l2 16M32 38v16M40 38l-2 16', '#1E90C8', 1.6),
    path('M13 36c-2-8 4-12 8-12 0-8 8-12 12-10 4-4 14-2 14 6 6 0 8 8 4 16z', '#FF8FB1'),
    circle(33, 10, 5, '#E8323C'),
    line('M33 5q2-3 5-3', '#3FA34D', 1.8),
    sprinkles([
      [22, 28, C.gold, 30],
      [30, 22, C.mint, -20],
      [40, 27, C.blue, 50],
      [27, 32, C.white, -40],
      [43, 33, C.gold, 10],
    ]),
  ),
  lollipop: pic(
    rect(30, 34, 4, 26, 2, '#E8E8E8'),
    circle(32, 24, 19, '#FF5A9E'),
    line(spiral(32, 24, 15), C.white, 3.2, { opacity: 0.9 }),
  ),
  icecream: pic(
    path('M20 32h24L32 60z', '#E8A860'),
    line('M23 37l15 12M41 37l-15 12M27 32l11 9M37 32l-11 9', '#C98540', 1.4),
    circle(26, 27, 9, '#FFB8D0'),
    circle(38, 27, 9, '#A8E6CF'),
    circle(32, 17, 10, '#FFF1C9'),
    circle(33, 6, 3.5, '#E8323C'),
  ),
  doghnut: pic(
    circle(32, 33, 22, '#E0A060'),
    path(
      'M32 13a20 20 0 0 1 20 20c0 4-3 3-4 6-2 4-5 0-8 3-3 3-6-1-9 1-4 2-6-2-9-1-4 1-5-3-7-6-2-2-5 0-5-3a20 20 0 0 1 22-20z',
      '#FF7AAE',
    ),
    circle(32, 33, 7, C.white),
    circle(32, 33, 7, 'none', { stroke: '#C98540', 'stroke-width': 2 }),
    sprinkles([
      [22, 22, C.gold, 30],
      [38, 19, C.blue, -20],
      [45, 28, C.white, 60],
      [19, 32, C.mint, -50],
      [27, 43, C.gold, 20],
      [42, 40, C.mint, -30],
    ]),
  ),
  pizza: pic(
    path('M32 60L8 14q24-10 48 0z', '#FFC94D'),
    path('M8 14q24-10 48 0l-3 6q-21-8-42 0z', '#C9782A'),
    circle(26, 26, 4.5, '#E8323C'),
    circle(38, 28, 4.5, '#E8323C'),
    circle(32, 41, 4, '#E8323C'),
    circle(25, 35, 1.5, '#3FA34D'),
    circle(40, 37, 1.5, '#3FA34D'),
    circle(33, 22, 1.5, '#3FA34D'),
  ),
};
