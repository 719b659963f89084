/*
 * Draws one question of the homework report: a title row with number, result and time, the
 * question itself, a footer with the answers, and a star button. The card unpacks the record, lets
 * the permission flags decide which parts appear, and passes the same record on to `Question` and
 * `HomeworkFooter`. The footer derives the answer display, the typed answer and the uploaded
 * picture from it on each render. Its only state is the collapsed flag and the measured height of
 * the typed answer.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useState } from 'react';
import type { ComponentType } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Clock, StarAdd } from '../../components/icons';
import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { getHtmlTemplate } from '../../content/templates/getHtmlTemplate';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { STRINGS, useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion } from '../../core/types/question';
import { isPermitted, type PermissionFlags } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp, hp } from '../../core/utils/sizing';
import { isPad } from '../../../platform/deviceKind';
import { HomeworkInstruction } from '../frame/HomeworkInstruction';
import {
  AnswerBubble,
  cardFrame,
  EXPLANATION_FILES,
  ExplanationPage,
  ExplanationToggle,
  footerBand,
  ResultMark,
} from './cardParts';
import { Question } from './Question';
import { homeworkAnswer, type LineLabel } from './reviewAnswers';

/**
 * The card passes an equal width and height, so a replacement picture should fit a square.
 */
type StarPicture = ComponentType<{ width?: number; height?: number }>;

export interface HomeworkQuestionItemProps {
  response: AttemptedQuestion;
  /**
   * True when left out. It goes to `Question` as `showAns` and to the footer, where false removes
   * the answer display but not the panel.
   */
  howIDid?: boolean;
  /** The homework report's permissions. */
  permissions: PermissionFlags;
  /**
   * Necessary but not sufficient for a star: one of the two star permissions must be granted as
   * well.
   */
  showStarQues?: boolean;
  StarSvg?: StarPicture;
  onPressStar?: () => void;
  /**
   * Names the card's outer view only. The ids inside are fixed, so several cards on one screen
   * share them and a test has to search within a card.
   */
  testID?: string;
}

export interface HomeworkFooterProps {
  /**
   * The question's template name; only `MCQ` is told apart, to choose the bubbles.
   */
  type?: string;
  explanation?: string;
  response: AttemptedQuestion;
  howIDid?: boolean;
  /**
   * Governs the whole panel, so without it the typed answer and the uploaded picture stay hidden
   * along with the explanation.
   */
  enableExplaination?: boolean;
  testID?: string;
}

/** The location of the student's uploaded solution; empty when there is no picture. */
export function uploadedPicture(response: AttemptedQuestion): string {
  // The cast reaches a field the declared type is not relied on for; optional chaining turns a
  // missing attempt or response into undefined.
  const uploads = (response.userAttemptData?.userResponse as { uploads?: unknown } | undefined)
    ?.uploads;
  // Only the first upload is shown. A value that is not an array, or an empty one, leaves `first`
  // undefined and ends as the empty string.
  const first = Array.isArray(uploads)
    ? (uploads[0] as Record<string, unknown> | undefined)
    : undefined;
  // `||` rather than `??` lets an empty `uri` fall through too: a `uri` of '' with a `filePath` of
  // 'a.png' gives 'a.png'.
  const location = String(first?.uri || first?.filePath || '');
  // The placeholder address counts as no picture, so the footer draws neither the image nor its
  // heading for it.
  return location !== '' && location !== STRINGS.dummyImgUrl ? location : '';
}

