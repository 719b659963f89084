import type { LottieSource } from '../animations';

/**
 * The slides' animations, file by file: the slides can be the first screen,
 * and the animation registry holds every animation of the app. Each is the
 * same file as the registry's "generic" entry of that name.
 */
export const SLIDE_ANIMATIONS: Readonly<Record<string, LottieSource>> = Object.freeze({
  welcome_to_quillbeam: require('../../assets/animations/generic/welcome_to_quillbeam.json'),
  engaging_tasks: require('../../assets/animations/generic/engaging_tasks.json'),
  exciting_rewards: require('../../assets/animations/generic/exciting_rewards.json'),
  conquer_the_leaderboard: require('../../assets/animations/generic/conquer_the_leaderboard.json'),
});
