/*
 * Takes the user name that starts a sign-in and hands it to the server check. Typing goes through
 * the reducer, an effect then applies the local rules to the new text, and Next passes the text to
 * checkUserName. That step reaches stores, network, storage, navigation and tracking only through
 * the deps object built here, so it needs no React of its own. The view holds no state: it draws
 * the form and reports presses. One mounted ref guards the state updates of requests that finish
 * late.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet/BottomSheet';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Logo } from '../../components/login/firstPictures';
import { HelpButton } from '../../components/login/HelpButton';
import { NeedHelp } from '../../components/login/NeedHelp';
import { BalooThambiRegTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { setAsValue } from '../../core/storage';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import {
  initialUserNameForm,
  userNameError,
  userNameFormReducer,
  type UserNameFormState,
} from './userNameForm';
import { OtherRoadLink } from './OtherRoadLink';
import { checkUserName, loadLoginScreen, type UserNameStepDeps } from './userNameStep';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

export type LoginViewProps = {
  /**
   * Comes from the reducer; errorMessage is drawn only while isError is true.
   */
  form: UserNameFormState;
  labels: {
    heading: string;
    placeholder: string;
    next: string;
    contactNumber: string;
  };
  /** Next is disabled while a check runs. */
  checking: boolean;
  /**
   * Opening and closing both go through onHelp, which receives the wanted state; the view keeps no
   * copy.
   */
  helpOpen: boolean;
  onChangeText: (text: string) => void;
  onNext: () => void;
  onContactNumber: () => void;
  onHelp: (open: boolean) => void;
};

/** The login screen's face: logo, user-name field, Next and the phone sign-in link. */
export function LoginView(props: LoginViewProps) {
  const { form, labels, checking, helpOpen, onChangeText, onNext, onContactNumber, onHelp } = props;
  // One rule for both ways of submitting. With 'asha.k' entered, no error and no check running,
  // Next is enabled; an empty field, an error or a running check disables it. The keyboard's
  // submit key uses the same value and loses its handler, so it cannot get past a disabled button.
  const nextDisabled = form.isError || form.enteredText === '' || checking;
  return (
    <ScrollView
      testID="LoginScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {helpOpen ? <NeedHelp showModal onClick={() => onHelp(false)} /> : null}
      <HelpButton testID="LoginNeedHelp" onPress={() => onHelp(true)} />
      <Logo testID="LoginLogoImg" width={getWp(188)} height={getHp(60)} style={styles.logo} />
      <BalooThambiRegTextView testID="LoginText" style={styles.heading}>
        {labels.heading}
      </BalooThambiRegTextView>
      <View style={styles.field}>
        <CustomTextInput
          testID="CustomTextInputLoginInput"
          value={form.enteredText}
          placeholder={form.isTouched ? '' : labels.placeholder}
          placeholderTextColor={COLORS.infoMessageGray}
          onChangeText={onChangeText}
          onSubmitEditing={nextDisabled ? undefined : onNext}
          isError={form.isError}
          returnKeyType="next"
        />
      </View>
      {form.isError ? (
        <SourceSansProRegTextView testID="LoginInputError" style={styles.error}>
          {form.errorMessage}
        </SourceSansProRegTextView>
      ) : null}
      <View style={styles.next}>
        <CustomButton
          testId="LoginNextBtn"
          btnText={labels.next}
          disabled={nextDisabled}
          onSubmit={onNext}
        />
      </View>
      <OtherRoadLink
        testID="LoginCreateGuestAccount"
        textTestID="LoginCreateGuestAccountText"
        pictureTestID="LoginGuestAccountImg"
        text={labels.contactNumber}
        style={styles.other}
        onPress={onContactNumber}
      />
    </ScrollView>
  );
}

/**
 * The first step of a sign-in by user name, inside the top-students sheet.
 * The check of the typed name runs on every change; Next asks the server.
 */
