/*
 * Collects one picture from each of three rows and submits them as a single joined string, either
 * to sign in or to set a new password. The rows report each tap through two callbacks, one for the
 * picture and one for the running count, and the screen keeps both. An effect copies the joined
 * picks into the auth state, which the set-mode submit relies on. Route parameters decide the
 * mode, and a change of mode while mounted resets picks, count and rows together.
 * PicturePasswordView only draws what it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoginFooterBtn, LoginHeader } from '../../components/login';
import type { PickDirection } from '../../components/PicturePassword';
import {
  NO_PICKS,
  PicturePasswordRows,
  picturePasswordString,
  type Picks,
} from '../../components/PicturePassword/PicturePasswordRows';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { replaceString, screenLogging } from '../../core/utils/text';
import {
  PasswordFormExtras,
  TrustQuestionCallout,
  useDropStepTokenOnLeave,
  usePasswordForm,
  type PasswordFormParts,
} from './passwordScreenParts';
import { useAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { useRouteParams } from '../../core/navigation';

/**
 * Passed on so that users of this screen can import the helper and the type from here.
 */
export { picturePasswordString, type Picks };

/**
 * A picture password: one picture from each of three rows. It signs in, or
 * in the set mode sends a new picture password; either goes only as three
 * picks. Opening the set mode again starts the rows afresh.
 */
export const PicturePasswordScreen = observer(function PicturePasswordScreen() {
  const navigation = useNavigation();
  const params = useRouteParams<'PicturePasswordScreen'>();
  const { loginStore } = useStores();
  const texts = useLanguage();
  const auth = useAuth('picture');
  // Comparing with true makes absent parameters, or an absent flag, mean the sign-in mode.
  const setNewPassword = params?.setNewPassword === true;
  // Either flag is enough for the set mode, which changes the heading, the request sent and the
  // extras around the form.
  const setForm = setNewPassword || params?.setPasswordAfterReset === true;
  useDropStepTokenOnLeave(setForm);

  // Keyed by row, so a new pick overwrites the one before it in the same row. An empty string
  // stands for a row without a pick.
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [count, setCount] = useState(0);
  // A new key mounts fresh rows, which start with no pick.
  const [rowsKey, setRowsKey] = useState(0);
  const heading = setForm ? texts.choosePasswordText : texts.enterPasswordText;

  useEffect(() => {
    screenLogging('PicturePassword screen');
  }, [count, picks, heading, setNewPassword]);

  // Opened again in the other mode (a first-login reply): the picks start over.
  useEffect(() => {
    // The three resets belong together. Clearing only the picks would leave the rows showing their
    // old selection, and keeping the count would put it out of step with them. The effect also
    // runs on mount, where it moves the key from 0 to 1 before anything is picked.
    setPicks(NO_PICKS);
    setCount(0);
    setRowsKey((key) => key + 1);
  }, [setForm]);

  // Taken out of auth so the effect below can depend on the function alone and not on the whole
  // auth object.
  const { dispatch } = auth;
  useEffect(() => {
    // Runs for partial picks too: with row b empty the value is like "aimg2||cimg1". That is
    // harmless to the form, because submitting is held back until all rows are filled.
    dispatch({ type: 'PASSWORD_TEXT_CHANGE', value: picturePasswordString(picks) });
  }, [picks, dispatch]);

  // Count and picks arrive through separate callbacks, so both must agree before the form counts
  // as complete. Clearing row b, for instance, empties picks.b and takes the count from 3 to 2.
  const complete = count === 3 && picks.a !== '' && picks.b !== '' && picks.c !== '';
  // Login is also held back during a request, so a second press cannot send the same password
  // twice.
  const enabled = complete && !auth.isSubmitting;
  const form = usePasswordForm(auth, {
    setForm,
    enabled,
    // Signing in passes the joined string directly. The set mode passes nothing and depends on the
    // value the effect above has already put into the auth state.
    submit: () => {
      if (setForm) auth.onSubmitResetPassword();
      else auth.onSubmitPassword(picturePasswordString(picks));
    },
  });

  // Both updates build on the current state, so callbacks fired by the same tap do not overwrite
  // each other's results. The count is held between 0 and 3: an "inc" at 3 stays at 3, and a step
  // down at 0 stays at 0. The error is passed on only while the picks are complete, so it
  // disappears when a row is cleared and can return later.
  return (
    <PicturePasswordView
      greeting={replaceString(texts.userNameText, 'userName', loginStore.username)}
      heading={heading}
      rowsKey={rowsKey}
      onPick={(row, pick) => setPicks((current) => ({ ...current, [row]: pick }))}
      onSelectPassword={(direction) =>
        setCount((current) =>
          direction === 'inc' ? Math.min(current + 1, 3) : Math.max(current - 1, 0),
        )
      }
      errorMessage={complete ? auth.errorMessage : ''}
      loginText={texts.loginBtnName}
      {...form}
      onBack={() => {
        // Leaving by Back ends the first-login state before the route changes, so the screen
        // returned to does not find the flag still set.
        loginStore.setFirstLogin(false);
        navigation.goBack();
      }}
    />
  );
});

