/**
 * Ribbons, tags, plates and card faces. Most of them are stretched to the box
 * of the text laid over them, so they are drawn with a view box that matches
 * their usual shape and keep round detail small.
 */
import {
  C,
  circle,
  ellipse,
  group,
  line,
  mascot,
  path,
  rect,
  ribbon,
  sparkle,
  star,
  svg,
  word,
  wordWidth,
} from '../kit';

const H = 35;
/** The emblem in the ribbon's start zone (the text starts 35 units in). */
const emblem = (body: string) =>
  circle(17, 17.5, 10, C.white) + group({ transform: 'translate(7 7.5) scale(0.833)' }, body);

const bolt = path('M13.5 2L6 13h5l-1.5 9L18 10.5h-5z', C.orange, { 'stroke-linejoin': 'round' });
const heart = path(
  'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6a4.2 4.2 0 0 1 7.5 2.4c0 5.4-7.5 10-7.5 10z',
  C.pink,
);
const upArrow = path('M12 3l7 8h-4.5v9h-5v-9H5z', C.purple, { 'stroke-linejoin': 'round' });
const pencil =
  path('M5 19l1-4.5L15.5 5a2 2 0 0 1 3 0l.5.5a2 2 0 0 1 0 3L9.5 18zM5 19l4.5-1', C.royal, {
    'stroke-linejoin': 'round',
  }) + path('M14 6.5l3.5 3.5', 'none', { stroke: C.white, 'stroke-width': 1.4 });
const sheet = path('M6 3h9l4 4v14H6z', C.green) + line('M9 10h7M9 13.5h7M9 17h4', C.white, 1.6);
const again =
  path('M18 8a7.5 7.5 0 1 0 1.4 6', 'none', {
    stroke: C.btnOrange,
    'stroke-width': 2.8,
    'stroke-linecap': 'round',
  }) + path('M20.5 3.5v6h-6z', C.btnOrange);
const clockFace =
  circle(12, 12, 8.5, 'none', { stroke: C.blue, 'stroke-width': 2.6 }) +
  line('M12 7.5V12l3 2', C.blue, 2.4);
const puzzle = path(
  'M5 8h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 0 0 5v3H5v-4a2.5 2.5 0 1 0 0-5z',
  C.mint,
  { 'stroke-linejoin': 'round' },
);

const labelRibbon = (face: string, dark: string, mark: string) =>
  ribbon(150, H, face, dark, emblem(mark));
/** A ribbon that carries its own word, drawn alone (not stretched). */
const wordRibbon = (face: string, dark: string, mark: string, id: 'timedTest' | 'activity') => {
  const size = 19;
  const w = Math.ceil(40 + wordWidth(id, size) + 22);
  return ribbon(w, H, face, dark, emblem(mark) + word(id, 38, 24.5, size, C.white));
};

/** A banner with folded tails behind both ends. */
function banner(w: number, h: number, face: string, tail: string, inner = '') {
  const t = h * 0.32;
  return (
    path(`M0 ${t}h${w * 0.16}v${h - t * 0.4}H0l${w * 0.05} ${-(h - t * 0.4) / 2}z`, tail) +
    path(`M${w} ${t}h${-w * 0.16}v${h - t * 0.4}H${w}l${-w * 0.05} ${-(h - t * 0.4) / 2}z`, tail) +
    path(`M${w * 0.1} ${h - t * 0.6 + t * 0.4}l${w * 0.06} ${t * 0.6}v${-t * 0.6}z`, C.shadow, {
      opacity: 0.2,
    }) +
    path(`M${w * 0.9} ${h - t * 0.6 + t * 0.4}l${-w * 0.06} ${t * 0.6}v${-t * 0.6}z`, C.shadow, {
      opacity: 0.2,
    }) +
    rect(w * 0.08, 0, w * 0.84, h - t * 0.6, h * 0.18, face) +
    rect(w * 0.08, h * 0.06, w * 0.84, h * 0.14, h * 0.07, C.white, { opacity: 0.22 }) +
    inner
  );
}

