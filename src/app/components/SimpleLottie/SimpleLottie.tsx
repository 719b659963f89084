import React from 'react';

import { getAnimation } from '../animations';
import { AnimationView, type AnimationInputs } from './AnimationView';

export type SimpleLottieProps = AnimationInputs & {
  /** Theme name of the animation registry ("generic", "ocean", "rewardLotties"). */
  theme: string;
  /** Animation key within the theme. */
  jsonFileName: string;
};

/**
 * Plays one animation of the registry by theme and key. A pair the registry
 * lacks (the empty theme outside the signed-in screens, say) draws nothing
 * and is no error.
 */
export function SimpleLottie({ theme, jsonFileName, ...inputs }: SimpleLottieProps) {
  const animation = getAnimation(theme, jsonFileName);
  if (animation === undefined) return null;
  // A new theme or key alone asks for no play: the view is kept.
  return <AnimationView {...inputs} animation={animation} />;
}
