/**
 * Every frame animation of the app, by theme and key. Built into the app;
 * nothing is fetched. "generic" does not follow the visual theme, "ocean" is
 * the theme of the signed-in app, "rewardLotties" the rays behind a reward.
 */

/** The parsed content of one animation file in Lottie format. */
export type LottieSource = Record<string, unknown>;
export type LottieTheme = Readonly<Record<string, LottieSource>>;

/**
 * A theme whose files are read when an animation is first asked for: each
 * file is a large object the bundler would otherwise build, for every
 * animation of the app, with the first screen that draws any one of them.
 */
function readOnFirstUse(files: Record<string, () => LottieSource>): LottieTheme {
  const theme: Record<string, LottieSource> = {};
  for (const [key, read] of Object.entries(files)) {
    let animation: LottieSource | undefined;
    Object.defineProperty(theme, key, {
      enumerable: true,
      get: () => (animation ??= read()),
    });
  }
  return Object.freeze(theme);
}

const generic = readOnFirstUse({
  one_star: () => require('../../assets/animations/generic/one_star.json'),
  two_stars: () => require('../../assets/animations/generic/two_stars.json'),
  three_stars: () => require('../../assets/animations/generic/three_stars.json'),
  initial_edge: () => require('../../assets/animations/generic/initial_edge.json'),
  left_edge: () => require('../../assets/animations/generic/left_edge.json'),
  right_edge: () => require('../../assets/animations/generic/right_edge.json'),
  header: () => require('../../assets/animations/generic/header.json'),
  suvela_header: () => require('../../assets/animations/generic/suvela_header.json'),
  welcome_to_quillbeam: () => require('../../assets/animations/generic/welcome_to_quillbeam.json'),
  engaging_tasks: () => require('../../assets/animations/generic/engaging_tasks.json'),
  exciting_rewards: () => require('../../assets/animations/generic/exciting_rewards.json'),
  conquer_the_leaderboard: () =>
    require('../../assets/animations/generic/conquer_the_leaderboard.json'),
});

const ocean = readOnFirstUse({
  loaderUpdated: () => require('../../assets/animations/ocean/loaderUpdated.json'),
  bg_dashboard: () => require('../../assets/animations/ocean/bg_dashboard.json'),
  bg7: () => require('../../assets/animations/ocean/bg7.json'),
  bg8: () => require('../../assets/animations/ocean/bg8.json'),
  header: () => require('../../assets/animations/ocean/header.json'),
  eye_blink: () => require('../../assets/animations/ocean/eye_blink.json'),
  progress100: () => require('../../assets/animations/ocean/progress100.json'),
  glowbits_store: () => require('../../assets/animations/ocean/glowbits_store.json'),
  footer: () => require('../../assets/animations/ocean/footer.json'),
});

const rewardLotties = readOnFirstUse({
  rewardBGRays: () => require('../../assets/animations/rewardLotties/rewardBGRays.json'),
});

export const Lottie: Readonly<Record<string, LottieTheme>> = Object.freeze({
  generic,
  ocean,
  rewardLotties,
});

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The animation registered under `theme` and `key`, or undefined when the
 * registry has no such theme or key (the empty theme name outside the
 * signed-in screens, or a key no file was made for): callers then draw nothing.
 * Only the registry's own entries count, never names every object inherits.
 */
export function getAnimation(theme: string | null | undefined, key: string | null | undefined) {
  if (typeof theme !== 'string' || typeof key !== 'string' || !has(Lottie, theme)) return undefined;
  const animations = Lottie[theme];
  return has(animations, key) ? animations[key] : undefined;
}
