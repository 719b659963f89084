/*
 * Draws the strip under a review card: the answer lines on one side and a toggle that opens the
 * explanation panel. `footerContent` first turns the record and the topic's attempt count into
 * line data and explanation text, without touching React. The component then builds the HTML page
 * from that text, and `drawLines` and `correctAnswerView` turn the rest into views. The only local
 * state is whether the panel is collapsed; sounds are left to the host's player.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { SoundButton } from '../../components/SoundButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { DragCorrectAnswer, type DragTemplate } from '../../content/correctAnswers/entries';
import { getHtmlTemplate } from '../../content/templates/getHtmlTemplate';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion, QuestionRecord } from '../../core/types/question';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp } from '../../core/utils/sizing';
import { AnswerBubble, ExplanationPage, ExplanationToggle, footerBand } from './cardParts';
import {
  DRAG_TEMPLATES,
  explanationAudio,
  footerFlags,
  isEmptyAnswer,
  reviewAnswerLines,
  userResponseOf,
  type AnswerLines,
  type LineLabel,
} from './reviewAnswers';

/** The card's voice-over player: slot, address to load, file to play. */
export type CardPlayer = (slot: string, url?: string, file?: string | number) => void;

export interface FooterProps {
  /** The card's display type. */
  type: string;
  userAttemptData?: AttemptedQuestion['userAttemptData'];
  /** The explanation HTML, already decoded; empty when there is none. */
  explanation?: string;
  /** The answer key, `data` → `response`. */
  qdata?: QuestionRecord['response'];
  /**
   * Result, content mode and drag data are all read from this record.
   */
  response: AttemptedQuestion;
  /**
   * When false the answer lines are left out; the explanation and its toggle stay.
   */
  howIDid: boolean;
  /**
   * Called in two ways: with an empty slot and a file for the explanation's audio, or with a row's
   * address as both slot and url for a drag answer.
   */
  onSoundBtnClicked?: CardPlayer;
  /**
   * Prefix for the ids inside the footer: `Footer` gives `FooterToggle`, `FooterPanel` and so on.
   */
  testID?: string;
}

/**
 * Default player, so the two places that play a sound need no check for a missing one.
 */
const doNothing: CardPlayer = () => undefined;

/** What the footer shows, worked out from the record and the topic's attempts. */
export function footerContent(
  props: Pick<FooterProps, 'type' | 'explanation' | 'response' | 'howIDid'>,
  totaltAttempts: unknown,
): { lines: AnswerLines; explanation: string } {
  const { type, response, howIDid } = props;
  // A missing explanation becomes the empty string, so one `=== ''` test covers both cases here
  // and in the component.
  let explanation = props.explanation ?? '';
  let flags = footerFlags({
    challenge: response.contentMode === 'Challenge',
    answered: !isEmptyAnswer(userResponseOf(response)),
    result: response.userAttemptData?.result,
    totaltAttempts,
  });
  // A drag question without an explanation still opens, on its correct answer.
  if (explanation === '' && DRAG_TEMPLATES.has(type)) {
    // Replaces the flags worked out above: the panel shows the correct answer through
    // `DragCorrectAnswer`, so neither line is asked for.
    flags = { yours: false, correct: false };
    // Two blanks are enough to pass the `explanation === ''` test in the component, so a page is
    // built and the toggle can appear. The later `trim()` test still sees no text and draws no
    // explanation page under the correct answer.
    explanation = '  ';
  }
  // The `none` kind makes `drawLines` return null, so hiding the answers needs no further test in
  // the component.
  return {
    lines: howIDid ? reviewAnswerLines(response, type, flags) : { kind: 'none' },
    explanation,
  };
}

