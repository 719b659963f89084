/**
 * The one card of worksheets, in three looks: asking to finish in one go
 * (Complete now / Complete later), confirming the hand-in (Submit / Close),
 * and an info card with the worksheet's name, a note, a subtitle and, for a
 * timed worksheet, its time limit. Its caller decides when it shows.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderBackground } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { PlateTitle } from '../../components/popups/PlateTitle';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { CustomModal } from '../../components/toast';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * The texts, `isTimed`, `time` and `buttonText` count in the info look only; the two asking looks
 * take their wording from the language texts.
 */
export type TimedWorksheetModalProps = {
  testID?: string;
  isVisible?: boolean;
  /**
   * Fires from the main button in each look: Complete now, Submit, or the info card's own button.
   */
  onPress?: () => void;
  /**
   * Fires from the second button, which reads Complete later or, in the submit look, Close.
   * HomeworkTimedModal has it the other way round when submitting: there `onPress` is Close and
   * `onCompleteLater` is Submit, so handlers cannot be moved between the two cards unchanged.
   */
  onCompleteLater?: () => void;
  /**
   * Wins when `showSubmitModal` is on too; with both off the info card shows.
   */
  showAttemptLaterModal?: boolean;
  showSubmitModal?: boolean;
  /**
   * Line breaks in the title are kept as the heading's lines, as in the default "Live\nWorksheet".
   */
  title?: string;
  topic?: string;
  infoMessage?: string;
  subtitle?: string;
  /**
   * Shows the limit box by itself: with no `time` the box reads "00 : " and "00".
   */
  isTimed?: boolean;
  /** Whole seconds. */
  time?: number;
  buttonText?: string;
};

const doNothing = () => undefined;
/**
 * Pads but never cuts: 7 gives "07" and 120 gives "120". Fractions are dropped and negatives
 * become "00".
 */
const twoDigits = (value: number) => String(Math.max(0, Math.trunc(value))).padStart(2, '0');

/**
 * Renders from its props alone and never closes itself; after a press the caller must turn
 * `isVisible` off.
 */
