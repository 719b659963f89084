/*
 * Draws a small round button that floats over its parent's top right corner and calls `onPress`;
 * what opens is up to the owner.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { SourceSansProBoldTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type HelpButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small orange "?" at the top right of the login screens that opens the need-help popup. */
export function HelpButton({ onPress, style, testID = 'HelpButton' }: HelpButtonProps) {
  // The spoken label is set because the visible text is just a question mark. `style` comes last,
  // so an owner can move the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Need help"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <SourceSansProBoldTextView style={styles.text}>?</SourceSansProBoldTextView>
    </Pressable>
  );
}

/**
 * A radius of 20 exceeds half of 25, so the square becomes a full circle.
 */
const styles = sizedStyles(() => ({
  button: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: '#FF6100',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  text: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text12 },
}));