/**
 * The inherited parts are what usePasswordForm returns; the screen spreads them in, and the view
 * uses them for the login button, the tick box, the partner display and the trust question.
 */
export interface PicturePasswordViewProps extends PasswordFormParts {
  greeting: string;
  heading: string;
  /** A new key draws the rows afresh, with no pick. */
  rowsKey: number;
  /**
   * An empty pick means the row was cleared.
   */
  onPick: (row: keyof Picks, pick: string) => void;
  /**
   * Reports only a step up or down; the receiver keeps the total.
   */
  onSelectPassword: (direction: PickDirection) => void;
  /** Shown only once three pictures are picked. */
  errorMessage: string;
  loginText: string;
  onBack: () => void;
}

/** The picture-password form as drawn: three rows of pictures and LOGIN under them. */
export function PicturePasswordView(props: PicturePasswordViewProps) {
  // The key sits on the View around the rows, so changing it unmounts everything beneath,
  // including the selection the rows hold. The trust question is placed outside the ScrollView so
  // that it does not scroll away with the form.
  const { enabled, errorMessage } = props;
  return (
    <View style={styles.screen} testID="PicturePasswordScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <LoginHeader
          testID="LoginHeaderPicturePassword"
          theme="generic"
          lottieFileName="suvela_header"
          onBack={props.onBack}
        />
        <View style={styles.column}>
          <SourceSansProBoldTextView testID="PicturePasswordUserNameTxt" style={styles.greeting}>
            {props.greeting}
          </SourceSansProBoldTextView>
          <SourceSansProBoldTextView testID="PicturePasswordSubHeading" style={styles.heading}>
            {props.heading}
          </SourceSansProBoldTextView>
          <View key={props.rowsKey}>
            <PicturePasswordRows
              onPick={props.onPick}
              onSelectPassword={props.onSelectPassword}
              rowTitleStyle={styles.rowTitle}
            />
          </View>
          <PasswordFormExtras
            tickTestID="PicturePasswordSaveLogin"
            tick={props.tick}
            showPartner={props.showPartner}
          />
          <View style={styles.loginBlock}>
            {errorMessage ? (
              <SourceSansProRegTextView testID="PicturePasswordErrorMsg" style={styles.error}>
                {errorMessage}
              </SourceSansProRegTextView>
            ) : null}
            <LoginFooterBtn
              testID="loginBtn1"
              type={enabled ? 'primaryOrange' : 'disabledGray'}
              text={props.loginText}
              disabled={!enabled}
              onPress={props.onLogin}
              isForgotPasswordShown={false}
              ppContainerStyle={styles.footer}
            />
          </View>
        </View>
      </ScrollView>
      <TrustQuestionCallout question={props.question} />
    </View>
  );
}

/**
 * The column centres its children, so the headings set flex-start to line up on the left. The
 * login block has a width of its own, which gives the footer's 100% something definite to fill.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { paddingBottom: getHp(24) },
  column: { paddingHorizontal: getWp(33), alignItems: 'center' },
  greeting: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.titleDarkBlue, alignSelf: 'flex-start' },
  heading: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titlePink,
    alignSelf: 'flex-start',
    marginTop: getHp(4),
    marginBottom: getHp(20),
  },
  rowTitle: { color: '#222E59' },
  loginBlock: { width: getWp(360), marginTop: getHp(24) },
  error: {
    color: COLORS.errorMessage,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
    marginBottom: getHp(12),
  },
  footer: { width: '100%', alignItems: 'center' },
}));
