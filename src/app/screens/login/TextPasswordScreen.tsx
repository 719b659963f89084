/*
 * Connects the form state of useAuth to a drawn password form and sends it on LOGIN. The route
 * params pick the enter or the set form; an inner observer component holds the state and
 * callbacks, and hands them to a view that knows neither stores nor navigation. Each keystroke is
 * checked as typed, stored after the character filter, and comes back through the props as the
 * field's value. The same state decides whether LOGIN is enabled. Which submit method runs depends
 * on the form shown.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';

import { Password, PasswordSee } from '../../components/login/pictures';
import { InputWithRightIcon, LoginFooterBtn, LoginHeader } from '../../components/login';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { PwdValidation } from '../../core/utils/validation';
import {
  PasswordFormExtras,
  TrustQuestionCallout,
  useDropStepTokenOnLeave,
  usePasswordForm,
  type PasswordFormParts,
} from './passwordScreenParts';
import { filterPassword } from './authForm';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

/**
 * Shown as one text with a line for each rule. The wording is not derived from paswordRules, so a
 * change of its minLength of 4 or of the allowed characters has to be repeated here.
 */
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
  // The empty text needs its own test: a fresh form starts with isPasswordError false, since no
  // check has run yet, and would otherwise enable LOGIN.
  if (form.passwordText === '' || form.isPasswordError) return false;
  if (!setForm) return true;
  // The texts are compared here as well because the repeat is checked only when the repeat itself
  // changes. With "abcd" in both fields, editing the first to "abcde" leaves
  // isConfirmPasswordError false, and this comparison is what disables LOGIN.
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
  // The filter drops the first refused character, so any refused character makes the two texts
  // differ. Typing "ab!" gives "ab" here, and the error is set although the stored text will no
  // longer contain the "!".
  if (filterPassword(value) !== value) {
    // With noSpecialChars as the sole rule, the message cannot come from the length rule, which
    // "ab!" would break too.
    const { errMsg } = PwdValidation('password', value, { noSpecialChars: true });
    return { isError: true, message: errMsg };
  }
  // From here on the text passes the filter unchanged, so the text checked is exactly the text
  // that will be stored.
  const { isValid, errMsg } = PwdValidation('password', value, rules);
  return { isError: !isValid, message: errMsg };
}

/**
 * A text password: the enter form signs in; the set form (after a reset, at
 * first login, or at the end of a forgotten password) sends a new one.
 */
export function TextPasswordScreen() {
  const params = useRouteParams<'TextPasswordScreen'>();
  // The screen may be opened without params, and anything but a literal true counts as false, so
  // the enter form is the default.
  const setNewPassword = params?.setNewPassword === true;
  const setPasswordAfterReset = params?.setPasswordAfterReset === true;
  const setForm = setNewPassword || setPasswordAfterReset;
  // Called for both forms, with the choice passed as an argument, because a hook must not be
  // called conditionally.
  useDropStepTokenOnLeave(setForm);
  // A first-login reply turns this screen's enter form into the set form: the
  // set form starts afresh there, exactly as when it is opened on its own.
  return <TextPasswordForm key={setForm ? 'set' : 'enter'} setForm={setForm} />;
}

/**
 * Its state lasts as long as its key: when the key changes from "enter" to "set", React mounts a
 * new instance and nothing typed before is carried over.
 */
const TextPasswordForm = observer(function TextPasswordForm({ setForm }: { setForm: boolean }) {
  const navigation = useNavigation();
  const { loginStore } = useStores();
  const auth = useAuth('text');
  // While a request is under way the button is disabled even though the texts are still valid.
  const enabled = canSubmitTextPassword(setForm, auth) && !auth.isSubmitting;
  const form = usePasswordForm(auth, {
    setForm,
    enabled,
    submit: () => {
      // Back reads this flag, so it is cleared before sending: after a password attempt, Back
      // returns to the previous screen and no longer to the selection.
      loginStore.setIsOtpLogin(false);
      if (setForm) auth.onSubmitResetPassword();
      else auth.onSubmitPassword();
    },
  });

  // Logs once per mount, so the change from the enter form to the set form logs again.
  useEffect(() => {
    screenLogging('TextPassword screen');
  }, []);

  const onBack = () => {
    loginStore.setFirstLogin(false);
    // The flag chooses the way back and is then cleared, so that a later Back takes the ordinary
    // route.
    if (loginStore.isOtpLogin) {
      navigation.navigate('SelectionScreen');
      loginStore.setIsOtpLogin(false);
    } else {
      navigation.goBack();
    }
  };

  // On the enter form any message marks the field, including that of a refused reply. The set form
  // uses each field's own flag, because both fields share one errorMessage and a wrong repeat
  // would otherwise mark the first field too. The spread of form supplies the props inherited from
  // PasswordFormParts.
  return (
    <TextPasswordView
      setForm={setForm}
      userName={loginStore.username}
      touched={auth.isTouched}
      password={{
        value: auth.passwordText,
        secure: auth.passwordSecure,
        isError: setForm ? auth.isPasswordError : auth.errorMessage !== '',
        onChange: (value) => {
          // The check gets the raw value and must not be given the stored text, from which the
          // refused character is already gone. For "ab!" this action records the error and the
          // next one stores "ab".
          auth.dispatch({ type: 'INVALID', ...checkTypedPassword(value, auth.paswordRules) });
          auth.dispatch({ type: 'PASSWORD_TEXT_CHANGE', value });
        },
        onToggleSecure: () => auth.dispatch({ type: 'SEE_PASSWORD' }),
      }}
      repeat={{
        value: auth.confirmPasswordText,
        secure: auth.confirmPasswordSecure,
        isError: auth.isConfirmPasswordError,
        onChange: (value) => {
          // This writes the same errorMessage as the password's check, so the message on screen
          // belongs to whichever field changed last, while the two error flags stay separate.
          auth.dispatch({
            type: 'CONFIRM_PWD_INVALID',
            ...checkTypedPassword(value, auth.confirmPasswordRules),
          });
          // Unlike the password's change, this one leaves isTouched alone, so typing in the repeat
          // first does not hide the placeholders.
          auth.dispatch({ type: 'ENTERED_PASSWORD_TEXT_CHANGE', value });
        },
        onToggleSecure: () => auth.dispatch({ type: 'SEE_CONFIRM_PASSWORD' }),
      }}
      errorMessage={auth.errorMessage}
      {...form}
      onBack={onBack}
    />
  );
});

