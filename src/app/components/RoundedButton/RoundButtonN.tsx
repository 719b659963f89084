import React from 'react';

import { PillButton, type CustomButtonProps } from '../CustomButton/CustomButton';

export type RoundButtonNProps = CustomButtonProps;

/** The onboarding footer's pill button; its label has a fixed test id. */
export function RoundButtonN(props: RoundButtonNProps) {
  const { btnText, onSubmit, disabled, maroon, btnTextStyle, testId } = props;
  return (
    <PillButton
      {...{ btnText, onSubmit, disabled, maroon, btnTextStyle, testId }}
      labelTestID="onBoardingFooterText"
    />
  );
}
