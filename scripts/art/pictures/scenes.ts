/** The product logo, illustrations, the game backdrop and the empty states. */
import {
  blob,
  C,
  circle,
  ellipse,
  emptyStage,
  group,
  line,
  magnifier,
  mascot,
  path,
  person,
  rect,
  ring,
  sparkle,
  star,
  starPath,
  svg,
  tick,
  word,
  wordIn,
  wordWidth,
} from '../kit';

/** The product mark: a quill whose tip lets out a beam of light. */
export const emblem = (x: number, y: number, s: number) =>
  group(
    { transform: `translate(${x} ${y}) scale(${s})` },
    rect(0, 2, 52, 50, 15, C.darkOrange),
    rect(0, 0, 52, 48, 15, C.orange),
    path('M39 7C25 9 15 20 13 35l-2 8 4-4c13-3 23-13 26-27z', C.white),
    path('M13 35C19 26 26 19 34 14', 'none', {
      stroke: C.orange,
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
    }),
    path('M11 43l-3 5', 'none', {
      stroke: C.white,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
    sparkle(41, 36, 7, C.yellow),
    circle(35, 43, 1.8, C.yellow),
  );

/**
 * Measures both words before anything is drawn, because the width of the canvas depends on them.
 * The emblem is placed at x 2 and is 52 wide, so it ends at 54 and leaves a gap of 6 before the
 * text at x 60. From top to bottom it takes y 5 to 57 of the 60 units. Both words are given the
 * same y, 41, so that they read as one name in two colours.
 */
function logo() {
  // One size feeds both the measuring and the drawing. If the two ever used different sizes, the
  // second word would overlap the first or stand apart from it, and the right edge of the canvas
  // would no longer fit the text.
  const size = 27;
  // This width is used twice: as a share of the canvas width and as the offset at which the second
  // word starts. No space is added between the words, so the name reads without a break.
  const quill = wordWidth('wordQuill', size);
  // Needed only for the canvas width, since nothing is drawn after the second word.
  const beam = wordWidth('wordBeam', size);
  // The first 60 holds the emblem and its gap, and the 2 at the end is a margin on the right. If
  // the words measured 80 and 70, the canvas would be 212 wide, the second word would start at 140
  // and end at 210, and 2 units would stay free.
  const w = 60 + quill + beam + 2;
  return svg(
    w,
    60,
    emblem(2, 5, 1) +
      word('wordQuill', 60, 41, size, C.darkBlue) +
      word('wordBeam', 60 + quill, 41, size, C.orange),
  );
}

/**
 * The pale band across the cover is placed by shares of the book's size: it starts 30% of the way
 * down, is 15% high and stops 2 short of each side. For `book(50, 60, 10, 24, ...)` it starts at
 * 52,67.2 and measures 6 by 3.6. Because 4 is taken off the width, `w` must be greater than 4, or
 * no band is left to draw. The position is the top left corner, so books stand on a shelf when y
 * plus h equals the shelf's y, as 60 + 24 and 64 + 20 both give 84 in `empty_topics`.
 */
const book = (x: number, y: number, w: number, h: number, face: string) =>
  rect(x, y, w, h, 2, face) +
  rect(x + 2, y + h * 0.3, w - 4, h * 0.15, 0, C.white, { opacity: 0.6 });

/**
 * Every entry is a finished SVG string, built while the module loads. `emblem` and `book` are
 * constants and must therefore stay above this table. Fragments are joined with +, and later ones
 * cover earlier ones: the internet cloud is painted first as a white shape and then again as an
 * outline only. Lists of shapes need `join('')` before they are added, or commas would end up in
 * the markup. Most empty states go through `emptyStage` at 160 by 150, while `empty_rewards` uses
 * plain `svg` at its own size and so draws its own backdrop and shadow.
 */
export const scenes: Record<string, string> = {
  logo: logo(),

  // students waving, on the login screens
  guest_account: svg(
    240,
    170,
    ellipse(120, 104, 112, 62, C.iceBlue) +
      ellipse(120, 164, 92, 5, C.paleBlue) +
      sparkle(20, 30, 8, C.gold) +
      sparkle(222, 44, 6, C.skyBlue) +
      circle(200, 18, 3, C.rose) +
      circle(36, 84, 2.5, C.mint) +
      person(
        { skin: C.skin, hair: C.hair, shirt: C.mint, style: 'short' },
        'translate(8 62) scale(1)',
      ) +
      person(
        { skin: C.skinDark, hair: '#2B1A12', shirt: C.pink, style: 'pigtails' },
        'translate(132 62) scale(1)',
      ) +
      person(
        { skin: '#EDB58A', hair: '#5A3A22', shirt: C.blue, style: 'curly', glasses: true },
        'translate(66 44) scale(1.08)',
      ) +
      book(18, 138, 28, 18, C.orange),
  ),

  // no connection: a cloud whose signal has dropped
  internet: svg(
    160,
    120,
    path('M38 92a24 24 0 0 1-2-48 32 32 0 0 1 60-10 26 26 0 0 1 30 28 16 16 0 0 1-4 30z', C.white) +
      path(
        'M38 92a24 24 0 0 1-2-48 32 32 0 0 1 60-10 26 26 0 0 1 30 28 16 16 0 0 1-4 30z',
        'none',
        { stroke: C.paleBlue, 'stroke-width': 3 },
      ) +
      path('M56 62a30 30 0 0 1 42 0', 'none', {
        stroke: C.grey,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }) +
      path('M66 72a16 16 0 0 1 22 0', 'none', {
        stroke: C.blue,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }) +
      circle(77, 82, 5, C.blue) +
      circle(122, 84, 17, C.red) +
      circle(122, 84, 17, 'none', { stroke: C.white, 'stroke-width': 3 }) +
      rect(119.5, 73, 5, 13, 2.5, C.white) +
      circle(122, 92, 3, C.white) +
      sparkle(20, 22, 6, C.gold) +
      circle(146, 30, 3, C.skyBlue),
  ),

  // a new version is ready: a phone with the update arrow
  app_update: svg(
    120,
    130,
    ellipse(60, 70, 56, 56, C.iceBlue) +
      rect(34, 12, 52, 100, 12, C.darkBlue) +
      rect(39, 22, 42, 78, 5, C.white) +
      rect(52, 15, 16, 3, 1.5, '#5A6690') +
      circle(60, 106, 3, '#5A6690') +
      circle(60, 58, 17, C.mint) +
      line('M60 67V49M52 56l8-8 8 8', C.white, 4.5) +
      rect(47, 82, 26, 4, 2, C.paleBlue) +
      rect(51, 90, 18, 4, 2, C.paleBlue) +
      sparkle(18, 30, 7, C.gold) +
      sparkle(102, 22, 5, C.skyBlue) +
      sparkle(100, 96, 6, C.gold) +
      circle(16, 92, 3, C.rose),
  ),

  // the backdrop of the game arena, the activity introduction and the video screen
  game_bg: svg(
    800,
    450,
    rect(0, 0, 800, 450, 0, '#2B2C7A') +
      path('M0 300q200-60 400 0t400 0v150H0z', '#3A3C96') +
      path('M0 360q200-50 400 0t400 0v90H0z', '#4A4DB0') +
      circle(680, 90, 46, '#5A5ED0') +
      circle(664, 78, 12, '#6E72E0') +
      circle(700, 108, 8, '#6E72E0') +
      ellipse(680, 90, 80, 14, 'none', {
        stroke: '#8A8EF0',
        'stroke-width': 5,
        transform: 'rotate(-18 680 90)',
      }) +
      circle(110, 110, 26, '#F9767C', { opacity: 0.85 }) +
      [
        [60, 40, 5],
        [220, 70, 4],
        [330, 30, 6],
        [470, 90, 4],
        [560, 40, 5],
        [760, 200, 5],
        [40, 220, 4],
        [300, 180, 3],
        [520, 210, 4],
        [620, 260, 3],
        [160, 260, 3],
      ]
        .map(([x, y, r]) => sparkle(x, y, r * 2, '#FFE27A'))
        .join('') +
      group(
        { opacity: 0.18 },
        path(
          'M120 380a30 30 0 0 1 30-30h80a30 30 0 0 1 30 30l8 30a18 18 0 0 1-32 12l-14-18h-64l-14 18a18 18 0 0 1-32-12z',
          C.white,
        ),
        path(starPath(640, 370, 34, 15), C.white),
        rect(400, 330, 60, 60, 14, C.white),
      ),
  ),

  // empty states
  empty_topics: emptyStage(
    160,
    150,
    rect(38, 40, 84, 92, 8, '#8C5A3A') +
      rect(44, 46, 72, 80, 4, '#F3E3CF') +
      rect(44, 84, 72, 5, 0, '#8C5A3A') +
      book(50, 60, 10, 24, C.blue) +
      book(62, 64, 8, 20, C.mint) +
      path('M74 84l10-18 7 4-10 18z', C.orange) +
      mascot({ mood: 'wow', lookUp: true }, 'translate(86 92) scale(0.42)') +
      wordIn('question', 104, 100, 14, C.blue),
  ),
  empty_topic_search: emptyStage(
    160,
    150,
    rect(36, 28, 70, 90, 8, C.white, { stroke: C.paleBlue, 'stroke-width': 3 }) +
      line('M48 46h44M48 58h44M48 70h30', C.lightGrey, 5) +
      magnifier(98, 82, 20, C.orange) +
      wordIn('question', 98, 82, 18, C.blue),
  ),
  empty_worksheets: emptyStage(
    160,
    150,
    rect(44, 24, 72, 100, 8, C.lightBrown) +
      rect(50, 34, 60, 84, 4, C.white) +
      rect(62, 18, 36, 14, 6, C.ink) +
      line('M60 52h40M60 66h40M60 80h26', C.lightGrey, 5) +
      mascot({ mood: 'happy' }, 'translate(92 86) scale(0.44)'),
  ),
  empty_worksheet_search: emptyStage(
    160,
    150,
    rect(36, 24, 70, 96, 8, C.lightBrown) +
      rect(42, 34, 58, 80, 4, C.white) +
      rect(54, 18, 34, 14, 6, C.ink) +
      line('M52 52h38M52 66h38M52 80h22', C.lightGrey, 5) +
      magnifier(104, 88, 19, C.blue),
  ),
  empty_homework: emptyStage(
    160,
    150,
    path('M46 60a34 34 0 0 1 68 0v58a8 8 0 0 1-8 8H54a8 8 0 0 1-8-8z', C.orange) +
      path('M62 40a18 18 0 0 1 36 0', 'none', { stroke: C.darkOrange, 'stroke-width': 6 }) +
      rect(56, 82, 48, 30, 8, '#FF9A3D') +
      rect(74, 78, 12, 10, 3, C.gold) +
      circle(118, 54, 16, C.mint) +
      tick(118, 54, 8, C.white, 4),
  ),
  empty_homework_search: emptyStage(
    160,
    150,
    path('M30 40h44l12 8v72H30z', C.royal) +
      rect(36, 46, 44, 68, 2, C.white) +
      line('M44 62h28M44 74h28M44 86h18', C.lightGrey, 5) +
      magnifier(102, 82, 20, C.orange),
  ),
  empty_messages: emptyStage(
    160,
    150,
    rect(42, 46, 78, 56, 8, C.white, { stroke: C.blue, 'stroke-width': 3 }) +
      line('M46 52l35 26 35-26', C.blue, 3) +
      line('M82 102v26', '#8C5A3A', 6) +
      path('M120 56l14-10v22l-14 6z', C.red) +
      mascot({ mood: 'happy' }, 'translate(20 88) scale(0.4)'),
  ),
  empty_games: emptyStage(
    160,
    150,
    path(
      'M36 84a22 22 0 0 1 22-22h44a22 22 0 0 1 22 22l5 22a12 12 0 0 1-21 10l-10-12H62l-10 12a12 12 0 0 1-21-10z',
      C.violet,
    ) +
      line('M58 78v16M50 86h16', C.white, 5) +
      circle(100, 80, 4.5, C.gold) +
      circle(110, 90, 4.5, C.mint) +
      word('zzz', 108, 44, 18, C.blue) +
      word('zzz', 122, 30, 13, C.lightBlue) +
      word('zzz', 132, 20, 9, C.paleBlue),
  ),
  empty_starred: emptyStage(
    160,
    150,
    path(starPath(80, 74, 44, 21), C.white, {
      stroke: C.gold,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
      'stroke-dasharray': '10 8',
    }) +
      mascot({ mood: 'wow', lookUp: true }, 'translate(58 62) scale(0.44)') +
      star(126, 40, 8, C.gold),
  ),
  empty_trusted_devices: emptyStage(
    160,
    150,
    rect(50, 22, 54, 100, 10, C.darkBlue) +
      rect(55, 32, 44, 78, 4, C.white) +
      circle(77, 116, 3, '#5A6690') +
      path('M102 64l22 8v16c0 14-10 22-22 26-12-4-22-12-22-26V72z', C.mint) +
      tick(102, 88, 8, C.white, 4) +
      line('M63 48h28M63 60h18', C.paleBlue, 5),
  ),
  empty_rewards: svg(
    150,
    170,
    blob(75, 86, 66, 70, C.iceBlue) +
      rect(22, 118, 106, 10, 4, '#8C5A3A') +
      rect(22, 72, 106, 8, 4, '#8C5A3A') +
      path('M45 110l6-24h26l6 24z', 'none', {
        stroke: C.grey,
        'stroke-width': 3,
        'stroke-dasharray': '6 5',
        'stroke-linejoin': 'round',
      }) +
      circle(104, 56, 12, 'none', {
        stroke: C.grey,
        'stroke-width': 3,
        'stroke-dasharray': '6 5',
      }) +
      path('M52 58a14 14 0 0 0 28 0V42H52z', 'none', {
        stroke: C.grey,
        'stroke-width': 3,
        'stroke-dasharray': '6 5',
      }) +
      mascot({ mood: 'happy' }, 'translate(86 78) scale(0.42)') +
      sparkle(20, 30, 7, C.gold) +
      sparkle(134, 24, 5, C.skyBlue) +
      ellipse(75, 162, 50, 4, C.paleBlue),
  ),
  empty_rewards_box: emptyStage(
    160,
    150,
    path('M34 70h92v50a8 8 0 0 1-8 8H42a8 8 0 0 1-8-8z', C.lightBrown) +
      path('M34 70l14-22h64l14 22z', '#E8B884') +
      path('M34 70l-12 16h40l12-16zM126 70l12 16H98l-12-16z', '#C98B5E') +
      ring(80, 46, 12, C.grey, 3, { 'stroke-dasharray': '6 5' }) +
      sparkle(56, 30, 5, C.gold),
  ),
};
