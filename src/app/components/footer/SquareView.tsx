/*
 * Draws a coin above a count in a fixed-size box. The count may be a number or a string and is
 * turned into text just before drawing, so 0 shows as "0", while a missing count falls back to an
 * empty text. Caller styles come after the built-in ones and win where both set the same property.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { Coin } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SquareViewProps = {
  testID?: string;
  /** The reward-point count. */
  text?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The student's reward points (Glowbits) under a coin, in a white square. */
export function SquareView({
  testID = 'SquareView',
  text = '',
  containerStyle,
  textStyle,
}: SquareViewProps) {
  // The outer view is accessible, so a screen reader treats coin and count as one element.
  return (
    <View accessible testID={testID} style={[styles.box, containerStyle]}>
      <View style={styles.coinBox}>
        <Coin width={getWp(35)} height={getWp(35)} testID="SquareViewCoin" />
      </View>
      <Text testID="SquareViewText" style={[styles.count, textStyle]}>
        {String(text)}
      </Text>
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    width: getWp(70),
    height: getHp(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinBox: {
    width: getWp(40),
    height: getWp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: COLORS.topicTitle,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text15,
    textAlign: 'center',
  },
}));
