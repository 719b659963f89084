/*
 * Draws a popup entirely from its props and keeps no state, so what is seen changes only when the
 * owner passes something new. Optional texts go through one check, `given`, and a line without
 * text is left out together with its spacing. The statistics are turned into strings here and
 * handed to `Stat`. Presses go straight to the owner's callbacks and do not hide the card, so the
 * owner has to turn `isVisible` off itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BalooThambiRegTextView } from '../components/TextViews';
import { RoundedButton } from '../components/RoundedButton';
import { ModalCard } from '../components/toast/ModalCard';
import { COLORS, TEXTFONTSIZE } from '../core/constants';
import { getHp, getWp } from '../core/utils/sizing';

/**
 * Only `isVisible`, `buttonText` and `onPress` are required; with just these the card is a single
 * button without any text above it.
 */
export interface TimedSessionPopupProps {
  testID?: string;
  isVisible: boolean;
  title?: string;
  topic?: string;
  /** Accuracy, right and wrong, shown when set. */
  isStatusShown?: boolean;
  /**
   * Left out, the counts are drawn as 0 when the statistics are shown.
   */
  correct?: number;
  wrong?: number;
  /**
   * The bare figure, because the card adds the percent sign: '80' is drawn as 80%, while '80%'
   * would come out as 80%%.
   */
  accuracy?: string;
  infoMessage?: string;
  subtitle?: string;
  /** The main button. */
  buttonText: string;
  onPress: () => void;
  /** The second button; none when absent. */
  secondText?: string;
  /**
   * Needed together with `secondText`: with only one of the two, the second button is not drawn.
   */
  onSecond?: () => void;
}

/**
 * Rejects the empty string as well as undefined, so an empty text leaves no gap from its top
 * margin. As a type guard it also lets `secondText` be passed on as a plain string.
 */
const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The card of the time-test and timed-worksheet popups: a title, the topic,
 * the optional statistics, an info line and a subtitle, over one or two
 * buttons. Only its owner closes it, from a button.
 */
export function TimedSessionPopup({
  testID = 'TimedSessionPopup',
  isVisible,
  title,
  topic,
  isStatusShown = false,
  correct = 0,
  wrong = 0,
  accuracy = '0',
  infoMessage,
  subtitle,
  buttonText,
  onPress,
  secondText,
  onSecond,
}: TimedSessionPopupProps) {
  return (
    <ModalCard visible={isVisible} testID={testID} cardStyle={styles.card}>
      {given(title) ? (
        <BalooThambiRegTextView testID={`${testID}Title`} style={styles.title}>
          {title}
        </BalooThambiRegTextView>
      ) : null}
      {given(topic) ? (
        <BalooThambiRegTextView testID={`${testID}Topic`} style={styles.topic}>
          {topic}
        </BalooThambiRegTextView>
      ) : null}
      {isStatusShown ? (
        <View style={styles.stats} testID={`${testID}Stats`}>
          <Stat label="Accuracy" value={`${accuracy}%`} />
          <Stat label="Correct" value={String(correct)} />
          <Stat label="Wrong" value={String(wrong)} />
        </View>
      ) : null}
      {given(infoMessage) ? (
        <BalooThambiRegTextView testID={`${testID}Info`} style={styles.line}>
          {infoMessage}
        </BalooThambiRegTextView>
      ) : null}
      {given(subtitle) ? (
        <BalooThambiRegTextView testID={`${testID}Subtitle`} style={styles.line}>
          {subtitle}
        </BalooThambiRegTextView>
      ) : null}
      <View style={styles.buttons}>
        <RoundedButton
          testID={`${testID}Main`}
          type="squareOrange"
          text={buttonText}
          width={getWp(130)}
          height={getHp(44)}
          onPress={onPress}
        />
        {given(secondText) && onSecond ? (
          <RoundedButton
            testID={`${testID}Second`}
            type="hintBlue"
            text={secondText}
            width={getWp(130)}
            height={getHp(44)}
            onPress={onSecond}
          />
        ) : null}
      </View>
    </ModalCard>
  );
}

/**
 * Takes the value as a ready string, so a count of 0 is drawn as "0" like any other.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <BalooThambiRegTextView style={styles.statValue}>{value}</BalooThambiRegTextView>
      <BalooThambiRegTextView style={styles.statLabel}>{label}</BalooThambiRegTextView>
    </View>
  );
}

/**
 * Computed once, when the module loads. Before scaling, the card leaves 360 - 2 × 16 - 2 × 4 = 320
 * inside its padding and border, which holds two buttons of 130 with 60 to spread around them.
 */
const styles = StyleSheet.create({
  card: {
    width: getWp(360),
    paddingVertical: getHp(24),
    paddingHorizontal: getWp(16),
    borderRadius: getWp(20),
    borderWidth: getWp(4),
  },
  title: {
    fontSize: TEXTFONTSIZE.Text28,
    color: COLORS.orange,
    textAlign: 'center',
  },
  topic: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.trustedDeviceBrown,
    textAlign: 'center',
    marginTop: getHp(8),
  },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100%',
    marginTop: getHp(12),
  },
  stat: { alignItems: 'center' },
  statValue: { fontSize: TEXTFONTSIZE.Text24, color: COLORS.trustedDeviceBrown },
  statLabel: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.trustedDeviceBrown },
  line: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.trustedDeviceBrown,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100%',
    marginTop: getHp(20),
  },
});
