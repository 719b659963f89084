/*
 * Draws one attempted question without letting it be answered again: the question's HTML page
 * first, then whatever its template calls for below. The page is built once from the question body
 * with its inputs replaced, while the choices are worked out on each render. MCQ reads its options
 * from the question's own pattern; SortList, Classification and Ordering share the indexed list
 * made from choicesOf, and MatchList takes the whole question.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { ClassificationQuestion } from '../../content/Classification/ClassificationQuestion';
import { withIndex } from '../../content/dragTypes/entries';
import { MatchListOptions } from '../../content/MatchList';
import { MCQOption } from '../../content/MCQ';
import { OrderingQuestion } from '../../content/Ordering/OrderingQuestion';
import { SortListQuestion } from '../../content/SortList';
import { QHtmlTemplateForIframe } from '../../content/templates/questionPage';
import type { AttemptedQuestion, ResponseChoice } from '../../core/types/question';
import { useLanguage } from '../../core/language';
import { replaceInput, replaceInputWithAnswer } from '../../core/utils/questionHtml';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp, wp } from '../../core/utils/sizing';

/**
 * Two style names shift by one level on the way down: optionContainerStyle becomes the option's
 * containerStyle, and optionTextContainerStyle becomes its optionContainerStyle. Follow that
 * mapping in the MCQ branch before renaming or moving a style.
 */
export interface SuvelaQuestionProps {
  response: AttemptedQuestion;
  showAns?: boolean;
  /**
   * Read by the MCQ branch alone, as are resultFlag and the option styles; the other templates
   * ignore them.
   */
  userAnswer?: unknown;
  resultFlag?: string;
  style?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  webContentStyle?: StyleProp<ViewStyle>;
}

export interface SuvelaMCQOptionProps {
  /**
   * Zero-based place in the pattern's choices. It also ends the test ID, so the first option is
   * SuvelaMCQOption0.
   */
  index: number;
  option?: string;
  showAns?: boolean;
  resultFlag?: string;
  userAnswer?: unknown;
  answer?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  webContentStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared function for the tiles' callbacks, so a drag or press reported by a tile changes
 * nothing here.
 */
const doNothing = () => undefined;

/**
 * The partner edition's read-only option: the review option, in the card's
 * rounded row with the letter in its circle; its page runs left to right.
 */
export function SuvelaMCQOption(props: SuvelaMCQOptionProps) {
  // isRTL and testID stand after the spread so that they win over anything of the same name in
  // props.
  return <MCQOption {...props} isRTL={false} testID={`SuvelaMCQOption${props.index}`} />;
}

/**
 * Gives an empty list when data, response or choices is absent or choices is not an array, so the
 * callers can map without a check. The items themselves are not checked.
 */
const choicesOf = (response: AttemptedQuestion): ResponseChoice[] => {
  const choices = response.data?.response?.choices;
  return Array.isArray(choices) ? (choices as ResponseChoice[]) : [];
};

/** The partner edition's question: its page, then its choices drawn read-only. */
export function SuvelaQuestion({
  response,
  showAns = true,
  userAnswer,
  resultFlag,
  style,
  optionContainerStyle,
  optionTextContainerStyle,
  optionTextStyle,
  webContentStyle,
}: SuvelaQuestionProps) {
  // A row without data becomes an empty object: no body, so no page, and no template, so no
  // choices. Just the outer view is left.
  const question = response.data ?? {};
  const { blankLabel } = useLanguage();
  // The initialiser runs on the first render only, so the page keeps the body, showAns and blank
  // label of that moment. Showing another question in the same place needs a new key.
  const [page] = useState(() => {
    if (!question.questionBody) return '';
    const body = showAns
      ? replaceInputWithAnswer(response, blankLabel)
      : replaceInput(response, blankLabel);
    // The same wp(75) sets the width of the page style below; change the two together.
    return QHtmlTemplateForIframe(body, false, wp(75), true);
  });
  const entries = withIndex(choicesOf(response));

  return (
    <View style={[styles.view, style]} testID="SuvelaQuestion">
      {page !== '' ? (
        <MyAutoHeightWebView
          source={{ html: page }}
          style={styles.page}
          zoomable
          testID="SuvelaQuestionPage"
        />
      ) : null}
      {choices()}
    </View>
  );

  function choices() {
    // Matched by exact string. An unknown or absent template falls to the default, and the
    // question is its page alone.
    switch (question.template) {
      case 'MCQ': {
        // Each option gets the whole correctAnswer and userAnswer; no option is singled out as
        // right or chosen at this level.
        const pattern = question.response?.mcqPattern;
        return (pattern?.choices ?? []).map((choice, index) => (
          <SuvelaMCQOption
            key={index}
            index={index}
            option={choice.value}
            showAns={showAns}
            resultFlag={resultFlag}
            userAnswer={userAnswer}
            answer={pattern?.correctAnswer}
            containerStyle={optionContainerStyle}
            optionContainerStyle={optionTextContainerStyle}
            optionTextStyle={optionTextStyle}
            webContentStyle={webContentStyle}
          />
        ));
      }
      // The key is the identifier, or the index when that is null or undefined: identifier 0 stays
      // "0", and an entry without one at index 2 gets "2".
      case 'SortList':
        return (
          <View style={styles.tiles}>
            {entries.map((entry) => (
              <SortListQuestion
                key={String(entry.identifier ?? entry.index)}
                item={{ ...entry, isSelected: false }}
                index={entry.index}
                callBackForAssignAnswer={doNothing}
                dragAndDropCallback={doNothing}
                disableClick
              />
            ))}
          </View>
        );
      // Every tile starts at zIndex 0 and updatedZIndex does nothing, so no tile is raised above
      // its neighbours from here.
      case 'Classification':
        return (
          <View style={styles.tiles}>
            {entries.map((entry) => (
              <ClassificationQuestion
                key={String(entry.identifier ?? entry.index)}
                item={{ ...entry, isSelected: false, zIndex: 0 }}
                dragToContainer1={doNothing}
                dragToContainer2={doNothing}
                dragAndDropCallback={doNothing}
                updatedZIndex={doNothing}
                disableClick
              />
            ))}
          </View>
        );
      case 'Ordering':
        return entries.map((entry) => (
          <OrderingQuestion
            key={String(entry.identifier ?? entry.index)}
            item={entry}
            index={entry.index}
          />
        ));
      // The prop is called response but receives the question data, not the attempted row.
      case 'MatchList':
        return <MatchListOptions response={question} />;
      default:
        return null;
    }
  }
}

const styles = sizedStyles(() => ({
  view: { alignItems: 'center' },
  page: { width: wp(75), minHeight: getHp(50) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: getHp(10),
    gap: getWp(6),
  },
}));
