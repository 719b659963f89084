/*
 * Draws a centred card in a modal host, with one button that leads to the notification screen and
 * one that just closes. It keeps no state of its own: the owner decides through `isVisible`, and
 * the popup stays up until the owner answers `onPress` by making that false.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { ModalHost } from '../overlays';
import { RoundedButton } from '../RoundedButton';
import { BalooThambiRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * `onPress` carries no sign of which button was pressed, so the owner can treat it only as a
 * request to close.
 */
export interface NotificationListSlotProps {
  isVisible: boolean;
  onPress: () => void;
}

/**
 * SLOT FOR THE NOTIFICATION LIST POPUP, which comes with the mailbox and
 * notifications. Until then the popup offers only its view-all button, which
 * opens the notification list, and a close button; both call `onPress`, as
 * the popup will.
 */
export function NotificationListSlot({ isVisible, onPress }: NotificationListSlotProps) {
  // Runs on every render, hidden or not, so the component has to sit inside a navigation container
  // even while the popup is closed.
  const navigation = useNavigation();
  return (
    <ModalHost
      transition="zoom"
      visible={isVisible}
      style={styles.centre}
      testID="NotificationListModal"
    >
      <View style={styles.card}>
        <BalooThambiRegTextView style={styles.title}>Notifications</BalooThambiRegTextView>
        <RoundedButton
          testID="NotificationListViewAll"
          type="primaryOrange"
          text="View all"
          width={getWp(200)}
          height={getHp(50)}
          onPress={() => {
            // Navigating does not touch `isVisible`; without this call the owner would still hold
            // the popup as open after the screen changes.
            onPress();
            navigation.navigate('NotificationScreen');
          }}
        />
        <RoundedButton
          testID="NotificationListClose"
          type="secondaryWhite"
          text="Close"
          width={getWp(200)}
          height={getHp(50)}
          onPress={onPress}
        />
      </View>
    </ModalHost>
  );
}

const styles = sizedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWp(340),
    paddingVertical: getHp(24),
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    gap: getHp(14),
  },
  title: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.secondaryBlack },
}));
