import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { asText } from '../../core/utils/values';
import { RoundedButton } from '../RoundedButton';
import { BalooThambiRegTextView } from '../TextViews';
import { NumberSquareButton } from './NumberSquareButton';

/** One count of a summary: a square with its caption. */
export interface SummaryCount {
  id: string;
  value: unknown;
  title: string;
  /** The square's colour; none keeps the square's own green. */
  colour?: string | null;
}

export interface SummaryCountsProps {
  /** Prefix of the squares' test ids: `${testID}${count.id}`. */
  testID: string;
  lineTestID: string;
  /** The line over the squares ("You did 7 questions"). */
  line: string;
  lineStyle?: StyleProp<TextStyle>;
  counts: SummaryCount[];
  /** Room between two squares, in design units. */
  gap?: number;
  report: { testID: string; text: string; height: number; onPress: () => void };
}

/**
 * The lower half of a session's summary: how many questions were done, a
 * square per count, and the button to the report.
 */
export function SummaryCounts({
  testID,
  lineTestID,
  line,
  lineStyle,
  counts,
  gap = 20,
  report,
}: SummaryCountsProps) {
  return (
    <>
      <BalooThambiRegTextView testID={lineTestID} style={[styles.line, lineStyle]}>
        {line}
      </BalooThambiRegTextView>
      <View style={styles.squares}>
        {counts.map((count, at) => (
          <NumberSquareButton
            key={count.id}
            testID={`${testID}${count.id}`}
            text={asText(count.value)}
            title={count.title}
            containerStyle={count.colour ? { backgroundColor: count.colour } : undefined}
            contentStyle={at < counts.length - 1 ? { marginRight: getWp(gap) } : undefined}
            isLastItem
          />
        ))}
      </View>
      <RoundedButton
        testID={report.testID}
        type="elevatedOrange"
        width={getWp(180)}
        height={getHp(report.height)}
        text={report.text}
        textStyle={styles.buttonText}
        containerStyle={styles.button}
        onPress={report.onPress}
      />
    </>
  );
}

const styles = sizedStyles(() => ({
  line: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text24,
    textAlign: 'center',
  },
  squares: { flexDirection: 'row', justifyContent: 'center', marginTop: getHp(16) },
  button: { marginTop: getHp(36) },
  buttonText: { fontSize: TEXTFONTSIZE.Text22 },
}));
