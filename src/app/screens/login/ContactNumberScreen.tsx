/*
 * Takes a phone number and consent, and carries a press of the button through to the code screen.
 * Opening the screen switches off both loaders and starts two independent loads, the login
 * screen's data and the update check; the form waits for neither. A press first checks the number,
 * then calls `requestPhoneCode`, and moves on only when that reports a code sent. Two refs guard
 * the late answers: `mounted` stops changes after the screen has closed, `running` keeps to one
 * request at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { openUrl } from '../../../platform/urlOpener';
import { BottomSheet } from '../../components/BottomSheet';
import { CustomButton } from '../../components/CustomButton';
import { PhoneIput, type PhoneFieldHandle } from '../../components/inputs/PhoneIput';
import { CustomCheckBox, LoginHeader, NEW_FLOW_BACK } from '../../components/login';
import { isUpdateAddress, RefreshComponent } from '../../components/overlays';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { ServerRecord } from '../../core/types/records';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { OtherRoadLink } from './OtherRoadLink';
import { checkForUpdate, phoneNumberError, requestPhoneCode, type PhoneDeps } from './phoneSteps';
import { loadLoginScreen } from './userNameStep';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

/**
 * The fields of a server record have no known type, so anything but a string becomes an empty one:
 * 42 gives '', never the text 42.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first step of signing in or registering by phone: the number, its
 * country and the WhatsApp consent; a sent code opens the code screen.
 */
export const ContactNumberScreen = observer(function ContactNumberScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const texts = useLanguage();
  // The calling code lives in the phone field and is read through this handle at the moment of the
  // press, not copied into state here.
  const phone = useRef<PhoneFieldHandle>(null);
  const [mobile, setMobile] = useState('');
  // Empty means no error; both the red border and the message below the field depend on it.
  const [errorText, setErrorText] = useState('');
  const [consent, setConsent] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Null means no update popup. Closing the popup puts null back, so it stays away until the check
  // on the next opening brings an entry.
  const [update, setUpdate] = useState<ServerRecord | null>(null);
  const mounted = useRef(true);

  // `store` comes after the spread, so these stores win over one given in the options. The memo
  // keeps the same `deps` between redraws as long as the stores are the same.
  const deps = useMemo<PhoneDeps>(
    () => ({ stores, post: (path, options) => API(path, { ...options, store: stores }) }),
    [stores],
  );

  useEffect(() => {
    // Set here and not only as the ref's first value: in development, React's strict mode runs the
    // cleanup and then the effect again, which would otherwise leave it false.
    mounted.current = true;
    screenLogging('ContactNumber screen');
    // A loader left on by an earlier screen would otherwise stay on over this one.
    stores.uiStore.setLoader(false);
    stores.loginStore.setLoader(false);
    // Neither load is awaited, and a failure is only logged, so the number can be entered and sent
    // whatever becomes of them.
    loadLoginScreen({ stores, post: deps.post }).catch((error: unknown) =>
      logger.error(`LOGIN_SCREEN failed: ${String(error)}`),
    );
    checkForUpdate(deps)
      .then((entry) => {
        if (mounted.current) setUpdate(entry);
      })
      .catch((error: unknown) => logger.error(`forceUpdateCall --- ${String(error)}`));
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works beside `requesting`: the state greys out the button on the next draw, while this ref is
  // what a press tests.
  const running = useRef(false);
  const onRequest = () => {
    // The ref also stops a second press that comes before the screen is drawn again.
    if (running.current) return;
    // A code of 44 gives +44; with no handle yet the result is a bare +, which still goes through
    // the check below.
    const callingCode = `+${phone.current?.getCallingCode() ?? ''}`;
    const error = phoneNumberError(mobile, callingCode);
    // Written on every press that gets this far, so a number that now passes also clears the old
    // message. A number that fails returns before `running` is set, leaving the button ready for
    // another try.
    setErrorText(error ?? '');
    if (error !== null) return;
    running.current = true;
    setRequesting(true);
    requestPhoneCode(deps, mobile, callingCode, consent)
      .then((sent) => {
        // When no code was sent the student stays here with the number and consent kept.
        if (sent && mounted.current) navigation.navigate('ValidateOTPScreen');
      })
      .catch((failure: unknown) => logger.error(`API Error>>>> ${String(failure)}`))
      .finally(() => {
        // Runs after success and failure alike, or one failed request would block the button for
        // good. The ref can be reset at any time; the state only while the screen is open.
        running.current = false;
        if (mounted.current) setRequesting(false);
      });
  };

  // With taps set to handled, a press on the button works while the keyboard is open instead of
  // only closing it.
  return (
    <BottomSheet>
      <ScrollView
        testID="ContactNumberScreen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <LoginHeader
          testID="LoginHeaderContactNumber"
          isNewFlow
          iconStyle={NEW_FLOW_BACK}
          helpNeedEnable
        />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="LoginText" style={styles.heading}>
            {texts.loginSignup}
          </SourceSansProBoldTextView>
          <PhoneIput
            testID="phoneNumberInput"
            value={mobile}
            placeholder="Enter mobile number"
            onChangePhoneNumber={setMobile}
            reference={phone}
            style={[styles.phone, errorText !== '' && styles.phoneError]}
          />
          {errorText !== '' ? (
            <SourceSansProRegTextView testID="phoneNumberError" style={styles.error}>
              {errorText}
            </SourceSansProRegTextView>
          ) : null}
          <CustomCheckBox
            testID="whatsAppConsent"
            containerStyle={styles.consent}
            label="Get important updates on WhatsApp"
            isSelected={consent}
            setIsSelected={setConsent}
          />
          <View style={styles.request}>
            <CustomButton
              testId="requestOtpButton"
              btnText="Request OTP"
              disabled={requesting}
              onSubmit={onRequest}
            />
          </View>
          <OtherRoadLink
            testID="signInWithUsername"
            pictureTestID="ContactNumberGuestAccountImg"
            text={texts.SignInWithusername}
            style={styles.other}
            onPress={() => navigation.navigate('LoginScreen')}
          />
        </View>
      </ScrollView>
      <RefreshComponent
        visible={update !== null}
        forceUpdate={update?.forceUpdate === true}
        heading={text(update?.headerText)}
        description={text(update?.message)}
        onPress={() => {
          const url = text(update?.url);
          // An address that does not pass the test is not opened, but the popup closes either way.
          // `void` marks that the opening is not waited for.
          if (isUpdateAddress(url)) void openUrl(url);
          setUpdate(null);
        }}
        onCancel={() => setUpdate(null)}
      />
    </BottomSheet>
  );
});

/**
 * `phoneError` holds only the border colour and comes after `phone` in the style list, so it
 * overrides that one value and leaves the width and margins alone.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: getHp(140) },
  column: { marginHorizontal: getWp(33), alignItems: 'center' },
  heading: {
    fontSize: TEXTFONTSIZE.Text28,
    color: COLORS.titleDarkBlue,
    marginBottom: getHp(20),
  },
  phone: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.inputTextBorder,
    marginBottom: 0,
  },
  phoneError: { borderColor: COLORS.errorMessage },
  error: {
    alignSelf: 'stretch',
    marginTop: getHp(6),
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
  },
  consent: { alignSelf: 'stretch', marginTop: getHp(20) },
  request: { alignSelf: 'stretch', marginTop: getHp(24) },
  other: { alignSelf: 'stretch' },
}));
