/**
 * The animation of an onboarding slide, by the slug of its title. Each key
 * names an animation of the same name in the "generic" set; a slug that is no
 * key here gets no animation.
 */
export const onboardingLottie: Readonly<Record<string, string>> = Object.freeze({
  welcome_to_quillbeam: 'welcome_to_quillbeam',
  engaging_tasks: 'engaging_tasks',
  exciting_rewards: 'exciting_rewards',
  conquer_the_leaderboard: 'conquer_the_leaderboard',
  avatar: 'avatar',
  daily_streak: 'daily_streak',
  glowbits_store: 'glowbits_store',
});
