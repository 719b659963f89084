/*
 * Runs one set of checks against both pill buttons, so the two keep the same face, press behaviour
 * and accessibility and differ only in the test id of their label. Each test renders a fresh
 * button, then reads either the root of the rendered tree for the face or the element found by
 * test id and role for presses and naming.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp } from '../../core/utils/sizing';
import { RoundButtonN } from '../RoundedButton';
import { CustomButton, type CustomButtonProps } from './CustomButton';

/**
 * The cast holds only while the button draws exactly one outermost element: `toJSON` gives null
 * for nothing and an array for several roots.
 */
const root = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * The face may be a style array with `false` entries for looks that are off. Flattening merges it
 * with later entries winning, so the tests see the final colour.
 */
const face = () => StyleSheet.flatten(root().props.style);

describe.each([
  ['CustomButton', CustomButton, 'SourceSansProBoldTextView'],
  ['RoundButtonN', RoundButtonN, 'onBoardingFooterText'],
])('%s', (_name, Button: React.FC<CustomButtonProps>, labelTestID) => {
  // Colour and tappability are separate columns because they vary apart: a disabled maroon button
  // keeps the maroon colour yet lets no tap through.
  it.each<[string, CustomButtonProps, string, boolean]>([
    ['plain', {}, COLORS.orange, true],
    ['disabled', { disabled: true }, COLORS.gray, false],
    ['maroon', { maroon: true }, COLORS.maroon, true],
    ['disabled and maroon', { disabled: true, maroon: true }, COLORS.maroon, false],
    // A look name means nothing to this button.
    ['given a type', { ...({ type: 'squareDisabled' } as object) }, COLORS.orange, true],
  ])('%s: its face and whether a tap goes through', (_case, props, colour, tappable) => {
    const onSubmit = jest.fn();
    render(<Button btnText="Next" testId="loginNextButton" onSubmit={onSubmit} {...props} />);
    expect(face()).toMatchObject({
      backgroundColor: colour,
      height: getHp(60),
      borderRadius: getHp(60),
      alignSelf: 'stretch',
    });
    fireEvent.press(screen.getByTestId('loginNextButton'));
    expect(onSubmit).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('carries testId as test id, is read by its text, and its label has its own test id', () => {
    render(<Button btnText="Next" testId="loginNextButton" btnTextStyle={{ color: 'black' }} />);
    expect(screen.getByTestId('loginNextButton').props.accessible).toBe(true);
    // `toBe` compares identity, so role, name and test id must all sit on one element, not on a
    // wrapper and its child.
    expect(screen.getByRole('button', { name: 'Next' })).toBe(
      screen.getByTestId('loginNextButton'),
    );
    const label = screen.getByText('Next');
    expect(label.props.testID).toBe(labelTestID);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'SourceSansPro-Bold',
      fontSize: TEXTFONTSIZE.Text20,
      color: 'black',
    });
  });

  it('has neither test id nor label without testId', () => {
    render(<Button btnText="Next" />);
    expect(root().props.testID).toBeUndefined();
    expect(root().props.accessibilityLabel).toBeUndefined();
  });
});
