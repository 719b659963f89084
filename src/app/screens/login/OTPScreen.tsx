import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoginHeader, OTPInput, type OTPInputHandle } from '../../components/login';
import { RoundedButton } from '../../components/RoundedButton';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { CodeCountdownLine } from './CodeCountdownLine';
import { useCodeCountdown } from './codeCountdown';
import { sendResetCode, validateResetCode } from './resetSteps';
import { useResetDeps } from './useResetDeps';
import { sizedStyles } from '../../core/utils/sizedStyles';

const CODE_LENGTH = 4;
const CODE_VALID_MS = 60 * 1000;

/**
 * The code sent to the parent's number for a password reset: sent when the
 * screen opens, again once the minute is up, checked on Verify.
 */
export const OTPScreen = observer(function OTPScreen() {
  const { loginStore } = useStores();
  const texts = useLanguage();
  const deps = useResetDeps();
  const boxes = useRef<OTPInputHandle>(null);
  const countdown = useCodeCountdown(CODE_VALID_MS);
  const [verifyEnabled, setVerifyEnabled] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  const send = (resend: boolean) => {
    setSending(true);
    boxes.current?.resetOtp();
    sendResetCode(deps, resend)
      .catch((error: unknown) => console.log(`Send OTP API error ${String(error)}`))
      .finally(() => {
        if (mounted.current) setSending(false);
      });
  };

  useEffect(() => {
    mounted.current = true;
    screenLogging('OTP screen');
    send(false);
    return () => {
      mounted.current = false;
    };
    // The code goes once when the screen opens; the countdown starts with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifying = useRef(false);
  const onVerify = () => {
    if (!verifyEnabled || verifying.current) return;
    verifying.current = true;
    setVerifyEnabled(false);
    const code = boxes.current?.getInputOtp() ?? '';
    validateResetCode(deps, code, texts.pleaseEnterValidOtp)
      .then((refused) => {
        if (refused) boxes.current?.resetOtp();
      })
      .catch((error: unknown) => console.log(`Verify OTP API error ${String(error)}`))
      .finally(() => {
        verifying.current = false;
      });
  };

  return (
    <View style={styles.screen} testID="OTPScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <LoginHeader testID="LoginHeaderOTP" helpNeedEnable />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="OTPScreenUserNameText" style={styles.greeting}>
            {`Hey, ${loginStore.username}`}
          </SourceSansProBoldTextView>
          <SourceSansProBoldTextView testID="OTPScreenTitle" style={styles.title}>
            {texts.enterOtpText}
          </SourceSansProBoldTextView>
          <SourceSansProRegTextView testID="OTPScreenSentToParent" style={styles.sent}>
            {texts.sentOtpToParent}
          </SourceSansProRegTextView>
          <OTPInput
            ref={boxes}
            testID="OTPSentToParent"
            otpLength={CODE_LENGTH}
            enableMethod={() =>
              setVerifyEnabled((boxes.current?.getInputOtp() ?? '').length === CODE_LENGTH)
            }
          />
          <CodeCountdownLine
            shown={countdown}
            resendText={texts.resendBtnText.toUpperCase()}
            resendDisabled={sending}
            onResend={() => {
              send(true);
              countdown.restart();
            }}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          testID="OTPScreenVerify"
          type={verifyEnabled ? 'primaryOrange' : 'disabledGray'}
          disabled={!verifyEnabled}
          width={getWp(360)}
          height={getHp(60)}
          borderRadius={50}
          textStyle={styles.label}
          text={texts.verifyBtnText.toUpperCase()}
          onPress={onVerify}
        />
      </View>
    </View>
  );
});

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: getHp(20) },
  column: { alignItems: 'center', marginHorizontal: getWp(33) },
  greeting: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.orange, marginTop: getHp(6) },
  sent: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginVertical: getHp(20),
  },
  footer: { alignItems: 'center', marginBottom: 10 },
  label: { fontSize: TEXTFONTSIZE.Text16 },
}));
