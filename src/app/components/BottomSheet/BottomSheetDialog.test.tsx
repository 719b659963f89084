/*
 * Renders the dialog through the real modal host and checks two things: its children appear only
 * while it is visible, and a close request reaches the caller. The dialog keeps no visibility of
 * its own, so each case sets it through the prop.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheetDialog } from './BottomSheetDialog';

describe('BottomSheetDialog', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shown %p: its content is drawn %p', (visible, drawn) => {
    render(
      <BottomSheetDialog visible={visible} onRequestClose={jest.fn()}>
        <Text>Pick one</Text>
      </BottomSheetDialog>,
    );
    expect(screen.queryByText('Pick one') !== null).toBe(drawn);
  });

  it('hands the back key to its caller', () => {
    const onRequestClose = jest.fn();
    render(
      <BottomSheetDialog visible testID="Chooser" onRequestClose={onRequestClose}>
        <Text>Pick one</Text>
      </BottomSheetDialog>,
    );
    // The back key is stood in for by calling the modal's own handler. The query throws unless
    // exactly one element carries both props.
    screen.UNSAFE_getByProps({ visible: true, transparent: true }).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Chooser')).toBeTruthy();
  });
});
