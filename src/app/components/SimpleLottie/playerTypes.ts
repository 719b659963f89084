import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import type { LottieSource } from '../animations';

/** What the app asks of the frame-animation player on every platform. */
export type LottiePlayerProps = {
  /** One parsed animation file in Lottie format, from the registry. */
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback-rate factor; 1 is the file's own rate. */
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Touch handlers of a wrapping tap target, and settings a platform ignores. */
  [other: string]: unknown;
};

export type LottiePlayerHandle = {
  /** Plays from the current frame, or from the start once it has finished. */
  play: () => void;
  reset: () => void;
};
