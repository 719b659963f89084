/*
 * Draws one answered question without letting the student change it. The question body becomes an
 * HTML page, with the student's answers or blank fields in it, and `Question` shows that page in a
 * web view that takes no touches. Below it, the template picks the option rows, tiles or lists
 * that go with the page. The record's `data` supplies the content, while the whole record supplies
 * the attempt and the answer key, so both props must come from the same record.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { ClassificationCorrectAnswer } from '../../content/correctAnswers';
import { withIndex, type ChoiceEntry } from '../../content/dragTypes/entries';
import { interactiveContentMarkers } from '../../content/interactive/tallFrame';
import { MatchListOptions } from '../../content/MatchList';
import { MCQOption } from '../../content/MCQ';
import { OrderingQuestion, type PlaySound } from '../../content/Ordering/OrderingQuestion';
import { SortListQuestion } from '../../content/SortList';
import { getHtmlTemplate } from '../../content/templates/getHtmlTemplate';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion, QuestionRecord, ResponseChoice } from '../../core/types/question';
import { useLanguage } from '../../core/language';
import { replaceInput, replaceInputWithAnswer } from '../../core/utils/questionHtml';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { isPad, isTablet } from '../../../platform/deviceKind';
import { correctChoice } from './reviewAnswers';

export interface QuestionProps {
  /** The reviewed question: the record's `data`. */
  question: QuestionRecord;
  /** The whole reviewed record: the attempt and the answer key are read from it. */
  qresponse: AttemptedQuestion;
  /** Write the student's answers into the page's fields. */
  showAns?: boolean;
  /** The student's option(s) of a multiple-choice question; 0 for the other templates. */
  userAnswer?: unknown;
  /**
   * Reaches the rows of an Ordering question only; the other templates are drawn without it.
   */
  onSoundBtnClicked?: PlaySound;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the next three styles are used by multiple-choice rows alone. The names shift by one
   * level on the way: `optionContainerStyle` becomes the row's `containerStyle`, and
   * `optionTextContainerStyle` becomes its `optionContainerStyle`.
   */
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  webContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills the callbacks that `SortListQuestion` is given, as a reviewed tile must not move or assign
 * anything.
 */
const doNothing = () => undefined;

/**
 * The choices of a question, or an empty list when the response is absent or holds something other
 * than an array, so callers can map over the result without a check. The entries themselves are
 * cast, not examined.
 */
const choicesOf = (question: QuestionRecord): ResponseChoice[] => {
  const choices = question.response?.choices;
  return Array.isArray(choices) ? (choices as ResponseChoice[]) : [];
};

/** The page of a reviewed question, built once: a review never changes under the student. */
export function reviewPage(
  question: QuestionRecord,
  record: AttemptedQuestion,
  showAns: boolean,
  isRTL: boolean,
  phone: boolean,
  fieldLabel?: string,
): string {
  // A record without an attempt counts as one with no answers, which leads to the page with
  // unfilled fields.
  const answers = record.userAttemptData?.userResponse ?? {};
  let body = '';
  // Filled fields need both `showAns` and at least one stored answer. With `showAns` true and `{}`
  // stored, the second branch runs and the fields are drawn without answers. If there is no
  // question body either, `body` stays empty.
  if (showAns && Object.keys(answers).length > 0) body = replaceInputWithAnswer(record, fieldLabel);
  else if (question.questionBody) body = replaceInput(record, fieldLabel);
  // The body must be complete before this step, because the markers are searched for in the
  // finished HTML. All three conditions have to hold: an Interactive question on a tablet, or one
  // on a phone without a marker, gets the ordinary frame.
  const tallIframe =
    question.template === 'Interactive' &&
    phone &&
    interactiveContentMarkers.some((marker) => body.includes(marker));
  // The fallback keeps the result a string, which `Question` relies on when it compares the page
  // with '' to decide whether to mount the web view.
  return getHtmlTemplate(body, false, isRTL, null, false, false, tallIframe) ?? '';
}

