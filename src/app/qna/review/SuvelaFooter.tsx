/*
 * Draws a footer band with an explanation toggle at one end and the student's answer at the other,
 * and a panel that opens beneath. `partnerAnswer` turns the question and the attempt into one of
 * several answer kinds, and `drawAnswer` picks the text line or coloured chip for it. The panel
 * holds the correct tiles for drag templates and the explanation page, when there is one. Whether
 * it is open is the component's only state, and nothing outside is told of it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { MyAutoHeightWebView } from '../../components/MyAutoHeightWebView';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { DragCorrectAnswer, type DragTemplate } from '../../content/correctAnswers/entries';
import { QHtmlTemplateForIframe } from '../../content/templates/questionPage';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion, QuestionRecord } from '../../core/types/question';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp, wp } from '../../core/utils/sizing';
import { EXPLANATION_FILES, ExplanationToggle, footerBand } from './cardParts';
import { partnerAnswer } from './partnerAnswer';
import { DRAG_TEMPLATES } from './reviewAnswers';

export interface SuvelaFooterProps {
  /**
   * Serves as the template twice: for working out the answer and for deciding whether correct
   * tiles are drawn. Without it the panel has no tiles.
   */
  type?: string;
  userAttemptData?: AttemptedQuestion['userAttemptData'];
  explanation?: string;
  /**
   * May be absent: the answer is then worked out from the type and the attempt alone, and the
   * panel leaves out the tiles.
   */
  question?: QuestionRecord;
  /**
   * Tiles report a single address, which is passed on as both the slot and the URL, so each sound
   * is identified by its own address.
   */
  onSoundBtnClicked?: (slot: string, url?: string) => void;
}

const doNothing = () => undefined;

/** The partner edition's footer: the student's answer, and the explanation on demand. */
export const SuvelaFooter = observer(function SuvelaFooter({
  type,
  userAttemptData,
  explanation = '',
  question,
  onSoundBtnClicked = doNothing,
}: SuvelaFooterProps) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  const isRTL = uiStore.isRTL;
  // Starts closed. The panel is mounted only while open, so its web view and tiles cost nothing
  // until the student asks for them, and are built again on each opening.
  const [collapsed, setCollapsed] = useState(true);
  // `template` comes after the spread, so `type` replaces the question's own template: with `type`
  // 'MCQ' the answer is read as multiple choice whatever the question says.
  const answer = partnerAnswer({ data: { ...question, template: type }, userAttemptData });
  // An empty explanation is not wrapped in a template, because the wrapped page would no longer
  // equal '' and the panel would mount a web view with nothing to show.
  const page = explanation === '' ? '' : QHtmlTemplateForIframe(explanation, false, wp(85), true);

  return (
    <View testID="SuvelaFooter">
      <View style={[styles.band, isRTL && styles.reversed]}>
        <ExplanationToggle
          collapsed={collapsed}
          onPress={() => setCollapsed((value) => !value)}
          isRTL={isRTL}
          labels={[texts.partnerViewExplanationText, texts.partnerHideExplanationText]}
          testID="SuvelaFooterToggle"
        />
        <View style={styles.answer}>{drawAnswer()}</View>
      </View>
      {!collapsed ? (
        <View style={styles.panel} testID="SuvelaFooterPanel">
          {type && DRAG_TEMPLATES.has(type) && question ? (
            <DragCorrectAnswer
              template={type as DragTemplate}
              response={question}
              onSoundBtnClicked={(address) => onSoundBtnClicked(address, address)}
            />
          ) : null}
          {page !== '' ? (
            <MyAutoHeightWebView
              source={{ html: page }}
              style={styles.page}
              files={EXPLANATION_FILES}
              zoomable
              testID="SuvelaFooterExplanation"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  function drawAnswer() {
    // No answer leaves its side of the band empty, while the toggle stays.
    if (answer.kind === 'none') return null;
    // Values are joined into one line: 'a' and 'b' give "a, b". The label stands before them, or
    // after them in right-to-left mode, where the string itself is reordered since a row style
    // cannot move words within one text.
    if (answer.kind === 'values') {
      const values = answer.values.join(', ');
      return (
        <BalooThambiRegTextView style={styles.line} testID="SuvelaFooterAnswerLine">
          {isRTL
            ? `${values} ${texts.partnerYourAnswerText}`
            : `${texts.partnerYourAnswerText} ${values}`}
        </BalooThambiRegTextView>
      );
    }
    // What remains is the chip with its letters, coloured by `passed`. The same letters serve as
    // the accessibility label, so a screen reader gets the answer but not the colour's meaning.
    return (
      <View style={[styles.pair, isRTL && styles.reversed]}>
        <BalooThambiRegTextView style={styles.line}>
          {texts.partnerYourAnswerText}
        </BalooThambiRegTextView>
        <View
          style={[
            answer.round ? styles.round : styles.chip,
            {
              backgroundColor: answer.passed
                ? COLORS.worksheetCorrectCountBackgroundColor
                : COLORS.worksheetWrongCountBackgroundColor,
            },
          ]}
          accessibilityLabel={answer.letters}
          testID="SuvelaFooterChip"
        >
          <BalooThambiRegTextView style={styles.chipText}>{answer.letters}</BalooThambiRegTextView>
        </View>
      </View>
    );
  }
});

/**
 * `footerBand()` is spread first, so the row settings after it win over any of the same name.
 * `round` has a fixed side of 26 and a radius of 13, half of it, which makes a circle; `chip` has
 * only a minimum height and side padding, so it widens with longer text.
 */
const styles = sizedStyles(() => ({
  band: {
    ...footerBand(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reversed: { flexDirection: 'row-reverse' },
  answer: { flexShrink: 1, alignItems: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.answerText, textAlign: 'right' },
  round: {
    width: getWp(26),
    height: getWp(26),
    borderRadius: getWp(13),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(6),
  },
  chip: {
    minHeight: getWp(26),
    borderRadius: getWp(13),
    paddingHorizontal: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWp(6),
  },
  chipText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text14 },
  panel: { alignItems: 'center', paddingVertical: getWp(8) },
  page: { width: wp(75) },
}));
