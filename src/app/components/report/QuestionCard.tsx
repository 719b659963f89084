/*
 * Sums up one attempted question from a report row. Most of the content comes from `response`, but
 * the topic name is read from the topic trails store, so cards drawn together show the same topic.
 * The result mark and the time depend on permissions as well as on the data, while the score band
 * depends on the data alone. Parts with nothing to show are left out, except that topic and
 * concept keep their lines.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { replaceString } from '../../core/utils/text';
import { Clock, CorrectAnswer, TimedTest, WrongAnswer } from '../icons';
import { BalooThambiBoldTextView, BalooThambiRegTextView } from '../TextViews';

export interface QuestionCardProps {
  testID?: string;
  /**
   * Its `userAttemptData` may be missing; the card still draws, without time or score and with the
   * wrong mark if marks are permitted.
   */
  response: AttemptedQuestion;
  /** The number shown; without it the row's own sequence number. */
  seqNum?: number;
  /**
   * The mark needs both `correct` and `wrong` to be true, since showing only one kind would give
   * the other away by its absence. The time needs `timeTaken`.
   */
  permissions: PermissionFlags;
}

/**
 * Keeps 0 but rejects undefined, NaN, infinities and numeric strings such as "42". A plain
 * truthiness test would hide a time of 0 seconds or an accuracy of 0%.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The compact card of a timed-test row of a report: number, result, time, topic, concept and score. */
export const QuestionCard = observer(function QuestionCard({
  testID = 'QuestionCard',
  response,
  seqNum,
  permissions,
}: QuestionCardProps) {
  // Read inside an observer, so the card can redraw when the store's topic details change.
  const { topicTrailsStore } = useStores();
  const { questionText, timeTakenText, conceptText, questionTextPlural, correctText, wrongText } =
    useLanguage();
  // Each read below uses `?.`, because a row without an attempt leaves this undefined.
  const attempt = response.userAttemptData;
  // Only the exact result "pass" counts as right. A fail, another value or no attempt at all
  // counts as wrong.
  const passed = attempt?.result === 'pass';
  const time = attempt?.timeTaken;
  // The score band needs a finite total other than 0 and a finite accuracy: 10 and 80 give "10
  // Questions 80%", 10 and 0 give "10 Questions 0%", and a total of 0 gives no band.
  const total = attempt?.totalQuestion;
  const accuracy = attempt?.accuracy;
  const mark = getWp(24);
  // Chosen by the same `passed` that sets the test id and the spoken label, so picture and label
  // agree.
  const Mark = passed ? CorrectAnswer : WrongAnswer;
  // The number falls back in steps: `seqNum`, then the row's `contentSeqNum`, then an empty text.
  // Because of `??`, a `seqNum` of 0 is shown and not skipped.
  return (
    <View testID={testID} style={styles.card}>
      {response.contentMode === 'TimedTest' ? (
        <View testID={`${testID}Tag`} style={styles.tag}>
          <TimedTest width={getWp(90)} height={getHp(24)} />
        </View>
      ) : null}
      <View style={styles.firstLine}>
        <View style={styles.numberPart}>
          <BalooThambiRegTextView style={styles.question} numberOfLines={1}>
            {`${questionText} `}
            <BalooThambiBoldTextView testID={`${testID}Number`} style={styles.number}>
              {String(seqNum ?? response.contentSeqNum ?? '')}
            </BalooThambiBoldTextView>
          </BalooThambiRegTextView>
          {permissions.correct === true && permissions.wrong === true ? (
            <View
              testID={`${testID}${passed ? 'Right' : 'Wrong'}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={passed ? correctText : wrongText}
              style={styles.mark}
            >
              <Mark width={mark} height={mark} />
            </View>
          ) : null}
        </View>
        {permissions.timeTaken === true && isNumber(time) ? (
          <View testID={`${testID}Time`} style={styles.time}>
            <Clock width={getWp(16)} height={getWp(16)} />
            <BalooThambiRegTextView style={styles.timeText} numberOfLines={1}>
              {`${timeTakenText} ${time} sec`}
            </BalooThambiRegTextView>
          </View>
        ) : null}
      </View>
      <BalooThambiBoldTextView testID={`${testID}Topic`} style={styles.topic} numberOfLines={2}>
        {String(topicTrailsStore.topicDetails.topicName ?? '')}
      </BalooThambiBoldTextView>
      <BalooThambiRegTextView testID={`${testID}Concept`} style={styles.concept} numberOfLines={2}>
        {replaceString(conceptText, 'concept', ` ${String(response.concept ?? '')}`)}
      </BalooThambiRegTextView>
      {isNumber(total) && total !== 0 && isNumber(accuracy) ? (
        <View testID={`${testID}Score`} style={styles.band}>
          <BalooThambiRegTextView style={styles.bandText}>
            {`${total} ${questionTextPlural} ${accuracy}%`}
          </BalooThambiRegTextView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card has no bottom padding, so the score band reaches its lower edge, and `overflow:
 * 'hidden'` clips the band to the rounded corners. The concept's bottom margin makes the space
 * when there is no band.
 */
const styles = sizedStyles(() => ({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: getWp(16),
    marginVertical: getHp(8),
    paddingTop: getHp(10),
    overflow: 'hidden',
  },
  tag: { paddingHorizontal: getWp(12), marginBottom: getHp(4) },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
  },
  numberPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  question: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.blackText },
  number: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.blackText },
  mark: { marginLeft: getWp(8) },
  time: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: getWp(8) },
  timeText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.blackText, marginLeft: getWp(4) },
  topic: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.blackText,
    paddingHorizontal: getWp(12),
    marginTop: getHp(6),
  },
  concept: {
    fontSize: TEXTFONTSIZE.Text14,
    color: READABLE_COLORS.reviewCaption,
    paddingHorizontal: getWp(12),
    marginBottom: getHp(10),
  },
  band: {
    backgroundColor: COLORS.filterActiveBackgroundColor,
    paddingVertical: getHp(6),
    alignItems: 'center',
  },
  bandText: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.white },
}));
