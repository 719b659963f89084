/*
 * Draws a square speaker button with rounded corners that passes its presses to the caller. The
 * reading direction picks one of two margin styles, and the spoken name comes from the current
 * language.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants/colors';
import { useLanguage } from '../../core/language';
import { getWp } from '../../core/utils/sizing';
import { SoundSvg } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface SoundButtonProps {
  onPress?: () => void;
  isRTL?: boolean;
  /** Layout values merged into the button. */
  ContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so the press handler can call it without a check.
 */
const doNothing = () => undefined;

/**
 * Starts a voice-over. It has no state: whether the sound plays, pauses or
 * loads is the sound hook's, behind `onPress`.
 */
export function SoundButton({
  onPress = doNothing,
  isRTL = false,
  ContainerStyle,
  testID = 'SoundButton',
}: SoundButtonProps) {
  // The caller's `onPress` gets no press event. `ContainerStyle` stands last in the list, so its
  // values win over the button's own, margins included.
  return (
    <Pressable
      onPress={() => onPress()}
      style={[styles.button, isRTL ? styles.rtl : styles.ltr, ContainerStyle]}
      testID={testID}
      accessibilityLabel={useLanguage().playSoundLabel}
      accessibilityRole="button"
    >
      <SoundSvg width={getWp(24)} height={getWp(33)} />
    </Pressable>
  );
}

/**
 * Each direction sets one margin only, so flipping `isRTL` leaves none behind.
 */
const styles = sizedStyles(() => ({
  button: {
    width: getWp(46),
    height: getWp(46),
    borderRadius: 15,
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: COLORS.soundButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ltr: { marginRight: getWp(12) },
  rtl: { marginLeft: getWp(12) },
}));
