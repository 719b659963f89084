/** Objects: the coin, medals, badges, statistic icons, gifts, flags and button pictures. */
import {
  C,
  circle,
  ellipse,
  group,
  person,
  line,
  path,
  rect,
  ring,
  roundButton,
  sparkle,
  starPath,
  svg,
  tick,
  wordIn,
} from '../kit';

/** A round medal hanging from a two-coloured ribbon. */
const medal = (face: string, rim: string, shine: string, digit: 'one' | 'two' | 'three') =>
  svg(
    48,
    60,
    path('M10 2h11l7 20H17z', C.blue) +
      path('M38 2H27l-7 20h11z', C.orange) +
      path('M21 2l7 20h-3L18 2z', '#0080C0', { opacity: 0.6 }) +
      circle(24, 40, 18, rim) +
      circle(24, 40, 14.5, face) +
      path('M12 34a14 14 0 0 1 18-8', 'none', {
        stroke: shine,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }) +
      wordIn(digit, 24, 41, 15, rim),
  );

/** A gift box; `open` lifts the lid and lets sparkles out. */
const gift = (w: number, open: boolean) => {
  // An empty string means a closed box, and the group below then gets no transform at all. When
  // the box is open, SVG applies the list from right to left: the lid first moves up by 4, then
  // turns 18 degrees anticlockwise about 10,30, the top left corner of the box. Its lower right
  // corner goes from 58,32 to about 55,13, while the lower left one moves by less than 3, so the
  // lid seems hinged on the left. These numbers are in the 64-unit drawing; the outer group scales
  // everything by w / 64, which is 0.75 for 48 and 1.5 for 96.
  const lid = open ? 'rotate(-18 10 30) translate(0 -4)' : '';
  return svg(
    w,
    w,
    group(
      { transform: `scale(${w / 64})` },
      open
        ? sparkle(36, 14, 8, C.gold) +
            sparkle(52, 22, 4.5, C.skyBlue) +
            sparkle(46, 6, 4, C.rose) +
            circle(28, 24, 2, C.mint)
        : '',
      rect(10, 30, 44, 30, 4, C.pink),
      rect(10, 30, 44, 6, 0, '#C83858', { opacity: 0.5 }),
      rect(28, 30, 8, 30, 0, C.gold),
      group(
        lid ? { transform: lid } : {},
        rect(6, 21, 52, 11, 3, '#FF6F8E'),
        rect(28, 21, 8, 11, 0, C.gold),
        path('M32 21c-4-10-14-12-14-5 0 4 8 5 14 5zM32 21c4-10 14-12 14-5 0 4-8 5-14 5z', C.gold),
        path('M32 21c-3-6-9-8-9-5 0 2 5 5 9 5z', '#E0A500'),
      ),
    ),
  );
};

/**
 * The strings are built while the module loads, so `medal` and `gift` must stay above the table.
 * On the finish flag, squares whose row and column add up to an odd number are left out, which
 * gives five dark squares out of nine. Three columns of 8.7 and three rows of 5.8 cover about 26
 * by 17.4, close to the cloth's 26 by 18. The `flat()` there is needed: joining the nested rows
 * directly would turn each row into text with commas between its squares.
 */
