/*
 * Lays out the counts of a running timed test as a bordered row of cells with dividers between
 * them. The cell component and the box styles are exported because TimedTestStats builds its own
 * row from them. A change to either therefore shows in both the live row and the result.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The three style props are applied after the cell's own styles, so a caller can override size,
 * colour or width.
 */
export type ItemProps = {
  testID?: string;
  title?: string;
  text?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One stat cell: a small title over its value. */
export function Item({ testID, title, text, containerStyle, titleStyle, textStyle }: ItemProps) {
  // `??` replaces only null and undefined, so a count of 0 is written as "0" and not left blank.
  return (
    <View style={[styles.cell, containerStyle]}>
      <BalooThambiRegTextView style={[styles.title, titleStyle]}>
        {title ?? ''}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView testID={testID} style={[styles.value, textStyle]}>
        {String(text ?? '')}
      </BalooThambiRegTextView>
    </View>
  );
}

export type TimedTestLiveStatsProps = {
  testID?: string;
  attempted?: number | string;
  correct?: number | string;
  total?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Attempted, correct and total counts of the running timed test. */
export function TimedTestLiveStats({
  testID = 'TimedTestStat',
  attempted = '0',
  correct = '0',
  total = '0',
  containerStyle,
}: TimedTestLiveStatsProps) {
  const texts = useLanguage();
  // The order here is the order on screen. `as const` keeps each row a tuple; without it `id` and
  // `title` would be typed as string or number and would not fit Item's props.
  const cells = [
    ['TimeTestsLiveStatsAttempted', texts.attemptedLabel, attempted, COLORS.pedagogyColor],
    ['TimeTestsLiveStatsCorrectText', texts.correctText, correct, COLORS.correctStatColor],
    ['TimeTestsLiveStatsTotalLabel', texts.totalLabel, total, COLORS.secondaryBlack],
  ] as const;
  // A divider goes before each cell but the first, so three cells get two dividers. The id doubles
  // as React key and must stay unique.
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      {cells.map(([id, title, value, color], index) => (
        <React.Fragment key={id}>
          {index > 0 && <View style={styles.divider} />}
          <Item testID={id} title={title} text={value} textStyle={{ color }} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Plain numbers, not passed through getWp or getHp: the border, divider and corner radius keep
 * their size on each screen.
 */
export const statStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.statBoxBorder,
    borderRadius: 10,
  },
  divider: { width: 1, backgroundColor: COLORS.statBoxBorder },
});

/**
 * Spreads the shared box to add a top margin for the live row alone; TimedTestStats takes its
 * margins from its caller.
 */
const styles = sizedStyles(() => ({
  box: { ...statStyles.box, marginTop: getHp(15) },
  divider: statStyles.divider,
  cell: { width: getWp(80), alignItems: 'center', paddingVertical: getHp(4) },
  title: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.topicCardTitle },
  value: { fontSize: TEXTFONTSIZE.Text16 },
}));
