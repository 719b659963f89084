/*
 * Lays out a picture, a text and a second picture in one bordered row, with no press handling of
 * its own. The flex shares are 1, 2 and 1, so the text gets about half the width whatever the
 * pictures measure.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, DIMEN } from '../../core/constants';
import { hp, wp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Passed as a component, not an element, because the row renders it itself and hands it the style.
 */
type Picture = React.ComponentType<{ style?: StyleProp<ViewStyle> }>;

export type ButtonRightImageLeftIconProps = {
  testID?: string;
  SvgLeftImage: Picture;
  SvgRightImage: Picture;
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the picture itself, not to the cell around it, so it cannot change the cell's share of
   * the row.
   */
  leftImageStyle?: StyleProp<ViewStyle>;
  rightImageStyle?: StyleProp<ViewStyle>;
};

/** A white pill of a picture, a bold text and a picture; a notice, not a button. */
export function ButtonRightImageLeftIcon({
  testID = 'InputWithRightIcon',
  SvgLeftImage,
  SvgRightImage,
  text,
  textStyle,
  containerStyle,
  leftImageStyle,
  rightImageStyle,
}: ButtonRightImageLeftIconProps) {
  // The caller's styles come last in each array and so win over the built-in ones.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={[styles.cell, styles.left]}>
        <SvgLeftImage style={leftImageStyle} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      <View style={[styles.cell, styles.right]}>
        <SvgRightImage style={rightImageStyle} />
      </View>
    </View>
  );
}

/**
 * Both side cells push their picture to the end: the left one sits next to the text, the right one
 * near the outer edge.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
    height: hp(DIMEN.customInputHeightWithImage),
  },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  left: { paddingEnd: wp('2.4') },
  right: { paddingEnd: wp('4.8') },
  middle: { flex: 2, justifyContent: 'center' },
  text: {
    textAlign: 'left',
    fontFamily: 'SourceSansPro-Bold',
    color: COLORS.titleDarkBlue,
    fontSize: hp(DIMEN.buttonRightImageLeftIcon),
  },
}));
