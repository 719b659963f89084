import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp } from '../../core/utils/sizing';
import { SourceSansProBoldTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type CustomButtonProps = {
  btnText?: React.ReactNode;
  onSubmit?: () => void;
  /** Grey face; taps do nothing. */
  disabled?: boolean;
  /** Maroon face, also while disabled. */
  maroon?: boolean;
  btnTextStyle?: StyleProp<TextStyle>;
  /** Test id and accessibility label of the button; none by default. */
  testId?: string;
};

type PillButtonProps = CustomButtonProps & { labelTestID?: string };

/** The full-width pill shared by `CustomButton` and `RoundButtonN`. */
export function PillButton({
  btnText,
  onSubmit,
  disabled = false,
  maroon = false,
  btnTextStyle,
  testId,
  labelTestID,
}: PillButtonProps) {
  // Maroon is applied after grey, so a disabled maroon button stays maroon.
  const face = [styles.pill, disabled && styles.grey, maroon && styles.maroon];
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testId}
      disabled={disabled}
      onPress={onSubmit}
      style={face}
    >
      <SourceSansProBoldTextView testID={labelTestID} style={[styles.label, btnTextStyle]}>
        {btnText}
      </SourceSansProBoldTextView>
    </Pressable>
  );
}

/** The full-width pill button of the login and registration screens. */
export function CustomButton(props: CustomButtonProps) {
  const { btnText, onSubmit, disabled, maroon, btnTextStyle, testId } = props;
  return <PillButton {...{ btnText, onSubmit, disabled, maroon, btnTextStyle, testId }} />;
}

const styles = sizedStyles(() => ({
  pill: {
    alignSelf: 'stretch',
    height: getHp(60),
    borderRadius: getHp(60),
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  grey: { backgroundColor: COLORS.gray },
  maroon: { backgroundColor: COLORS.maroon },
  label: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.white },
}));
