/*
 * Draws one question of a worksheet report as a card: a title row with the number and result, the
 * question, and a footer comparing answers. The permissions decide whether the title shows a
 * result; the footer takes no permissions and depends on the row alone. What the footer holds is
 * settled by worksheetAnswerLines, whose kind picks between letter bubbles and one line of text.
 * Card and footer both read the reading direction from uiStore and reverse their rows by style.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { View } from 'react-native';

import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { isPermitted, type PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { AnswerBubble, cardFrame, footerBand, ResultMark } from './cardParts';
import { Question } from './Question';
import { worksheetAnswerLines, type LineLabel } from './reviewAnswers';

export interface WorksheetQuestionItemProps {
  response: AttemptedQuestion;
  /** Fill the student's answer into the question. */
  howIDid?: boolean;
  /** The worksheet report's permissions: `correct` and `wrong` allow the result. */
  permissions: PermissionFlags;
  testID?: string;
}

/** The worksheet card's answer footer: the student's and the correct answer. */
export const WorksheetFooter = observer(function Footer({
  response,
  testID = 'Footer',
}: {
  response: AttemptedQuestion;
  /**
   * Also the prefix of the inner IDs: with "Footer" they are FooterYourBubble, FooterCorrectBubble
   * and FooterAnswerLine.
   */
  testID?: string;
}) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  // Kind "mcq" gives bubbles and "line" gives text; with another kind the band stays empty. For
  // "mcq", an undefined yours drops the student's group, while a missing correct still draws its
  // bubble with empty text.
  const lines = worksheetAnswerLines(response);
  // Anything but "yours" gets the correct-answer label. Values 42 and 40 are joined after it as ":
  // 42, 40".
  const labelOf = (label: LineLabel) =>
    label === 'yours' ? texts.yourAnswerLabel : texts.correctAnswerText;
  return (
    <View style={styles.footer} testID={testID}>
      {lines.kind === 'mcq' ? (
        <View style={[styles.groups, uiStore.isRTL && styles.reversed]}>
          {lines.yours !== undefined ? (
            <View style={styles.group}>
              <BalooThambiRegTextView style={styles.label}>
                {texts.yourAnswerLabel}
              </BalooThambiRegTextView>
              <AnswerBubble
                text={lines.yours}
                look={lines.passed ? 'passed' : 'wrong'}
                testID={`${testID}YourBubble`}
              />
            </View>
          ) : null}
          <View style={styles.group}>
            <BalooThambiRegTextView style={styles.label}>
              {texts.correctAnswerText}
            </BalooThambiRegTextView>
            <AnswerBubble
              text={lines.correct ?? ''}
              look="right"
              testID={`${testID}CorrectBubble`}
            />
          </View>
        </View>
      ) : null}
      {lines.kind === 'line' ? (
        <BalooThambiRegTextView style={styles.line} testID={`${testID}AnswerLine`}>
          {`${labelOf(lines.label)}: ${lines.values.join(', ')}`}
        </BalooThambiRegTextView>
      ) : null}
    </View>
  );
});

/**
 * Props are compared shallowly, by observer as well as by the memo below. A plain row changed in
 * place therefore does not redraw the card; pass a new response object.
 */
const WorksheetCard = observer(function WorksheetQuestionItem({
  response,
  howIDid = true,
  permissions,
  testID,
}: WorksheetQuestionItemProps) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  const template = response.data?.template;
  const attempt = response.userAttemptData;
  // Both flags are needed. With correct alone the title shows neither a mark nor the not-attempted
  // text, since either would give away part of the result.
  const resultAllowed = isPermitted(permissions, 'correct') && isPermitted(permissions, 'wrong');
  // Decides two things below: an MCQ body ignores touches, title included, and Question gets the
  // stored MCQ answer. Other templates keep their touches and get 0 as userAnswer.
  const mcq = template === 'MCQ';

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body} pointerEvents={mcq ? 'none' : 'auto'}>
        <View style={[styles.title, uiStore.isRTL && styles.reversed]}>
          <SourceSansProBoldTextView
            style={styles.number}
            testID="WorksheetQuestionItemQuestionText"
          >
            {`${texts.questionText} ${response.contentSeqNum ?? ''}`}
          </SourceSansProBoldTextView>
          {resultAllowed ? result() : null}
        </View>
        {response.data ? (
          <Question
            testID="QuestionWorksheetQuestionItem"
            question={response.data}
            qresponse={response}
            showAns={howIDid}
            userAnswer={mcq ? attempt?.userResponse?.mcqPattern?.userAnswer : 0}
          />
        ) : null}
      </View>
      <WorksheetFooter response={response} testID="FooterWorksheetQuestionItem" />
    </View>
  );

  // The order of the checks matters: a pass is settled first, then an attempt holding a response
  // counts as wrong, and what remains is not attempted. A row with result "pass" but no
  // userResponse still gets the right mark.
  function result() {
    if (attempt?.result === 'pass') {
      return <ResultMark passed testID="WorksheetQuestionItemMark" />;
    }
    // A skipped question whose row carries a userResponse lands here and is marked wrong, not
    // shown as not attempted.
    if (attempt?.userResponse) {
      return <ResultMark passed={false} testID="WorksheetQuestionItemMark" />;
    }
    // Reached when there is no attempt at all, or one with neither a pass nor a response.
    return (
      <BalooThambiRegTextView
        style={styles.notAttempted}
        testID="WorksheetQuestionItemNotAttempted"
      >
        {texts.notAttemptedLabel}
      </BalooThambiRegTextView>
    );
  }
});

/** The worksheet report's card of one question. */
export const WorksheetQuestionItem = memo(WorksheetCard);

/**
 * cardFrame supplies card and body, so a key of either name added after the spread would replace
 * the shared one. reversed is listed last where it is used, which lets its row-reverse override
 * the row of title and groups.
 */
const styles = sizedStyles(() => ({
  ...cardFrame(),
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: getHp(6) },
  reversed: { flexDirection: 'row-reverse' },
  number: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.black, marginEnd: getWp(8) },
  notAttempted: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.blue },
  footer: { ...footerBand(), justifyContent: 'center' },
  groups: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center', marginVertical: getHp(2) },
  label: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText },
  line: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText, textAlign: 'right' },
}));