export const labels: Record<string, string> = {
  // question-mode ribbons, stretched to their text
  label_challenge: labelRibbon(C.pink, '#A8203F', bolt),
  label_effort: labelRibbon(C.rose, '#B83B46', heart),
  label_higher_level: labelRibbon('#A000FF', '#5A0090', upArrow),
  label_homework: labelRibbon(C.royal, '#172474', pencil),
  label_worksheet: labelRibbon('#00A878', '#006A4C', sheet),
  label_revise: labelRibbon(C.btnOrange, '#9A3A00', again),
  label_timed_test: wordRibbon(C.blue, '#005F8A', clockFace, 'timedTest'),
  label_activity_test: wordRibbon('#00A878', '#006A4C', puzzle, 'activity'),

  // the small tag at a card's top-left corner, stretched to its text
  card_tag: svg(
    90,
    18,
    path('M0 6a6 6 0 0 1 6-6h84l-6 9 6 9H0z', C.orange) +
      path('M0 13h87l3 5H0z', C.darkOrange, { opacity: 0.35 }) +
      rect(4, 2, 74, 2.5, 1.2, C.white, { opacity: 0.25 }),
  ),

  // the face of topic, worksheet and homework cards
  card_bg: svg(
    380,
    110,
    rect(0, 4, 380, 106, 18, '#CFDDEA') +
      rect(0, 0, 380, 105, 18, C.white) +
      rect(1, 1, 378, 103, 17, 'none', { stroke: '#E3ECF4', 'stroke-width': 1.5 }),
  ),

  // title ribbons of the footer, the side menu and the showcase
  title_ribbon: svg(
    140,
    30,
    rect(0, 0, 140, 30, 0, C.blue) +
      rect(0, 0, 140, 7, 0, C.white, { opacity: 0.18 }) +
      rect(0, 24, 140, 6, 0, '#0078B0', { opacity: 0.8 }) +
      path('M0 0h8l-8 15zM140 0h-8l8 15zM0 30h8L0 15zM140 30h-8l8-15z', '#0078B0', {
        opacity: 0.5,
      }),
  ),
  title_bg: svg(
    140,
    30,
    rect(0, 0, 140, 30, 0, C.violet) +
      rect(0, 0, 140, 7, 0, C.white, { opacity: 0.16 }) +
      rect(0, 24, 140, 6, 0, '#4F38A8') +
      line('M6 4h128M6 26h128', C.gold, 1.2, { opacity: 0.9 }),
  ),
  selected_title: svg(
    250,
    50,
    banner(250, 50, C.orange, C.darkOrange, star(35, 19, 6, C.gold) + star(215, 19, 6, C.gold)),
  ),
  you_received: (() => {
    const w = 300;
    const h = 80;
    return svg(
      w,
      h,
      banner(w, h, C.pink, '#A8203F', word('youReceived', w / 2, 42, 34, C.white, true)) +
        sparkle(18, 12, 7, C.gold) +
        sparkle(284, 10, 6, C.gold) +
        circle(40, 6, 3, C.skyBlue) +
        circle(262, 70, 3, C.mint),
    );
  })(),

  // the plate behind a modal's title, with Glowby peeking over it
  title_plate: svg(
    230,
    120,
    mascot({ mood: 'happy' }, 'translate(90 -8) scale(0.5)') +
      path('M6 40h30v54H6l10-27z', C.lightOrange) +
      path('M224 40h-30v54h30l-10-27z', C.lightOrange) +
      path('M24 88l12 10V88zM206 88l-12 10V88z', C.darkOrange) +
      rect(24, 30, 182, 60, 22, C.paleYellow) +
      rect(24, 30, 182, 60, 22, 'none', { stroke: C.gold, 'stroke-width': 3 }) +
      rect(36, 35, 158, 8, 4, C.white, { opacity: 0.6 }) +
      sparkle(14, 20, 7, C.gold) +
      sparkle(214, 18, 6, C.skyBlue) +
      circle(40, 14, 3, C.rose) +
      circle(190, 8, 2.5, C.mint) +
      ellipse(115, 30, 24, 3, C.gold, { opacity: 0.35 }),
  ),
};
