import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type BadgePictureProps = {
  testID: string;
  /** Address of the badge's drawing; an empty one draws the round box alone. */
  svgURI?: string;
  badgeWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A badge's drawing from its address in a round box that takes no taps.
 * Only what the reward modal needs of the badge widget: no progress bar and
 * no count bubble.
 */
export function BadgePicture({
  testID,
  svgURI = '',
  badgeWidth,
  containerStyle,
}: BadgePictureProps) {
  return (
    <View style={[styles.box, containerStyle]} testID={testID} accessibilityLabel={testID}>
      {svgURI !== '' ? (
        <SvgUri uri={svgURI} width={badgeWidth} height={badgeWidth} testID={`${testID}Svg`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
