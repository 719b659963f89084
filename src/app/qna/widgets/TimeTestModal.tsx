/*
 * Renders one of two cards for a timed test, chosen by `showAttemptLaterModal`: a question with
 * two buttons, or a result with one. Both draw their heading through the same local `plate` helper
 * and hand their main button to CustomModal. The component keeps no state, so visibility, figures
 * and what follows a press all rest with the caller. The result's figures go on to TimedTestStats
 * as they come.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';

import { HeaderBackground } from '../../components/icons';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { PlateTitle } from '../../components/popups/PlateTitle';
import { CustomModal } from '../../components/toast';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { TimedTestStats } from './TimedTestStats';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * `title`, `topic`, `infoMessage`, `subtitle` and the figures matter in the result look only, and
 * `onCompleteLater` in the question look only.
 */
export type TimeTestModalProps = {
  testID?: string;
  isVisible?: boolean;
  showAttemptLaterModal?: boolean;
  /**
   * Serves the main button of both looks: Complete now in the question, Next in the result. A
   * caller that uses both must tell them apart by the flag it passed.
   */
  onPress?: () => void;
  onCompleteLater?: () => void;
  title?: string;
  topic?: string;
  infoMessage?: string;
  subtitle?: string;
  isStatusShown?: boolean;
  correct?: number;
  wrong?: number;
  /**
   * Given without a percent sign, since TimedTestStats adds one: 75 shows as "75%".
   */
  accuracy?: number | string;
};

/**
 * Lets a caller leave out a handler; the button then still shows, and a press does nothing.
 */
const doNothing = () => undefined;

/** The timed test's modal: asks to finish in one go, or shows the result. */
export function TimeTestModal({
  testID = 'TimeTestModal',
  isVisible = true,
  showAttemptLaterModal = false,
  onPress = doNothing,
  onCompleteLater = doNothing,
  title,
  topic,
  infoMessage,
  subtitle,
  isStatusShown = true,
  correct,
  wrong,
  accuracy,
}: TimeTestModalProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const texts = useLanguage();
  // The heading sits in the plate's light middle, in the popups' blue.
  const plate = (heading: string, headingStyle?: TextStyle) => (
    <PlateTitle
      testID={`${testID}Heading`}
      Plate={HeaderBackground}
      text={heading}
      plateStyle={styles.plate}
      titleBoxStyle={styles.headingBox}
      textStyle={[styles.heading, headingStyle]}
    />
  );

  // This look wins over the result: with the flag on, a passed title or accuracy is ignored.
  if (showAttemptLaterModal) {
    // CustomModal draws Complete now from `btnText`; Complete later is a child of the card, set in
    // place by the `laterButton` style.
    return (
      <CustomModal
        testID={testID}
        accessibilityLabel={texts.attempTimedTestOneGo}
        show={isVisible}
        onPress={onPress}
        btnText={texts.completeNowBtnText}
        containerStyle={styles.laterCard}
      >
        {plate(texts.attempTimedTestOneGo, styles.longHeading)}
        <BalooThambiRegTextView style={styles.message}>
          {texts.youOftenPerformTimedTestOneGo}
        </BalooThambiRegTextView>
        <View style={styles.laterButton}>
          <RoundedButton
            testID="TimeTestModalCompleteLater"
            type="secondaryWhite"
            width={getWp(210)}
            height={getHp(70)}
            text={texts.completeLaterBtnText}
            textStyle={styles.laterLabel}
            onPress={onCompleteLater}
          />
        </View>
      </CustomModal>
    );
  }
  // The stats need both `isStatusShown` and an accuracy. The test is against undefined, so an
  // accuracy of 0 still shows as "0%". A missing title, topic or subtitle leaves an empty text in
  // place, while a missing `infoMessage` leaves out its element.
  return (
    <CustomModal
      testID={testID}
      accessibilityLabel={texts.timedTestText}
      show={isVisible}
      onPress={onPress}
      btnText={texts.nextText}
      containerStyle={styles.resultCard}
    >
      <View style={styles.resultTop}>{plate(texts.timedTestText)}</View>
      <BalooThambiRegTextView testID="TimeTestModalTitle" style={styles.title}>
        {title ?? ''}
      </BalooThambiRegTextView>
      <BalooThambiRegTextView style={styles.topic}>{topic ?? ''}</BalooThambiRegTextView>
      {isStatusShown && accuracy !== undefined && (
        <TimedTestStats
          accuracy={accuracy}
          correct={correct}
          wrong={wrong}
          containerStyle={styles.stats}
        />
      )}
      {infoMessage ? (
        <BalooThambiRegTextView style={styles.info}>{infoMessage}</BalooThambiRegTextView>
      ) : null}
      <BalooThambiRegTextView testID="TimeTestModalSubtitle" style={styles.subtitle}>
        {subtitle ?? ''}
      </BalooThambiRegTextView>
    </CustomModal>
  );
}

/**
 * `laterButton` is positioned absolutely and takes no room in the card's flow, so `laterCard`
 * needs its minimum height to keep the message clear of it. `longHeading` is laid over `heading`
 * and replaces just the two sizes, keeping the colour.
 */
const styles = sizedStyles(() => ({
  plate: { width: getWp(271), height: getHp(128), alignSelf: 'center' },
  headingBox: { justifyContent: 'center' },
  // Both headings come in lines of their own ("Timed\nTest"); these sizes keep them on the plate.
  heading: {
    fontSize: TEXTFONTSIZE.Text26,
    lineHeight: TEXTFONTSIZE.Text28,
    color: COLORS.statTextColor,
  },
  longHeading: { fontSize: TEXTFONTSIZE.Text20, lineHeight: TEXTFONTSIZE.Text22 },
  laterCard: { minHeight: getHp(560), backgroundColor: COLORS.white },
  message: { textAlign: 'center', fontSize: TEXTFONTSIZE.Text16, marginVertical: getHp(20) },
  laterButton: { position: 'absolute', bottom: getHp(55), alignSelf: 'center' },
  laterLabel: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text22 },
  resultCard: { backgroundColor: COLORS.worksheetReportQuestionOptionColor, alignItems: 'center' },
  resultTop: { alignSelf: 'stretch', backgroundColor: COLORS.white, paddingVertical: getHp(8) },
  title: { fontSize: TEXTFONTSIZE.Text26, color: COLORS.btnColor, textAlign: 'center' },
  topic: { fontSize: TEXTFONTSIZE.Text20, textAlign: 'center' },
  stats: { width: getWp(280), marginVertical: getHp(10) },
  info: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.conceptsColor, textAlign: 'center' },
  subtitle: { fontSize: TEXTFONTSIZE.Text14, color: '#464646', textAlign: 'center' },
}));
