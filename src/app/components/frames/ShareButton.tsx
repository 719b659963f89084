/*
 * Places a floating button that builds an invitation at each press and passes it to the platform's
 * share function. The outcome decides what follows: a copied invite is announced by a toast, and
 * other outcomes show nothing here.
 */
import React from 'react';
import { Platform, Pressable, useWindowDimensions } from 'react-native';

import { isTablet } from '../../../platform/deviceKind';
import { shareText, type ShareRequest } from '../../../platform/share';
import { showShortToast } from '../../../platform/shortToast';
import { useLanguage } from '../../core/language';
import { settings } from '../../core/settings';
import { getHp, getWp } from '../../core/utils/sizing';
import { ShareImg } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** Shown when the browser had no share sheet and the invite was copied instead. */
export const INVITE_COPIED_TOAST_ID = 31;
export const INVITE_COPIED_TEXT = 'Invite copied. Paste it to share it.';

/** The invitation handed to the share sheet. */
export function inviteRequest(): ShareRequest {
  // `url` is filled on iOS alone; elsewhere the store address travels only inside the message
  // text.
  return {
    title: 'App link',
    message: `Accept my invite for KV Quillbeam app & get 2 topics in Quillbeam for free! Get it from: ${settings.androidStoreUrl}`,
    url: Platform.OS === 'ios' ? settings.iosStoreUrl : undefined,
    subject: '',
    dialogTitle: '',
  };
}

/** Invites others to install the app through the platform's share sheet. */
export function ShareButton() {
  const { width } = useWindowDimensions();
  // The offset follows the window's width, so it is worked out at each render and not in the style
  // sheet. A phone 414 wide gives 414 - 153.3, about 260.7; a tablet 768 wide gives 768 - 192 =
  // 576.
  const left = isTablet() ? width - width / 4 : width - width / 2.7;
  const share = async () => {
    const outcome = await shareText(inviteRequest());
    if (outcome === 'copied') showShortToast(INVITE_COPIED_TOAST_ID, INVITE_COPIED_TEXT);
  };
  return (
    <Pressable
      testID="ShareButton"
      accessibilityLabel={useLanguage().shareLabel}
      accessibilityRole="button"
      onPress={() => void share()}
      style={[styles.box, { left }]}
    >
      <ShareImg width={getWp(70)} height={getWp(70)} style={styles.picture} />
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  box: { position: 'absolute', bottom: getHp(170) },
  picture: { marginLeft: 70 },
}));
