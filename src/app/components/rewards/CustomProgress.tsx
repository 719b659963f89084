import React, { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { useInterval } from '../../core/hooks/useInterval';
import { wp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomProgressProps = {
  testID?: string;
  /** What the bar measures: its name for a screen reader (the label beside it). */
  label?: string;
  /** The target percentage, held to 0-100. */
  currentProgress?: number;
  progressColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  progressBarStyle?: StyleProp<ViewStyle>;
  commonStyle?: StyleProp<ViewStyle>;
};

export const PROGRESS_TICK_MS = 10;
const GLIDE_MS = 1000;

/** The target a bar may reach: a number held to 0-100, else 0. */
export function progressTarget(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(100, Math.max(0, n));
}

/**
 * One tick of the shown value toward the target: a step of 1, or straight to
 * the target when it is less than a step away (a fractional target would
 * otherwise be stepped over forever).
 */
export function stepToward(shown: number, target: number): number {
  if (Math.abs(target - shown) < 1) return target;
  return shown < target ? shown + 1 : shown - 1;
}

/** A bar that glides to a percentage, one point every 10 ms, each step eased over a second. */
export function CustomProgress({
  testID = 'GiftProgress',
  label,
  currentProgress = 30,
  progressColor = COLORS.blue,
  containerStyle,
  progressBarStyle,
  commonStyle,
}: CustomProgressProps) {
  const target = progressTarget(currentProgress);
  const [shown, setShown] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));

  // The ticker rests once the shown value has arrived.
  useInterval(
    () => setShown((now) => stepToward(now, target)),
    shown === target ? null : PROGRESS_TICK_MS,
  );

  useEffect(() => {
    const glide = Animated.timing(fill, {
      toValue: shown,
      duration: GLIDE_MS,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [fill, shown]);

  const width = fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={containerStyle}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <View style={[styles.track, commonStyle, progressBarStyle]}>
        <Animated.View
          testID={`${testID}Fill`}
          style={[styles.fill, { backgroundColor: progressColor, width }, commonStyle]}
        />
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  track: {
    flexDirection: 'row',
    height: 20,
    width: wp('50'),
    borderRadius: 10,
    borderWidth: 0,
    backgroundColor: 'green',
    overflow: 'hidden',
  },
  fill: { height: '100%' },
}));
