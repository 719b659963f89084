import React, { useContext, useEffect } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomCheckBox, TrustedDeviceCallout } from '../../components/login';
import { Ombri_Kesu_Logo } from '../../components/login/pictures';
import { SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
import { useLanguage } from '../../core/language';
import { holdSessionToken } from '../../core/session/sessionToken';
import { useStores } from '../../core/stores';
import { getHp } from '../../core/utils/sizing';
import type { UseAuth } from './useAuth';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** The editions run with the partner programme, by language code. */
const PARTNER_LANGUAGES: ReadonlySet<string> = new Set(['ka', 'pu', 'ur', 'ta', 'ma']);

export function showsPartnerLine(userLanguage: string): boolean {
  return PARTNER_LANGUAGES.has(userLanguage);
}

/** "Inspired by Project Ombri Kesu" with the partner's logo, under the password forms. */
export function PartnerLine({ testID = 'PartnerLine' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.partner}>
      <SourceSansProRegTextView style={styles.inspired}>
        {'Inspired by '}
        <SourceSansProRegTextView style={styles.partnerName}>
          Project Ombri Kesu
        </SourceSansProRegTextView>
      </SourceSansProRegTextView>
      <Image source={Ombri_Kesu_Logo} style={styles.partnerLogo} resizeMode="contain" />
    </View>
  );
}

/** The save-my-login tick box of an enter form. */
export interface SaveLoginTick {
  label: string;
  isSelected: boolean;
  onToggle: () => void;
}

/**
 * What both password forms show under their fields: the save-my-login tick
 * (the enter form only) and, in the partner editions, the partner line.
 */
export function PasswordFormExtras({
  tickTestID,
  tick,
  tickStyle,
  showPartner,
}: {
  tickTestID: string;
  /** None on a set form: a new password is never saved with the device. */
  tick?: SaveLoginTick;
  tickStyle?: StyleProp<ViewStyle>;
  showPartner: boolean;
}) {
  return (
    <>
      {tick ? (
        <CustomCheckBox
          testID={tickTestID}
          containerStyle={tickStyle}
          label={tick.label}
          isSelected={tick.isSelected}
          setIsSelected={tick.onToggle}
        />
      ) : null}
      {showPartner ? <PartnerLine /> : null}
    </>
  );
}

/** The trust question, while the tick is set and not yet answered. */
export interface TrustQuestion {
  open: boolean;
  onYes: () => void;
  onNo: () => void;
}

export function TrustQuestionCallout({ question }: { question: TrustQuestion }) {
  return question.open ? (
    <TrustedDeviceCallout onSaveMySession={question.onYes} disableTrustedDevice={question.onNo} />
  ) : null;
}

/**
 * The save-my-login opt-in of a password screen: the tick box steps it, and
 * the callout's answers settle it. Only a Yes marks the device as trusted.
 */
export function useTrustedOptIn(
  auth: Pick<UseAuth, 'trustedDevice' | 'trusetedDeviceConfirmed' | 'dispatch'>,
) {
  const { loginStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const track = (event: (typeof MixpanelEvents)[keyof typeof MixpanelEvents]) =>
    void trackEvent('mixpanel', event, {
      Category: MixpanelCategories.TRUSTEDDEVICE,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  return {
    showTrustedDevicePopUp: () => {
      track(MixpanelEvents.TRUSTED_CHECKBOX);
      if (auth.trusetedDeviceConfirmed) {
        loginStore.setTrusted(false);
        auth.dispatch({ type: 'TRUSTED_DEVICE_CONFIRMED' });
      }
      auth.dispatch({ type: 'TRUSTED_DEVICE' });
    },
    onYes: () => {
      track(MixpanelEvents.TRUSTED_POP_UP_YES);
      auth.dispatch({ type: 'TRUSTED_DEVICE_CONFIRMED' });
      loginStore.setTrusted(true);
    },
    onNo: () => {
      track(MixpanelEvents.TRUSTED_POP_UP_NO);
      auth.dispatch({ type: 'TRUSTED_DEVICE' });
    },
    /**
     * Signing in with the question still open leaves the device untrusted: the
     * box is cleared with the question, so it never stays ticked over a device
     * that will not be kept signed in.
     */
    beforeSignIn: () => {
      if (auth.trustedDevice && !auth.trusetedDeviceConfirmed) {
        auth.dispatch({ type: 'TRUSTED_DEVICE' });
      }
    },
  };
}

/** What both password views draw alike, under their own fields. */
export interface PasswordFormParts {
  tick?: SaveLoginTick;
  showPartner: boolean;
  question: TrustQuestion;
  /** LOGIN takes presses. */
  enabled: boolean;
  onLogin: () => void;
}

/**
 * The parts of a password form's wiring that both forms share: the tick and
 * the trust question as the view draws them, and the press on LOGIN, which
 * settles the opt-in, sends `submit` (only while `enabled`) and counts the
 * sign-in.
 */
export function usePasswordForm(
  auth: Pick<UseAuth, 'trustedDevice' | 'trusetedDeviceConfirmed' | 'dispatch'>,
  { setForm, enabled, submit }: { setForm: boolean; enabled: boolean; submit: () => void },
): PasswordFormParts {
  const { appStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const texts = useLanguage();
  const trusted = useTrustedOptIn(auth);
  const onLogin = () => {
    if (!enabled) return;
    trusted.beforeSignIn();
    submit();
    void trackEvent('mixpanel', MixpanelEvents.LOGIN, {
      Category: MixpanelCategories.LOGIN,
      Action: MixpanelActions.CLICKED,
      Label: '',
    });
  };
  const tick: SaveLoginTick | undefined = setForm
    ? undefined
    : {
        label: texts.saveMyLoginIdAndPassword,
        isSelected: auth.trustedDevice,
        onToggle: trusted.showTrustedDevicePopUp,
      };
  const question: TrustQuestion = {
    open: auth.trustedDevice && !auth.trusetedDeviceConfirmed,
    onYes: trusted.onYes,
    onNo: trusted.onNo,
  };
  return { enabled, onLogin, tick, question, showPartner: showsPartnerLine(appStore.userLanguage) };
}

/**
 * A set form holds the token of the step that asked for a new password in
 * memory only; leaving the form without signing in drops it.
 */
export function useDropStepTokenOnLeave(setForm: boolean): void {
  const { appStore, loginStore } = useStores();
  useEffect(() => {
    if (!setForm) return undefined;
    return () => {
      if (loginStore.isAuth !== true) holdSessionToken(appStore, null);
    };
  }, [setForm, appStore, loginStore]);
}

const styles = sizedStyles(() => ({
  partner: { alignItems: 'center', marginTop: getHp(16) },
  inspired: { color: COLORS.infoMessageGray, textAlign: 'center' },
  partnerName: { color: '#24a6e5', textDecorationLine: 'underline' },
  partnerLogo: { width: 100, height: 50, marginTop: getHp(6) },
}));
