/*
 * Renders RoundedButton and checks the result on the layers RaisedButton draws, found by the
 * suffixes "-face" and "-lower" on the button's test id. The draw helper does the rendering and
 * hands back readers for those layers. The tests cover which source of a prop wins, the accessible
 * name, label and picture, presses, and finally the types the compiler accepts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../core/constants';
import { getHp, getWp, hp, wp } from '../../core/utils/sizing';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';
import type { RoundedButtonLook } from './RoundedButtonTypes';

function Tick({ width, height }: { width?: number; height?: number }) {
  return <View testID="tick" style={{ width, height }} />;
}

/**
 * Props are spread after the default text, so a case can replace "Submit", even with an empty
 * string.
 */
function draw(props: RoundedButtonProps = {}) {
  render(<RoundedButton text="Submit" {...props} />);
  const id = (props.testID as string | undefined) ?? 'RoundedButton';
  const styleOf = (suffix: string) =>
    StyleSheet.flatten(screen.getByTestId(`${id}-${suffix}`).props.style);
  // The style readers are functions because a press changes the face: each call looks the layer up
  // again and gets the style of the current render.
  return {
    button: screen.getByTestId(id),
    face: () => styleOf('face'),
    lower: () => styleOf('lower'),
    outer: () => StyleSheet.flatten(screen.getByTestId(id).props.style),
  };
}

