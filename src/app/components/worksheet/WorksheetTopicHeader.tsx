/*
 * Draws the summary card of a report from figures handed in as props, with no store and no state
 * of its own. The overall accuracy and the two counts form a fixed row, and each usable entry of
 * `topicList` adds a line below it. The totals and the lines are shown as received: nothing is
 * summed, rounded or compared, so the caller must supply figures that agree.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { isRecord } from '../../core/types/records';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { CorrectAnswer, WrongAnswer } from '../icons';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';

/**
 * The list entries are `unknown` because they come unchecked; the component tests their shape
 * itself before reading a field.
 */
export interface WorksheetTopicHeaderProps {
  /**
   * Also the prefix of the inner test ids, such as `WorksheetTopicHeaderAccuracy` and
   * `WorksheetTopicHeaderLine0`, so two cards on one screen need different values.
   */
  testID?: string;
  /**
   * A figure already in percent: the card adds the sign and does no scaling, so three quarters is
   * passed as 75.
   */
  accuracy?: number;
  correct?: number;
  wrong?: number;
  /** One line each: `topicName` (or `exerciseName`), `totalQuestions`, `accuracy`. */
  topicList?: unknown[] | null;
  /** The homework report's exercise-wise form. */
  hasHomework?: boolean;
}

/** A report's summary card: its accuracy, right and wrong counts, and one line per topic or exercise. */
export function WorksheetTopicHeader({
  testID = 'WorksheetTopicHeader',
  accuracy,
  correct,
  wrong,
  topicList,
  hasHomework = false,
}: WorksheetTopicHeaderProps) {
  const texts = useLanguage();
  // Entries that are not records are dropped before the lines are numbered, so the `Line0`,
  // `Line1` ids run without gaps but may differ from positions in `topicList`. A null or missing
  // list leaves the card with its title and totals.
  const rows = Array.isArray(topicList) ? topicList.filter(isRecord) : [];
  return (
    <View testID={testID} style={styles.card}>
      <BalooThambiRegTextView style={styles.title}>
        {hasHomework ? texts.exerciseWiseSumaryText : texts.topicWiseSumaryText}
      </BalooThambiRegTextView>
      <View style={styles.row}>
        <SVGImageBackground SvgImage="accuracy" themeBased customContainerStyle={styles.picture} />
        <View style={styles.plate}>
          <BalooThambiRegTextView testID={`${testID}Accuracy`} style={styles.plateText}>
            {` ${asText(accuracy)}% ${texts.acuracyText}`}
          </BalooThambiRegTextView>
        </View>
        <View style={styles.mark}>
          <CorrectAnswer width={getHp(29)} height={getHp(29)} />
          <BalooThambiRegTextView testID={`${testID}Correct`} style={styles.count}>
            {asText(correct)}
          </BalooThambiRegTextView>
        </View>
        <View style={styles.mark}>
          <WrongAnswer width={getHp(29)} height={getHp(29)} />
          <BalooThambiRegTextView testID={`${testID}Wrong`} style={styles.count}>
            {asText(wrong)}
          </BalooThambiRegTextView>
        </View>
      </View>
      {rows.map((row, at) => {
        // The name is chosen for each line from the fields present, not from `hasHomework`, which
        // changes only the title. `??` moves on to `exerciseName` for null or undefined, so an
        // empty `topicName` is kept.
        const name = row.topicName ?? row.exerciseName;
        // The position is part of the key because two topics may share a name, and equal keys
        // would confuse React's matching of the lines. The singular label below needs the number 1
        // exactly: 0, or a "1" that arrives as text, takes the plural.
        return (
          <View key={`${asText(name)}${at}`} testID={`${testID}Line${at}`} style={styles.line}>
            <BalooThambiRegTextView numberOfLines={2} style={styles.lineName}>
              {asText(name)}
            </BalooThambiRegTextView>
            <View style={styles.figure}>
              <BalooThambiRegTextView style={styles.figureValue}>
                {asText(row.totalQuestions)}
              </BalooThambiRegTextView>
              <BalooThambiRegTextView style={styles.figureLabel}>
                {row.totalQuestions === 1 ? texts.questionText : texts.questionTextPlural}
              </BalooThambiRegTextView>
            </View>
            <View style={styles.figure}>
              <BalooThambiRegTextView
                style={styles.figureValue}
              >{`${asText(row.accuracy)}%`}</BalooThambiRegTextView>
              <BalooThambiRegTextView style={styles.figureLabel}>
                {texts.acuracyText}
              </BalooThambiRegTextView>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each line gives its two figures a fixed width and the name the rest, so the figure columns line
 * up from line to line however long the names are. The plate may shrink, which lets a long
 * accuracy text give way to the two marks beside it.
 */
const styles = sizedStyles(() => ({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: getWp(20),
    padding: getWp(16),
    marginHorizontal: getWp(20),
    marginTop: getHp(10),
  },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.blackText, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(8), gap: getWp(8) },
  picture: { width: getWp(60), height: getWp(60) },
  plate: {
    flexShrink: 1,
    backgroundColor: COLORS.worksheetReportQuestionOptionColor,
    borderRadius: getWp(12),
    paddingHorizontal: getWp(8),
    paddingVertical: getHp(4),
  },
  plateText: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.blackText },
  mark: { flexDirection: 'row', alignItems: 'center', gap: getWp(4) },
  count: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.blackText },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.worksheetReportQuestionOptionColor,
    marginTop: getHp(10),
    paddingTop: getHp(8),
  },
  lineName: { flex: 1, fontSize: TEXTFONTSIZE.Text16, color: COLORS.blackText },
  figure: { width: getWp(80), alignItems: 'center' },
  figureValue: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.blackText },
  figureLabel: { fontSize: TEXTFONTSIZE.Text12, color: READABLE_COLORS.figureCaption },
}));
