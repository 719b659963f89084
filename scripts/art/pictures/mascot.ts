/**
 * The session mascot frames, 52 by 80: Glowby standing in the lower part,
 * a prop above it. Each sad set plays SadBuddyV2 and then its frames
 * 1, 2, 3, 2, 3, 2, 3, so frames 2 and 3 are the two beats of a small loop.
 */
import {
  C,
  circle,
  group,
  line,
  mascot,
  path,
  sparkle,
  star,
  svg,
  wordIn,
  type MascotPose,
} from '../kit';

/**
 * Width and height are tied to the numbers in body: a mascot space 100 units wide, scaled by 0.52,
 * gives exactly 52.
 */
const W = 52;
/**
 * The default offset of 28 plus 100 * 0.52 gives 80, so changing this height means changing that
 * offset as well.
 */
const H = 80;
/** The mascot fills the frame's width and stands on its bottom edge. */
const body = (pose: MascotPose, lift = 0) => mascot(pose, `translate(0 ${28 - lift}) scale(0.52)`);
/**
 * Joins the parts in paint order. The frames below pass the mascot last, so it covers any prop
 * that reaches down into its area.
 */
const frame = (...parts: string[]) => svg(W, H, parts.join(''));

/**
 * Four relative arcs form the bumps, then an absolute H draws the flat base at cy + 9 and a last
 * arc returns to the start. For a centre of 26, 12 the outline starts at 13, 17 and its base lies
 * at y 21, just above the drops of sad_buddy_v2. The arc offsets add up to a closed outline, so
 * changing one means adjusting another.
 */
const cloud = (cx: number, cy: number, fill: string) =>
  path(
    `M${cx - 13} ${cy + 5}a6 6 0 0 1 2-11 8 8 0 0 1 15-2 6 6 0 0 1 9 7 5 5 0 0 1-1 10H${cx - 10}a4 4 0 0 1-3-4z`,
    fill,
  );

/** A circular "go again" arrow turned by `turn` degrees. */
const againArrow = (turn: number) =>
  group(
    { transform: `rotate(${turn} 26 15)` },
    path('M26 5a10 10 0 1 1-9.2 6.1', 'none', {
      stroke: C.blue,
      'stroke-width': 3.4,
      'stroke-linecap': 'round',
    }),
    path('M12.8 8.2l4.2 4.6 4.9-3.9z', C.blue, {
      stroke: C.blue,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }),
  );

/**
 * Draws eight separate rays from 0.55 * r out to r, leaving the middle empty. With r = 10 the hole
 * has a radius of 5.5, which is why the star of radius 4.5 in never_give_up_3 fits inside without
 * touching the rays.
 */
const burst = (cx: number, cy: number, r: number) =>
  group(
    {},
    ...Array.from({ length: 8 }, (_, i) => {
      // Steps of 45 degrees, starting at the right and going clockwise, because y grows downwards
      // in SVG.
      const a = (i * Math.PI) / 4;
      // Rounding to one decimal keeps long fractions out of the path text. For burst(40, 14, 7)
      // and i = 1 the result is M42.7 16.7L44.9 18.9.
      return line(
        `M${(cx + Math.cos(a) * r * 0.55).toFixed(1)} ${(cy + Math.sin(a) * r * 0.55).toFixed(1)}L${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`,
        C.orange,
        1.8,
      );
    }),
  );

/**
 * The left and right points of a pose are in the mascot's own units before scaling, which is why
 * they can exceed the frame width of 52. In each set one of frames 2 and 3 passes a lift and the
 * other does not, so their loop makes the mascot hop by 2 or 3 frame units. The arrow of the
 * try_again frames advances by 120 degrees each time, so the three positions are spread evenly
 * around the circle.
 */
export const mascotFrames: Record<string, string> = {
  sad_buddy_v2: frame(
    cloud(26, 12, C.grey),
    path('M20 24q-2 3 0 4 2-1 0-4zM30 22q-2 3 0 4 2-1 0-4z', C.skyBlue),
    body({ mood: 'sad', droop: true, tear: true, left: [16, 84], right: [84, 84] }),
  ),

  never_give_up_1: frame(
    wordIn('bang', 26, 13, 16, C.orange),
    body({ mood: 'determined', left: [14, 82], right: [86, 82] }),
  ),
  never_give_up_2: frame(
    burst(40, 14, 7),
    body({ mood: 'determined', left: [14, 82], right: [92, 52], fist: true }),
  ),
  never_give_up_3: frame(
    burst(40, 12, 10),
    star(40, 12, 4.5, C.gold),
    body({ mood: 'cheer', left: [14, 80], right: [80, 8], fist: true }, 2),
  ),

  try_again_1: frame(
    againArrow(0),
    body({ mood: 'sad', lookUp: true, left: [16, 84], right: [84, 84] }),
  ),
  try_again_2: frame(
    againArrow(120),
    body({ mood: 'determined', lookUp: true, left: [10, 60], right: [90, 60] }),
  ),
  try_again_3: frame(
    againArrow(240),
    body({ mood: 'happy', lookUp: true, left: [8, 50], right: [92, 50] }, 2),
  ),

  you_can_do_it_1: frame(
    sparkle(26, 12, 7, C.gold),
    body({ mood: 'happy', left: [14, 82], right: [92, 58], thumb: true }),
  ),
  you_can_do_it_2: frame(
    sparkle(14, 10, 6, C.gold),
    sparkle(38, 16, 4, C.skyBlue),
    circle(30, 6, 2, C.rose),
    body({ mood: 'cheer', left: [10, 58], right: [92, 52], thumb: true }, 3),
  ),
  you_can_do_it_3: frame(
    sparkle(38, 8, 6, C.gold),
    sparkle(13, 17, 4, C.skyBlue),
    circle(22, 6, 2, C.mint),
    body({ mood: 'cheer', left: [10, 62], right: [92, 56], thumb: true }),
  ),
};
