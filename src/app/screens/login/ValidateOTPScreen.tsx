/*
 * Takes a four-digit code from typing or from a text message, has it checked, and acts on the
 * verdict. The digits live in the input boxes and are read through a ref; the component's state
 * holds what changes the drawing around them. Verify and Resend share one request guard, so both
 * buttons are disabled while either is at work. A listener for messages starts with the screen and
 * again after each successful resend.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { listenForCodeMessages } from '../../../platform/otpMessages';
import { CustomButton } from '../../components/CustomButton';
import {
  codeFromMessage,
  LoginHeader,
  NEW_FLOW_BACK,
  RenewUserList,
  type OTPInputHandle,
} from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { setAsValue } from '../../core/storage';
import { useStores } from '../../core/stores';
import { getHp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { API } from '../../core/api';
import { useCodeCountdown } from './codeCountdown';
import { CodeEntryView, useOneRequest } from './codeEntryParts';
import { resendPhoneCode, validatePhoneCode, type CodeDeps } from './phoneSteps';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';

const CODE_LENGTH = 4;
/**
 * 120000 ms, shown as 02:00 at the start.
 */
const CODE_VALID_MS = 2 * 60 * 1000;
/**
 * One shared array, so that setting it again while it is already the state causes no new render.
 */
const NO_DIGITS: string[] = [];

/**
 * The code sent to a phone number: typed, or read from the text message
 * where the platform can. The server's verdict signs the student in, lists
 * the accounts that share the number, or leads to registration.
 */
