/**
 * The drawings of the theme "ocean": backgrounds stretched over whole screens
 * and bars, the statistic tile pictures and the progress bowls. Gradient ids
 * carry the drawing's name, since several drawings share one web page.
 */
import { C, circle, ellipse, group, line, path, rect, ring, svg, tick } from './kit';

/**
 * Returns only a `<defs>` block, which paints nothing by itself: a shape must name it as its fill,
 * `url(#id)`, with the same id. Each stop is offset, colour and an optional opacity; the test is
 * for undefined, so an opacity of 0 is still written. The end point is a fraction of the filled
 * shape's box, and the default (0, 1) runs straight down.
 */
const gradient = (id: string, stops: [number, string, number?][], x2 = 0, y2 = 1) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('')}</linearGradient></defs>`;

/**
 * Each entry is x, y and radius. The highlight sits up and to the left by 0.35 of the radius, and
 * the ring's fifth argument is a fifth of the radius but at least 1, so small bubbles stay
 * visible. For [60, 380, 10] that argument is 2 and the highlight is centred at (56.5, 376.5) with
 * radius 2.2.
 */
const bubbles = (list: [number, number, number][], color: string = C.white, opacity = 0.5) =>
  list
    .map(
      ([x, y, r]) =>
        ring(x, y, r, color, Math.max(1, r / 5), { opacity }) +
        circle(x - r * 0.35, y - r * 0.35, r * 0.22, color, { opacity }),
    )
    .join('');

/** A band whose top edge is a wave of `periods` crests across width `w`. */
const wave = (
  y: number,
  w: number,
  amp: number,
  fill: string,
  opacity = 1,
  bottom = 896,
  periods = 1,
) => {
  // The length of one crest and one trough together. `periods` must be a whole number from 1 up,
  // since 0 would make the `repeat` below throw.
  const p = w / periods;
  // The `q` draws the first half period as a crest, and each `t` mirrors the control point before
  // it, so troughs and crests alternate. With w 414 and periods 2, p is 207: one `q` and three `t`
  // steps of 103.5 reach exactly 414. The curve rises only half of `amp` above `y`, as a quadratic
  // curve goes halfway to its control point. `bottom` closes the band, so a picture that is not
  // 896 high has to pass its own height, as the header does with 120.
  return path(
    `M0 ${y}q${p / 4} ${-amp} ${p / 2} 0${` t${p / 2} 0`.repeat(periods * 2 - 1)}V${bottom}H0z`,
    fill,
    { opacity },
  );
};

/**
 * Grows upwards from the foot at `base`: the lower half bends left and the `t` mirrors it to the
 * right. For base 896 and h 150 the bend changes sides at 821 and the tip is at 746. The fill is
 * 'none' because an open path would otherwise be filled between its ends. The sideways bend does
 * not grow with `h`.
 */
const seaweed = (x: number, base: number, h: number, color: string) =>
  path(`M${x} ${base}q-14 ${-h * 0.25} 0 ${-h * 0.5}t0 ${-h * 0.5}`, 'none', {
    stroke: color,
    'stroke-width': 9,
    'stroke-linecap': 'round',
  });

/**
 * Drawn around (0, 0) facing left, with the eye at x -7 and the tail ending at x 22. Flipping
 * negates only the horizontal scale, so the fish faces right. The scale applies before the move,
 * so `x` and `y` stay in picture units and mark the centre of the body, not of the whole fish.
 */
const fish = (x: number, y: number, s: number, color: string, flip = false) =>
  group(
    { transform: `translate(${x} ${y}) scale(${flip ? -s : s} ${s})` },
    ellipse(0, 0, 14, 8, color),
    path('M12 0l10-8v16z', color),
    circle(-7, -2, 2, C.white),
    circle(-7, -2, 1, C.darkBlue),
  );

/** A round bowl of water filled to `level` (0 to 1), the topic progress picture. */
function bowl(level: number, id: string) {
  // The y of the water surface; y grows downwards, so a fuller bowl has a smaller value. Level 0.3
  // gives 27, 0.6 gives 18 and 1 gives 6, just below the top of the circle at 4.
  const top = 6 + 30 * (1 - level);
  // The water paths span the full width of 49 and rely on the clip circle to take the bowl's
  // shape. The rim is painted after the water, to cover its cut edge. The fish needs depth: at
  // level 0.6 the surface is at 18 and the fish's body starts near 24. A lower level above 0 shows
  // a small bubble instead, and 0 shows neither water nor bubble.
  return svg(
    49,
    39,
    `<defs><clipPath id="${id}"><circle cx="24.5" cy="20.5" r="16.5"/></clipPath></defs>` +
      circle(24.5, 20.5, 16.5, C.iceBlue) +
      (level > 0
        ? group(
            { 'clip-path': `url(#${id})` },
            path(`M0 ${top}q6-3 12 0t12 0 12 0 13 0V39H0z`, C.skyBlue),
            path(`M0 ${top + 4}q6-3 12 0t12 0 12 0 13 0V39H0z`, C.blue, { opacity: 0.5 }),
          )
        : '') +
      ring(24.5, 20.5, 16.5, C.lightBlue, 2.5) +
      rect(14, 2, 21, 5, 2.5, C.lightBlue) +
      ellipse(16, 14, 3, 5, C.white, { opacity: 0.7, transform: 'rotate(30 16 14)' }) +
      (level >= 0.6
        ? fish(26, 28, 0.45, C.orange)
        : level > 0
          ? circle(28, 31, 2, C.white, { opacity: 0.8 })
          : ''),
  );
}

