/*
 * Draws one answered worksheet question as a read-only card: a title row, an optional passage
 * button with its dialog, the question, and the footer. All content comes from the one response;
 * the card's own state is whether the passage is open. The attempt's result decides whether the
 * mark and time appear and also goes to the question as its flag. Right-to-left layout is made
 * here by reversed styles chosen from uiStore.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Clock } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView, SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { AttemptedQuestion, PassageRecord } from '../../core/types/question';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { ResultMark } from './cardParts';
import { PassageDialog } from './PassageDialog';
import { SuvelaFooter } from './SuvelaFooter';
import { SuvelaQuestion } from './SuvelaQuestion';

/**
 * Handed to the footer as its sound handler, so a press reported there has no effect in this card.
 */
const doNothing = () => undefined;

/** The partner edition's read-only card of one answered worksheet question. */
export const WorksheetReportCard = observer(function WorksheetReportCard({
  response,
}: {
  response: AttemptedQuestion;
}) {
  const texts = useLanguage();
  const { uiStore } = useStores();
  const isRTL = uiStore.isRTL;
  // The button sets it and the dialog's onPress clears it. While there is a passage the dialog
  // stays in the tree and just its isVisible changes.
  const [passageOpen, setPassageOpen] = useState(false);
  const attempt = response.userAttemptData;
  // An absent or empty result hides both the mark and the time. Any other value than "pass" draws
  // the wrong mark.
  const result = attempt?.result;
  // The cast checks nothing at run time, which is why the next line tests the id itself.
  const passage = response.passageData as PassageRecord | undefined;
  // Needs a non-empty string id: a missing passage, an empty object or a numeric id all give
  // false, and neither button nor dialog is drawn.
  const hasPassage = typeof passage?._id === 'string' && passage._id !== '';
  const template = response.data?.template;

  // showAns is not passed, so SuvelaQuestion falls back to true and fills in the answers. The
  // option row is mirrored by the reversed style because SuvelaMCQOption fixes isRTL to false. A
  // time of 40 reads as the label followed by "40 sec"; with no time the number is left blank. An
  // explanation that is not a string reaches the footer as an empty one.
  return (
    <View style={styles.card} testID="WorksheetReportCard">
      <View style={[styles.row, isRTL && styles.reversed]}>
        <View style={[styles.group, isRTL && styles.reversed]}>
          <SourceSansProBoldTextView style={styles.number} testID="WorksheetReportCardNumber">
            {`${texts.questionText} ${response.contentSeqNum ?? ''}`}
          </SourceSansProBoldTextView>
          {result ? (
            <ResultMark passed={result === 'pass'} testID="WorksheetReportCardMark" />
          ) : null}
        </View>
        {result ? (
          <View style={[styles.group, isRTL && styles.reversed]}>
            <Clock width={getWp(16)} height={getWp(16)} />
            <BalooThambiRegTextView style={styles.time} testID="WorksheetReportCardTime">
              {`${texts.partnerTimeTakenText} ${attempt?.timeTaken ?? ''} sec`}
            </BalooThambiRegTextView>
          </View>
        ) : null}
      </View>
      {hasPassage ? (
        <View style={[styles.passage, isRTL && styles.passageEnd]}>
          <RoundedButton
            type="elevatedOrange"
            width={getWp(180)}
            height={getHp(50)}
            text={texts.partnerViewPassageText}
            onPress={() => setPassageOpen(true)}
            testID="WorksheetReportCardViewPassage"
          />
          <PassageDialog
            isVisible={passageOpen}
            passageData={passage}
            onPress={() => setPassageOpen(false)}
          />
        </View>
      ) : null}
      <SuvelaQuestion
        response={response}
        resultFlag={result}
        userAnswer={template === 'MCQ' ? attempt?.userResponse?.mcqPattern?.userAnswer : 0}
        optionContainerStyle={[styles.option, isRTL && styles.reversed]}
        optionTextContainerStyle={styles.letter}
        optionTextStyle={styles.letterText}
        webContentStyle={styles.content}
      />
      <SuvelaFooter
        type={typeof template === 'string' ? template : undefined}
        userAttemptData={attempt}
        explanation={
          typeof response.data?.explanation === 'string' ? response.data.explanation : ''
        }
        question={response.data}
        onSoundBtnClicked={doNothing}
      />
    </View>
  );
});

/**
 * The option's widths depend on each other: 340 less 14 of padding on each side leaves 312 units,
 * and the 40-unit letter with the 250-unit content takes 290 of them. Radius 36 is over half the
 * 68-unit minimum height, so a one-line option has fully round ends, and 20 on the 40-unit letter
 * makes a circle. The card's hidden overflow clips the footer to its rounded corners.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(370),
    minHeight: getHp(200),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(20),
    marginVertical: getHp(8),
    paddingTop: getHp(12),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(14),
  },
  reversed: { flexDirection: 'row-reverse' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { fontSize: getWp(20), color: COLORS.black, marginEnd: getWp(8) },
  time: { fontSize: getWp(11), color: READABLE_COLORS.reviewCaption, marginStart: getWp(4) },
  passage: { alignItems: 'flex-start', paddingHorizontal: getWp(14), marginVertical: getHp(6) },
  passageEnd: { alignItems: 'flex-end' },
  option: {
    minHeight: getWp(68),
    borderRadius: getWp(36),
    padding: getWp(14),
    backgroundColor: COLORS.worksheetReportQuestionOptionColor,
    width: getWp(340),
  },
  letter: {
    width: getWp(40),
    height: getWp(40),
    borderRadius: getWp(20),
    backgroundColor: COLORS.statTextColor,
  },
  letterText: { color: COLORS.white, fontWeight: 'bold', fontSize: getWp(22) },
  content: { marginTop: getWp(10), width: getWp(250) },
}));
