/*
 * Shows the result of a finished timed test in the cells and box borrowed from TimedTestLiveStats,
 * and holds the arithmetic behind such a result. The component does not call the two functions: a
 * caller works out the figures with timeTestFigures and passes them in as props.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { Item, statStyles } from './TimedTestLiveStats';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type TimedTestStatsProps = {
  accuracy: number | string;
  correct?: number | string;
  wrong?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Accuracy, correct and wrong counts of a finished timed test. */
export function TimedTestStats({
  accuracy,
  correct = '0',
  wrong = '0',
  containerStyle,
}: TimedTestStatsProps) {
  // Values become text here, with the percent sign added, so 75 reads "75%".
  const cells: [string, string, string][] = [
    ['TimedTestStatsAccuracy', 'Accuracy', `${accuracy}%`],
    ['TimedTestStatsCorrect', 'Correct', String(correct)],
    ['TimedTestStatsWrong', 'Wrong', String(wrong)],
  ];
  return (
    <View testID="TimedTestStats" style={[statStyles.box, containerStyle]}>
      {cells.map(([id, title, value], index) => (
        <React.Fragment key={id}>
          {index > 0 && <View style={statStyles.divider} />}
          <Item
            testID={id}
            title={title}
            text={value}
            containerStyle={styles.cell}
            titleStyle={styles.title}
            textStyle={styles.value}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The undefined width cancels the fixed width of Item's own cell, letting `flex: 1` split the box
 * evenly.
 */
const styles = sizedStyles(() => ({
  cell: { flex: 1, width: undefined },
  title: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.topicCardTitle },
  value: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.statTextColor },
}));

/** The figures of a finished test from the stored answers: never below 0, never above 100 %. */
export function timeTestFigures(correctCount: number, answered: number) {
  // Comes first because it is the ceiling for `correct`: 5 right of 3 answered gives 3 correct, 0
  // wrong and 100 %.
  const given = Math.max(0, answered);
  const correct = Math.min(Math.max(0, correctCount), given);
  const wrong = given - correct;
  // With nothing answered the division would give NaN.
  const accuracy = given === 0 ? 0 : Math.round((correct / given) * 100);
  return { correct, wrong, accuracy };
}

/** Seconds as a clock's "MM min SS sec". */
export function clockText(seconds: number): string {
  // Part seconds are dropped and negatives become 0.
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  // For 125 the minutes are 2 and the rest 5, giving "02 min 05 sec". Minutes start again after
  // 59, so 3725 also gives "02 min 05 sec".
  return `${two(Math.floor(whole / 60) % 60)} min ${two(whole % 60)} sec`;
}
