/*
 * Draws a tick box and its label as one pressable row. It holds no state: a press only reports the
 * opposite of `isSelected`, and the picture changes once the owner passes the new value back.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getWp } from '../../core/utils/sizing';
import { CheckedBox, UncheckedBox } from './pictures';
import { SourceSansProRegTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomCheckBoxProps = {
  label?: React.ReactNode;
  /**
   * Left out, it counts as false, so the box is drawn empty and a press reports true.
   */
  isSelected?: boolean;
  /** Called with the opposite of `isSelected` when the box or its label is pressed. */
  setIsSelected?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tick box with its label; the whole row is the tap target. */
export function CustomCheckBox({
  label,
  isSelected = false,
  setIsSelected,
  containerStyle,
  testID = 'CustomCheckBox',
}: CustomCheckBoxProps) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element rather than as
  // this variable.
  const Box = isSelected ? CheckedBox : UncheckedBox;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => setIsSelected?.(!isSelected)}
      style={[styles.row, containerStyle]}
    >
      <Box
        width={getWp(24)}
        height={getWp(24)}
        testID={isSelected ? 'CheckedBox' : 'UncheckedBox'}
      />
      <SourceSansProRegTextView testID={`${testID}Label`} style={styles.label}>
        {label}
      </SourceSansProRegTextView>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap within the row instead of running past its edge.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flexShrink: 1,
    marginLeft: getWp(10),
    color: COLORS.infoMessageGray,
    fontSize: TEXTFONTSIZE.Text16,
  },
}));
