/** Arrows, crosses, ticks, check boxes, stars and the small control icons. */
import {
  C,
  chevron,
  circle,
  cross,
  ellipse,
  group,
  icon24,
  line,
  path,
  rect,
  ring,
  roundButton,
  sparkle,
  starPath,
  svg,
  tick,
} from '../kit';

/**
 * Stacks an optional rim, the face and then the symbol, so body is painted last and stays visible.
 * With under given, the rim circle sits one unit low and the face shrinks by 1.5 to uncover it: at
 * size 28 the rim spans y 2 to 28 and the face 1.5 to 26.5, leaving a 1.5 unit lip at the bottom.
 * Without under, the face takes the full radius of 14 and touches the box edges. The body is not
 * scaled or centred here, so callers give its coordinates around size / 2, as error_close does
 * with 14, 14.
 */
const circled = (size: number, face: string, body: string, under = '') =>
  svg(
    size,
    size,
    (under ? circle(size / 2, size / 2 + 1, size / 2 - 1, under) : '') +
      circle(size / 2, size / 2, size / 2 - (under ? 1.5 : 0), face) +
      body,
  );

/** A filled round mark (24 grid) with a white symbol. */
const mark = (face: string, symbol: string) => icon24(24, circle(12, 12, 11, face) + symbol);

/**
 * The face is painted 1.5 units above the under circle, so the under colour shows as a lip along
 * the bottom: the face ends at y 24.5 and the under circle at 26, the edge of the box. The chevron
 * is drawn for a 24 unit grid, and SVG applies the scale before the translate, so its middle at
 * 12, 12 lands on 12 * 0.9 + 2.2 = 13 and 12 * 0.9 + 1.7 = 12.5, exactly the centre of the face.
 * Moving the face or changing the scale means working out both offsets again. The stroke shrinks
 * too, from 3.2 to 2.88.
 */
const arrowCircle = (dir: 'left' | 'right', face: string, under: string) =>
  svg(
    26,
    26,
    circle(13, 14, 12, under) +
      circle(13, 12.5, 12, face) +
      group({ transform: 'translate(2.2 1.7) scale(0.9)' }, chevron(dir, C.white, 3.2)),
  );

/**
 * Each value is a finished SVG string, built once when the module loads. Shapes are painted in the
 * order they are joined, so a keyhole, badge or highlight must follow the shape it lies on. Paired
 * states repeat their geometry so that a swap does not shift the picture: unchecked_box draws its
 * square from 3 to 21 because half of the 2 unit stroke falls outside, giving the same 2 to 22
 * extent as checked_box. In calendar, cells start at 6 + i * 5.5, so the orange one, i = 2, sits
 * at x 17. White symbols without a backing need a dark surface.
 */