describe('RoundedButton looks and the order of its props', () => {
  // Each case gives the props and the four values expected after the look, the caller's props and
  // the picture rule have been applied in that order. Black under an end picture comes last, so it
  // beats even the caller's red.
  it.each<
    [string, RoundedButtonProps, { face: string; darker: string; raise: number; radius: number }]
  >([
    [
      'no type: primaryOrange',
      {},
      { face: COLORS.orange, darker: COLORS.darkOrangeColor, raise: 1, radius: 25 },
    ],
    [
      'elevatedOrange',
      { type: 'elevatedOrange' },
      { face: COLORS.btnColor, darker: COLORS.orangeBtnDarker, raise: 6, radius: 10 },
    ],
    // Names outside the table (prototype members included) get past the compiler only
    // from untyped data; they give no look: the control's own defaults.
    [
      'an unknown look',
      { type: 'orangeish' as RoundedButtonLook },
      { face: COLORS.disabledGray, darker: COLORS.pedagogyGray, raise: 4, radius: 4 },
    ],
    [
      'a prototype name',
      { type: 'toString' as RoundedButtonLook },
      { face: COLORS.disabledGray, darker: COLORS.pedagogyGray, raise: 4, radius: 4 },
    ],
    [
      'a prop over the look',
      { type: 'elevatedBlue', borderRadius: 50, raiseLevel: 2 },
      { face: COLORS.parentBlue, darker: COLORS.parentBlue, raise: 2, radius: 50 },
    ],
    [
      'an end picture forces black',
      { type: 'elevatedOrange', SvgImage: Tick, backgroundDarker: 'red' },
      { face: COLORS.btnColor, darker: 'black', raise: 6, radius: 10 },
    ],
    [
      'a start picture keeps the look',
      { type: 'elevatedOrange', SvgImage: Tick, isRTLSvg: true },
      { face: COLORS.btnColor, darker: COLORS.orangeBtnDarker, raise: 6, radius: 10 },
    ],
    [
      'a false picture is no picture',
      { type: 'elevatedOrange', SvgImage: false },
      { face: COLORS.btnColor, darker: COLORS.orangeBtnDarker, raise: 6, radius: 10 },
    ],
  ])('%s', (_name, props, want) => {
    const { face, lower, outer } = draw(props);
    expect(face()).toMatchObject({ backgroundColor: want.face, borderRadius: want.radius });
    // The lower layer's top equals the raise, which is what leaves its edge showing under the
    // face.
    expect(lower()).toMatchObject({ backgroundColor: want.darker, top: want.raise });
    // The outer box is taller than the face by the raise, to leave room for the lower layer.
    expect(outer()).toMatchObject({ width: wp('40'), height: hp('5') + want.raise });
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('shows the square looks with their white border', () => {
    const { face } = draw({ type: 'squareOrange' });
    expect(face()).toMatchObject({
      backgroundColor: COLORS.orange,
      borderRadius: wp('2'),
      borderWidth: wp('0.5'),
      borderColor: COLORS.white,
    });
  });

  // The height shows the sum at work: 40 as given plus the default look's raise of 1 makes 41. The
  // margin lands on the outer element, not on the face.
  it('puts containerStyle outside', () => {
    const { outer } = draw({
      testID: 'RoundedButtonCustomModal',
      width: 120,
      height: 40,
      containerStyle: { marginTop: 7 },
    });
    expect(outer()).toMatchObject({ marginTop: 7, width: 120, height: 41 });
  });

  // An explicit name wins over the text, a number is turned into a string, and empty text gives
  // undefined, so a test id is never read out as a name.
  it.each<[string, RoundedButtonProps, string | undefined]>([
    ['its visible text', { testID: 'RoundedButtonCustomModal', text: 'Okay' }, 'Okay'],
    ['a number it shows', { text: 15 }, '15'],
    ['the name it is given', { text: 'x', accessibilityLabel: 'Close' }, 'Close'],
    ['nothing, not its test id, while it shows no text', { text: '' }, undefined],
  ])('is accessible and named by %s', (_label, props, name) => {
    const { button } = draw(props);
    expect(button.props.accessible).toBe(true);
    expect(button.props.accessibilityLabel).toBe(name);
  });
});

describe('RoundedButton label and picture', () => {
  it('draws a white bold label whatever the look says, unless textStyle colours it', () => {
    draw({ type: 'secondaryWhite' });
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({
      color: COLORS.white,
      fontFamily: 'SourceSansPro-Bold',
      fontSize: hp('2'),
    });
    // Takes the first button away before the second is drawn, so just one "Submit" is mounted.
    screen.unmount();
    draw({ type: 'secondaryWhite', textStyle: { color: COLORS.orange } });
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe(COLORS.orange);
  });

  // The picture's size depends on its side: the smaller one stands at the end, the larger at the
  // start. The exact match also rules out extra style values.
  it.each([
    [false, getWp(20), getHp(20)],
    [true, getWp(30), getHp(28)],
  ])('with isRTLSvg %s draws the picture at its own size', (isRTLSvg, width, height) => {
    draw({ SvgImage: Tick, isRTLSvg });
    expect(StyleSheet.flatten(screen.getByTestId('tick').props.style)).toEqual({ width, height });
  });
});

describe('RoundedButton presses', () => {
  it('sinks by its raise while pressed and runs onPress once per tap', () => {
    const onPress = jest.fn();
    const { button, face } = draw({ type: 'elevatedOrange', onPress });
    expect(face().transform).toEqual([{ translateY: 0 }]);
    act(() => fireEvent(button, 'pressIn'));
    // With a raise of 6 the face moves down by 6, level with the lower layer, whose top is 6 as
    // well.
    expect(face().transform).toEqual([{ translateY: 6 }]);
    act(() => fireEvent(button, 'pressOut'));
    expect(face().transform).toEqual([{ translateY: 0 }]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its coloured look when disabled and ignores taps', () => {
    const onPress = jest.fn();
    const { button, face } = draw({ type: 'elevatedOrange', disabled: true, onPress });
    // The face must stay at 0 here: the sunk state needs a press on a button that is not disabled.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(face()).toMatchObject({
      backgroundColor: COLORS.btnColor,
      transform: [{ translateY: 0 }],
    });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

// The real check happens at type checking: an expect-error mark with no error below it is itself
// reported, so loosening the prop types breaks the build of this test. The elements are created
// but not rendered.
it('takes only looks of its table and props it knows, as the compiler checks', () => {
  const looks = (
    <>
      <RoundedButton type="squareDisabledElevated" />
      {/* @ts-expect-error a look of another table */}
      <RoundedButton type="maroon" />
      {/* @ts-expect-error a prop no button knows */}
      <RoundedButton type="elevatedOrange" colour="red" />
    </>
  );
  expect(looks).toBeTruthy();
});
