/*
 * Pins down what the text views and the subtitle hand to React Native: face, base style, test id,
 * label and truncation. The `draw` helper renders one view of the family by name and returns its
 * text element, whose style is flattened before it is compared, because the views pass a list of
 * styles. The subtitle is rendered directly, as its text sits in a container that carries the test
 * id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { FontTextView, type BalooThambiRegTextViewProps } from './FontTextView';
import { SubTitleTwo } from './SubTitleTwo';

/**
 * The three Baloo rows expect the same regular face. A view missing from this table is not checked
 * for its face or default test id.
 */
const faces: [keyof typeof FontTextView, string][] = [
  ['BalooThambiRegTextView', 'BalooThambi-Regular'],
  ['BalooThambiBoldTextView', 'BalooThambi-Regular'],
  ['BalooThambiMediumTextView', 'BalooThambi-Regular'],
  ['SourceSansProRegTextView', 'SourceSansPro-Regular'],
  ['SourceSansProSemiBoldTextView', 'SourceSansPro-SemiBold'],
  ['SourceSansProBoldTextView', 'SourceSansPro-Bold'],
  ['RobotoRegTextView', 'Roboto-Regular'],
  ['RobotoMediumTextView', 'Roboto-Medium'],
  ['RobotoBoldTextView', 'Roboto-Bold'],
];

/**
 * The cast gives every view the widest props, so a test can hand `accessibilityLabel` to a view
 * whose own type does not take it.
 */
function draw(name: keyof typeof FontTextView, props: BalooThambiRegTextViewProps = {}) {
  const View = FontTextView[name] as React.FC<BalooThambiRegTextViewProps>;
  render(<View {...props}>Hello</View>);
  return screen.getByText('Hello');
}

describe('text views', () => {
  it.each(faces)('%s draws in %s with its own name as default test id', (name, face) => {
    const text = draw(name);
    expect(text.props.testID).toBe(name);
    // A text is read by what it says, never by its test id.
    expect(text.props.accessibilityLabel).toBeUndefined();
    expect(text.props.accessible).toBe(true);
    // `toEqual` is exact: a further style value, such as the `fontWeight` added on the web, would
    // fail here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: face,
      color: COLORS.teacherTextColor,
      fontSize: TEXTFONTSIZE.Text16,
    });
  });

  it('labels the main text view from accessibilityLabel alone', () => {
    // The props are taken before the second `draw`, after which `screen` points at the newer tree.
    const bare = draw('BalooThambiRegTextView', { testID: 'title' }).props;
    expect(bare.testID).toBe('title');
    expect(bare.accessibilityLabel).toBeUndefined();
    expect(
      draw('BalooThambiRegTextView', { testID: 'title', accessibilityLabel: 'Heading' }).props
        .accessibilityLabel,
    ).toBe('Heading');
    // The other views ignore it and are read by their text.
    expect(
      draw('RobotoBoldTextView', { testID: 'row', accessibilityLabel: 'other' }).props
        .accessibilityLabel,
    ).toBeUndefined();
  });

  it('applies a caller style list in order after the face and the base style', () => {
    // Flattening goes through the list in order: the first entry gives red and 30, `false` and
    // `null` are skipped, and the last gives blue and `Other`. The 30 stays because no later entry
    // sets a size.
    const text = draw('SourceSansProRegTextView', {
      style: [{ color: 'red', fontSize: 30 }, false, null, { color: 'blue', fontFamily: 'Other' }],
    });
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Other',
      color: 'blue',
      fontSize: 30,
    });
  });

  it('always cuts a limited text at its end and drops props it does not take', () => {
    const onPress = jest.fn();
    const text = draw('BalooThambiRegTextView', {
      numberOfLines: 1,
      // Callers written in plain JS can hand any of these.
      ...({ ellipsizeMode: 'middle', onPress, styles: { color: 'red' } } as object),
    });
    // The caller asked for `middle`, so `tail` shows that the view's own mode is used.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).color).toBe(COLORS.teacherTextColor);
  });

  it('draws the bold and medium Baloo views exactly like the regular one', () => {
    const style = { marginTop: 4, color: 'green' };
    const looks = (
      ['BalooThambiRegTextView', 'BalooThambiBoldTextView', 'BalooThambiMediumTextView'] as const
    ).map((name) => {
      const { props } = draw(name, { style, numberOfLines: 2 });
      // Only what can be seen is compared, since the default test ids of the three views differ.
      const look = { style: StyleSheet.flatten(props.style), lines: props.numberOfLines };
      screen.unmount();
      return look;
    });
    expect(looks[1]).toEqual(looks[0]);
    expect(looks[2]).toEqual(looks[0]);
  });
});

describe('SubTitleTwo', () => {
  it('merges `styles` over its own centred look and ignores `style`', () => {
    render(
      <SubTitleTwo
        text="Asha"
        styles={{ color: 'red' }}
        {...({ style: { textAlign: 'left', color: 'blue' } } as object)}
        testID="footerName"
      />,
    );
    // `style` asks for left and blue; centre and red show that only `styles` got through.
    const style = StyleSheet.flatten(screen.getByText('Asha').props.style);
    expect(style).toMatchObject({
      textAlign: 'center',
      color: 'red',
      fontFamily: 'SourceSansPro-Regular',
    });
    // The size is worked out from the window's height, so the test asks only that it is positive.
    expect(style.fontSize).toBeGreaterThan(0);
    expect(screen.getByTestId('footerName').props.accessibilityLabel).toBeUndefined();
  });

  it('has neither test id nor accessibility label by default', () => {
    render(<SubTitleTwo text="Not registered" />);
    // The subtitle has one root element, so `toJSON` gives a single node, not a list; the cast
    // states that.
    const container = screen.toJSON() as ReactTestRendererJSON;
    expect(container.type).toBe('View');
    expect(container.props.testID).toBeUndefined();
    expect(container.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Not registered').props.style).color).toBe(
      COLORS.placeholder,
    );
  });
});
