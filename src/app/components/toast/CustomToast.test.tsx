/*
 * Checks the toast's colours and its header. The colour pair is read from the message area and its
 * text for each background name, and the close control is pressed to see that it calls hideToast.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../core/constants';
import { CustomToast } from './CustomToast';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomToast', () => {
  // Only the exact string 'lightpink' gives the red pair. The match is case-sensitive, so
  // 'LightPink' falls back to green, as do an empty and a missing name.
  it.each([
    ['lightpink', COLORS.Toastpink, COLORS.Toastred],
    ['lightgreen', COLORS.Toastlightgreen, COLORS.Toastgreen],
    ['green', COLORS.Toastlightgreen, COLORS.Toastgreen],
    ['', COLORS.Toastlightgreen, COLORS.Toastgreen],
    ['LightPink', COLORS.Toastlightgreen, COLORS.Toastgreen],
    [undefined, COLORS.Toastlightgreen, COLORS.Toastgreen],
  ])('background %p: message area %s, text %s', (background, area, text) => {
    render(<CustomToast textdesc="WRONG ANSWER" background_color={background} />);
    expect(styleOf('ToastMessageArea').backgroundColor).toBe(area);
    expect(styleOf('ToastMessage').color).toBe(text);
    expect(screen.getByText('WRONG ANSWER')).toBeTruthy();
  });

  // An empty title must not collapse the header, since the close control sits there and would
  // vanish with it.
  it('keeps the header row and its close control with an empty title; the control hides', () => {
    const hideToast = jest.fn();
    render(<CustomToast title_text="" textdesc="x" hideToast={hideToast} />);
    expect(styleOf('ToastHeader').height).toBe('28%');
    expect(styleOf('ToastMessageArea').height).toBe('80%');
    fireEvent.press(screen.getByTestId('ToastClose'));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });
});
