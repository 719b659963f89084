/** A picture that turns once round, from the moment it has loaded. */
import React, { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SPIN_MS, type SpinPictureProps } from './SpinPicture.types';

export function SpinPicture({ testID, source, style, onLoad }: SpinPictureProps) {
  // The initializer function runs once, so one animated value lasts through all re-renders.
  const [spin] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [spin],
  );
  const onPictureLoad = () => {
    // A second load, after a change of `source`, finds the value at 1; without this reset the
    // picture would not turn again.
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Called as the turn starts, not when it ends.
    onLoad();
  };
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[style, { transform: [{ rotate }] }]}
      onLoad={onPictureLoad}
    />
  );
}
