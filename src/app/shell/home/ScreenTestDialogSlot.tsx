import React from 'react';
import { View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export interface ScreenTestDialogSlotProps {
  isStart: boolean;
  /** Called once the test is open; the dialog has cleared its flag. */
  onPress: () => void;
  clearDialog: () => void;
}

/**
 * SLOT FOR THE SCREENING-TEST DIALOG, which comes with the screening tests.
 * Until then the home page gives way to this stand-in, whose one button clears
 * the dialog's flag and goes on to the test's stand-in screen.
 */
export function ScreenTestDialogSlot({ isStart, onPress, clearDialog }: ScreenTestDialogSlotProps) {
  return (
    <View testID="ScreenTestDialog" style={styles.screen}>
      <BalooThambiRegTextView style={styles.title}>Level Check</BalooThambiRegTextView>
      <RoundedButton
        testID="ScreenTestDialogButton"
        type="primaryOrange"
        text={isStart ? 'Start' : 'Continue'}
        width={getWp(220)}
        height={getHp(56)}
        onPress={() => {
          clearDialog();
          onPress();
        }}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getHp(24),
    backgroundColor: COLORS.white,
  },
  title: { fontSize: TEXTFONTSIZE.Text28, color: COLORS.secondaryBlack },
}));
