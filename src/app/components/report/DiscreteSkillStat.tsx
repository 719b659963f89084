/*
 * Lays out three equal columns, each with a title, a themed picture and a value. The props are
 * first turned into a list of boxes, and one loop then draws them, so a change to the layout
 * reaches all three. Missing numbers are shown as zero instead of leaving a gap.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';

export interface DiscreteSkillStatProps {
  testID?: string;
  /**
   * Null and undefined both show as 0.
   */
  passageAttempt?: number | null;
  questionAttempt?: number | null;
  /**
   * Given without the percent sign, which the strip adds: 85 or "85" shows as "85%", and null as
   * "0%".
   */
  accuracy?: string | number | null;
}

/** The skill map's strip: passages and questions attempted, and the accuracy in percent. */
export function DiscreteSkillStat({
  testID = 'DiscreteSkillStat',
  passageAttempt,
  questionAttempt,
  accuracy,
}: DiscreteSkillStatProps) {
  const { passagesAttemptedText, questionsAttemptedText, accuracyText } = useLanguage();
  // The `id` does three jobs: it is the React key, it ends the test ids (as in
  // "DiscreteSkillStatPassagesValue"), and "Accuracy" is what brings the percent sign. Renaming
  // one changes all of these.
  const boxes = [
    {
      id: 'Passages',
      title: passagesAttemptedText,
      picture: 'attempt',
      value: passageAttempt ?? 0,
    },
    {
      id: 'Questions',
      title: questionsAttemptedText,
      picture: 'attempt',
      value: questionAttempt ?? 0,
    },
    { id: 'Accuracy', title: accuracyText, picture: 'accuracy', value: accuracy ?? '0' },
  ];
  return (
    <View testID={testID} style={styles.strip}>
      {boxes.map((box) => (
        <View key={box.id} style={styles.box} testID={`${testID}${box.id}`}>
          <BalooThambiRegTextView style={styles.title} numberOfLines={2}>
            {box.title}
          </BalooThambiRegTextView>
          <SVGImageBackground
            SvgImage={box.picture}
            themeBased
            customContainerStyle={styles.picture}
          />
          <BalooThambiRegTextView testID={`${testID}${box.id}Value`} style={styles.value}>
            {String(box.value)}
            {box.id === 'Accuracy' ? <Text style={styles.sign}>%</Text> : null}
          </BalooThambiRegTextView>
        </View>
      ))}
    </View>
  );
}

/**
 * Each box takes an equal share of the strip's width, so a long title wraps to its second line
 * instead of widening its column.
 */
const styles = sizedStyles(() => ({
  strip: { flexDirection: 'row', paddingHorizontal: getWp(10) },
  box: { flex: 1, alignItems: 'center' },
  title: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.white, textAlign: 'center' },
  picture: { width: getWp(60), height: getWp(60), marginTop: getHp(6) },
  value: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.white },
  sign: { fontSize: TEXTFONTSIZE.Text12 },
}));