export const controls: Record<string, string> = {
  // chevrons of fields, sheets and review cards
  arrow_down_red: icon24(24, chevron('down', C.red, 3)),
  arrow_up_red: icon24(24, chevron('up', C.red, 3)),
  arrow_down_maroon: icon24(24, chevron('down', C.maroon, 3)),
  arrow_up_maroon: icon24(24, chevron('up', C.maroon, 3)),
  arrow_up: icon24(
    24,
    circle(12, 12, 11, C.orange) + line('M12 17V7.5M7.5 11.5L12 7l4.5 4.5', C.white, 2.6),
  ),
  down_grey_arrow: icon24(24, chevron('down', C.midGrey, 2.6)),
  up_grey_arrow: icon24(24, chevron('up', C.midGrey, 2.6)),
  arrow_up_grey: svg(
    40,
    40,
    circle(20, 21, 19, '#B0B3BD') +
      circle(20, 20, 19, C.lightGrey) +
      line('M20 28V13M13.5 19L20 12.5l6.5 6.5', C.ink, 3.4),
  ),
  left_white_arrow: icon24(24, line('M19 12H6M11.5 6L5.5 12l6 6', C.white, 3)),
  right_white_arrow: icon24(24, line('M5 12h13M12.5 6l6 6-6 6', C.white, 3)),
  left_arrow_circle: arrowCircle('left', C.orange, C.darkOrange),
  left_arrow_circle_disabled: arrowCircle('left', C.grey, '#A8A8A8'),
  right_arrow_circle: arrowCircle('right', C.orange, C.darkOrange),
  right_arrow_circle_disabled: arrowCircle('right', C.grey, '#A8A8A8'),

  // closing crosses
  error_close: circled(28, C.red, cross(14, 14, 5.5, C.white, 3), C.darkOrange),
  error_msg_close: circled(
    28,
    C.white,
    ring(14, 14, 12.8, C.grey, 2.4) + cross(14, 14, 5, C.ink, 2.8),
  ),
  close_blue: icon24(24, cross(12, 12, 6.5, C.blue, 3)),
  close_attachment: circled(20, C.midGrey, cross(10, 10, 3.8, C.white, 2.2)),
  white_close: icon24(24, cross(12, 12, 6.5, C.white, 3)),

  // answer marks
  correct_answer: mark(C.mint, tick(12, 12, 5.5, C.white, 2.8)),
  wrong_answer: mark(C.red, cross(12, 12, 4.5, C.white, 2.8)),
  correct_grey: mark(C.grey, tick(12, 12, 5.5, C.white, 2.8)),
  wrong_grey: mark(C.grey, cross(12, 12, 4.5, C.white, 2.8)),
  correct: icon24(24, tick(12, 12, 7, C.green, 3.2)),
  done: svg(
    40,
    40,
    circle(20, 21, 18, '#00A86A') +
      circle(20, 20, 18, C.green) +
      ring(20, 20, 14, C.white, 1.4, { opacity: 0.35 }) +
      tick(20, 20, 8.5, C.white, 4),
  ),
  explanation_correct: svg(
    64,
    64,
    circle(32, 34, 26, '#00A878') +
      circle(32, 32, 26, C.mint) +
      ring(32, 32, 20, C.white, 2, { opacity: 0.3 }) +
      tick(32, 32, 12, C.white, 5.5) +
      sparkle(56, 10, 6, C.gold) +
      sparkle(8, 50, 4.5, C.gold) +
      circle(10, 14, 2.5, C.skyBlue),
  ),
  explanation_wrong: svg(
    64,
    64,
    circle(32, 34, 26, C.darkOrange) +
      circle(32, 32, 26, C.red) +
      ring(32, 32, 20, C.white, 2, { opacity: 0.3 }) +
      cross(32, 32, 9.5, C.white, 5.5) +
      circle(55, 12, 3, C.grey) +
      circle(9, 50, 2.5, C.grey),
  ),
  error: mark(C.red, rect(10.6, 5.5, 2.8, 8.5, 1.4, C.white) + circle(12, 17.5, 1.7, C.white)),

  // check boxes and the password eye
  checked_box: icon24(24, rect(2, 2, 20, 20, 5, C.orange) + tick(12, 12, 5.5, C.white, 2.8)),
  unchecked_box: icon24(
    24,
    rect(3, 3, 18, 18, 4.5, C.white, { stroke: C.grey, 'stroke-width': 2 }),
  ),
  password: icon24(
    24,
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z', C.darkGrey, 2) +
      circle(12, 12, 3.2, C.darkGrey) +
      line('M4 20L20 4', C.darkGrey, 2.2),
  ),
  password_see: icon24(
    24,
    line('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z', C.blue, 2) +
      circle(12, 12, 3.6, C.blue) +
      circle(13.2, 10.8, 1.2, C.white),
  ),

  // stars of starred questions
  star_add: icon24(
    24,
    path(starPath(12, 12.5, 10, 4.6), C.white, {
      stroke: C.midGrey,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    }),
  ),
  star_added: icon24(
    24,
    path(starPath(12, 12.5, 10, 4.6), C.gold, {
      stroke: C.orange,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) + ellipse(9.5, 9.5, 1.8, 1.1, C.white, { opacity: 0.6 }),
  ),
  star_remove: icon24(
    24,
    path(starPath(11, 12.5, 9.5, 4.4), C.gold, {
      stroke: C.orange,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }) +
      circle(18.5, 18, 5, C.red, { stroke: C.white, 'stroke-width': 1.2 }) +
      line('M16.3 18h4.4', C.white, 1.8),
  ),

  // media and sound
  // Drawn on the game card's white play button.
  play: svg(16, 20, path('M2 1.8Q2 0 3.6 1L15 8.6Q16.4 10 15 11.4L3.6 19Q2 20 2 18.2Z', C.orange)),
  locked: svg(
    16,
    20,
    path('M4 9V6a4 4 0 0 1 8 0v3', 'none', { stroke: C.midGrey, 'stroke-width': 2.4 }) +
      rect(1.5, 8.5, 13, 10.5, 2.5, C.midGrey) +
      circle(8, 13, 1.8, C.white) +
      rect(7.2, 13, 1.6, 3.5, 0.8, C.white),
  ),
  play_white: icon24(
    24,
    path('M8 4.8Q8 3.5 9.2 4.2L19 10.8Q20 12 19 13.2L9.2 19.8Q8 20.5 8 19.2Z', C.white),
  ),
  pause_white: icon24(
    24,
    rect(6, 4.5, 4.2, 15, 1.6, C.white) + rect(13.8, 4.5, 4.2, 15, 1.6, C.white),
  ),
  sound: svg(
    36,
    36,
    circle(18, 18, 17, C.iceBlue) +
      path('M8 15h4l6-5v16l-6-5H8z', C.blue, { 'stroke-linejoin': 'round' }) +
      line('M22 14q3 4 0 8M25 11q6 7 0 14', C.blue, 2.2),
  ),
  sound_white: icon24(
    24,
    path('M3 9.5h3.5L12 5v14l-5.5-4.5H3z', C.white) +
      line('M15.5 9q2.2 3 0 6M18.5 6.5q4.5 5.5 0 11', C.white, 2),
  ),

  // small icons of single controls
  calendar: svg(
    32,
    32,
    rect(2, 5, 28, 25, 5, C.white, { stroke: C.lightGrey, 'stroke-width': 1.5 }) +
      path('M2 10a5 5 0 0 1 5-5h18a5 5 0 0 1 5 5v3H2z', C.orange) +
      rect(8.5, 1.5, 3, 7, 1.5, C.darkBlue) +
      rect(20.5, 1.5, 3, 7, 1.5, C.darkBlue) +
      [0, 1, 2, 3]
        .map((i) => rect(6 + i * 5.5, 16, 3.5, 3.5, 1, i === 2 ? C.orange : C.lightBlue))
        .join('') +
      [0, 1, 2].map((i) => rect(6 + i * 5.5, 22, 3.5, 3.5, 1, C.lightBlue)).join(''),
  ),
  clock: icon24(
    24,
    circle(12, 12, 10.5, C.blue) +
      circle(12, 12, 8, C.white) +
      line('M12 7.5V12l3 2', C.darkBlue, 2) +
      circle(12, 12, 1.3, C.orange),
  ),
  copy: icon24(
    24,
    rect(8, 8, 12.5, 13, 3, C.paleBlue, { stroke: C.blue, 'stroke-width': 2 }) +
      path('M5 15.5V6a3 3 0 0 1 3-3h8', 'none', {
        stroke: C.blue,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
  ),
  copy_disabled: icon24(
    24,
    rect(8, 8, 12.5, 13, 3, C.paleGrey, { stroke: C.grey, 'stroke-width': 2 }) +
      path('M5 15.5V6a3 3 0 0 1 3-3h8', 'none', {
        stroke: C.grey,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
  ),
  camera: roundButton(
    36,
    C.orange,
    C.darkOrange,
    path(
      'M10 14.5a2 2 0 0 1 2-2h2.5l1.6-2.3h3.8l1.6 2.3H24a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2z',
      C.white,
    ) +
      circle(18, 18.2, 3.6, C.orange) +
      circle(18, 18.2, 2, C.white),
  ),
  camera_white: icon24(
    24,
    path(
      'M2.5 8.5a2.5 2.5 0 0 1 2.5-2.5h2.8l1.8-2.5h4.8l1.8 2.5H19a2.5 2.5 0 0 1 2.5 2.5v9.5A2.5 2.5 0 0 1 19 20.5H5A2.5 2.5 0 0 1 2.5 18z',
      C.white,
    ) +
      circle(12, 13, 4.3, '#7FB7D9') +
      circle(12, 13, 2.6, C.white),
  ),
  upload: svg(
    32,
    32,
    path('M5 19v5a4 4 0 0 0 4 4h14a4 4 0 0 0 4-4v-5', 'none', {
      stroke: C.blue,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }) + line('M16 21V5M9.5 11L16 4.5 22.5 11', C.orange, 3.2),
  ),
  search_white: icon24(
    24,
    circle(10.5, 10.5, 6.5, 'none', { stroke: C.white, 'stroke-width': 2.6 }) +
      line('M15.5 15.5L20.5 20.5', C.white, 3),
  ),
  share: svg(
    56,
    52,
    rect(3, 5, 50, 45, 14, '#B9D3E8') +
      rect(3, 2, 50, 44, 14, C.white) +
      line('M22 24.5L34 18M22 27.5L34 34', C.blue, 2.6) +
      circle(20, 26, 5, C.orange) +
      circle(36, 17, 5, C.orange) +
      circle(36, 35, 5, C.orange),
  ),
  notification_white: icon24(
    24,
    path('M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z', C.white) +
      path('M9.5 19a2.5 2.5 0 0 0 5 0z', C.white),
  ),

  // mailbox
  add_attachment: icon24(
    24,
    line(
      'M15.5 7.5l-6.8 6.8a2.3 2.3 0 0 0 3.2 3.2l7-7a4 4 0 0 0-5.6-5.6L6.2 12a5.6 5.6 0 0 0 7.9 7.9',
      C.blue,
      2,
    ) +
      circle(19, 19, 4.5, C.orange) +
      line('M19 16.8v4.4M16.8 19h4.4', C.white, 1.8),
  ),
  attached: icon24(
    24,
    line(
      'M16.5 7l-7.5 7.5a2.5 2.5 0 0 0 3.5 3.5l7.6-7.6a4.4 4.4 0 0 0-6.2-6.2L6.1 12a6.2 6.2 0 0 0 8.8 8.8L21 14.7',
      C.ink,
      2,
    ),
  ),
  send_mail: roundButton(
    40,
    C.orange,
    C.darkOrange,
    path('M10 19.5L29.5 11.5 25 29.5l-5.5-5-3.5 3.8v-5.8l10-9.5-12 8z', C.white, {
      'stroke-linejoin': 'round',
    }),
  ),
};