export function TimedWorksheetModal({
  testID = 'TimedWorksheetModal',
  isVisible = true,
  onPress = doNothing,
  onCompleteLater = doNothing,
  showAttemptLaterModal = false,
  showSubmitModal = false,
  title = 'Live\nWorksheet',
  topic,
  infoMessage,
  subtitle,
  isTimed = false,
  time,
  buttonText = 'Let’s Go',
}: TimedWorksheetModalProps) {
  // Stays above the early return, since hooks must run in the same order on each render.
  const texts = useLanguage();
  // Gives all three looks the same heading. It passes the bare `testID`, while the card's other
  // texts add a suffix of their own to keep their ids apart.
  const plate = (heading: string) => (
    <PlateTitle
      testID={testID}
      Plate={HeaderBackground}
      text={heading}
      plateStyle={styles.plate}
      titleBoxStyle={styles.headingBox}
      textStyle={styles.heading}
    />
  );

  // Both asking looks share this branch because they differ in wording only; layout, colours and
  // callbacks are the same.
  if (showAttemptLaterModal || showSubmitModal) {
    // Reads the attempt flag alone, which is what settles the case of both flags being on: each
    // text below then takes its attempt wording.
    const later = showAttemptLaterModal;
    const heading = later ? texts.attemptWoksheetOnego : texts.submitWorksheetModalText;
    // The heading also serves as the accessibility label, so what is read out matches what is
    // seen. The second button is a child of the card, as CustomModal is given the text of the main
    // one only.
    return (
      <CustomModal
        testID={testID}
        accessibilityLabel={heading}
        show={isVisible}
        onPress={onPress}
        btnText={later ? texts.completeNowBtnText : texts.submitText}
        containerStyle={styles.askCard}
      >
        {plate(heading)}
        <BalooThambiRegTextView testID={`${testID}Message`} style={styles.message}>
          {later ? texts.timedWorksheetoneGoMessage : texts.worksheetWillBeSubmited}
        </BalooThambiRegTextView>
        <View style={styles.secondButton}>
          <RoundedButton
            testID={`${testID}Second`}
            type="secondaryWhite"
            width={getWp(210)}
            height={getHp(70)}
            text={later ? texts.completeLaterBtnText : texts.closeText}
            textStyle={styles.secondLabel}
            onPress={onCompleteLater}
          />
        </View>
      </CustomModal>
    );
  }

  // A missing or NaN `time` becomes 0 through `|| 0`, fractions are dropped and negatives are
  // raised to 0, so the split below works on a whole number. For 95.9 this gives 95, then 1 minute
  // and 35 seconds.
  const seconds = Math.max(0, Math.trunc(Number(time) || 0));
  // Only this look passes a backdrop style. Topic, note and subtitle are each left out when empty,
  // so they take no space, and the limit comes last. Minutes are not wrapped at 60, so a limit of
  // 6000 seconds reads "100 : " and "00".
  return (
    <CustomModal
      testID={testID}
      accessibilityLabel={title}
      show={isVisible}
      onPress={onPress}
      btnText={buttonText}
      containerStyle={styles.infoCard}
      backdropStyle={styles.dimmed}
    >
      {plate(title)}
      {topic ? (
        <BalooThambiRegTextView testID={`${testID}Topic`} style={styles.topic}>
          {topic}
        </BalooThambiRegTextView>
      ) : null}
      {infoMessage ? (
        <BalooThambiRegTextView testID={`${testID}Info`} style={styles.info}>
          {infoMessage}
        </BalooThambiRegTextView>
      ) : null}
      {subtitle ? (
        <BalooThambiRegTextView testID={`${testID}Subtitle`} style={styles.subtitle}>
          {subtitle}
        </BalooThambiRegTextView>
      ) : null}
      {isTimed && (
        <View testID={`${testID}TimeLimit`} style={styles.limit}>
          <BalooThambiRegTextView style={styles.limitCaption}>
            {texts.timeLimitText}
          </BalooThambiRegTextView>
          <View style={styles.limitRow}>
            <View style={styles.limitColumn}>
              <BalooThambiRegTextView testID={`${testID}Minutes`} style={styles.limitDigits}>
                {`${twoDigits(Math.floor(seconds / 60))} : `}
              </BalooThambiRegTextView>
              <BalooThambiRegTextView style={styles.limitUnit}>Min</BalooThambiRegTextView>
            </View>
            <View style={styles.limitColumn}>
              <BalooThambiRegTextView testID={`${testID}Seconds`} style={styles.limitDigits}>
                {twoDigits(seconds % 60)}
              </BalooThambiRegTextView>
              <BalooThambiRegTextView style={styles.limitUnit}>Sec</BalooThambiRegTextView>
            </View>
          </View>
        </View>
      )}
    </CustomModal>
  );
}

/**
 * `secondButton` is positioned absolutely from the card's bottom and takes no room in the flow, so
 * `askCard` relies on its minimum height and top alignment to keep the message above it. Raising
 * the message's margin or size eats into that gap.
 */
const styles = sizedStyles(() => ({
  plate: { width: getWp(250), height: getHp(130), alignSelf: 'center' },
  headingBox: { justifyContent: 'center', paddingTop: getHp(22) },
  // The headings come in lines of their own ("Submit\nWorksheet"); these sizes keep them on the plate.
  heading: {
    fontSize: TEXTFONTSIZE.Text16,
    lineHeight: TEXTFONTSIZE.Text16 * 1.08,
    color: COLORS.statTextColor,
  },
  askCard: { minHeight: getHp(560), backgroundColor: COLORS.white, justifyContent: 'flex-start' },
  message: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.topicCardTitle,
    marginTop: getHp(40),
  },
  secondButton: { position: 'absolute', bottom: getHp(60), alignSelf: 'center' },
  secondLabel: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text22 },
  // The pale start card over the list's white cards needs the screen dimmed to stand apart.
  dimmed: { backgroundColor: COLORS.filterBorderColor },
  infoCard: {
    minHeight: getHp(460),
    backgroundColor: COLORS.worksheetReportQuestionOptionColor,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  topic: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text22,
    color: COLORS.topicCardTitle,
    marginTop: getHp(16),
  },
  info: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.errorMessage,
    marginTop: getHp(8),
  },
  subtitle: {
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.topicCardTitle,
    marginTop: getHp(12),
  },
  limit: { alignItems: 'center', marginTop: getHp(16) },
  limitCaption: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.topicCardTitle },
  limitRow: { flexDirection: 'row' },
  limitColumn: { alignItems: 'center' },
  limitDigits: { fontSize: TEXTFONTSIZE.Text26, color: COLORS.explanationGreen },
  limitUnit: { fontSize: TEXTFONTSIZE.Text12, color: COLORS.topicCardTitle },
}));
