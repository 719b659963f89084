/*
 * Checks the shared one-button popup card from the caller's side: it is visible only while show is
 * set, its button reports presses without closing it, and its look, size and style inputs reach
 * the right element. Styles are read flattened, and the inner button and modal are found by type
 * to inspect the props they were given.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { RoundedButton, type RoundedButtonLook } from '../RoundedButton';
import { CustomModal } from './CustomModal';

/**
 * Finds the label by the default button text, so it works only for cards rendered without btnText.
 */
const labelColour = () =>
  StyleSheet.flatten(screen.getByText('Okay').props.style).color as string | undefined;

describe('CustomModal', () => {
  it('shows its content and its one button only while shown; the button only calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomModal onPress={onPress}>
        <Text>inside</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();

    rerender(
      <CustomModal show onPress={onPress}>
        <Text>inside</Text>
      </CustomModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RoundedButtonCustomModal'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still up: only the caller closes it.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Only secondaryWhite switches the label to orange; the other looks keep white. No largeWidth is
  // given, so the scaled default of 210 applies.
  it.each<[RoundedButtonLook, string]>([
    ['secondaryWhite', COLORS.orange],
    ['elevatedOrange', COLORS.white],
    ['primaryOrange', COLORS.white],
  ])('look %s draws a %s label', (btnType, colour) => {
    render(<CustomModal show onPress={jest.fn()} btnType={btnType} />);
    expect(labelColour()).toBe(colour);
    expect(screen.UNSAFE_getByType(RoundedButton).props.width).toBe(getWp(210));
  });

  it('merges the caller style over the card, and hands its inputs to the modal', () => {
    render(
      <CustomModal
        show
        onPress={jest.fn()}
        testID="ApiError"
        containerStyle={{ backgroundColor: COLORS.subtitleDarkBlue, paddingBottom: 0 }}
        largeWidth={300}
        statusBarTranslucent
      />,
    );
    // The caller's colour and zero padding win because they come later in the style list, while
    // the radius they leave out survives from the card.
    expect(StyleSheet.flatten(screen.getByTestId('ApiErrorCard').props.style)).toMatchObject({
      backgroundColor: COLORS.subtitleDarkBlue,
      paddingBottom: 0,
      borderRadius: getWp(80),
    });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      testID: 'ApiError',
      statusBarTranslucent: true,
      visible: true,
    });
    // A dialog is never named by its test id.
    expect(modal.props.accessibilityLabel).toBeUndefined();
    // largeWidth is used as given, without scaling: 300 stays 300, unlike the default width. The
    // height is fixed and does not follow it.
    expect(screen.UNSAFE_getByType(RoundedButton).props).toMatchObject({
      width: 300,
      height: getHp(70),
    });
  });
});