export const ValidateOTPScreen = observer(function ValidateOTPScreen() {
  const stores = useStores();
  const { loginStore } = stores;
  const navigation = useNavigation();
  const auth = useAuth();
  const texts = useLanguage();
  const boxes = useRef<OTPInputHandle>(null);
  const countdown = useCodeCountdown(CODE_VALID_MS);
  const [readDigits, setReadDigits] = useState<string[]>(NO_DIGITS);
  const [errorText, setErrorText] = useState('');
  const [verifyEnabled, setVerifyEnabled] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const request = useOneRequest('API Error>>>>');
  const isMounted = request.mounted;
  // Starts as a function that does nothing, so listen and the cleanup can call it without a check.
  const stopListening = useRef<() => void>(() => undefined);

  const deps: CodeDeps = {
    stores,
    // The stores come after the spread, so they win over a store given in the options.
    post: (path, options) => API(path, { ...options, store: stores }),
    writeKey: setAsValue,
  };

  const listen = useCallback(() => {
    // Ending the previous listener first keeps at most one active, however often the code is
    // resent.
    stopListening.current();
    stopListening.current = listenForCodeMessages((message) => {
      const digits = codeFromMessage(message, CODE_LENGTH);
      // A message without a code leaves the listener running for the next one.
      if (!digits || !isMounted()) return;
      // The first code found ends the listening, so a later message cannot overwrite the boxes.
      stopListening.current();
      Keyboard.dismiss();
      setReadDigits(digits);
      // Set directly, because the boxes receive the digits with the next render and reading them
      // here would still give their old content.
      setVerifyEnabled(true);
    });
  }, [isMounted]);

  useEffect(() => {
    screenLogging('ValidateOTP screen');
    listen();
    // Reads the ref at cleanup time, so it stops the listener that is current then, even one
    // started by a resend.
    return () => stopListening.current();
  }, [listen]);

  // Gives an empty text while the boxes are not mounted, which then counts as an incomplete code.
  const currentCode = () => boxes.current?.getInputOtp() ?? '';

  const onVerify = () => {
    // verifyEnabled is the value of the last render, so a second quick press could still see it
    // true; running() is asked at the moment of the press.
    if (!verifyEnabled || request.running()) return;
    // Stays off after a refusal until the boxes change; without a verdict it is restored below.
    setVerifyEnabled(false);
    const code = currentCode();
    // The flag merely says that a code was complete earlier; the boxes hold the actual text, so
    // its length is counted again.
    if (code.length !== CODE_LENGTH) {
      setErrorText('Please check and enter the valid OTP');
      return;
    }
    setErrorText('');
    request.once(async () => {
      const outcome = await validatePhoneCode(deps, code);
      // The student may have left during the wait, and a late answer must not navigate or change
      // the state then.
      if (!isMounted()) return;
      if (outcome.kind === 'register') navigation.navigate('SelectionScreen');
      else if (outcome.kind === 'signIn') auth.parseSubmitPasswordRes(outcome.response);
      else if (outcome.kind === 'choose') setChooserShown(true);
      else if (outcome.kind === 'refused') {
        // Both steps are needed to empty the boxes: after a typed code readDigits is already
        // NO_DIGITS, so setting it changes nothing and resetOtp does the clearing.
        setErrorText(outcome.message);
        setReadDigits(NO_DIGITS);
        boxes.current?.resetOtp();
      } else {
        // No verdict (no answer, or one that is not JSON): the code stands and may be sent again.
        setErrorText(texts.somethingWentWrong);
        // Counted afresh rather than set to true, because the boxes may have been edited while the
        // request ran.
        setVerifyEnabled(currentCode().length === CODE_LENGTH);
      }
    });
  };

  const onResend = () => {
    setErrorText('');
    request.once(async () => {
      // If the resend fails, neither the countdown nor the listener is restarted.
      if (!(await resendPhoneCode(deps)) || !isMounted()) return;
      countdown.startTimer();
      // The earlier listener may have ended with the code it found, so the new message needs a new
      // one.
      listen();
    });
  };

  // Clears the used code along with the chooser, because this screen can stay mounted beneath the
  // next one and would show both on return. Stopping the countdown makes the resend available at
  // once.
  const hideRenewModel = () => {
    setReadDigits(NO_DIGITS);
    boxes.current?.resetOtp();
    setChooserShown(false);
    countdown.stop();
  };

  // Each change of the boxes recounts the code: "246" keeps Verify disabled, "2468" enables it
  // unless a request is running. An error text stays until the next press of Verify or Resend.
  return (
    <CodeEntryView
      testID="ValidateOTPScreen"
      look="phone"
      header={<LoginHeader testID="LoginHeaderValidateOTP" isNewFlow iconStyle={NEW_FLOW_BACK} />}
      texts={{
        title: { testID: 'OTPText', text: 'Enter OTP' },
        sent: {
          testID: 'OTPSentText',
          text: 'We have sent an OTP on your phone number, please enter it below to login',
        },
      }}
      boxes={boxes}
      boxesTestID="otpInput"
      codeLength={CODE_LENGTH}
      readDigits={readDigits}
      onBoxesChange={() => setVerifyEnabled(currentCode().length === CODE_LENGTH)}
      countdown={{
        shown: countdown,
        resendText: 'Resend OTP',
        resendDisabled: request.busy,
        onResend,
      }}
      footer={
        <CustomButton
          testId="sendOtpButton"
          btnText="Verify"
          disabled={!verifyEnabled || request.busy}
          onSubmit={onVerify}
        />
      }
      overlay={
        chooserShown ? (
          <RenewUserList
            students={loginStore.renewStudents}
            onProceed={() => {
              hideRenewModel();
              navigation.navigate('LoginScreen');
            }}
          />
        ) : null
      }
    >
      {errorText !== '' ? (
        <SourceSansProRegTextView testID="otpError" style={styles.error}>
          {errorText}
        </SourceSansProRegTextView>
      ) : null}
      <ChangeNumberLink phone={loginStore.parentMobile} onPress={() => navigation.goBack()} />
    </CodeEntryView>
  );
});

/** The number the code went to, and the way back to change it. */
function ChangeNumberLink({ phone, onPress }: { phone: string; onPress: () => void }) {
  // One Pressable spans the number and the hint, so a tap on either goes back. The braces around
  // the first words keep their trailing space, which JSX would drop at the end of a line.
  return (
    <Pressable
      testID="changeNumber"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.change}
    >
      <SourceSansProBoldTextView testID="phoneNumberText" style={styles.number}>
        {phone}
      </SourceSansProBoldTextView>
      <SourceSansProRegTextView style={styles.changeText}>
        {'Wrong information? '}
        <SourceSansProBoldTextView style={styles.changeLink}>
          Click here to change
        </SourceSansProBoldTextView>
      </SourceSansProRegTextView>
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  error: {
    marginTop: getHp(12),
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
  },
  change: { alignItems: 'center', marginTop: getHp(32) },
  number: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.titleDarkBlue },
  changeText: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.titleDarkBlue, marginTop: getHp(4) },
  changeLink: { color: '#b91e1e', fontSize: TEXTFONTSIZE.Text16 },
}));
