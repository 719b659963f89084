/**
 * Subject icons, drawn 55 high on the subject tile: a coloured medallion with
 * the subject's sign in white (for a language, a letter of its own script).
 */
import { C, circle, ellipse, line, path, rect, sparkle, svg, wordIn } from '../kit';

/**
 * Draws each subject as a round button with a white or coloured sign on it, and adds one wide tile
 * as a background. The `under` circle has the same radius as the `face` but sits 3 lower, so a
 * darker rim shows along the bottom edge. The sign is painted last, above the pale inner disc and
 * the highlight, and should be centred near 32,31, the middle of the face.
 */
const medallion = (face: string, under: string, sign: string) =>
  svg(
    64,
    64,
    circle(32, 34, 29, under) +
      circle(32, 31, 29, face) +
      circle(32, 31, 23.5, C.white, { opacity: 0.14 }) +
      ellipse(22, 15, 8, 4, C.white, { opacity: 0.3, transform: 'rotate(-30 22 15)' }) +
      sign,
  );

/**
 * The letter is always white and centred on the face, half a unit low. Scripts differ in shape, so
 * `height` can be set for one letter: 26 for English, 28 for Tamil, 34 for Urdu.
 */
const letter = (id: Parameters<typeof wordIn>[0], face: string, under: string, height = 30) =>
  medallion(face, under, wordIn(id, 32, 31.5, height, C.white, 34));

/**
 * The centre passed in is the centre of a calculator key: the key at 15,14 is 15 wide and high,
 * which gives 22.5,21.5. The arms reach 5 each way and leave 2.5 free at the key's edge.
 */
const plus = (cx: number, cy: number) =>
  line(`M${cx - 5} ${cy}h10M${cx} ${cy - 5}v10`, C.orange, 3);
const minus = (cx: number, cy: number) => line(`M${cx - 5} ${cy}h10`, C.orange, 3);
/**
 * The reach is 4 here, not 5, because a diagonal is longer: each stroke is about 11.3 long, close
 * to the 10 of the plus.
 */
const times = (cx: number, cy: number) =>
  line(`M${cx - 4} ${cy - 4}l8 8M${cx + 4} ${cy - 4}l-8 8`, C.orange, 3);
/**
 * The bars lie 6 apart and are 3 thick, so a gap of 3 stays open between them.
 */
const equals = (cx: number, cy: number) =>
  line(`M${cx - 5} ${cy - 3}h10M${cx - 5} ${cy + 3}h10`, C.orange, 3);

/**
 * Maths and science draw their own signs, the languages go through `letter`. `subject_bg` is no
 * medallion but a 124 by 150 card, whose lower edge shows as a darker strip.
 */
export const subjects: Record<string, string> = {
  subject_maths: medallion(
    C.orange,
    C.darkOrange,
    rect(15, 14, 15, 15, 4, C.white) +
      rect(34, 14, 15, 15, 4, C.white) +
      rect(15, 33, 15, 15, 4, C.white) +
      rect(34, 33, 15, 15, 4, C.white) +
      plus(22.5, 21.5) +
      minus(41.5, 21.5) +
      times(22.5, 40.5) +
      equals(41.5, 40.5),
  ),
  subject_english: letter('angreji', C.blue, '#0080C0', 26),
  subject_science: medallion(
    C.mint,
    '#00A878',
    path('M27 12h10v11l10 17a4 4 0 0 1-3.5 6h-23a4 4 0 0 1-3.5-6l10-17z', C.white) +
      path('M22.5 36h19l3 5a2 2 0 0 1-1.7 3H21.2a2 2 0 0 1-1.7-3z', C.skyBlue) +
      rect(25, 10, 14, 4, 2, C.white) +
      circle(29, 39, 1.8, C.white) +
      circle(35, 41, 1.3, C.white) +
      sparkle(47, 16, 5, C.white),
  ),
  subject_hindi: letter('bhasha', C.pink, '#C83858'),
  subject_urdu: letter('urdu', '#00A3A3', '#007A7A', 34),
  subject_marathi: letter('marathi', C.purple, '#7418C8'),
  subject_punjabi: letter('punjabi', '#F0A000', '#C07A00'),
  subject_gujarati: letter('gujarati', C.red, '#C02E00'),
  subject_telugu: letter('telugu', C.royal, '#1E2E85'),
  subject_tamil: letter('tamil', C.maroon, '#7A2224', 28),
  subject_kannada: letter('kannada', C.violet, '#5A42B0'),

  // the subject tile, stretched to the tile's box
  subject_bg: svg(
    124,
    150,
    rect(0, 4, 124, 146, 20, '#B9D3E8') +
      rect(0, 0, 124, 145, 20, C.white) +
      path('M0 100q31-14 62 0t62 0v25a20 20 0 0 1-20 20H20A20 20 0 0 1 0 125z', C.iceBlue) +
      path('M0 112q31-12 62 0t62 0v13a20 20 0 0 1-20 20H20A20 20 0 0 1 0 125z', C.paleBlue, {
        opacity: 0.6,
      }) +
      circle(104, 18, 3, C.paleBlue) +
      circle(16, 22, 2, C.paleBlue),
  ),
};
