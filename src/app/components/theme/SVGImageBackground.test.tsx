/*
 * Tests how a background picture is chosen and how its box is laid out. The choice is checked
 * twice, through the pure lookup and through the rendered layer, with the theme name supplied by a
 * context provider. Layout is checked on the flattened style of the outer box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext, defaultThemeContext } from '../../core/contexts';
import { SVGImageBackground, backgroundDrawing } from './SVGImageBackground';
import { getThemePicture } from './themeSvg';

function Plate() {
  return <View testID="Plate" />;
}

/**
 * Keeps the default context and overrides only the theme name, which is the part the component
 * reads.
 */
const inTheme = (name: string, ui: React.ReactElement) =>
  render(
    <ThemeContext.Provider value={{ ...defaultThemeContext, name }}>{ui}</ThemeContext.Provider>,
  );

const outerStyle = () => StyleSheet.flatten(screen.getByTestId('SVGImageBackground').props.style);

describe('SVGImageBackground', () => {
  it('looks a key up in the current theme, and the footer keys share one drawing', () => {
    expect(backgroundDrawing('bgFooter', true, 'ocean')).toBe(getThemePicture('ocean', 'bgFooter'));
    expect(backgroundDrawing('bgFooterInner', true, 'ocean')).toBe(
      backgroundDrawing('bgFooter', true, 'ocean'),
    );
  });

  // Each row reaches undefined another way: an unknown key, an empty theme name, a shade that is
  // refused before the lookup, and no key at all without themeBased. The empty layer must never
  // take the children with it.
  it.each([
    ['a key the theme lacks', 'bgNowhere', true, 'ocean'],
    ['no theme name', 'bgFooter', true, ''],
    ['a bitmap shade', 'shadeTop', true, 'ocean'],
    ['nothing', undefined, false, 'ocean'],
  ])('draws no picture for %s and keeps the children', (_case, key, themeBased, theme) => {
    expect(backgroundDrawing(key, themeBased, theme)).toBeUndefined();
    inTheme(
      theme,
      <SVGImageBackground SvgImage={key} themeBased={themeBased}>
        <Text>child</Text>
      </SVGImageBackground>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('SVGImage').props.children).toBeNull();
  });

  it('draws a given drawing under its children', () => {
    render(
      <SVGImageBackground SvgImage={Plate}>
        <Text>Title</Text>
      </SVGImageBackground>,
    );
    expect(screen.getByTestId('Plate')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // toEqual compares the whole style, so leftovers would fail. The custom box replaces
  // containerStyle too, hence no margin of 4 in the second row; screenBg beats the custom box, so
  // in the third row the height is 100% and the margin returns.
  it.each([
    ['the flexible box', {}, { flex: 1, margin: 4 }],
    ['a custom box in its place', { customContainerStyle: { height: 30 } }, { height: 30 }],
    [
      'the full box with screenBg',
      { screenBg: true, customContainerStyle: { height: 30 } },
      { width: '100%', height: '100%', margin: 4 },
    ],
  ])('lays out %s', (_case, props, expected) => {
    render(<SVGImageBackground containerStyle={{ margin: 4 }} {...props} />);
    expect(outerStyle()).toEqual(expected);
  });
});
