/*
 * Lets a student change a text password, split into a screen that holds state and sends, and a
 * view that only draws its props. Every keystroke and focus goes from the view to the pure
 * functions of `textPasswordForm`, which return the next form with its error, and that form comes
 * back down as props. A press checks the whole form once more before anything is sent. The
 * server's outcome then opens the success popup or resets the form.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { SuccessPopup } from '../../components/popups';
import { ProfileInputField } from '../../components/profile/ProfileInputField';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { changeTextPassword, type PasswordDeps } from './passwordRequests';
import {
  canChange,
  changeField,
  checkForSend,
  EMPTY_FORM,
  fieldEditable,
  focusField,
  type PasswordField,
  type PasswordRuleTexts,
  type TextPasswordForm,
} from './textPasswordForm';

/**
 * A signed-in student with a text password changes it: the current one, the
 * new one and the new one again, each checked as it is typed. The values
 * live only while the screen is open.
 */
export const ChangeTextPassWordScreen = observer(function ChangeTextPassWordScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const t = useLanguage();
  // Values, error text and the field the error belongs to live in one object, so a single update
  // changes them together and they cannot drift apart.
  const [form, setForm] = useState<TextPasswordForm>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const [success, setSuccess] = useState(false);
  // Passes the language texts on under a narrower type: the form rules need only their error
  // messages.
  const rules: PasswordRuleTexts = t;
  // Stable while the stores stay the same; it gives the request function the app's API call and
  // the stores to work with.
  const deps: PasswordDeps = useMemo(
    () => ({ stores, post: (path, options) => API(path, options) }),
    [stores],
  );

  useEffect(() => {
    screenLogging('Change text password screen');
  });

  // Serves both the header button and the device's back key. Returning true follows React Native's
  // convention for a handled back press, so the default action does not go back a second time.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goBack);

  const press = () => {
    // The button is disabled as well, but this stops a press that still arrives while a request
    // runs.
    if (sending) return;
    const checked = checkForSend(form, rules);
    // Stored before the decision to send, because a form that fails the check carries the error
    // the student has to see.
    setForm(checked.form);
    if (!checked.send) return;
    setSending(true);
    // Sends `checked.form` and not `form`: the update above reaches `form` only with the next
    // render, so here it still holds the unchecked one.
    void changeTextPassword(deps, checked.form, t.somethingWentWrong).then((outcome) => {
      // Released first for every outcome, so a failed attempt can be repeated.
      setSending(false);
      if (outcome === 'changed') setSuccess(true);
      // A wrong current password clears all three values and puts the error on the first field.
      // For other failures the typed form is left as it is.
      if (outcome === 'wrongCurrent') {
        setForm({ ...EMPTY_FORM, error: t.notYourPasswordMsg, errorField: 'currentPassword' });
      }
    });
  };

  // Both form handlers update from `now`, the latest form, and not from the one of this render, so
  // two events before a redraw both count.
  return (
    <ChangeTextPassWordView
      form={form}
      titles={{
        heading: t.changeYourPassMsg,
        currentPassword: t.currentPassText,
        newPassword: t.newPassText,
        confirmPassword: t.reEnterNewPass,
        button: t.changePassNolineBreak,
        success: t.passChangedSuccessfully,
      }}
      enabled={canChange(form) && !sending}
      success={success}
      onChange={(field, value) => setForm((now) => changeField(now, field, value, rules))}
      onFocus={(field) => setForm((now) => focusField(now, field, rules))}
      onPress={press}
      onBack={goBack}
      onSuccessClose={() => {
        // Closes the popup before leaving, so it is not still open when the student comes back to
        // this screen.
        setSuccess(false);
        navigation.navigate('ProfileScreen');
      }}
    />
  );
});

/**
 * The view keeps no state of its own, so it can be drawn from plain values without stores or
 * navigation.
 */
export interface ChangeTextPassWordViewProps {
  form: TextPasswordForm;
  /**
   * Field titles use the field names as keys, which lets the loop over `FIELDS` look each one up
   * as `titles[field]`.
   */
  titles: Record<PasswordField | 'heading' | 'button' | 'success', string>;
  /**
   * False both greys the button and blocks its press; the screen works it out from the form and
   * the running request.
   */
  enabled: boolean;
  success: boolean;
  onChange: (field: PasswordField, value: string) => void;
  /**
   * Reported apart from changes, because entering a field can update the form even when nothing is
   * typed.
   */
  onFocus: (field: PasswordField) => void;
  onPress: () => void;
  onBack: () => void;
  onSuccessClose: () => void;
}

/**
 * The order here is the order on screen. A field added to `PasswordField` also needs an entry
 * here, or it is not drawn; the type does not enforce that.
 */
const FIELDS: readonly PasswordField[] = ['currentPassword', 'newPassword', 'confirmPassword'];

/** The form as drawn: three masked fields, one error line, the button and the success popup. */
export function ChangeTextPassWordView(props: ChangeTextPassWordViewProps) {
  // One error text goes to all the fields together with the name of the field it belongs to; a
  // null name is passed on as undefined.
  const { form, titles, enabled } = props;
  return (
    <DetailsScreen
      testID="DetailScreenChangeTextPassword"
      headerBtnType="back"
      headerBtnClick={props.onBack}
      footerContainerStyle={styles.noFooter}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={84}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BalooThambiRegTextView testID="ChangeTextPasswordHeading" style={styles.heading}>
            {titles.heading}
          </BalooThambiRegTextView>
          {FIELDS.map((field) => (
            <ProfileInputField
              key={field}
              testID={`ProfileInputField${field}`}
              title={titles[field]}
              field={field}
              defaultValue={form[field]}
              disabled={!fieldEditable(form, field)}
              isPassWordField
              errorField={form.errorField ?? undefined}
              error={form.error}
              onChangeText={(value) => props.onChange(field, value)}
              validateOnfocus={() => props.onFocus(field)}
            />
          ))}
          <View style={styles.button}>
            <RoundedButton
              testID="ChangeTextPasswordButton"
              type={enabled ? 'elevatedOrange' : 'squareDisabledElevated'}
              text={titles.button}
              width={getWp(300)}
              height={getHp(70)}
              disabled={!enabled}
              onPress={props.onPress}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessPopup
        testID="ChangeTextPasswordSuccess"
        isVisible={props.success}
        text={titles.success}
        onPress={props.onSuccessClose}
      />
    </DetailsScreen>
  );
}

/**
 * The frame's footer is set to zero height because this screen's button scrolls with the fields
 * and not in a footer.
 */
const styles = sizedStyles(() => ({
  noFooter: { height: 0 },
  screen: { flex: 1 },
  content: { paddingHorizontal: getWp(24), paddingTop: getHp(20), paddingBottom: getHp(40) },
  heading: {
    color: COLORS.titleDarkBlue,
    fontSize: TEXTFONTSIZE.Text28,
    textAlign: 'center',
    marginBottom: getHp(20),
  },
  button: { alignItems: 'center', marginTop: getHp(20) },
}));