/** The answer footer of a review card: the answer lines and the collapsible explanation. */
export const Footer = observer(function Footer(props: FooterProps) {
  const { type, response, onSoundBtnClicked = doNothing, testID = 'Footer' } = props;
  const { uiStore, topicTrailsStore } = useStores();
  const texts = useLanguage();
  // The panel depends on this flag alone, not on `page`. It stays shut for a card without a page
  // because it starts collapsed and the toggle, its only switch, is not drawn then.
  const [collapsed, setCollapsed] = useState(true);
  const isRTL = uiStore.isRTL;
  // The attempt count is read from the store during an observer's render, so the lines are worked
  // out again when that observable changes.
  const { lines, explanation } = footerContent(props, topicTrailsStore.topicDetails.totaltAttempts);
  // Empty text skips the template, since wrapping it could give a page that is not empty and bring
  // up a toggle with nothing behind it.
  const page = explanation === '' ? '' : (getHtmlTemplate(explanation, false, isRTL) ?? '');
  const labelOf = (label: LineLabel) =>
    label === 'yours' ? texts.yourAnswerLabel : texts.correctAnswerText;

  return (
    <View style={styles.footer} testID={testID}>
      <View style={[styles.topRow, isRTL && styles.reversed]}>
        {page !== '' ? (
          <ExplanationToggle
            collapsed={collapsed}
            onPress={() => setCollapsed((value) => !value)}
            isRTL={isRTL}
            testID={`${testID}Toggle`}
          />
        ) : null}
        <View style={styles.lines}>{drawLines(lines)}</View>
      </View>
      {!collapsed ? (
        <View style={styles.panel} testID={`${testID}Panel`}>
          {correctAnswerView()}
          {page.includes('<audio>') ? (
            <SoundButton
              testID={`${testID}Sound`}
              isRTL={isRTL}
              onPress={() => onSoundBtnClicked('', undefined, explanationAudio(explanation))}
            />
          ) : explanation.trim() !== '' ? (
            <ExplanationPage page={page} testID={`${testID}Explanation`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // A function declaration is hoisted, so the JSX above can call it. The `DRAG_TEMPLATES` test
  // must come first, as it is what backs the cast to `DragTemplate`; a record without data draws
  // nothing.
  function correctAnswerView() {
    if (!DRAG_TEMPLATES.has(type) || !response.data) return null;
    return (
      <DragCorrectAnswer
        template={type as DragTemplate}
        response={response.data}
        // The rows' sound buttons each play their own address.
        onSoundBtnClicked={(address) => onSoundBtnClicked(address, address)}
      />
    );
  }

  // Each case narrows the union to the fields of its kind. There is no default, so a kind added to
  // `AnswerLines` draws nothing until it gets a case here.
  function drawLines(shown: AnswerLines) {
    switch (shown.kind) {
      case 'none':
        return null;
      // Label and values share one text: label `yours` with values A and C gives the your-answer
      // label followed by " : A, C".
      case 'line':
        return (
          <BalooThambiRegTextView style={styles.lineText} testID={`${testID}AnswerLine`}>
            {`${labelOf(shown.label)} : ${shown.values.join(', ')}`}
          </BalooThambiRegTextView>
        );
      // The student's answer is plain text and the key is a bubble. The key may carry the `yours`
      // label, which is then drawn without a colon.
      case 'mcqList':
        return (
          <>
            {shown.yours !== undefined ? (
              <BalooThambiRegTextView style={styles.lineText} testID={`${testID}YourAnswer`}>
                {`${texts.yourAnswerLabel}: ${shown.yours}`}
              </BalooThambiRegTextView>
            ) : null}
            {shown.correct ? (
              <View style={[styles.pair, isRTL && styles.reversed]}>
                <BalooThambiRegTextView style={styles.lineText}>
                  {shown.correct.label === 'yours'
                    ? `${texts.yourAnswerLabel} `
                    : `${texts.correctAnswerText}: `}
                </BalooThambiRegTextView>
                <AnswerBubble
                  text={shown.correct.letters}
                  look="right"
                  testID={`${testID}CorrectBubble`}
                />
              </View>
            ) : null}
          </>
        );
      // Both answers are bubbles: the student's is coloured by `passed`, the key's look is `right`
      // in either case. The tests are against undefined, so an empty string would still draw its
      // row.
      case 'mcq':
        return (
          <>
            {shown.yours !== undefined ? (
              <View style={[styles.pair, isRTL && styles.reversed]}>
                <BalooThambiRegTextView style={styles.lineText}>
                  {texts.yourAnswerLabel}
                </BalooThambiRegTextView>
                <AnswerBubble
                  text={shown.yours}
                  look={shown.passed ? 'passed' : 'wrong'}
                  testID={`${testID}YourBubble`}
                />
              </View>
            ) : null}
            {shown.correct !== undefined ? (
              <View style={[styles.pair, isRTL && styles.reversed]}>
                <BalooThambiRegTextView style={styles.lineText}>
                  {texts.correctAnswerText}
                </BalooThambiRegTextView>
                <AnswerBubble text={shown.correct} look="right" testID={`${testID}CorrectBubble`} />
              </View>
            ) : null}
          </>
        );
    }
  }
});

/**
 * The auto start margin on `lines` matters when there is no toggle: in the unreversed row
 * `space-between` would leave a lone child at the start, and the margin pushes it to the end.
 */
const styles = sizedStyles(() => ({
  footer: footerBand(),
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  reversed: { flexDirection: 'row-reverse' },
  lines: { flexShrink: 1, alignItems: 'flex-end', marginStart: 'auto' },
  pair: { flexDirection: 'row', alignItems: 'center', marginVertical: getHp(2) },
  lineText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText, flexShrink: 1 },
  panel: { marginTop: getHp(8), alignItems: 'center' },
}));
