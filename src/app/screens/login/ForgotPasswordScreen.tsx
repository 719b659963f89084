/*
 * Offers a student who forgot the password the ways of resetting it that the server allows. On
 * opening, the screen clears the choices kept in loginStore and loads new ones; the pending flag
 * comes back as the promise's result, while the choices reach the view through the store that the
 * observer watches. The view turns them into flags and draws a control for each. Presses for the
 * code and the teacher go through one shared gate, so the two requests cannot overlap.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { openUrl } from '../../../platform/urlOpener';
import { Parents, Teachers } from '../../components/login/pictures';
import { CircleView } from '../../components/inputs/CircleView';
import { LoginHeader } from '../../components/login';
import { RoundedButton } from '../../components/RoundedButton';
import {
  SourceSansProBoldTextView,
  SourceSansProRegTextView,
  SourceSansProSemiBoldTextView,
} from '../../components/TextViews';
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
import { isRecord, type ServerRecord } from '../../core/types/records';
import { getHp, getWp } from '../../core/utils/sizing';
import { screenLogging } from '../../core/utils/text';
import { loadResetChoices, resetByCode, resetByTeacher, resetChoices } from './resetSteps';
import { useResetDeps } from './useResetDeps';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { logger } from '../../../platform/log';

export type ForgotPasswordViewProps = {
  username: string;
  /**
   * Null means that no choices are held, as after the clearing on opening; the view then shows
   * just the greeting and, where they apply, the pending message and the school note.
   */
  details: ServerRecord | null;
  /**
   * Matters only while no choices are held: held choices take the place of the pending message.
   */
  pending: boolean;
  /** A school customer sees the note under the choices. */
  schoolCustomer: boolean;
  /**
   * Empty when the configuration has no address; the support line can still be drawn, but pressing
   * it opens nothing.
   */
  supportAddress: string;
  /** A request of this screen is under way: its buttons wait. */
  busy: boolean;
  /**
   * Picking from the language type ties these keys to the real texts, so a renamed key fails to
   * compile here.
   */
  texts: Pick<
    ReturnType<typeof useLanguage>,
    | 'youAlreadyHavePendingPassRequest'
    | 'okayBtnText'
    | 'resetPassLabel'
    | 'askHelpFromYourLabel'
    | 'teacherBtnText'
    | 'parentBtnText'
    | 'orLabel'
    | 'emailUsAtLabel'
    | 'b2bUserInstForResetPassword'
  >;
  onPendingOkay: () => void;
  onResetByCode: () => void;
  onTeacher: () => void;
  onSupportAddress: () => void;
};

