import React, { useEffect, useRef } from 'react';
import { TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieSource } from '../animations';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerHandle } from './playerTypes';

/** What every animation view takes besides the animation. */
export type AnimationInputs = {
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

export type AnimationViewProps = AnimationInputs & {
  /** The animation itself, as its file was read. */
  animation: LottieSource;
};

const FILL: ViewStyle = { width: '100%', height: '100%' };

/**
 * Plays one animation that its caller holds. The animation plays when first
 * shown and again whenever `currIndex` moves, so a slide without autoplay
 * still plays once. The loader takes its one animation file this way, so the
 * registry of every animation is not needed at start.
 */
export function AnimationView(props: AnimationViewProps) {
  const {
    animation,
    styles = FILL,
    style,
    loop = true,
    autoPlay = true,
    currIndex,
    onPress,
    testID = 'SimpleLottie',
    ...player
  } = props;
  const view = useRef<LottiePlayerHandle>(null);

  // Only being shown and a move of `currIndex` ask for a play, not a new
  // animation.
  useEffect(() => {
    view.current?.play();
  }, [currIndex]);

  // Without an action of its own the tap target stands aside: a tap on the
  // animation then reaches whatever the caller laid it in (a card, a popup
  // that closes on any tap), and it is no focus stop on the web.
  const named = player.accessibilityLabel !== undefined;
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={onPress === undefined} accessible={named}>
      <LottiePlayer
        {...player}
        ref={view}
        testID={testID}
        // A named animation is a picture; one without a name is decoration and
        // stays out of what a screen reader reads (a picture role needs a name).
        accessible={named}
        accessibilityRole={named ? 'image' : undefined}
        source={animation}
        autoPlay={autoPlay}
        loop={loop}
        style={style ?? { ...styles }}
      />
    </TouchableWithoutFeedback>
  );
}
