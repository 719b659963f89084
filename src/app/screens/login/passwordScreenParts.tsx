import React, { useContext, useEffect } from 'react';
import { Image, View } from 'react-native';

import { Ombri_Kesu_Logo } from '../../components/login/pictures';
import { SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { AuthContext } from '../../core/contexts';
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
    onTickBox: () => {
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

/**
 * A set form holds the token of the step that asked for a new password in
 * memory only; leaving the form without signing in drops it.
 */
export function useDropStepTokenOnLeave(setForm: boolean): void {
  const { appStore, loginStore } = useStores();
  useEffect(() => {
    if (!setForm) return undefined;
    return () => {
      if (loginStore.isAuth !== true) appStore.setJwt(null);
    };
  }, [setForm, appStore, loginStore]);
}

const styles = sizedStyles(() => ({
  partner: { alignItems: 'center', marginTop: getHp(16) },
  inspired: { color: COLORS.infoMessageGray, textAlign: 'center' },
  partnerName: { color: '#24a6e5', textDecorationLine: 'underline' },
  partnerLogo: { width: 100, height: 50, marginTop: getHp(6) },
}));
