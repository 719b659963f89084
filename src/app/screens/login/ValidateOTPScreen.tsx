import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { listenForCodeMessages } from '../../../platform/otpMessages';
import { CustomButton } from '../../components/CustomButton';
import {
  codeFromMessage,
  LoginHeader,
  NEW_FLOW_BACK,
  OTPInput,
  RenewUserList,
  type OTPInputHandle,
} from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { API } from '../../core/api';
import { useCodeCountdown } from './codeCountdown';
import { CodeCountdownLine } from './CodeCountdownLine';
import { resendPhoneCode, validatePhoneCode, type PhoneDeps } from './phoneSteps';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';

const CODE_LENGTH = 4;
const CODE_VALID_MS = 2 * 60 * 1000;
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
  const [busy, setBusy] = useState(false);
  const stopListening = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  const deps: PhoneDeps = {
    stores,
    post: (path, options) => API(path, { ...options, store: stores }),
  };

  const listen = useCallback(() => {
    stopListening.current();
    stopListening.current = listenForCodeMessages((message) => {
      const digits = codeFromMessage(message, CODE_LENGTH);
      if (!digits || !mounted.current) return;
      stopListening.current();
      Keyboard.dismiss();
      setReadDigits(digits);
      setVerifyEnabled(true);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    screenLogging('ValidateOTP screen');
    listen();
    return () => {
      mounted.current = false;
      stopListening.current();
    };
  }, [listen]);

  const currentCode = () => boxes.current?.getInputOtp() ?? '';

  /** One request at a time; a failure is logged without what was sent. */
  const running = useRef(false);
  const once = (step: () => Promise<void>) => {
    // The ref also stops a second press that comes before the screen is drawn again.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    step()
      .catch((error: unknown) => console.log(`API Error>>>> ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  const onVerify = () => {
    if (!verifyEnabled || running.current) return;
    setVerifyEnabled(false);
    const code = currentCode();
    if (code.length !== CODE_LENGTH) {
      setErrorText('Please check and enter the valid OTP');
      return;
    }
    setErrorText('');
    once(async () => {
      const outcome = await validatePhoneCode(deps, code);
      if (!mounted.current) return;
      if (outcome.kind === 'register') navigation.navigate('SelectionScreen');
      else if (outcome.kind === 'signIn') auth.parseSubmitPasswordRes(outcome.response);
      else if (outcome.kind === 'choose') setChooserShown(true);
      else if (outcome.kind === 'refused') {
        setErrorText(outcome.message);
        setReadDigits(NO_DIGITS);
        boxes.current?.resetOtp();
      } else {
        // No verdict (no answer, or one that is not JSON): the code stands and may be sent again.
        setErrorText(texts.somethingWentWrong);
        setVerifyEnabled(currentCode().length === CODE_LENGTH);
      }
    });
  };

  const onResend = () => {
    setErrorText('');
    once(async () => {
      if (!(await resendPhoneCode(deps)) || !mounted.current) return;
      countdown.restart();
      listen();
    });
  };

  const hideRenewModel = () => {
    setReadDigits(NO_DIGITS);
    boxes.current?.resetOtp();
    setChooserShown(false);
    countdown.stop();
  };

  return (
    <View style={styles.screen} testID="ValidateOTPScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <LoginHeader testID="LoginHeaderValidateOTP" isNewFlow iconStyle={NEW_FLOW_BACK} />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="OTPText" style={styles.title}>
            Enter OTP
          </SourceSansProBoldTextView>
          <SourceSansProRegTextView testID="OTPSentText" style={styles.sent}>
            We have sent an OTP on your phone number, please enter it below to login
          </SourceSansProRegTextView>
          <OTPInput
            ref={boxes}
            testID="otpInput"
            otpLength={CODE_LENGTH}
            otp={readDigits}
            isNewFlow
            enableMethod={() => setVerifyEnabled(currentCode().length === CODE_LENGTH)}
          />
          <CodeCountdownLine
            shown={countdown}
            resendText="Resend OTP"
            resendDisabled={busy}
            onResend={onResend}
          />
          {errorText !== '' ? (
            <SourceSansProRegTextView testID="otpError" style={styles.error}>
              {errorText}
            </SourceSansProRegTextView>
          ) : null}
          <Pressable
            testID="changeNumber"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.change}
          >
            <SourceSansProBoldTextView testID="phoneNumberText" style={styles.number}>
              {loginStore.parentMobile}
            </SourceSansProBoldTextView>
            <SourceSansProRegTextView style={styles.changeText}>
              {'Wrong information? '}
              <SourceSansProBoldTextView style={styles.changeLink}>
                Click here to change
              </SourceSansProBoldTextView>
            </SourceSansProRegTextView>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testId="sendOtpButton"
          btnText="Verify"
          disabled={!verifyEnabled || busy}
          onSubmit={onVerify}
        />
      </View>
      {chooserShown ? (
        <RenewUserList
          students={loginStore.renewStudents}
          onProceed={() => {
            hideRenewModel();
            navigation.navigate('LoginScreen');
          }}
        />
      ) : null}
    </View>
  );
});

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: getHp(20) },
  column: { alignItems: 'center', marginHorizontal: getWp(33) },
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.orange },
  sent: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginVertical: getHp(20),
  },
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
  footer: { paddingHorizontal: getWp(33), marginBottom: getHp(20) },
}));
