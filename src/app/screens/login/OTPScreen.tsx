/*
 * Runs the code step of a password reset: it requests a code on opening, lets the student ask for
 * another, and submits the typed digits. The digits live in the input boxes and are reached
 * through a ref, while this component keeps only whether Verify may be pressed. Sending and
 * verifying go through separate one-request guards, so neither blocks the other. Drawing is left
 * to CodeEntryView, which receives the texts, countdown and footer as props.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';

import { LoginHeader, type OTPInputHandle } from '../../components/login';
import { RoundedButton } from '../../components/RoundedButton';
import { TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { CodeEntryView, useOneRequest } from './codeEntryParts';
import { useCodeCountdown } from './codeCountdown';
import { sendResetCode, validateResetCode } from './resetSteps';
import { useResetDeps } from './useResetDeps';
import { sizedStyles } from '../../core/utils/sizedStyles';

const CODE_LENGTH = 4;
/**
 * In milliseconds: 60 * 1000 = 60,000, one minute.
 */
const CODE_VALID_MS = 60 * 1000;

/**
 * The code sent to the parent's number for a password reset: sent when the
 * screen opens, again once the minute is up, checked on Verify.
 */
export const OTPScreen = observer(function OTPScreen() {
  const { loginStore } = useStores();
  const texts = useLanguage();
  const deps = useResetDeps();
  // Null until the boxes are mounted, hence the optional calls on it below.
  const boxes = useRef<OTPInputHandle>(null);
  const countdown = useCodeCountdown(CODE_VALID_MS);
  const [verifyEnabled, setVerifyEnabled] = useState(false);
  const sending = useOneRequest('Send OTP API error');
  const verifying = useOneRequest('Verify OTP API error');

  // The boxes are emptied before each request, so digits typed for an earlier code are not left to
  // be submitted against the new one.
  const send = (resend: boolean) => {
    boxes.current?.resetOtp();
    sending.once(() => sendResetCode(deps, resend));
  };

  useEffect(() => {
    screenLogging('OTP screen');
    send(false);
    // The code goes once when the screen opens; the countdown starts with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerify = () => {
    // The state covers an incomplete code. The running check is made at the moment of the press,
    // so it also stops a second press that arrives while a request is still pending.
    if (!verifyEnabled || verifying.running()) return;
    // Nothing in this component turns the button back on except a change in the boxes that leaves
    // four digits. After a failed check the student therefore has to edit the code before trying
    // again.
    setVerifyEnabled(false);
    // Read before the request starts, so later edits in the boxes cannot alter the code being
    // checked.
    const code = boxes.current?.getInputOtp() ?? '';
    verifying.once(async () => {
      if (await validateResetCode(deps, code, texts.pleaseEnterValidOtp)) boxes.current?.resetOtp();
    });
  };

  return (
    <CodeEntryView
      testID="OTPScreen"
      look="reset"
      header={<LoginHeader testID="LoginHeaderOTP" helpNeedEnable />}
      texts={{
        greeting: { testID: 'OTPScreenUserNameText', text: `Hey, ${loginStore.username}` },
        title: { testID: 'OTPScreenTitle', text: texts.enterOtpText },
        sent: { testID: 'OTPScreenSentToParent', text: texts.sentOtpToParent },
      }}
      boxes={boxes}
      boxesTestID="OTPSentToParent"
      codeLength={CODE_LENGTH}
      onBoxesChange={() =>
        setVerifyEnabled((boxes.current?.getInputOtp() ?? '').length === CODE_LENGTH)
      }
      countdown={{
        shown: countdown,
        resendText: texts.resendBtnText.toUpperCase(),
        resendDisabled: sending.busy,
        // The countdown restarts at the press and does not wait for the request to finish. The
        // button is also disabled while a send is busy.
        onResend: () => {
          send(true);
          countdown.startTimer();
        },
      }}
      footer={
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
      }
    />
  );
});

const styles = sizedStyles(() => ({
  label: { fontSize: TEXTFONTSIZE.Text16 },
}));
