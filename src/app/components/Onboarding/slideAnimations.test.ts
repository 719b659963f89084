/*
 * Checks the slide table against the registry both ways: the same objects by identity, and no
 * animated slide missing or extra.
 */
import { getAnimation } from '../animations';
import { onboardingLottie } from '../../core/utils/onboardingLottie';
import { SLIDE_ANIMATIONS } from './slideAnimations';

it('gives the slides the registry’s own animations, for every slide the registry animates', () => {
  for (const [name, animation] of Object.entries(SLIDE_ANIMATIONS)) {
    expect(animation).toBe(getAnimation('generic', name));
  }
  // The Set below drops repeated names, as table keys are unique.
  const animated = Object.values(onboardingLottie).filter((name) => getAnimation('generic', name));
  expect(Object.keys(SLIDE_ANIMATIONS).sort()).toEqual([...new Set(animated)].sort());
});