export const things: Record<string, string> = {
  coin: svg(
    40,
    40,
    circle(20, 21.5, 18, '#D98A00') +
      circle(20, 20, 18, C.gold) +
      circle(20, 20, 13.5, '#FFD54F') +
      ring(20, 20, 13.5, '#E8A000', 1.5) +
      path(starPath(20, 20, 8.5, 3.6, 4), C.white) +
      circle(20, 20, 2, C.gold) +
      ellipse(12, 11, 4, 2, C.white, { opacity: 0.55, transform: 'rotate(-40 12 11)' }),
  ),
  gold: medal(C.gold, '#D98A00', '#FFF1B0', 'one'),
  silver: medal('#DCE3EA', '#8C9AA8', C.white, 'two'),
  bronze: medal('#E8A36A', '#A8602E', '#FFD9B8', 'three'),

  // the frame behind the selected badge: a glowing ring with a laurel of dots
  selected_badge: svg(
    96,
    96,
    circle(48, 48, 46, C.gold, { opacity: 0.25 }) +
      circle(48, 48, 40, C.white) +
      ring(48, 48, 40, C.gold, 4) +
      ring(48, 48, 34, C.paleYellow, 2) +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve dots, one every 30 degrees, starting at the right and going clockwise because y
        // grows downwards. For i = 3 the dot is straight below the centre, at 48,93.
        const a = (i * Math.PI) / 6;
        // At 45 from the centre with a radius of 2.5, a dot covers the distances from 42.5 to
        // 47.5. It thus clears the gold ring, whose outer edge is at 42, and stays within the 48
        // units to the edge of the canvas. Making the dots or their circle larger by more than
        // half a unit would cut them off. An even count keeps orange and gold alternating all the
        // way round, and the `join('')` after the loop keeps commas out of the markup.
        return circle(48 + Math.cos(a) * 45, 48 + Math.sin(a) * 45, 2.5, i % 2 ? C.orange : C.gold);
      }).join(''),
  ),
  // the badge shown for a badge not yet earned
  star_badge: svg(
    64,
    64,
    path('M20 40l-8 20 10-4 5 8 6-18zM44 40l8 20-10-4-5 8-6-18z', C.lightBlue) +
      circle(32, 28, 24, '#8C9AA8') +
      circle(32, 28, 20, '#DCE3EA') +
      path(starPath(32, 29, 13, 6), C.white, {
        stroke: '#8C9AA8',
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }) +
      ellipse(22, 16, 5, 2.5, C.white, { opacity: 0.7, transform: 'rotate(-35 22 16)' }),
  ),

  // statistic icons of the skill reports
  accuracy: svg(
    48,
    48,
    circle(24, 24, 21, C.red) +
      circle(24, 24, 15, C.white) +
      circle(24, 24, 9, C.red) +
      circle(24, 24, 3.5, C.white) +
      line('M24 24L42 6', C.darkBlue, 3) +
      path('M38 3h7v7l-4 1-4-4z', C.orange),
  ),
  questions_done: svg(
    48,
    48,
    rect(8, 5, 32, 40, 6, C.blue) +
      rect(12, 10, 24, 31, 3, C.white) +
      rect(17, 2, 14, 7, 3.5, C.darkBlue) +
      [15, 23, 31]
        .map((y) => tick(17.5, y, 3, C.mint, 2.4) + line(`M23 ${y}h9`, C.grey, 2.4))
        .join(''),
  ),
  time_taken: svg(
    48,
    48,
    rect(20, 2, 8, 5, 2, C.darkBlue) +
      line('M37 11l3-3', C.darkBlue, 4) +
      circle(24, 27, 19, C.orange) +
      circle(24, 27, 14.5, C.white) +
      path('M24 27V15.5A11.5 11.5 0 0 1 35.5 27z', C.peach) +
      line('M24 27V17M24 27l6 4', C.darkBlue, 2.6) +
      circle(24, 27, 2, C.darkBlue),
  ),

  gift: gift(48, false),
  surprise_gift: gift(96, true),

  // people pictures of the help buttons
  parents: svg(
    48,
    48,
    person(
      { skin: C.skin, hair: C.hair, shirt: C.blue, style: 'short' },
      'translate(-6 8) scale(0.42)',
    ) +
      person(
        { skin: C.skinDark, hair: '#2B1A12', shirt: C.pink, style: 'long' },
        'translate(12 6) scale(0.42)',
      ),
  ),
  teachers: svg(
    48,
    48,
    rect(1, 4, 26, 20, 3, '#2E7D5B') +
      rect(1, 4, 26, 20, 3, 'none', { stroke: C.lightBrown, 'stroke-width': 2.5 }) +
      line('M6 10h11M6 16h7', C.white, 2) +
      person(
        { skin: C.skin, hair: C.hair, shirt: C.orange, style: 'bun', glasses: true },
        'translate(10 6) scale(0.42)',
      ),
  ),
  email: svg(
    48,
    48,
    rect(4, 10, 40, 29, 5, C.white, { stroke: C.orange, 'stroke-width': 3 }) +
      line('M7 14l17 13 17-13', C.orange, 3) +
      circle(40, 12, 6, C.blue) +
      circle(40, 12, 2.2, C.white),
  ),
  lock: svg(
    40,
    40,
    path('M12 18v-5a8 8 0 0 1 16 0v5', 'none', { stroke: '#8C9AA8', 'stroke-width': 4.5 }) +
      rect(7, 17, 26, 20, 6, C.gold) +
      rect(7, 17, 26, 5, 0, C.white, { opacity: 0.25 }) +
      circle(20, 26, 3, C.darkOrange) +
      rect(18.5, 27, 3, 6, 1.5, C.darkOrange),
  ),

  // learning map markers
  finish_flag: svg(
    40,
    52,
    ellipse(12, 49, 10, 3, C.shadow, { opacity: 0.15 }) +
      rect(9, 4, 4, 45, 2, '#8C5A3A') +
      circle(11, 4, 3.5, C.gold) +
      path('M13 7q8-4 14 0t12 0v18q-6 4-12 0t-14 0z', C.white, {
        stroke: C.darkBlue,
        'stroke-width': 1.5,
      }) +
      [0, 1, 2]
        .map((r) =>
          [0, 1, 2].map((c) =>
            (r + c) % 2 ? '' : rect(13 + c * 8.7, 8 + r * 5.8, 8.7, 5.8, 0, C.darkBlue),
          ),
        )
        .flat()
        .join(''),
  ),
  higher_level_map: svg(
    220,
    90,
    path('M0 90l50-58 26 26 44-52 48 56 24-22 28 50z', C.lightBlue, { opacity: 0.45 }) +
      path('M30 90l50-60 34 38 36-40 50 62z', C.mapBlue) +
      path('M80 30l-13 15 7-2 6 5 7-5 6 3zM150 28l-11 12 6-1 5 4 6-4 5 2z', C.white) +
      rect(148, 4, 3, 26, 1.5, C.darkBlue) +
      path('M151 5h20l-5 6 5 6h-20z', C.orange) +
      line('M34 62v-14M28 54l6-6 6 6M190 62v-14M184 54l6-6 6 6', C.gold, 3.5) +
      sparkle(110, 16, 6, C.gold) +
      sparkle(20, 26, 4, C.gold),
  ),

  // the ask-a-doubt button
  higher_message: roundButton(
    48,
    C.orange,
    C.darkOrange,
    path(
      'M13 14a4 4 0 0 1 4-4h14a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4h-8l-6 5v-5h0a4 4 0 0 1-4-4z',
      C.white,
    ) + wordIn('question', 24, 19.5, 11, C.orange),
  ),
};