/** The homework card's footer: the answer display and the panel of typed answer, picture and explanation. */
export const HomeworkFooter = observer(function Footer({
  type,
  explanation = '',
  response,
  howIDid = true,
  enableExplaination = false,
  testID = 'Footer',
}: HomeworkFooterProps) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  const isRTL = uiStore.isRTL;
  const [collapsed, setCollapsed] = useState(true);
  // A small starting height that holds until the web page reports its own; the box then becomes
  // the reported height plus `hp(8)`.
  const [typedHeight, setTypedHeight] = useState(hp(1));
  // Undefined for a question that was not answered by typing, as each missing step ends the chain.
  const typed = (
    response.userAttemptData?.userResponse as
      { textInteraction?: { userAnswer?: unknown } } | undefined
  )?.textInteraction?.userAnswer;
  // Anything but a non-empty string gives an empty page, which drops the heading and the web view
  // together.
  const typedPage =
    typeof typed === 'string' && typed !== '' ? (getHtmlTemplate(typed, false, isRTL) ?? '') : '';
  const picture = uploadedPicture(response);
  // Decides only whether the page is drawn; the explanation heading above it stands whenever the
  // panel is open.
  const explanationPage = getHtmlTemplate(explanation, false, isRTL) ?? '';
  const answer = homeworkAnswer(response);
  const labelOf = (label: LineLabel) =>
    label === 'yours' ? texts.yourAnswerLabel : texts.correctAnswerText;
  // Both conditions are needed: if the permission is withdrawn while the panel is open, the toggle
  // goes and the panel must close with it.
  const open = enableExplaination && !collapsed;

  // The view around the toggle stays even when empty, so `space-between` keeps the answers at the
  // far side. The panel has `pointerEvents` set to none, so its web pages cannot catch a drag
  // meant for a scroll view around the card; a button placed in there would not respond either.
  return (
    <View style={styles.footer} testID={testID}>
      <View
        style={[styles.topRow, { minHeight: getHp(isPad() ? 90 : 78) }, isRTL && styles.reversed]}
      >
        <View>
          {enableExplaination ? (
            <ExplanationToggle
              collapsed={collapsed}
              onPress={() => setCollapsed((value) => !value)}
              isRTL={isRTL}
              testID={`${testID}Toggle`}
            />
          ) : null}
        </View>
        {howIDid ? <View style={styles.answers}>{answerDisplay()}</View> : null}
      </View>
      {open ? (
        <View style={styles.panel} pointerEvents="none" testID={`${testID}Panel`}>
          {typedPage !== '' ? (
            <>
              <SourceSansProBoldTextView style={styles.label}>
                {texts.yourAnswerLabel}
              </SourceSansProBoldTextView>
              <View style={{ height: typedHeight }}>
                <MyAutoHeightWebView
                  source={{ html: typedPage }}
                  style={styles.page}
                  files={EXPLANATION_FILES}
                  onSizeUpdated={(size) => setTypedHeight(size.height + hp(8))}
                  testID={`${testID}TypedAnswer`}
                />
              </View>
            </>
          ) : null}
          {picture !== '' ? (
            <>
              <SourceSansProBoldTextView style={styles.label}>
                {texts.uploadedSolutionLabel}
              </SourceSansProBoldTextView>
              <Image
                source={{ uri: picture }}
                resizeMode="stretch"
                style={styles.picture}
                testID="FooterImage"
                accessibilityLabel={texts.uploadedSolutionLabel}
              />
            </>
          ) : null}
          <SourceSansProBoldTextView style={styles.label}>
            {texts.answerExplantaionLabel}
          </SourceSansProBoldTextView>
          {explanationPage !== '' ? (
            <ExplanationPage page={explanationPage} testID={`${testID}Explanation`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Chooses between bubbles, a text line and nothing. It is called only when `howIDid` is true.
  function answerDisplay() {
    // The template and the kind of answer must agree; an `mcq` answer under another template falls
    // through to null. With `yours` undefined, `passed` false and `correct` B, the first bubble
    // holds the skipped label in the wrong look and the second holds B in the right look.
    if (type === 'MCQ' && answer.kind === 'mcq') {
      return (
        <>
          <View style={[styles.pair, isRTL && styles.reversed]}>
            <BalooThambiRegTextView style={styles.line}>
              {texts.yourAnswerLabel}
            </BalooThambiRegTextView>
            <AnswerBubble
              text={answer.yours ?? texts.skippedLabel}
              look={answer.passed ? 'passed' : 'wrong'}
              testID={`${testID}YourBubble`}
            />
          </View>
          <View style={[styles.pair, isRTL && styles.reversed]}>
            <BalooThambiRegTextView style={styles.line}>
              {labelOf(answer.correctLabel)}
            </BalooThambiRegTextView>
            <AnswerBubble text={answer.correct} look="right" testID={`${testID}CorrectBubble`} />
          </View>
        </>
      );
    }
    // Not tied to a template, so it also serves an MCQ whose answer came back as a line. Values 4
    // and 7 read as the label followed by ": 4, 7".
    if (answer.kind === 'line') {
      return (
        <BalooThambiRegTextView style={[styles.line, styles.right]} testID={`${testID}AnswerLine`}>
          {`${labelOf(answer.label)}: ${answer.values.join(', ')}`}
        </BalooThambiRegTextView>
      );
    }
    return null;
  }
});

/**
 * Exported through `memo` below: it draws again when a prop changes identity or an observable it
 * read changes, so a plain record edited in place would not show.
 */
const HomeworkCard = observer(function HomeworkQuestionItem({
  response,
  howIDid = true,
  permissions,
  showStarQues,
  StarSvg = StarAdd,
  onPressStar,
  testID = 'HomeworkQuestionItem',
}: HomeworkQuestionItemProps) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  const isRTL = uiStore.isRTL;
  // An empty object stands in for missing data, so the reads below give undefined and the card
  // still draws its frame and number.
  const data = response.data ?? {};
  // Steers three choices: the answer handed to `Question`, the mark in the title and, once checked
  // to be a string, the footer's display.
  const template = data.template;
  const instruction = data.instructorStimulus?.value;
  // Both permissions are required. With just one granted, a mark shown for that result alone would
  // give away the other by its absence.
  const resultAllowed = isPermitted(permissions, 'correct') && isPermitted(permissions, 'wrong');
  // Builds the same button for two permissions, `removeButton` and `starredQuestions`; only the id
  // differs, and both call `onPressStar`.
  const star = (id: string) => (
    <Pressable
      key={id}
      style={[styles.star, isRTL ? styles.starLeft : styles.starRight]}
      onPress={onPressStar}
      accessibilityRole="button"
      accessibilityLabel="Star"
      testID={id}
    >
      <StarSvg width={getWp(53)} height={getWp(53)} />
    </Pressable>
  );

  // Gaps in the record have fixed readings: no `timeTake` shows as 0 sec, no sequence number
  // leaves the question label alone, and a template other than MCQ hands `Question` 0 as the
  // user's answer.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={[styles.title, isRTL && styles.reversed]}>
          <View style={[styles.pair, isRTL && styles.reversed]}>
            <SourceSansProBoldTextView style={styles.number} testID="HomeWorkQuestionTextAndNumber">
              {`${texts.questionText} ${response.contentSeqNum ?? ''}`}
            </SourceSansProBoldTextView>
            {resultAllowed ? result() : null}
          </View>
          {isPermitted(permissions, 'timeTaken') ? (
            <View style={[styles.pair, isRTL && styles.reversed]}>
              <Clock width={getWp(16)} height={getWp(16)} testID="HomeWorkQuestionClockImg" />
              <BalooThambiRegTextView style={styles.time} testID="HomeWorkQuestionTimeTaken">
                {`${texts.timeTakenText} ${data.timeTake ?? 0} sec`}
              </BalooThambiRegTextView>
            </View>
          ) : null}
        </View>
        {typeof instruction === 'string' && instruction !== '' ? (
          <HomeworkInstruction instruction={instruction} containerStyle={styles.instruction} />
        ) : null}
        <Question
          testID="QuestionHomeworkQuestionItem"
          question={data}
          qresponse={response}
          showAns={howIDid}
          userAnswer={
            template === 'MCQ' ? response.userAttemptData?.userResponse?.mcqPattern?.userAnswer : 0
          }
        />
      </View>
      <HomeworkFooter
        testID="FooterHomeworkQuestionItem"
        type={typeof template === 'string' ? template : undefined}
        explanation={typeof data.explanation === 'string' ? data.explanation : ''}
        response={response}
        howIDid={howIDid}
        enableExplaination={isPermitted(permissions, 'viewExplanation')}
      />
      {showStarQues && isPermitted(permissions, 'removeButton')
        ? star('HomeworkQuestionItemStarSvg1')
        : null}
      {showStarQues && isPermitted(permissions, 'starredQuestions')
        ? star('HomeworkQuestionItemStarSvg2')
        : null}
    </View>
  );

  // Called only when both result permissions are granted.
  function result() {
    // A typed answer gets the subjective label instead of a mark, whatever `userResult` holds.
    if (template === 'TextInteraction') {
      return (
        <BalooThambiRegTextView style={styles.subjective} testID="HomeWorkQuestionSubjective">
          {texts.subjectiveText}
        </BalooThambiRegTextView>
      );
    }
    // Only the exact word `pass` counts as passed; a missing result is drawn like a wrong one.
    return <ResultMark passed={data.userResult === 'pass'} testID="HomeWorkQuestionMark" />;
  }
});

/** The homework report's card of one question. */
export const HomeworkQuestionItem = memo(HomeworkCard);

/**
 * The star is positioned absolutely and takes no room in the layout: with a top of -24 and a
 * height of 53, 24 units rise above the card's edge and 29 lie over it. Left and right variants
 * are separate styles because `isRTL` picks the side.
 */
const styles = sizedStyles(() => ({
  ...cardFrame(),
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(6),
    paddingEnd: getWp(40),
  },
  reversed: { flexDirection: 'row-reverse' },
  pair: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginVertical: getHp(2) },
  number: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.black, marginEnd: getWp(8) },
  time: {
    fontSize: TEXTFONTSIZE.Text11,
    color: READABLE_COLORS.reviewCaption,
    marginStart: getWp(4),
  },
  subjective: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.blue },
  instruction: { width: '100%' },
  footer: footerBand(),
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answers: { flexShrink: 1, alignItems: 'flex-end' },
  line: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText, flexShrink: 1 },
  right: { textAlign: 'right' },
  panel: { marginTop: getHp(8), alignItems: 'center' },
  label: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText, alignSelf: 'flex-start' },
  page: { width: getWp(360) },
  picture: { width: getWp(175), height: getHp(220), marginVertical: getHp(6) },
  star: { position: 'absolute', top: -getWp(24), width: getWp(53), height: getWp(53) },
  starRight: { right: getWp(4) },
  starLeft: { left: getWp(4) },
}));
