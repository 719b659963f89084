import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CircleViewProps = {
  testID?: string;
  text?: React.ReactNode;
  /** Its `width` and `height` size the circle (30 each when not given). */
  containerStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
};

const SIDE = 30;

/** A small filled circle holding a short text, such as the "or" between two choices. */
export function CircleView({
  testID = 'CircleView',
  text = 1,
  containerStyle,
  textStyle,
}: CircleViewProps) {
  const width = containerStyle?.width ?? SIDE;
  const height = containerStyle?.height ?? SIDE;
  const radius = typeof width === 'number' ? width / 2 : SIDE / 2;
  return (
    <View
      testID={testID}
      style={[styles.circle, { width, height, borderRadius: radius }, containerStyle]}
    >
      <SourceSansProRegTextView testID={`${testID}Text`} style={[styles.text, textStyle]}>
        {text}
      </SourceSansProRegTextView>
    </View>
  );
}

const styles = sizedStyles(() => ({
  circle: { backgroundColor: COLORS.orColor, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.inputTextBlack, textAlign: 'center' },
}));