/** One password field as the view draws it. */
export interface PasswordField {
  /**
   * The filtered text from the state. As the input is controlled by it, a refused character
   * disappears on the next render.
   */
  value: string;
  secure: boolean;
  isError: boolean;
  /**
   * Receives the text as typed, before any filtering.
   */
  onChange: (value: string) => void;
  onToggleSecure: () => void;
}

export interface TextPasswordViewProps extends PasswordFormParts {
  setForm: boolean;
  userName: string;
  /** Once typed in, the fields show no placeholder. */
  touched: boolean;
  password: PasswordField;
  /** The repeated new password; drawn on the set form only. */
  repeat: PasswordField;
  /**
   * An empty text means no error, and the line is then not drawn at all.
   */
  errorMessage: string;
  onBack: () => void;
}

/** The text-password form as drawn: the enter form, or the set form with its rules. */
export function TextPasswordView(props: TextPasswordViewProps) {
  const { setForm, errorMessage, enabled, onLogin } = props;
  // With taps set to "handled", a press on the form's empty area reaches the Pressable, which has
  // to close the keyboard itself; on the web it does nothing. accessible={false} keeps screen
  // readers from treating the whole form as one element. The footer stands outside the ScrollView,
  // so the button stays in place while the form scrolls.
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
          <LoginHeader testID="LoginHeaderTextPassword" onBack={props.onBack} helpNeedEnable />
          <View style={styles.form}>
            <SourceSansProBoldTextView testID="TextPasswordUserNameText" style={styles.title}>
              {`Hey, ${props.userName}`}
            </SourceSansProBoldTextView>
            <SourceSansProBoldTextView
              testID="TextPasswordUserPasswordHeading"
              style={styles.subtitle}
            >
              {setForm ? 'Create New Password' : 'Enter password'}
            </SourceSansProBoldTextView>
            <TextPasswordFields {...props} />
            {errorMessage ? (
              <SourceSansProRegTextView testID="TextPasswordErrorText" style={styles.error}>
                {errorMessage}
              </SourceSansProRegTextView>
            ) : null}
            <PasswordFormExtras
              tickTestID="TextPasswordSaveLogin"
              tick={props.tick}
              tickStyle={styles.tick}
              showPartner={props.showPartner}
            />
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
      <TrustQuestionCallout question={props.question} />
    </View>
  );
}

/** The enter form's one field, or the set form's new password typed twice. */
function TextPasswordFields({
  setForm,
  touched,
  password,
  repeat,
  onLogin,
}: TextPasswordViewProps) {
  // A plain function rather than a component: a component type created in each render would
  // remount the input and lose the focus at every keystroke. The comparison with password finds
  // the first field, which needs no gap above it.
  const input = (testID: string, field: PasswordField, placeholder: string, newOne: boolean) => (
    <InputWithRightIcon
      testID={testID}
      containerStyle={field === password ? undefined : styles.repeat}
      placeholderTextColor={COLORS.infoMessageGray}
      autoCapitalize="none"
      onSubmitEditing={onLogin}
      value={field.value}
      onChangeText={field.onChange}
      placeholder={touched ? '' : placeholder}
      secureTextEntry={field.secure}
      SvgImage={field.secure ? Password : PasswordSee}
      onPressIcon={field.onToggleSecure}
      isError={field.isError}
      // A new password is no saved one: browsers must neither offer nor keep it.
      textContentType={newOne ? 'oneTimeCode' : undefined}
      autoComplete={newOne ? 'off' : 'current-password'}
    />
  );
  // Passing false lets the browser fill in the saved password.
  if (!setForm)
    return input('InputWithRightIconTextPasswordInput', password, 'Enter password', false);
  // Both fields read the same touched flag, so the first change of the new password clears the
  // repeat's placeholder as well.
  return (
    <>
      {input(
        'InputWithRightIconTextPasswordEnterNewPasswordInput',
        password,
        'Create New Password',
        true,
      )}
      {input(
        'InputWithRightIconTextPasswordReEnterNewPasswordInput',
        repeat,
        'Re-enter New Password',
        true,
      )}
    </>
  );
}

/**
 * flexGrow on content and pressArea stretches the tap area over the full height when the form is
 * shorter than the screen. React Native takes lineHeight as an absolute size, not as a factor,
 * hence the multiplication by 1.6.
 */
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
