/** Header buttons, side-menu icons (plain and active) and the app-area icons. */
import { C, circle, headerButton, icon24, line, path, rect, starPath, svg } from '../kit';

/**
 * Builds the menu pictures as SVG strings from small drawing functions. Each function takes a
 * `Look` and returns only the shapes, in coordinates that run to about 24 both ways. The `menu`
 * table then wraps them once, while the module loads, with `icon24` or `headerButton`. In a
 * `Look`, `stroke` draws outlines, `fill` paints the body and `accent` colours details that lie on
 * top of the body. A `fill` of 'none' also serves as a flag: several functions test for it to
 * choose the colour of a detail, so an outline look must use exactly that word.
 */
type Look = { stroke: string; fill: string; accent: string };
/** Plain menu icons are ink lines; an active icon is filled in orange. */
const PLAIN: Look = { stroke: C.ink, fill: 'none', accent: C.ink };
/**
 * Outline and body share one orange, so a detail lying on the body shows only if it is drawn in
 * `accent`, which is white here.
 */
const ACTIVE: Look = { stroke: C.orange, fill: C.orange, accent: C.white };

const W = 2;
/**
 * The door is painted last, over the body. An outline house gets a door in the stroke colour, a
 * filled one gets it in the accent, because an orange door would vanish on an orange wall.
 */
