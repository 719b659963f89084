/*
 * Maps the state of a progress entry to a colour and draws that colour as a small bar. The two
 * steps are separate: a caller works out the colour with pedagogyColor and passes it in as the
 * color prop, and a bar given no colour is green.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { hp, wp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type PedagogyItemProps = {
  testID?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The colour of a progress dot for its entry's state. */
export function pedagogyColor(state: unknown): string {
  switch (state) {
    case 'in-progress':
      return COLORS.yellow;
    case 'passed':
      return COLORS.green;
    case 'failed':
      return COLORS.red;
    // An unknown, null or missing state ends here, so callers can pass an entry's state on without
    // checking it first.
    default:
      return COLORS.pedagogyGray;
  }
}

/** One progress dot of a pedagogy: a short fully rounded bar. */
export function PedagogyItem({
  testID = 'PedagogyItem',
  color = COLORS.green,
  containerStyle,
  style,
}: PedagogyItemProps) {
  return (
    <View style={containerStyle}>
      <View testID={testID} style={[styles.dot, { backgroundColor: color }, style]} />
    </View>
  );
}

const styles = sizedStyles(() => ({
  dot: { width: wp('5'), height: hp('1'), marginLeft: wp('1'), borderRadius: wp('10') },
}));
