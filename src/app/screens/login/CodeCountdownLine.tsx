/*
 * Draws one of two things in the same place, by `shown.ended`: the countdown text or the link to
 * send again. It keeps no timer and no state, so the time moves only when the parent passes a new
 * `shown`, and the sending itself is left to `onResend`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp } from '../../core/utils/sizing';
import { countdownText, type CountdownShown } from './codeCountdown';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CodeCountdownLineProps = {
  shown: CountdownShown;
  resendText: string;
  onResend: () => void;
  /** A send is under way: the link waits. */
  resendDisabled?: boolean;
};

/** "OTP expires in 01:00 sec" while the code is valid, else the link that sends it again. */
export function CodeCountdownLine({
  shown,
  resendText,
  onResend,
  resendDisabled = false,
}: CodeCountdownLineProps) {
  // The link is not drawn at all while the code is valid, so it cannot be pressed early.
  if (shown.ended) {
    return (
      <Pressable
        testID="ResendOtp"
        accessibilityRole="button"
        accessibilityState={{ disabled: resendDisabled }}
        disabled={resendDisabled}
        onPress={onResend}
        style={styles.line}
      >
        <SourceSansProBoldTextView style={styles.resend}>{resendText}</SourceSansProBoldTextView>
      </Pressable>
    );
  }
  // The spaces around the time sit inside string literals because JSX drops whitespace at line
  // breaks.
  return (
    <SourceSansProRegTextView testID="OTPCountdown" style={[styles.line, styles.countdown]}>
      {'OTP expires in '}
      <SourceSansProBoldTextView testID="OTPTimer" style={styles.countdown}>
        {countdownText(shown)}
      </SourceSansProBoldTextView>
      {' sec'}
    </SourceSansProRegTextView>
  );
}

const styles = sizedStyles(() => ({
  line: { marginTop: getHp(24) },
  countdown: { color: COLORS.inputHeaderColor, fontSize: TEXTFONTSIZE.Text16 },
  resend: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text16 },
}));
