/*
 * Shows a modal card with the support email and phone number taken from the settings. Visibility
 * is local state seeded from showModal at mount, so a parent opens the popup by mounting it and
 * learns of its closing through onClick. The close control is the only thing here that changes
 * that state, and it only ever hides the card.
 */
import React, { useState } from 'react';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../core/constants';
import { settings } from '../../core/settings';
import { getHp } from '../../core/utils/sizing';
import { ModalHost } from '../overlays/ModalHost';
import { ErrorMsgClose } from './firstPictures';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * All props are optional, but without showModal the popup mounts hidden and nothing inside it can
 * open it.
 */
export type NeedHelpProps = {
  /** The popup's visibility when it mounts; later changes are not followed. */
  showModal?: boolean;
  /** Called when the student closes the popup. */
  onClick?: () => void;
  /**
   * Names the card and is also the prefix for the parts inside it: the default gives
   * NeedHelpClose, NeedHelpEmail and NeedHelpPhone.
   */
  testID?: string;
};

/**
 * Where a student without access can send a query, and which number to call.
 * The back key does not close the popup: only its close control does.
 */
export function NeedHelp({ showModal = false, onClick, testID = 'NeedHelp' }: NeedHelpProps) {
  // The argument of useState counts on the first render only, so a later change of showModal has
  // no effect on a mounted popup.
  const [visible, setVisible] = useState(showModal);
  // The hook follows the window, so the card's width and top distance are worked out again when
  // the device is rotated.
  const { width, height } = useWindowDimensions();
  // Tells the parent and hides the popup in one go. The parent may unmount the popup in response,
  // as LoginHeader does; a parent that keeps it mounted still sees it disappear.
  const close = () => {
    onClick?.();
    setVisible(false);
  };
  // Half of this share becomes the padding above the card. In a window 800 high that is 800 * 0.3
  // * 0.5 = 120 on iOS and 800 * 0.2 * 0.5 = 80 elsewhere.
  const topShare = Platform.OS === 'ios' ? 0.3 : 0.2;
  return (
    <ModalHost visible={visible} animationType="fade" label="Need help">
      <View style={[styles.holder, { paddingTop: height * topShare * 0.5 }]}>
        <View testID={testID} style={[styles.card, { width: width - 40 }]}>
          <Pressable
            testID={`${testID}Close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <ErrorMsgClose width={28} height={28} />
          </Pressable>
          <View style={styles.block}>
            <SourceSansProRegTextView style={styles.text}>
              Send your query to
            </SourceSansProRegTextView>
            <SourceSansProBoldTextView testID={`${testID}Email`} style={styles.text}>
              {settings.supportEmail}
            </SourceSansProBoldTextView>
          </View>
          <View style={styles.block}>
            <SourceSansProRegTextView style={styles.text}>
              Or call us on (Mon to Fri 10am to 6pm)
            </SourceSansProRegTextView>
            <SourceSansProBoldTextView testID={`${testID}Phone`} style={styles.text}>
              {settings.supportPhone}
            </SourceSansProBoldTextView>
          </View>
        </View>
      </View>
    </ModalHost>
  );
}

/**
 * The close control is a 40 by 40 square laid over the card's top right corner, and the text
 * blocks keep a right margin of 40 so that they never run beneath it. Change the two together.
 */
const styles = sizedStyles(() => ({
  holder: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: {
    minHeight: getHp(150),
    backgroundColor: '#f8f8ff',
    borderRadius: 10,
    paddingTop: 20,
    paddingBottom: 20,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
    zIndex: 1,
  },
  block: { marginLeft: 10, marginRight: 40, marginBottom: 12 },
  text: { fontSize: 14, color: COLORS.blackText },
}));
