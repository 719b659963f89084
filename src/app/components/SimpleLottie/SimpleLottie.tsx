import React, { useEffect, useRef } from 'react';
import { TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

import { getAnimation } from '../animations';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerHandle } from './playerTypes';

export type SimpleLottieProps = {
  /** Theme name of the animation registry ("generic", "ocean", "rewardLotties"). */
  theme: string;
  /** Animation key within the theme. */
  jsonFileName: string;
  styles?: ViewStyle;
  /** Used in place of `styles` when given, not merged with it. */
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  /** Each change asks the animation to play again. */
  currIndex?: number;
  onPress?: () => void;
  testID?: string;
  /** Anything else (`speed`, `resizeMode` ...) goes to the player unchanged. */
  [other: string]: unknown;
};

const FILL: ViewStyle = { width: '100%', height: '100%' };

/**
 * Plays one animation of the registry by theme and key. A pair the registry
 * lacks (the empty theme outside the signed-in screens, say) draws nothing
 * and is no error. The animation plays when first shown and again whenever
 * `currIndex` moves, so a slide without autoplay still plays once.
 */
export function SimpleLottie(props: SimpleLottieProps) {
  const {
    theme,
    jsonFileName,
    styles = FILL,
    style,
    loop = true,
    autoPlay = true,
    currIndex,
    onPress,
    testID = 'SimpleLottie',
    ...player
  } = props;
  const animation = getAnimation(theme, jsonFileName);
  const view = useRef<LottiePlayerHandle>(null);

  // Only being shown and a move of `currIndex` ask for a play, not a new theme
  // or key; with nothing drawn there is no view to ask.
  useEffect(() => {
    view.current?.play();
  }, [currIndex]);

  if (animation === undefined) return null;

  // Without an action of its own the tap target stands aside: a tap on the
  // animation then reaches whatever the caller laid it in (a card, a popup
  // that closes on any tap), and it is no focus stop on the web.
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={onPress === undefined}>
      <LottiePlayer
        {...player}
        ref={view}
        accessible
        testID={testID}
        accessibilityLabel={testID}
        source={animation}
        autoPlay={autoPlay}
        loop={loop}
        style={style ?? { ...styles }}
      />
    </TouchableWithoutFeedback>
  );
}
