import type React from 'react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './playerTypes';

/**
 * The frame-animation player on iOS and Android. Its instance offers the
 * handle's play and reset; the cast only narrows its wide prop types to the
 * ones the app uses.
 */
export const LottiePlayer = LottieView as unknown as React.ComponentType<
  LottiePlayerProps & React.RefAttributes<LottiePlayerHandle>
>;
