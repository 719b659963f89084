/*
 * Renders the game card and its round button and reads back their styles, pictures and presses.
 * The last cases change the window size, which the sizing helpers share between tests, and so must
 * put it back when they finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { followWindowSize, getWp } from '../../core/utils/sizing';
import { Game } from './Game';
import { PlayButton } from './PlayButton';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as on the
 * screen.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('Game', () => {
  // The opacities are listed as picture, title, description. Both rows expect one press to get
  // through, so a locked card still reports it to the caller.
  it.each([
    [true, [1, 1, 0.5], 'PlayButtonPlay'],
    [false, [0.5, 0.28, 0.28], 'PlayButtonLocked'],
  ])(
    'active %p: picture and texts at their opacities, with its button picture',
    (isActive, opacities, picture) => {
      const onPress = jest.fn();
      render(
        <Game
          image="https://cdn.example/g.png"
          title="Fraction Frenzy"
          desc="Fractions"
          isActive={isActive}
          onPress={onPress}
        />,
      );
      expect([
        opacity('GameImageBackground'),
        opacity('NormalTextGameTitle'),
        opacity('NormalTextGameDesc'),
      ]).toEqual(opacities);
      expect(screen.getByTestId(picture)).toBeTruthy();
      fireEvent.press(screen.getByTestId('PlayButtonGame'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('without texts shows empty lines; its outer box is 213 units unless the caller says otherwise', () => {
    const { rerender } = render(<Game />);
    expect(screen.getByTestId('NormalTextGameTitle').props.children).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('Game').props.style).width).toBe(getWp(213));
    // The caller's style comes after the card's own in the array, so its 300 replaces the scaled
    // 213.
    rerender(<Game containerStyle={{ width: 300 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Game').props.style).width).toBe(300);
  });
});

describe('PlayButton', () => {
  it('shows the lock when not told it is active, and still calls onPress', () => {
    const onPress = jest.fn();
    render(<PlayButton onPress={onPress} />);
    expect(screen.getByTestId('PlayButtonLocked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PlayButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a landscape window', 896, 414],
    ['a tablet', 768, 1024],
  ])('keeps its shape in %s: lines in proportion to their text, and its picture', (_, w, h) => {
    // A landscape window grows in width while it shrinks in height, so a line height on the other
    // scale than its font would break the ratios checked below.
    act(() => followWindowSize(w, h));
    try {
      render(<Game title="Balloon Pop Fractions" desc="Fractions" />);
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      for (const id of ['NormalTextGameTitle', 'NormalTextGameDesc']) {
        const { fontSize, lineHeight } = style(id);
        // The title expects 20 / 18, about 1.11, and the description 15 / 12 = 1.25. `toBeCloseTo`
        // compares to two decimals by default, which leaves room for small rounding.
        expect(lineHeight / fontSize).toBeCloseTo(id === 'NormalTextGameTitle' ? 20 / 18 : 15 / 12);
      }
      // ImageBackground gives its test id to the inner image and copies the box's height onto it,
      // so the card's picture height can be read here.
      const picture = style('GameImageBackground');
      expect(picture.height / Number(style('Game').width)).toBeCloseTo(122 / 213);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would measure against the wrong
      // window.
      act(() => followWindowSize(414, 896));
    }
  });
});
