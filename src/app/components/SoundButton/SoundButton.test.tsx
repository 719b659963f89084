/*
 * Renders the sound button once, presses it, then turns the same tree right to left, so the margin
 * is seen to change sides rather than be added on the other one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getWp } from '../../core/utils/sizing';
import { SoundButton } from './SoundButton';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

describe('SoundButton', () => {
  it('calls its press once and keeps its margin on the side away from the text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SoundButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('SoundButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A function rather than a value: each call queries the tree again, so the checks after
    // `rerender` read the new style.
    const style = () => StyleSheet.flatten(screen.getByTestId('SoundButton').props.style);
    expect(style()).toMatchObject({ marginRight: getWp(12), width: getWp(46), borderRadius: 15 });
    expect(style().marginLeft).toBeUndefined();
    rerender(<SoundButton onPress={onPress} isRTL />);
    expect(style()).toMatchObject({ marginLeft: getWp(12) });
    expect(style().marginRight).toBeUndefined();
  });
});