export const LoginScreen = observer(function LoginScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const texts = useLanguage();
  const [form, dispatch] = useReducer(userNameFormReducer, initialUserNameForm);
  const [checking, setChecking] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const mounted = useRef(true);

  // Memoised on the values it closes over, so ordinary renders such as typing do not rebuild it.
  // The text is listed because an error message in another language needs new deps.
  const deps = useMemo<UserNameStepDeps>(
    () => ({
      stores,
      // The store is written after the spread, so it wins over any store in the options.
      post: (path, options) => API(path, { ...options, store: stores }),
      writeKey: setAsValue,
      open: (route) => {
        // Both branches make the same call at run time; the test only narrows the route type, so
        // that each name is checked against its own params.
        if (route.name === 'MessagesScreen') navigation.navigate(route.name, route.params);
        else navigation.navigate(route.name, route.params);
      },
      // The server check can answer after the screen has closed, and its actions are then dropped
      // here, so the step itself need not know about mounting.
      dispatch: (action) => {
        if (mounted.current) dispatch(action);
      },
      // Neither call is awaited, so the sign-in goes on without waiting for analytics.
      identify: (userName) => {
        void auth.trackIdentity(userName);
        void auth.trackEvent('mixpanel', MixpanelEvents.VALIDATE_USERNAME, {
          Category: MixpanelCategories.LOGIN,
          Action: MixpanelActions.CLICKED,
          Label: '',
        });
      },
      // Rejects when the request fails or the body is not JSON; the HTTP status is not looked at.
      fetchJson: async (url) => (await fetch(url)).json(),
      teacherLoginError: texts.teacherLoginError,
    }),
    [stores, navigation, auth, texts.teacherLoginError],
  );

  useEffect(() => {
    mounted.current = true;
    screenLogging('Login screen');
    // Turns off a loader that an earlier screen may have left on, before this screen's own loading
    // starts.
    stores.uiStore.setLoader(false);
    // A failure here is only logged, so the user-name field stays usable without the loaded data.
    loadLoginScreen(deps).catch((error: unknown) =>
      logger.error(`LOGIN_SCREEN failed: ${String(error)}`),
    );
    return () => {
      mounted.current = false;
    };
    // Once per mount: the sheet's data does not follow later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the render that carries the new text, so the rules see what the field shows. A null
  // from userNameError means no fault, and nothing is dispatched then.
  useEffect(() => {
    // An untouched or emptied field is not reported as an error; Next is kept disabled by the view
    // instead.
    if (form.enteredText === '') return;
    const message = userNameError(form.enteredText);
    if (message !== null) dispatch({ type: 'INVALID', isError: true, message });
  }, [form.enteredText]);

  const onNext = () => {
    if (checking) return;
    setChecking(true);
    // Sends the text as it was at the press; typing during the check does not change the name
    // being checked.
    checkUserName(deps, form.enteredText)
      .catch((error: unknown) => logger.error(`CHECK_USERNAME failed: ${String(error)}`))
      .finally(() => {
        // Reached after success and failure alike, so a failed check leaves Next ready for another
        // try.
        if (mounted.current) setChecking(false);
      });
  };

  return (
    <BottomSheet>
      <LoginView
        form={form}
        labels={{
          heading: texts.loginBtnName,
          placeholder: texts.userNamePlaceHolder,
          next: texts.nextText,
          contactNumber: texts.loginWithContactNumberText,
        }}
        checking={checking}
        helpOpen={helpOpen}
        onChangeText={(value) => dispatch({ type: 'TEXT_CHANGE', value })}
        onNext={onNext}
        onContactNumber={() => navigation.navigate('ContactNumberScreen')}
        onHelp={setHelpOpen}
      />
    </BottomSheet>
  );
});

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', paddingTop: getHp(40), paddingBottom: getHp(140) },
  logo: { marginTop: getHp(30) },
  heading: { marginTop: getHp(30), fontSize: TEXTFONTSIZE.Text28, color: COLORS.titleDarkBlue },
  field: { width: '80%', marginTop: getHp(20) },
  error: {
    marginTop: getHp(8),
    width: '80%',
    textAlign: 'center',
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
  },
  next: { width: '80%', marginTop: getHp(24) },
  other: { width: '80%' },
}));
