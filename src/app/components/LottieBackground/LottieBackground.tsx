import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../core/contexts';
import { SimpleLottie } from '../SimpleLottie';

export type LottieBackgroundProps = {
  testID?: string;
  /** Key of the animation in the current theme's registry. */
  lottieJsonName: string;
  /** The box's own look, under the animation (its background shows where the animation does not). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Plays an animation of the current theme over the whole box, behind its
 * children. The animation takes no touches, so everything laid over it stays
 * reachable; a key the theme lacks leaves the box's own background.
 */
export function LottieBackground({
  testID = 'LottieBackground',
  lottieJsonName,
  style,
  children,
}: LottieBackgroundProps) {
  const theme = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SimpleLottie
          testID={`${testID}Animation`}
          theme={theme.name}
          jsonFileName={lottieJsonName}
          resizeMode="cover"
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
