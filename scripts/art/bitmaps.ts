/**
 * The SVG sources of the app's PNG pictures, with the pixel size each is
 * rendered at (three times its largest drawn size, for sharp phone screens).
 */
import {
  C,
  circle,
  group,
  line,
  mascot,
  path,
  person,
  rect,
  sparkle,
  starPath,
  svg,
  word,
  wordIn,
} from './kit';
import { emblem } from './pictures/scenes';

export interface Bitmap {
  /** Folder under src/app/assets/ ('.' for the app icon) */
  folder: 'images' | 'theme/ocean' | '.';
  svg: string;
  width: number;
  height: number;
}

const image = (svgText: string, width: number, height: number): Bitmap => ({
  folder: 'images',
  svg: svgText,
  width,
  height,
});

/** A round portrait on a full-bleed background, shown cropped to a circle. */
const avatar = (bg: string, ring: string, body: string) =>
  svg(100, 100, rect(0, 0, 100, 100, 0, bg) + circle(50, 50, 44, ring, { opacity: 0.35 }) + body);

/** A contact picture of the help screen: a raised round tile with a symbol. */
const contact = (face: string, under: string, body: string) =>
  svg(80, 80, circle(40, 42, 37, under) + circle(40, 39, 37, face) + body);

/** An invented institution mark: a shield emblem and a name on two lines. */
const institution = (
  face: string,
  accent: string,
  mark: string,
  nameId: 'orvella' | 'brindle' | 'talvor',
  subId: 'orvellaSub' | 'brindleSub' | 'talvorSub',
) =>
  svg(
    200,
    62,
    path('M6 8l24-6 24 6v20c0 16-11 26-24 32C17 54 6 44 6 28z', face) +
      path('M6 8l24-6v58C17 54 6 44 6 28z', C.white, { opacity: 0.14 }) +
      mark +
      word(nameId, 64, 32, 26, C.darkBlue) +
      word(subId, 64, 50, 13.5, accent),
  );

const shade = (fromTop: boolean) =>
  svg(
    8,
    30,
    `<defs><linearGradient id="${fromTop ? 'shadeTop' : 'shadeBottom'}" x1="0" y1="${fromTop ? 0 : 1}" x2="0" y2="${fromTop ? 1 : 0}"><stop offset="0" stop-color="${C.navy}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.navy}" stop-opacity="0"/></linearGradient></defs>` +
      rect(0, 0, 8, 30, 0, `url(#${fromTop ? 'shadeTop' : 'shadeBottom'})`),
  );

/**
 * The rays that turn behind a reward: 16 beams around a glow, in flat tones
 * so that the picture embedded in the animation stays small.
 */
export function raysSvg() {
  const beams = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 14;
    const r = 127;
    return `M127.5 127.5L${(127.5 + Math.cos(a) * r).toFixed(1)} ${(127.5 + Math.sin(a) * r).toFixed(1)}L${(127.5 + Math.cos(b) * r).toFixed(1)} ${(127.5 + Math.sin(b) * r).toFixed(1)}Z`;
  }).join('');
  return svg(
    255,
    255,
    path(beams, C.yellow, { opacity: 0.55 }) +
      circle(127.5, 127.5, 70, C.paleYellow, { opacity: 0.6 }) +
      circle(127.5, 127.5, 50, C.paleYellow, { opacity: 0.8 }),
  );
}