/** A statistic tile picture: a bubble holding one sign. */
const tile = (body: string) =>
  svg(
    60,
    60,
    circle(30, 30, 28, '#D7F3FF') +
      ring(30, 30, 28, C.skyBlue, 2.5) +
      circle(20, 17, 4, C.white, { opacity: 0.8 }) +
      body,
  );

/**
 * Ready SVG texts by picture name, built once when the module loads. Within a picture, later
 * pieces paint over earlier ones, so their order matters: in `bg_dashboard` the sand comes after
 * the seaweed and buries its feet, while the fish and bubbles come last. A background's gradient
 * id appears twice, in `gradient` and in the `url(#...)` of its rect, and both must change
 * together.
 */
export const OCEAN: Record<string, string> = {
  accuracy: tile(
    circle(30, 31, 16, C.red) +
      circle(30, 31, 11, C.white) +
      circle(30, 31, 6, C.red) +
      line('M30 31L44 17', C.darkBlue, 2.6) +
      path('M41 14h6v6l-3 1-4-4z', C.orange),
  ),
  attempt: tile(
    path('M18 42l2-8 17-17a3 3 0 0 1 4 0l2 2a3 3 0 0 1 0 4L26 40z', C.orange, {
      'stroke-linejoin': 'round',
    }) +
      path('M18 42l2-8 6 6z', C.peach) +
      line('M16 47q7-4 14 0t14 0', C.blue, 2.5),
  ),
  questions_done: tile(
    rect(18, 14, 24, 32, 5, C.white, { stroke: C.blue, 'stroke-width': 2.5 }) +
      [23, 30, 37]
        .map((y) => tick(24, y, 2.6, C.mint, 2.2) + line(`M29 ${y}h8`, C.grey, 2.2))
        .join(''),
  ),
  time_taken: tile(
    rect(27, 10, 6, 4, 1.5, C.darkBlue) +
      circle(30, 32, 15, C.orange) +
      circle(30, 32, 11, C.white) +
      line('M30 32v-8M30 32l5 3', C.darkBlue, 2.4),
  ),

  progress0: bowl(0, 'oceanBowl0'),
  progress30: bowl(0.3, 'oceanBowl30'),
  progress60: bowl(0.6, 'oceanBowl60'),

  bg_dashboard: svg(
    414,
    896,
    gradient('oceanDash', [
      [0, '#CFF1FF'],
      [0.55, '#8ED9F6'],
      [1, '#2FA7E2'],
    ]) +
      rect(0, 0, 414, 896, 0, 'url(#oceanDash)') +
      path('M0 120l70 180h-40zM140 100l40 240h-40zM300 110l-20 230h-36z', C.white, {
        opacity: 0.12,
      }) +
      wave(700, 414, 30, '#38A8DF', 0.5) +
      seaweed(40, 896, 150, '#00A878') +
      seaweed(66, 896, 100, '#00C853') +
      seaweed(360, 896, 130, '#00A878') +
      wave(790, 414, 24, '#1E7098', 0.55) +
      path('M0 850q100-26 207-6t207-4V896H0z', '#F5DDB0') +
      fish(320, 640, 1, C.orange, true) +
      fish(90, 560, 0.7, C.gold) +
      bubbles([
        [60, 380, 10],
        [84, 340, 6],
        [350, 420, 12],
        [330, 470, 7],
        [210, 600, 8],
        [380, 240, 6],
      ]),
  ),
  bg_header: svg(
    414,
    120,
    gradient('oceanHeader', [
      [0, '#BDEBFF'],
      [1, '#8ED9F6'],
    ]) +
      rect(0, 0, 414, 120, 0, 'url(#oceanHeader)') +
      path(
        'M300 30a14 14 0 0 1 26-6 11 11 0 0 1 18 8 9 9 0 0 1-2 18h-40a10 10 0 0 1-2-20z',
        C.white,
        { opacity: 0.8 },
      ) +
      path('M40 40a10 10 0 0 1 18-4 8 8 0 0 1 12 6 6 6 0 0 1-2 12H42a7 7 0 0 1-2-14z', C.white, {
        opacity: 0.6,
      }) +
      wave(98, 414, 10, C.white, 0.6, 120, 2) +
      path('M0 108q52-10 104 0t104 0 104 0 102 0V120H0z', C.white, { opacity: 0.9 }),
  ),
  bg_footer: svg(
    414,
    110,
    path('M0 22q52-20 104 0t104 0 104 0 102 0V110H0z', '#8ED9F6') +
      path('M0 34q52-18 104 0t104 0 104 0 102 0V110H0z', C.white, { opacity: 0.85 }) +
      path('M0 44q52-14 104 0t104 0 104 0 102 0V110H0z', '#FFF1D6') +
      circle(40, 80, 3, '#F5DDB0') +
      circle(200, 94, 2.5, '#F5DDB0') +
      circle(340, 76, 3, '#F5DDB0') +
      path('M372 96l6-10 6 10-6-3z', C.rose, { opacity: 0.6 }),
  ),
  bg_drawer: svg(
    300,
    896,
    gradient('oceanDrawer', [
      [0, '#FFFFFF'],
      [0.7, '#F0FAFF'],
      [1, '#BDEBFF'],
    ]) +
      rect(0, 0, 300, 896, 0, 'url(#oceanDrawer)') +
      wave(800, 300, 22, '#8ED9F6', 0.6) +
      wave(836, 300, 18, '#38A8DF', 0.5) +
      bubbles(
        [
          [260, 700, 9],
          [240, 660, 5],
          [30, 740, 6],
        ],
        C.lightBlue,
        0.6,
      ),
  ),
  bg_left_nav: svg(
    120,
    896,
    gradient('oceanLeftNav', [
      [0, '#8ED9F6'],
      [1, '#1E7098'],
    ]) +
      rect(0, 0, 120, 896, 0, 'url(#oceanLeftNav)') +
      bubbles([
        [30, 200, 8],
        [80, 420, 10],
        [40, 640, 6],
        [90, 780, 7],
      ]),
  ),
  bg_map: svg(
    414,
    896,
    gradient('oceanMap', [
      [0, '#9BE0FA'],
      [0.5, '#4DB8E8'],
      [1, '#1E7098'],
    ]) +
      rect(0, 0, 414, 896, 0, 'url(#oceanMap)') +
      path('M40 0l80 500h-50zM200 0l30 560h-50zM360 0l-40 520h-40z', C.white, { opacity: 0.1 }) +
      path('M0 820q60-40 120-10t110-6 90 4 94-14V896H0z', '#F5DDB0', { opacity: 0.9 }) +
      ellipse(60, 840, 36, 16, '#8C9AA8') +
      ellipse(340, 850, 28, 12, '#8C9AA8') +
      path('M380 820c-8-30 10-40 4-70M392 824c6-24-6-40 2-60', 'none', {
        stroke: C.pink,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }) +
      seaweed(26, 820, 120, '#00A878') +
      seaweed(110, 830, 80, '#00C853') +
      fish(330, 300, 0.9, C.gold, true) +
      fish(70, 520, 0.8, C.orange) +
      bubbles([
        [50, 160, 8],
        [370, 180, 10],
        [352, 220, 5],
        [40, 420, 6],
        [380, 620, 9],
        [200, 720, 7],
      ]),
  ),
  bg_summary: svg(
    414,
    896,
    // Deep enough for the white figures that the summary screens write on it.
    gradient('oceanSummary', [
      [0, '#3FB0E4'],
      [0.4, '#2290CC'],
      [1, '#1A6FA3'],
    ]) +
      rect(0, 0, 414, 896, 0, 'url(#oceanSummary)') +
      group(
        { opacity: 0.18 },
        ...Array.from({ length: 9 }, (_, i) => {
          // Nine directions from 18 to 162 degrees in steps of 18. As y grows downwards, they all
          // point down, and i = 4 gives 90 degrees, straight down.
          const a = Math.PI * (0.1 + (i * 0.8) / 8);
          // A thin triangle of light from a point above the top edge, 0.05 radians wide. The
          // length of 1100 puts the far corners outside the picture, so no ray ends in view. For i
          // = 4 the path is M207 -40L207 1060L152 1059Z.
          return path(
            `M207 -40L${(207 + Math.cos(a) * 1100).toFixed(0)} ${(-40 + Math.sin(a) * 1100).toFixed(0)}L${(207 + Math.cos(a + 0.05) * 1100).toFixed(0)} ${(-40 + Math.sin(a + 0.05) * 1100).toFixed(0)}Z`,
            C.white,
          );
        }),
      ) +
      wave(820, 414, 24, '#38A8DF', 0.45) +
      [
        [50, 120, C.gold],
        [360, 90, C.rose],
        [310, 200, C.mint],
        [80, 260, C.skyBlue],
        [30, 500, C.gold],
        [390, 560, C.rose],
      ]
        .map(([x, y, c]) =>
          rect(x as number, y as number, 10, 5, 2.5, c as string, {
            transform: `rotate(${((x as number) % 60) - 30} ${x} ${y})`,
          }),
        )
        .join('') +
      bubbles(
        [
          [60, 700, 10],
          [350, 740, 8],
          [380, 400, 6],
        ],
        C.white,
        0.7,
      ),
  ),
  bg_common: svg(
    414,
    896,
    gradient('oceanCommon', [
      [0, '#F4FBFF'],
      [1, '#D7EFFB'],
    ]) +
      rect(0, 0, 414, 896, 0, 'url(#oceanCommon)') +
      wave(840, 414, 20, '#BDE6F8', 0.7) +
      wave(866, 414, 16, '#A6DDF5', 0.6) +
      bubbles(
        [
          [30, 120, 8],
          [390, 200, 6],
          [20, 560, 6],
          [396, 700, 9],
        ],
        '#A6DDF5',
        0.7,
      ),
  ),
};
