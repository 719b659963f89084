import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { COLORS, DIMEN } from '../../core/constants';
import { hp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SubTitleTwoProps = {
  text?: React.ReactNode;
  /** Merged over the subtitle's own style (note the plural). */
  styles?: TextStyle;
  /** Test id and accessibility label of the container; none by default. */
  testID?: string;
  /** The most lines drawn; longer text ends with "…". No limit by default. */
  numberOfLines?: number;
};

/** A small centred subtitle; unlike the text views it has no base `TextStyle`. */
export function SubTitleTwo({ text, styles, testID, numberOfLines }: SubTitleTwoProps) {
  return (
    <View accessible testID={testID}>
      <Text style={[own.subtitle, styles]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const own = sizedStyles(() => ({
  subtitle: {
    textAlign: 'center',
    color: COLORS.placeholder,
    fontFamily: 'SourceSansPro-Regular',
    fontSize: hp(DIMEN.subTitleTwo),
  },
}));
