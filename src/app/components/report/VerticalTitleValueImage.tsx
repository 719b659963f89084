import React from 'react';
import {
  PixelRatio,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { BalooThambiRegTextView } from '../TextViews';

export interface VerticalTitleValueImageProps {
  testID?: string;
  title?: string;
  count?: React.ReactNode;
  SVGIcon?: React.ComponentType<SvgProps>;
  /** Drawn after the count in smaller type ("/10"); nothing when empty. */
  optionText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/** A white title over a picture, with a count laid on the picture's upper part. */
export function VerticalTitleValueImage({
  testID = 'VerticalTitleValueImage',
  title = '',
  count = '',
  SVGIcon,
  optionText,
  containerStyle,
  titleStyle,
  countStyle,
  optionTextStyle,
}: VerticalTitleValueImageProps) {
  // Denser screens draw the picture's face lower in its box.
  const countTop = getHp(PixelRatio.get() > 1.6 ? 10 : 5);
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      <BalooThambiRegTextView style={[styles.title, titleStyle]} numberOfLines={2}>
        {title}
      </BalooThambiRegTextView>
      <View style={styles.picture}>
        {SVGIcon ? <SVGIcon width={getWp(90)} height={getWp(90)} /> : null}
        <View style={[styles.countRow, { top: countTop }]}>
          <Text style={[styles.count, countStyle]} testID={`${testID}Count`}>
            {count}
            {optionText ? <Text style={[styles.option, optionTextStyle]}>{optionText}</Text> : null}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  column: { alignItems: 'center', flex: 1 },
  title: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text16, textAlign: 'center' },
  picture: { marginTop: getHp(12), alignItems: 'center' },
  countRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // Laid on the picture: a dark plate keeps it readable on its light and dark parts.
  count: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text20,
    fontFamily: 'BalooThambi-Regular',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: getWp(10),
    paddingHorizontal: getWp(8),
    overflow: 'hidden',
  },
  option: { fontSize: TEXTFONTSIZE.Text16 },
}));