/** The ways of getting a new password that the account offers, one control each. */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  const { details, pending, texts, busy } = props;
  // The view never reads raw permissions; every condition below works on these flags, so a change
  // to how the server's answer is read belongs in resetChoices.
  const choices = resetChoices(details);
  // Teacher and parent share one introduction line, so either of them is enough to show it.
  const helper = choices.teacher || choices.parent;
  const bigButton = { width: getWp(348), height: getHp(60), borderRadius: 50 };
  // The two circles have separate rules. The first stands above the helpers and is left out when
  // admin is set; the second stands between helpers and support and needs both. With parent and
  // support set and admin not, the order is circle, help line, parent, circle, support. With
  // support alone, just the address line is drawn.
  return (
    <ScrollView
      testID="ForgotPasswordScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LoginHeader testID="LoginHeaderForgotPassword" helpNeedEnable />
      <View style={styles.column}>
        <SourceSansProBoldTextView testID="ForgotPasswordUserNameText" style={styles.greeting}>
          {`Hey, ${props.username}`}
        </SourceSansProBoldTextView>
        {choices.byCode ? (
          <SourceSansProBoldTextView testID="ForgotPasswordSubtitle" style={styles.subtitle}>
            Forgot Password
          </SourceSansProBoldTextView>
        ) : null}
        {!choices.held && pending ? (
          <View style={styles.pending} testID="ForgotPasswordPending">
            <SourceSansProRegTextView style={styles.pendingText}>
              {texts.youAlreadyHavePendingPassRequest}
            </SourceSansProRegTextView>
            <RoundedButton
              testID="ForgotPasswordPendingOkay"
              type="primaryOrange"
              width={getWp(100)}
              height={getHp(50)}
              text={texts.okayBtnText}
              onPress={props.onPendingOkay}
            />
          </View>
        ) : null}
        {choices.byCode ? (
          <RoundedButton
            testID="ForgotPasswordResetByOtp"
            type={busy ? 'disabledGray' : 'primaryOrange'}
            disabled={busy}
            {...bigButton}
            containerStyle={styles.gapBelow}
            textStyle={styles.label}
            text={texts.resetPassLabel.toUpperCase()}
            onPress={props.onResetByCode}
          />
        ) : null}
        {helper && !choices.admin ? (
          <CircleView testID="ForgotPasswordFirstOr" text="or" containerStyle={styles.or} />
        ) : null}
        {helper ? (
          <SourceSansProRegTextView testID="ForgotPasswordAskHelp" style={styles.help}>
            {texts.askHelpFromYourLabel}
          </SourceSansProRegTextView>
        ) : null}
        {choices.teacher ? (
          <RoundedButton
            testID="ForgotPasswordTeacher"
            type={busy ? 'disabledGray' : 'teacherBlue'}
            disabled={busy}
            SvgImage={Teachers}
            isRTLSvg
            {...bigButton}
            containerStyle={styles.gapBelow}
            textStyle={styles.label}
            text={texts.teacherBtnText.toUpperCase()}
            onPress={props.onTeacher}
          />
        ) : null}
        {choices.parent ? (
          <RoundedButton
            testID="ForgotPasswordParent"
            type="parentBlue"
            SvgImage={Parents}
            isRTLSvg
            {...bigButton}
            containerStyle={styles.gapBelow}
            textStyle={styles.label}
            text={texts.parentBtnText}
          />
        ) : null}
        {choices.support && helper ? (
          <CircleView
            testID="ForgotPasswordSecondOr"
            text={texts.orLabel}
            containerStyle={styles.or}
          />
        ) : null}
        {choices.support ? (
          <SourceSansProRegTextView testID="ForgotPasswordSupport" style={styles.help}>
            {`${texts.emailUsAtLabel} `}
            <Text
              testID="ForgotPasswordSupportAddress"
              accessibilityRole="link"
              style={styles.address}
              onPress={props.onSupportAddress}
            >
              {props.supportAddress}
            </Text>
          </SourceSansProRegTextView>
        ) : null}
        {props.schoolCustomer ? (
          <SourceSansProSemiBoldTextView testID="ForgotPasswordSchoolNote" style={styles.note}>
            {texts.b2bUserInstForResetPassword}
          </SourceSansProSemiBoldTextView>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Reads the address out of an untyped server record. A missing configuration, data that is not a
 * record or an address that is not a string all give an empty string, so callers need no null
 * check.
 */
function supportAddressOf(config: ServerRecord | null): string {
  const data = isRecord(config?.data) ? config.data : {};
  return typeof data.quillBeamEmailID === 'string' ? data.quillBeamEmailID : '';
}

// A plain address only: a server value never becomes another kind of link.
const MAIL_ADDRESS = /^[^\s@/?#:]+@[^\s@/?#:]+\.[^\s@/?#:]+$/;

/**
 * The forgot-password screen of the login stack. The choices it shows are
 * asked for afresh each time it opens, for the name of the user-name step.
 */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const { loginStore, appStore } = useStores();
  const navigation = useNavigation();
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const deps = useResetDeps();
  const [pending, setPending] = useState(false);
  const [busy, setBusy] = useState(false);
  // Requests may settle after the screen has closed; the ref lets their callbacks see that and
  // leave the state alone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because the cleanup sets it to false and React may run
    // an effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    screenLogging('ForgotPassword screen');
    // Choices held from an earlier visit may belong to another name.
    loginStore.setResetPasswordDetails(null);
    // Has to come after the clearing above, otherwise the old choices would stay visible while the
    // request runs. On failure the error is logged and pending keeps its initial false.
    loadResetChoices(deps)
      .then((isPending) => {
        if (mounted.current) setPending(isPending);
      })
      .catch((error: unknown) => logger.error(`LoginScreenAPI Error ${String(error)}`));
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One request per press: the buttons wait while one runs. */
  const running = useRef(false);
  // Gate shared by the code and teacher requests: while either runs, a press on the other is
  // dropped too, not queued. The name is used only as the prefix of the logged error. A step must
  // report failure by rejecting its promise; a throw before it returns one would bypass the
  // finally that opens the gate again.
  const once = (name: string, step: () => Promise<unknown>) => {
    // The ref also stops a second press that comes before the screen is drawn again.
    if (running.current) return;
    // The ref changes at once and guards the logic, while the state changes with the next render
    // and greys the buttons. Both are needed, and both are undone together in the finally.
    running.current = true;
    setBusy(true);
    step()
      .catch((error: unknown) => logger.error(`${name} ${String(error)}`))
      .finally(() => {
        // Cleared whether or not the screen is still mounted; only the state update depends on
        // that. Since finally follows catch, a failed request also frees the buttons for another
        // try.
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  // Tracking is not awaited, so a slow analytics call never delays the reset request that follows
  // it.
  const track = (event: (typeof MixpanelEvents)[keyof typeof MixpanelEvents]) =>
    void trackEvent('mixpanel', event, {
      Category: MixpanelCategories.LOGIN,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  const supportAddress = supportAddressOf(loginStore.getConfig);

  // A customer counts as a school customer unless isB2CUser is exactly true, so missing user data
  // also shows the school note.
  return (
    <ForgotPasswordView
      username={loginStore.username}
      details={loginStore.getResetPasswordDetails}
      pending={pending}
      schoolCustomer={appStore.userData?.isB2CUser !== true}
      supportAddress={supportAddress}
      busy={busy}
      texts={texts}
      onPendingOkay={() => navigation.dispatch(StackActions.popToTop())}
      onResetByCode={() => {
        track(MixpanelEvents.PASSWORD_RESET_USING_OTP);
        once('Check Verification Details API Error', () => resetByCode(deps));
      }}
      onTeacher={() => {
        track(MixpanelEvents.RESET_ASK_TEACHER);
        once('LoginScreenAPI Error', () => resetByTeacher(deps));
      }}
      onSupportAddress={() => {
        if (MAIL_ADDRESS.test(supportAddress)) void openUrl(`mailto:${supportAddress}`);
      }}
    />
  );
});

/**
 * Given as a function, so getHp and getWp run when sizedStyles calls it and not while its argument
 * is being built.
 */
const styles = sizedStyles(() => ({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingBottom: getHp(30) },
  column: { marginHorizontal: getWp(33), alignItems: 'center' },
  greeting: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.titleDarkBlue },
  subtitle: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.orange, marginBottom: getHp(20) },
  pending: { alignItems: 'center', marginTop: getHp(20) },
  pendingText: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginBottom: getHp(24),
  },
  gapBelow: { marginBottom: getHp(24) },
  label: { fontSize: TEXTFONTSIZE.Text16 },
  or: { marginBottom: getHp(16) },
  help: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.titleDarkBlue,
    textAlign: 'center',
    marginBottom: getHp(16),
  },
  address: { color: COLORS.emailColor, fontFamily: 'SourceSansPro-Regular' },
  note: {
    fontSize: TEXTFONTSIZE.Text18,
    color: COLORS.b2bColor,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: getHp(8),
  },
}));
