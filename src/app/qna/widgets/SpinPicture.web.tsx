/**
 * A picture that turns once round, from the moment it has loaded. On the web
 * the turn is a CSS animation the browser runs by itself: an animated value
 * there redraws the component through React on every frame, and those frames
 * share the thread with the pages the same press brings.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { SPIN_MS, type SpinPictureProps } from './SpinPicture.types';

const styles = StyleSheet.create({
  // Web-only style keys, which the native style type does not list.
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPIN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 1,
  } as ImageStyle,
});

export function SpinPicture({ testID, source, style, onLoad }: SpinPictureProps) {
  const [turning, setTurning] = useState(false);
  return (
    <Image
      testID={testID}
      source={source}
      style={[style, turning && styles.turn]}
      onLoad={() => {
        setTurning(true);
        onLoad();
      }}
    />
  );
}
