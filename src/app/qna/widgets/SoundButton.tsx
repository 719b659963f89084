/*
 * Draws the speaker button that the voice-over widgets share. It holds no state and knows nothing
 * of sound slots: the caller's `onPress` decides what plays, and the label for screen readers
 * comes from the current language.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SoundSvg } from '../../components/icons';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type SoundButtonProps = {
  testID: string;
  /** The speaker drawing; the word-meaning cards use the white one. */
  Picture?: React.ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
  /**
   * Applied after the button's own style, so a caller can override single keys, as
   * InstructorStimulusVO does with `marginRight: 0`.
   */
  style?: StyleProp<ViewStyle>;
};

/** The square orange speaker button of the voice-overs. */
export function SoundButton({ testID, Picture = SoundSvg, onPress, style }: SoundButtonProps) {
  // The picture's height also uses getWp, which keeps the drawing square whatever the screen's
  // proportions.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={useLanguage().playSoundLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Picture width={getWp(20)} height={getWp(20)} />
    </Pressable>
  );
}

const styles = sizedStyles(() => ({
  button: {
    width: getWp(46),
    height: getHp(46),
    borderRadius: getWp(15),
    backgroundColor: COLORS.soundButtonBackgroundColor,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWp(12),
  },
}));
