/*
 * Draws a floating card with a fixed question and two answers, each of which runs one callback
 * from the props. It holds no state, so what an answer means, and when the card goes away, is
 * decided entirely by the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Both handlers are optional and go to the buttons as they are, so a handler that declares a
 * parameter would receive the press event in it.
 */
export type TrustedDeviceCalloutProps = {
  /** Yes. */
  onSaveMySession?: () => void;
  /** No. */
  disableTrustedDevice?: () => void;
  /**
   * Also the prefix for the question and the two buttons, which get the endings Question, Yes and
   * No.
   */
  testID?: string;
};

/**
 * Stands in for an omitted handler, so a press on that answer has no effect.
 */
const doNothing = () => undefined;

/**
 * Exported so that other code can refer to the exact wording. The text promises one year, but
 * nothing in this component enforces a period; a change to the real duration has to be matched
 * here by hand.
 */
export const TRUSTED_DEVICE_QUESTION =
  'Would you like to save your login details? You will be kept signed in for the next 1 year in this device.';

/**
 * The card that asks whether this device may keep the student signed in. It
 * does not hide itself: its parent stops mounting it after an answer.
 */
export function TrustedDeviceCallout({
  onSaveMySession = doNothing,
  disableTrustedDevice = doNothing,
  testID = 'TrustedDeviceCallout',
}: TrustedDeviceCalloutProps) {
  // The buttons differ only in their handler and in the extra left margin that sets No apart from
  // Yes.
  return (
    <View testID={testID} style={styles.card}>
      <SourceSansProRegTextView testID={`${testID}Question`} style={styles.question}>
        {TRUSTED_DEVICE_QUESTION}
      </SourceSansProRegTextView>
      <View style={styles.answers}>
        <Pressable
          testID={`${testID}Yes`}
          accessibilityRole="button"
          onPress={onSaveMySession}
          style={styles.answer}
        >
          <SourceSansProBoldTextView style={styles.answerText}>Yes</SourceSansProBoldTextView>
        </Pressable>
        <Pressable
          testID={`${testID}No`}
          accessibilityRole="button"
          onPress={disableTrustedDevice}
          style={[styles.answer, styles.no]}
        >
          <SourceSansProBoldTextView style={styles.answerText}>No</SourceSansProBoldTextView>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is placed absolutely, so it covers what lies under it instead of pushing it down.
 * zIndex orders it among its siblings, while on Android elevation also affects the drawing order
 * and casts the shadow; the shadow settings do that on iOS. The thicker bottom and right borders
 * give it a raised edge.
 */
const styles = sizedStyles(() => ({
  card: {
    position: 'absolute',
    top: getHp(40),
    alignSelf: 'center',
    width: '90%',
    zIndex: 999,
    elevation: 10,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderRightWidth: 4,
    borderColor: COLORS.inputTextBorder,
    paddingVertical: getHp(24),
    paddingHorizontal: getWp(20),
    alignItems: 'center',
    shadowColor: COLORS.blackText,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  question: { color: COLORS.blackText, fontSize: TEXTFONTSIZE.Text16, textAlign: 'center' },
  answers: { flexDirection: 'row', marginTop: getHp(30) },
  answer: {
    minWidth: getWp(90),
    alignItems: 'center',
    paddingVertical: getHp(6),
    paddingHorizontal: getWp(20),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: COLORS.orange,
  },
  no: { marginLeft: getWp(40) },
  answerText: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text20 },
}));
