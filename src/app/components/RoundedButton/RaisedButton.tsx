import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';

/** What a look may set; every member is optional. */
export type RaisedLook = {
  backgroundColor?: string;
  /** The lower layer under the face: the edge that shows the raise. */
  backgroundDarker?: string;
  backgroundShadow?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** How far the face stands above the lower layer, and sinks while pressed. */
  raiseLevel?: number;
  // The three below belong to plain-text content and the progress mode,
  // neither of which the app's buttons use; they are taken and not drawn.
  textColor?: string;
  backgroundPlaceholder?: string;
  backgroundProgress?: string;
};

export type RaisedButtonProps = RaisedLook & {
  width?: number;
  height?: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Outer style of the whole button (margins, alignment and the like). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  accessible?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// Used where neither the look nor the caller says otherwise.
const DEFAULTS = {
  width: 200,
  height: 50,
  backgroundColor: COLORS.disabledGray,
  backgroundDarker: COLORS.pedagogyGray,
  backgroundShadow: 'transparent',
  borderRadius: 4,
  borderWidth: 0,
  borderColor: 'transparent',
  raiseLevel: 4,
} as const;

// The shadow sits this far below the lower layer, so it shows as a thin band.
const SHADOW_DROP = 2;

/**
 * A raised button: a face over a darker lower layer that sinks by the raise
 * depth while a finger is down. A disabled button takes no touches at all and
 * keeps its look; callers show a disabled state by choosing a grey look.
 */
export function RaisedButton(props: RaisedButtonProps) {
  const {
    width = DEFAULTS.width,
    height = DEFAULTS.height,
    backgroundColor = DEFAULTS.backgroundColor,
    backgroundDarker = DEFAULTS.backgroundDarker,
    backgroundShadow = DEFAULTS.backgroundShadow,
    borderRadius = DEFAULTS.borderRadius,
    borderWidth = DEFAULTS.borderWidth,
    borderColor = DEFAULTS.borderColor,
    raiseLevel = DEFAULTS.raiseLevel,
    disabled = false,
    onPress,
    style,
    children,
    accessible,
    testID,
    accessibilityLabel,
  } = props;
  const [pressed, setPressed] = useState(false);
  const sunk = pressed && !disabled;
  const layer = { width, height, borderRadius };

  return (
    <Pressable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[{ width, height: height + raiseLevel }, style]}
    >
      <View
        testID={testID && `${testID}-shadow`}
        style={[
          styles.layer,
          layer,
          { top: raiseLevel + SHADOW_DROP, backgroundColor: backgroundShadow },
        ]}
      />
      <View
        testID={testID && `${testID}-lower`}
        style={[styles.layer, layer, { top: raiseLevel, backgroundColor: backgroundDarker }]}
      />
      <View
        testID={testID && `${testID}-face`}
        style={[
          styles.layer,
          styles.face,
          layer,
          {
            backgroundColor,
            borderWidth,
            borderColor,
            transform: [{ translateY: sunk ? raiseLevel : 0 }],
          },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  face: { overflow: 'hidden', justifyContent: 'center', alignItems: 'stretch' },
});
