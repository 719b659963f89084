/*
 * Draws one text in a fixed centred style that the caller can adjust, for popups that need a plain
 * line.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, DIMEN } from '../../core/constants';
import { hp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type NormalTextProps = {
  testID?: string;
  text?: React.ReactNode;
  /** Merged over the base style. */
  styles?: StyleProp<TextStyle>;
};

/** Centred text in the placeholder colour. */
export function NormalText({ testID = 'NormalText', text, styles: own }: NormalTextProps) {
  // The caller's style comes last, so it wins where both set a key: a red colour replaces the
  // placeholder one while the centring and font stay.
  return (
    <Text testID={testID} style={[styles.text, own]}>
      {text}
    </Text>
  );
}

const styles = sizedStyles(() => ({
  text: {
    textAlign: 'center',
    color: COLORS.placeholder,
    fontFamily: 'BalooThambi-Regular',
    fontSize: hp(DIMEN.normalText),
  },
}));