export const BITMAPS: Record<string, Bitmap> = {
  // the mascot
  glowby: image(
    svg(
      100,
      100,
      circle(50, 50, 48, C.paleYellow) +
        mascot({ mood: 'happy', left: [14, 70], right: [86, 70] }, 'translate(6 2) scale(0.88)'),
    ),
    180,
    180,
  ),
  buddy_glowbit_higher: image(
    svg(
      52,
      80,
      circle(26, 12, 12, C.gold, { opacity: 0.3 }) +
        circle(26, 12, 9, '#D98A00') +
        circle(26, 11, 9, C.gold) +
        path(starPath(26, 11, 5.5, 2.3, 4), C.white) +
        sparkle(9, 8, 4, C.gold) +
        sparkle(44, 16, 3, C.skyBlue) +
        mascot({ mood: 'cheer', left: [6, 26], right: [94, 26] }, 'translate(0 28) scale(0.52)'),
    ),
    156,
    240,
  ),
  buddy_sad: image(
    svg(
      52,
      80,
      mascot(
        { mood: 'sad', droop: true, left: [16, 84], right: [84, 84] },
        'translate(0 28) scale(0.52)',
      ),
    ),
    156,
    240,
  ),

  // avatars
  boy: image(
    avatar(
      C.paleBlue,
      C.blue,
      person(
        { skin: C.skin, hair: C.hair, shirt: C.blue, style: 'short' },
        'translate(4 10) scale(0.92)',
      ),
    ),
    210,
    210,
  ),
  girl: image(
    avatar(
      C.palePink,
      C.pink,
      person(
        { skin: C.skin, hair: '#5A3A22', shirt: C.pink, style: 'pigtails' },
        'translate(4 10) scale(0.92)',
      ),
    ),
    210,
    210,
  ),
  neutral: image(
    avatar(
      '#DDF5EC',
      C.mint,
      person(
        { skin: '#EDB58A', hair: '#3A2A20', shirt: C.mint, style: 'beanie' },
        'translate(4 10) scale(0.92)',
      ),
    ),
    210,
    210,
  ),

  // the game card's own picture when a game has none
  sample_png: image(
    svg(
      160,
      100,
      rect(0, 0, 160, 100, 0, C.violet) +
        path('M0 70q40-18 80 0t80 0v30H0z', '#6A50C8') +
        path(
          'M52 48a14 14 0 0 1 14-14h28a14 14 0 0 1 14 14l3 14a8 8 0 0 1-14 7l-6-8H69l-6 8a8 8 0 0 1-14-7z',
          C.white,
        ) +
        line('M66 44v12M60 50h12', C.violet, 4) +
        circle(93, 46, 3.5, C.orange) +
        circle(100, 53, 3.5, C.mint) +
        sparkle(22, 22, 8, C.gold) +
        sparkle(136, 30, 6, C.gold) +
        circle(130, 78, 4, C.rose),
    ),
    320,
    200,
  ),

  // the partner programme's mark
  Ombri_Kesu_Logo: image(
    svg(
      100,
      50,
      circle(20, 25, 18, C.leaf) +
        path('M20 38V22', 'none', {
          stroke: C.white,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }) +
        path(
          'M20 26c-8 0-11-6-11-10 6 0 11 3 11 10zM20 22c0-8 5-11 11-11 0 6-4 11-11 11z',
          C.white,
        ) +
        wordIn('ombri', 68, 25, 9, '#1E7A3C', 58),
    ),
    300,
    150,
  ),

  // contact pictures of the help screen (pictures only, not buttons)
  call_us: image(
    contact(
      C.orange,
      C.darkOrange,
      path(
        'M27 22c2-2 5-2 6 1l3 6c1 2 0 4-1 5l-2 2c2 5 6 9 11 11l2-2c1-1 3-2 5-1l6 3c3 1 3 4 1 6l-3 3c-3 3-8 3-12 1-9-5-16-12-20-21-2-4-2-9 1-12z',
        C.white,
      ),
    ),
    240,
    240,
  ),
  email_us: image(
    contact(
      C.blue,
      '#0080C0',
      rect(20, 26, 40, 28, 5, C.white) + line('M23 30l17 13 17-13', C.blue, 3),
    ),
    240,
    240,
  ),
  whatsapp: image(
    contact(
      C.mint,
      '#00A878',
      path(
        'M40 19c-11 0-20 8-20 18 0 5 2 9 6 12l-2 9 9-5c2 1 5 1 7 1 11 0 20-8 20-18s-9-17-20-17z',
        C.white,
      ) +
        circle(32, 37, 2.6, C.mint) +
        circle(40, 37, 2.6, C.mint) +
        circle(48, 37, 2.6, C.mint),
    ),
    240,
    240,
  ),

  // the invented institutions of the reviews and recognition list
  logo_orvella: image(
    institution(C.royal, C.blue, path(starPath(30, 28, 12, 5.5), C.gold), 'orvella', 'orvellaSub'),
    600,
    186,
  ),
  logo_brindle: image(
    institution(
      C.maroon,
      C.orange,
      group(
        {},
        path('M18 34a12 12 0 0 1 24 0v6H18z', C.gold),
        rect(26, 16, 8, 8, 4, C.gold),
        line('M30 40v6M23 46h14', C.gold, 3),
      ),
      'brindle',
      'brindleSub',
    ),
    600,
    186,
  ),
  logo_talvor: image(
    institution(
      '#00A878',
      C.mapBlue,
      group(
        {},
        path('M16 22l14-7 14 7-14 7z', C.white),
        path('M21 25v7c0 3 4 5 9 5s9-2 9-5v-7l-9 4z', C.white),
        line('M44 22v9', C.white, 2),
      ),
      'talvor',
      'talvorSub',
    ),
    600,
    186,
  ),

  // the bucket of a classification question: an open crate
  box: image(
    svg(
      220,
      185,
      rect(0, 14, 220, 171, 18, '#B8793F') +
        rect(10, 24, 200, 151, 12, '#F5E1C4') +
        rect(10, 24, 200, 16, 0, '#E8CBA2') +
        path('M0 118h220v49a18 18 0 0 1-18 18H18A18 18 0 0 1 0 167z', C.lightBrown) +
        path('M0 118h220v10H0z', '#C98B5E') +
        line('M28 150h40M152 150h40', '#B8793F', 5) +
        rect(0, 0, 220, 22, 11, '#8C5A3A') +
        rect(6, 4, 208, 6, 3, C.white, { opacity: 0.18 }),
    ),
    660,
    555,
  ),

  // the app icon (home screens, stores, the web page's favicon): the product
  // mark on a full-bleed white square, which the platforms round themselves
  app_icon: {
    folder: '.',
    svg: svg(64, 64, rect(0, 0, 64, 64, 0, C.white) + emblem(6, 6, 1)),
    width: 1024,
    height: 1024,
  },

  // the shades laid over the top and bottom of listing content
  dark_from_top: { folder: 'theme/ocean', svg: shade(true), width: 8, height: 90 },
  dark_from_bottom: { folder: 'theme/ocean', svg: shade(false), width: 8, height: 90 },
};
