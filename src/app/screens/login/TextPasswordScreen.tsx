import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';

import { Password, PasswordSee } from '../../components/login/pictures';
import {
  CustomCheckBox,
  InputWithRightIcon,
  LoginFooterBtn,
  LoginHeader,
  TrustedDeviceCallout,
} from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import {
  COLORS,
  MixpanelActions,
  MixpanelCategories,
  MixpanelEvents,
  TEXTFONTSIZE,
} from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { PwdValidation } from '../../core/utils/validation';
import {
  PartnerLine,
  showsPartnerLine,
  useDropStepTokenOnLeave,
  useTrustedOptIn,
} from './passwordScreenParts';
import { filterPassword } from './authForm';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

export const PASSWORD_RULE_LINES = [
  '⬤ Can contain _ @ . -',
  '⬤ Cannot contain special characters like !#$%^&*(){}[]',
  '⬤ Minimum character length is 4',
];

/** LOGIN is enabled: a set form needs a valid password typed twice alike, the enter form a valid one. */
export function canSubmitTextPassword(
  setForm: boolean,
  form: {
    passwordText: string;
    confirmPasswordText: string;
    isPasswordError: boolean;
    isConfirmPasswordError: boolean;
  },
): boolean {
  if (form.passwordText === '' || form.isPasswordError) return false;
  if (!setForm) return true;
  return (
    form.confirmPasswordText !== '' &&
    !form.isConfirmPasswordError &&
    form.confirmPasswordText === form.passwordText
  );
}

/**
 * The check of a typed password text. A character that the field refuses
 * vanishes from it, so the check then names the rule that refused it, even
 * where a shorter text would otherwise be reported first without a word.
 */
export function checkTypedPassword(
  value: string,
  rules: Parameters<typeof PwdValidation>[2],
): { isError: boolean; message: string } {
  if (filterPassword(value) !== value) {
    const { errMsg } = PwdValidation('password', value, { noSpecialChars: true });
    return { isError: true, message: errMsg };
  }
  const { isValid, errMsg } = PwdValidation('password', value, rules);
  return { isError: !isValid, message: errMsg };
}

/**
 * A text password: the enter form signs in; the set form (after a reset, at
 * first login, or at the end of a forgotten password) sends a new one.
 */
export function TextPasswordScreen() {
  const params = useRouteParams<'TextPasswordScreen'>();
  const setNewPassword = params?.setNewPassword === true;
  const setPasswordAfterReset = params?.setPasswordAfterReset === true;
  const setForm = setNewPassword || setPasswordAfterReset;
  useDropStepTokenOnLeave(setForm);
  // A first-login reply turns this screen's enter form into the set form: the
  // set form starts afresh there, exactly as when it is opened on its own.
  return <TextPasswordForm key={setForm ? 'set' : 'enter'} setForm={setForm} />;
}

