/*
 * Draws a count in a bordered square, with an optional caption below the number inside that same
 * square. Squares are meant to stand in a row: each one brings its own gap on the right unless it
 * is marked as the last.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type NumberSquareButtonProps = {
  testID?: string;
  text?: React.ReactNode;
  title?: React.ReactNode;
  /** Merged into the square: recolours it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Layout of the square and caption. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the right margin, so the row ends flush with its last square.
   */
  isLastItem?: boolean;
};

/** A count in a rounded green square with a caption under it; it takes no touches. */
export function NumberSquareButton({
  testID = 'NumberSquareButton',
  text = '',
  title = '',
  containerStyle,
  contentStyle,
  isLastItem = false,
}: NumberSquareButtonProps) {
  // The caption is tested against empty, null and undefined one by one rather than by truthiness,
  // so a title of 0 is still drawn. contentStyle comes last in its list and can therefore override
  // the margin.
  return (
    <View
      style={[styles.column, !isLastItem && styles.spaced, contentStyle]}
      testID={testID}
      pointerEvents="none"
    >
      <View style={[styles.square, containerStyle]}>
        <Text style={styles.number}>{text}</Text>
        {title !== '' && title !== null && title !== undefined ? (
          <Text style={styles.caption} testID={`${testID}Title`}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The square has minimum sizes, not fixed ones, so a long number or a caption widens or heightens
 * it instead of being cut.
 */
const styles = sizedStyles(() => ({
  column: { alignItems: 'center' },
  spaced: { marginRight: getWp(20) },
  square: {
    minWidth: getWp(54),
    minHeight: getWp(54),
    paddingHorizontal: getWp(6),
    backgroundColor: COLORS.green,
    borderWidth: 3,
    borderColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text32,
    fontFamily: 'BalooThambi-Regular',
  },
  caption: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text13,
    marginTop: 3,
    fontFamily: 'BalooThambi-Regular',
  },
}));