/** The choices of an ordering answer in the student's order, each with its place in the list. */
function orderedChoices(question: QuestionRecord): ChoiceEntry[] {
  // The order is read from the question's own `userAnswer`, not from the attempt data that
  // `reviewPage` uses. Anything but an array there gives no rows.
  const order = (question.userAnswer as { Ordering?: { userAnswer?: unknown } } | undefined)
    ?.Ordering?.userAnswer;
  if (!Array.isArray(order)) return [];
  // Indexes are attached before the reordering, so each entry keeps its place in the original
  // list. If the student put the third choice first, it is drawn in row 0 but its `letterIndex` is
  // still that of the third choice.
  const choices = withIndex(choicesOf(question));
  // Identifiers are matched strictly, so the number 1 does not find '1'. An identifier with no
  // matching choice is dropped, and a choice absent from the order is not drawn.
  return order
    .map((identifier) => choices.find((choice) => choice.identifier === identifier))
    .filter((choice): choice is ChoiceEntry => choice !== undefined);
}

/** An answered question drawn read-only: its page, then its options or tiles. */
export const Question = observer(function Question({
  question,
  qresponse,
  showAns = true,
  userAnswer,
  onSoundBtnClicked,
  style,
  optionContainerStyle,
  optionTextContainerStyle,
  optionTextStyle,
  webContentStyle,
  testID = 'Question',
}: QuestionProps) {
  const { uiStore } = useStores();
  const isRTL = uiStore.isRTL;
  const { blankLabel } = useLanguage();
  // The initializer runs on the first drawing only, which spares the web view a reload on later
  // ones. A changed record, language or direction therefore does not alter the page: to show
  // another question, mount the component anew, for instance under a different key.
  const [page] = useState(() =>
    reviewPage(question, qresponse, showAns, isRTL, !isPad() && !isTablet(), blankLabel),
  );

  return (
    <View style={style} testID={testID}>
      {page !== '' ? (
        <View pointerEvents="none">
          <MyAutoHeightWebView
            source={{ html: page }}
            style={styles.page}
            zoomable
            testID={`${testID}Page`}
          />
        </View>
      ) : null}
      {answerArea()}
    </View>
  );

  // A function declaration is hoisted, so the JSX above can call it, and it reads the props and
  // `isRTL` of the current drawing. Unlike the page, this part follows later changes.
  function answerArea() {
    switch (question.template) {
      case 'MCQ': {
        const choices = question.response?.mcqPattern?.choices ?? [];
        // The key is worked out once and given to every row; each row compares it with its own
        // choice and the student's answer.
        const answer = lettersSource(correctChoice(qresponse));
        return choices.map((choice, index) => (
          <MCQOption
            key={index}
            index={index}
            option={choice.value}
            showAns={showAns}
            userAnswer={userAnswer}
            answer={answer}
            resultFlag={qresponse.userAttemptData?.result}
            isRTL={isRTL}
            containerStyle={optionContainerStyle}
            optionContainerStyle={optionTextContainerStyle}
            optionTextStyle={optionTextStyle}
            webContentStyle={webContentStyle}
            testID={`${testID}Option${index}`}
          />
        ));
      }
      // Tiles keep the order of the question's choices. A choice without an `index` takes its
      // position, so the second one gets 1, and `disableClick` together with the empty callbacks
      // keeps the tiles still.
      case 'SortList':
        return (
          <View style={styles.tiles}>
            {choicesOf(question).map((choice, position) => (
              <SortListQuestion
                key={String(choice.identifier ?? position)}
                item={{ ...choice, index: Number(choice.index ?? position), isSelected: false }}
                index={position}
                callBackForAssignAnswer={doNothing}
                dragAndDropCallback={doNothing}
                disableClick
                isRTL={isRTL}
              />
            ))}
          </View>
        );
      case 'Classification':
        return <ClassificationCorrectAnswer response={question} reportPage isRTL={isRTL} />;
      case 'Ordering':
        return orderedChoices(question).map((choice, row) => (
          <OrderingQuestion
            key={String(choice.identifier)}
            item={choice}
            index={row}
            letterIndex={choice.index}
            onSoundBtnClicked={onSoundBtnClicked}
            isRTL={isRTL}
          />
        ));
      case 'MatchList':
        return <MatchListOptions response={question} isRTL={isRTL} />;
      // Any other template, a missing one included, has nothing drawn below its page.
      default:
        return null;
    }
  }
});

/** A multiple-choice key as the option rows compare it: one index, the first of a list. */
function lettersSource(value: unknown): unknown {
  // [2, 3] gives 2, a plain 2 stays 2, and an empty list gives undefined.
  return Array.isArray(value) ? value[0] : value;
}

const styles = sizedStyles(() => ({
  page: { width: getWp(360) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: getHp(10),
  },
}));