const TextPasswordForm = observer(function TextPasswordForm({ setForm }: { setForm: boolean }) {
  const navigation = useNavigation();
  const { loginStore, appStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const auth = useAuth('text');
  const trusted = useTrustedOptIn(auth);

  useEffect(() => {
    screenLogging('TextPassword screen');
  }, []);

  const onPasswordChange = (value: string) => {
    auth.dispatch({ type: 'INVALID', ...checkTypedPassword(value, auth.paswordRules) });
    auth.dispatch({ type: 'PASSWORD_TEXT_CHANGE', value });
  };
  const onRepeatChange = (value: string) => {
    auth.dispatch({
      type: 'CONFIRM_PWD_INVALID',
      ...checkTypedPassword(value, auth.confirmPasswordRules),
    });
    auth.dispatch({ type: 'ENTERED_PASSWORD_TEXT_CHANGE', value });
  };

  const enabled = canSubmitTextPassword(setForm, auth) && !auth.isSubmitting;
  const onLogin = () => {
    if (!enabled) return;
    trusted.beforeSignIn();
    loginStore.setIsOtpLogin(false);
    if (setForm) auth.onSubmitResetPassword();
    else auth.onSubmitPassword();
    void trackEvent('mixpanel', MixpanelEvents.LOGIN, {
      Category: MixpanelCategories.LOGIN,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  };
  const onBack = () => {
    loginStore.setFirstLogin(false);
    if (loginStore.isOtpLogin) {
      navigation.navigate('SelectionScreen');
      loginStore.setIsOtpLogin(false);
    } else {
      navigation.goBack();
    }
  };

  const placeholder = (text: string) => (auth.isTouched ? '' : text);
  const field = {
    placeholderTextColor: COLORS.infoMessageGray,
    autoCapitalize: 'none' as const,
    onSubmitEditing: onLogin,
  };

  return (
    <View style={styles.screen} testID="TextPasswordScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Pressable
          style={styles.pressArea}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          accessible={false}
        >
          <LoginHeader testID="LoginHeaderTextPassword" onBack={onBack} helpNeedEnable />
          <View style={styles.form}>
            <SourceSansProBoldTextView testID="TextPasswordUserNameText" style={styles.title}>
              {`Hey, ${loginStore.username}`}
            </SourceSansProBoldTextView>
            <SourceSansProBoldTextView
              testID="TextPasswordUserPasswordHeading"
              style={styles.subtitle}
            >
              {setForm ? 'Create New Password' : 'Enter password'}
            </SourceSansProBoldTextView>
            {setForm ? (
              <>
                <InputWithRightIcon
                  {...field}
                  testID="InputWithRightIconTextPasswordEnterNewPasswordInput"
                  value={auth.passwordText}
                  onChangeText={onPasswordChange}
                  placeholder={placeholder('Create New Password')}
                  secureTextEntry={auth.passwordSecure}
                  SvgImage={auth.passwordSecure ? Password : PasswordSee}
                  onPressIcon={() => auth.dispatch({ type: 'SEE_PASSWORD' })}
                  isError={auth.isPasswordError}
                  textContentType="oneTimeCode"
                  autoComplete="off"
                />
                <InputWithRightIcon
                  {...field}
                  testID="InputWithRightIconTextPasswordReEnterNewPasswordInput"
                  containerStyle={styles.repeat}
                  value={auth.confirmPasswordText}
                  onChangeText={onRepeatChange}
                  placeholder={placeholder('Re-enter New Password')}
                  secureTextEntry={auth.confirmPasswordSecure}
                  SvgImage={auth.confirmPasswordSecure ? Password : PasswordSee}
                  onPressIcon={() => auth.dispatch({ type: 'SEE_CONFIRM_PASSWORD' })}
                  isError={auth.isConfirmPasswordError}
                  textContentType="oneTimeCode"
                  autoComplete="off"
                />
              </>
            ) : (
              <InputWithRightIcon
                {...field}
                testID="InputWithRightIconTextPasswordInput"
                value={auth.passwordText}
                onChangeText={onPasswordChange}
                placeholder={placeholder('Enter password')}
                secureTextEntry={auth.passwordSecure}
                SvgImage={auth.passwordSecure ? Password : PasswordSee}
                onPressIcon={() => auth.dispatch({ type: 'SEE_PASSWORD' })}
                isError={auth.errorMessage !== ''}
                autoComplete="current-password"
              />
            )}
            {auth.errorMessage ? (
              <SourceSansProRegTextView testID="TextPasswordErrorText" style={styles.error}>
                {auth.errorMessage}
              </SourceSansProRegTextView>
            ) : null}
            {setForm ? null : (
              <CustomCheckBox
                testID="TextPasswordSaveLogin"
                containerStyle={styles.tick}
                label={texts.saveMyLoginIdAndPassword}
                isSelected={auth.trustedDevice}
                setIsSelected={trusted.onTickBox}
              />
            )}
            {showsPartnerLine(appStore.userLanguage) ? <PartnerLine /> : null}
            {setForm ? (
              <View style={styles.rules}>
                <SourceSansProBoldTextView
                  testID="TextPasswordYourPassword"
                  style={styles.rulesTitle}
                >
                  Your Password
                </SourceSansProBoldTextView>
                <SourceSansProRegTextView
                  testID="TextPasswordYourPasswordValidation"
                  style={styles.ruleLines}
                >
                  {PASSWORD_RULE_LINES.join('\n')}
                </SourceSansProRegTextView>
              </View>
            ) : null}
          </View>
        </Pressable>
      </ScrollView>
      <LoginFooterBtn
        testID="loginBtn"
        type={enabled ? 'primaryOrange' : 'disabledGray'}
        disabled={!enabled}
        onPress={onLogin}
        isForgotPasswordShown={!setForm}
      />
      {auth.trustedDevice && !auth.trusetedDeviceConfirmed ? (
        <TrustedDeviceCallout onSaveMySession={trusted.onYes} disableTrustedDevice={trusted.onNo} />
      ) : null}
    </View>
  );
});

const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  pressArea: { flexGrow: 1 },
  form: { paddingHorizontal: getWp(33), paddingTop: getHp(20) },
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.titleDarkBlue },
  subtitle: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titlePink,
    marginTop: getHp(6),
    marginBottom: getHp(20),
  },
  repeat: { marginTop: getHp(16) },
  error: {
    marginTop: getHp(10),
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
  },
  tick: { marginTop: getHp(20) },
  rules: { marginTop: getHp(20) },
  rulesTitle: {
    fontSize: TEXTFONTSIZE.Text16,
    color: COLORS.titleDarkBlue,
    marginBottom: getHp(6),
  },
  ruleLines: {
    fontSize: TEXTFONTSIZE.Text14,
    color: COLORS.infoMessageGray,
    lineHeight: TEXTFONTSIZE.Text14 * 1.6,
  },
}));