const home = (k: Look) =>
  line('M3.5 11L12 4l8.5 7', k.stroke, W) +
  path('M5.5 9.8V19a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5V9.8L12 4.6z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) +
  rect(10, 14, 4, 6.5, 1, k.fill === 'none' ? k.stroke : k.accent);
const message = (k: Look) =>
  path(
    'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z',
    k.fill,
    { stroke: k.stroke, 'stroke-width': W, 'stroke-linejoin': 'round' },
  ) + line('M8 8h8M8 11.5h5', k.accent, W);
/**
 * The clapper hangs below the body, at y 19.5 against a rim at 16.5, so it is drawn in the stroke
 * colour and needs no accent even when the bell is filled.
 */
const bell = (k: Look) =>
  path('M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.2L4.8 16.5h14.4l-1.7-3.3V9A5.5 5.5 0 0 0 12 3.5z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) + line('M10 19.5a2.2 2.2 0 0 0 4 0', k.stroke, W);
const podium = (k: Look) =>
  path('M9 9h6v11.5H9zM3 13h6v7.5H3zM15 15.5h6v5h-6z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) + path(starPath(12, 4.6, 2.8, 1.3), k.stroke);
/**
 * Teeth go down first, then the disc, then the hub, so the disc's outline covers the inner ends of
 * the teeth.
 */
const gear = (k: Look) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Eight steps of 45 degrees. For i = 2 the angle points straight down, and the tooth runs from
    // 12,18.3 to 12,20.6.
    const a = (i * Math.PI) / 4;
    const x = 12 + Math.cos(a) * 8.6;
    const y = 12 + Math.sin(a) * 8.6;
    // Every tooth begins with its own M, so the strings can be joined with nothing between them
    // and still stay separate strokes. The inner end, 6.3 from the centre, matches the radius of
    // the disc.
    return `M${(12 + Math.cos(a) * 6.3).toFixed(1)} ${(12 + Math.sin(a) * 6.3).toFixed(1)}L${x.toFixed(1)} ${y.toFixed(1)}`;
  }).join('');
  return (
    line(teeth, k.stroke, 3.4) +
    circle(12, 12, 6.3, k.fill, { stroke: k.stroke, 'stroke-width': W }) +
    circle(12, 12, 2.5, k.fill === 'none' ? 'none' : k.accent, {
      stroke: k.fill === 'none' ? k.stroke : k.accent,
      'stroke-width': W,
    })
  );
};
const bookmark = (k: Look) =>
  path('M6.5 3.5h11v17l-5.5-4-5.5 4z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) + path(starPath(12, 9.6, 3, 1.4), k.fill === 'none' ? k.stroke : k.accent);
const trophy = (k: Look) =>
  path('M7 4h10v5a5 5 0 0 1-10 0z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) +
  line(
    'M7 6H4.5a3 3 0 0 0 3 4.5M17 6h2.5a3 3 0 0 1-3 4.5M12 14v3.5M8 20.5h8M9.5 17.5h5',
    k.stroke,
    W,
  );
/**
 * The handle starts about 3.2 from the centre of the lens, whose radius is 3, so the two strokes
 * meet. Move one and the other has to follow.
 */
const preview = (k: Look) =>
  path('M5 3.5h9l5 5v12H5z', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) +
  circle(11.5, 13, 3, 'none', { stroke: k.accent, 'stroke-width': W }) +
  line('M13.7 15.3l2.8 2.8M14 3.5v5h5', k.accent, W);
const help = (k: Look) =>
  circle(12, 12, 9, k.fill, { stroke: k.stroke, 'stroke-width': W }) +
  line('M9.3 9.5a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.4', k.accent, W) +
  circle(12, 17.3, 1.2, k.accent);
/**
 * The door frame is left unclosed: the stroke stops at the open right side, while a fill still
 * closes the shape with a straight edge at x 13.5.
 */
const logout = (k: Look) =>
  path('M13.5 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20h7', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) + line('M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5', k.stroke, W);
/**
 * The awning's scallops are 5.3, 5.4 and 5.3 wide, which takes them from x 4 to exactly x 20, the
 * width of the roof. They come last so that they lie over the walls.
 */
const store = (k: Look) =>
  path('M4 9.5l1.5-5.5h13L20 9.5', k.fill, {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) +
  path('M5 10v10h14V10', 'none', {
    stroke: k.stroke,
    'stroke-width': W,
    'stroke-linejoin': 'round',
  }) +
  rect(9.5, 14, 5, 6, 1, k.stroke) +
  path('M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0', 'none', {
    stroke: k.stroke,
    'stroke-width': W,
  });

/** Coloured icon of an app area, for the names kept for areas no screen draws. */
const COLOURED: Look = { stroke: C.blue, fill: C.paleBlue, accent: C.blue };

const headerIcon = (body: string) => headerButton(body);

/**
 * The same drawing is reused at different sizes: side-menu icons pass 24 to `icon24`, app-area
 * icons pass 32.
 */
export const menu: Record<string, string> = {
  hamburger: headerIcon(line('M5 7h14M5 12h14M5 17h14', C.orange, 2.6)),
  home: headerIcon(
    line('M4 11.5L12 4.5l8 7', C.orange, 2.4) +
      path('M6 10.5V19h4v-5h4v5h4v-8.5L12 5.3z', C.orange, { 'stroke-linejoin': 'round' }),
  ),
  back: headerIcon(line('M19.5 12H5.5M11 6.5L5.5 12l5.5 5.5', C.orange, 2.6)),
  suvela_logout: headerIcon(logout({ stroke: C.orange, fill: 'none', accent: C.orange })),

  home_menu: icon24(24, home(PLAIN)),
  home_menu_active: icon24(24, home(ACTIVE)),
  message_menu: icon24(24, message(PLAIN)),
  message_menu_active: icon24(24, message(ACTIVE)),
  notification_menu: icon24(24, bell(PLAIN)),
  leaderboard_menu: icon24(24, podium(PLAIN)),
  setting_menu: icon24(24, gear(PLAIN)),
  setting_menu_active: icon24(24, gear(ACTIVE)),
  save_menu: icon24(24, bookmark(PLAIN)),
  save_menu_active: icon24(24, bookmark(ACTIVE)),
  rewards_menu: icon24(24, trophy(PLAIN)),
  rewards_menu_active: icon24(24, trophy(ACTIVE)),
  preview_menu: icon24(24, preview(PLAIN)),
  help_menu: icon24(24, help(PLAIN)),
  logout_menu: icon24(24, logout(PLAIN)),
  logout_menu_active: icon24(24, logout(ACTIVE)),

  // app areas, kept for screens to come
  leaderboard: icon24(32, podium(COLOURED)),
  message: icon24(32, message(COLOURED)),
  notification: icon24(32, bell({ stroke: C.orange, fill: C.peach, accent: C.orange })),
  preview: icon24(32, preview(COLOURED)),
  reward: icon24(32, trophy({ stroke: C.orange, fill: C.gold, accent: C.orange })),
  save: icon24(32, bookmark({ stroke: C.orange, fill: C.peach, accent: C.orange })),
  settings: icon24(32, gear(COLOURED)),
  store: icon24(32, store({ stroke: C.purple, fill: '#E9D5FF', accent: C.purple })),
  chat: svg(
    32,
    32,
    path(
      'M16 3C8.8 3 3 8 3 14.2c0 3.4 1.7 6.4 4.5 8.5L6 28.5l6.5-3.3c1.1.3 2.3.4 3.5.4 7.2 0 13-5 13-11.3S23.2 3 16 3z',
      C.mint,
    ) +
      circle(10.5, 14.5, 2, C.white) +
      circle(16, 14.5, 2, C.white) +
      circle(21.5, 14.5, 2, C.white),
  ),
};
