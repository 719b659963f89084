import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PermissionFlags } from '../../core/types/user';
import { getHp } from '../../core/utils/sizing';
import { SVGImageBackground } from '../theme';

export interface FooterSlotProps {
  testID?: string;
  /** The `home` area of the permissions: which of the student's parts show. */
  permissions: PermissionFlags;
  footerOnPress?: () => void;
  /** Only the themed strip, none of the parts. */
  detailPage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  bgName?: string;
}

/**
 * SLOT FOR THE DASHBOARD FOOTER. The footer with the student's picture, name,
 * title and reward points is built with the UI kit; until it is, its place
 * at the bottom of the frames holds only its themed strip, with the same
 * props, so putting the footer in is a change of this one component.
 */
export function FooterSlot({
  testID = 'DashBoardFooter',
  footerOnPress,
  containerStyle,
  bgName = 'bgFooter',
}: FooterSlotProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      onPress={footerOnPress}
      disabled={footerOnPress === undefined}
      style={[styles.box, containerStyle]}
    >
      <SVGImageBackground SvgImage={bgName} themeBased screenBg testID={`${testID}Strip`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: getHp(110) },
});
