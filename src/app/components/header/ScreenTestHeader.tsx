/**
 * The level check's header band: the title across the whole band, and at
 * most two buttons, the primary one at the start side (acting as soon as it
 * is touched) and the secondary one at the end side. Mirrored for
 * right-to-left languages.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { READABLE_COLORS } from '../../core/constants/colors';
import { useStores } from '../../core/stores';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { BalooThambiRegTextView } from '../TextViews';
import { SVGImageBackground } from '../theme';

export interface ScreenTestHeaderProps {
  title?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  primaryButtonPressed?: () => void;
  secondaryButtonPressed?: () => void;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
}

export type ScreenTestHeaderViewProps = ScreenTestHeaderProps & { isRTL: boolean };

const doNothing = () => undefined;

export function ScreenTestHeaderView({
  title = 'Screening Test',
  primaryButtonText = '',
  secondaryButtonText = '',
  primaryButtonPressed = doNothing,
  secondaryButtonPressed = doNothing,
  primaryButtonStyle,
  secondaryButtonStyle,
  isRTL,
}: ScreenTestHeaderViewProps) {
  return (
    <View style={styles.band} testID="ScreenTestHeader">
      <SVGImageBackground SvgImage="bgHeader" themeBased style={styles.picture} />
      <BalooThambiRegTextView testID="ScreenTestHeaderTitle" style={styles.title} numberOfLines={2}>
        {title}
      </BalooThambiRegTextView>
      <View style={[styles.row, isRTL && styles.mirrored]} pointerEvents="box-none">
        {primaryButtonText !== '' ? (
          <Pressable
            testID="ScreenTestHeaderPrimaryButton"
            accessibilityRole="button"
            style={[styles.button, styles.primary, isRTL && styles.primaryRTL, primaryButtonStyle]}
            // The finger's touch is enough: the test is left before it is lifted.
            // The web's press handling starts only for a control that has a press.
            onPress={doNothing}
            onPressIn={primaryButtonPressed}
          >
            <BalooThambiRegTextView style={styles.buttonText} numberOfLines={1}>
              {primaryButtonText}
            </BalooThambiRegTextView>
          </Pressable>
        ) : (
          <View />
        )}
        {secondaryButtonText !== '' ? (
          <Pressable
            testID="ScreenTestHeaderSecondaryButton"
            accessibilityRole="button"
            style={[styles.button, styles.secondary, secondaryButtonStyle]}
            onPress={secondaryButtonPressed}
          >
            <BalooThambiRegTextView style={styles.buttonText} numberOfLines={1}>
              {secondaryButtonText}
            </BalooThambiRegTextView>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const ScreenTestHeader = observer(function ScreenTestHeader(props: ScreenTestHeaderProps) {
  const { uiStore } = useStores();
  return <ScreenTestHeaderView {...props} isRTL={uiStore.isRTL} />;
});

const styles = sizedStyles(() => ({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getHp(100),
    justifyContent: 'center',
    borderBottomLeftRadius: getWp(20),
    borderBottomRightRadius: getWp(20),
    overflow: 'hidden',
    backgroundColor: COLORS.transparent,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Clear of the buttons on both sides, so a long title wraps between them.
  title: {
    position: 'absolute',
    left: getWp(105),
    right: getWp(105),
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.secondaryBlack,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  button: {
    width: getWp(67),
    height: getWp(59),
    borderRadius: getWp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: READABLE_COLORS.orangePlate, marginLeft: getWp(30) },
  primaryRTL: { marginLeft: 0, marginRight: getWp(30) },
  secondary: { backgroundColor: COLORS.skyBlue, marginRight: getWp(30) },
  buttonText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text16 },
}));
