/*
 * Checks that the background picks its animation by theme name and key, lays it under the children
 * without catching their touches, and draws the children alone when there is no such animation.
 * Each test sets the theme through the context provider, as the component takes no theme prop.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultThemeContext, ThemeContext } from '../../core/contexts';
import { Lottie } from '../animations';
import { LottieBackground } from './LottieBackground';

/**
 * Spreads the default context so that only the theme's name differs from it.
 */
const inTheme = (name: string, ui: React.ReactElement) => (
  <ThemeContext.Provider value={{ ...defaultThemeContext, name }}>{ui}</ThemeContext.Provider>
);

describe('LottieBackground', () => {
  it("plays the current theme's animation behind its children, which stay pressable", () => {
    const onPress = jest.fn();
    render(
      inTheme(
        'ocean',
        <LottieBackground testID="Bg" lottieJsonName="bg8">
          <Text onPress={onPress}>Next</Text>
        </LottieBackground>,
      ),
    );
    const animation = screen.getByTestId('BgAnimation');
    // The player receives the animation as a JSON string, so the registry entry is serialised
    // before comparing.
    expect(animation.props.sourceJson).toBe(JSON.stringify(Lottie.ocean.bg8));
    expect(animation.props.resizeMode).toBe('cover');
    // Drawn first, so the children lie over it; it takes no touches of its own.
    const [layer, child] = screen.getByTestId('Bg').children as ReactTestInstance[];
    expect(layer.props.pointerEvents).toBe('none');
    expect(child.props.children).toBe('Next');
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two separate ways to find no animation: an empty theme name with a key that `ocean` does have,
  // and a real theme with a key it does not have.
  it.each([
    ['outside the signed-in screens', '', 'bg8'],
    ['for a key the theme lacks', 'ocean', 'dashboardAnimation'],
  ])('draws only its children %s', (_case, theme, key) => {
    render(
      inTheme(
        theme,
        <LottieBackground testID="Bg" lottieJsonName={key}>
          <Text>Next</Text>
        </LottieBackground>,
      ),
    );
    expect(screen.queryByTestId('BgAnimation')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
