/*
 * Renders the button with a plain text in place of the icon component, then reads the flattened
 * styles and props that reach the tree. Each case goes through `draw`, which mounts one button and
 * returns the pressable element along with functions that look up the outer style, face style and
 * glyph props when called. Expected sizes and colours come from the same `hp` and `COLORS` the app
 * uses, while radii and border widths are literal.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../core/constants';
import { hp } from '../../core/utils/sizing';
import { SmallRoundButton, type SmallRoundButtonProps } from './SmallRoundButton';

// The icon set's font loader pulls in expo-asset, which does not load under
// Jest in this package tree; a plain text stands in, with the real glyph map
// so that the names the button asks for are checked against the font.
jest.mock('@expo/vector-icons/AntDesign', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs instead
  // of using the file's own bindings.
  const { Text } = require('react-native');
  const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
  const AntDesign = (props: object) => <Text {...props} />;
  AntDesign.glyphMap = glyphMap;
  return { __esModule: true, default: AntDesign };
});

/**
 * `props` is spread after `iconName`, so a case can replace the default "left" glyph.
 */
function draw(props: SmallRoundButtonProps = {}) {
  render(<SmallRoundButton iconName="left" {...props} />);
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  return {
    button: screen.getByTestId('SmallRoundButton'),
    outer: () => flat('SmallRoundButton'),
    face: () => flat('SmallRoundButton-face'),
    // This lookup throws unless exactly one icon is mounted, so it runs only in the cases that ask
    // for it.
    glyph: () => screen.UNSAFE_getByType(AntDesign).props,
  };
}

describe('SmallRoundButton', () => {
  it('is by default an orange square of 5 % of the screen height, never named by its test id', () => {
    const { button, face } = draw();
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(face()).toMatchObject({
      width: hp('5'),
      height: hp('5'),
      backgroundColor: COLORS.btnColor,
      borderRadius: 25,
    });
  });

  it('lets a caller prop beat the look and keeps the centring fixed', () => {
    const { face, outer } = draw({
      type: 'maroon',
      borderRadius: 20,
    });
    expect(face()).toMatchObject({
      backgroundColor: COLORS.white,
      borderColor: COLORS.maroon,
      borderWidth: 1,
      borderRadius: 20,
    });
    expect(outer()).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  it.each([
    ['down', 'Entypo', 'down'],
    ['up', 'AntDesign', 'up'],
    // The topic map still asks for the glyph by its older name.
    ['caretup', undefined, 'caret-up'],
  ])('shows AntDesign %s (icon theme %s) as %s', (iconName, iconTheme, glyph) => {
    const props = draw({
      iconName,
      iconTheme,
      iconColor: COLORS.maroon,
      iconStyle: { fontSize: 12 },
    }).glyph();
    expect(props.name).toBe(glyph);
    expect(AntDesign.glyphMap).toHaveProperty(glyph);
    expect(props.color).toBe(COLORS.maroon);
    // The caller's style comes last in the array: 12 replaces the default font size, while
    // `textAlign` survives from the base style.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ fontSize: 12, textAlign: 'center' });
  });

  it('runs onPress on a tap and ignores taps while disabled, keeping its look', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('SmallRoundButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const { button, face } = draw({ onPress, disabled: true, type: 'parentBlue' });
    fireEvent.press(button);
    // The mock is not cleared between the two renders, so the count of 1 is still the first tap; a
    // press getting through while disabled would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(face().backgroundColor).toBe(COLORS.parentBlue);
  });
});
