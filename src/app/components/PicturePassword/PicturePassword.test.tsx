/*
 * Presses tiles of a picture-password row and reads back two things: the reports its handlers
 * received and which tiles are drawn with a red border. The bare row renders on its own with a
 * title passed in. The connected version needs renderWithStores, because it takes its layout
 * direction from the UI store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import { renderWithStores } from '../../../test/renderWithStores';
import { PicturePassword, PicturePasswordRow } from './PicturePassword';

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../icons/picturePasswordSvgs', () =>
  require('../../../test/svgStubs').withSvgStubs(
    jest.requireActual('../icons/picturePasswordSvgs'),
  ),
);
jest.mock('../login/pictures', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../login/pictures')),
);

/**
 * Derives the pick from the drawn border colour, since the row keeps its state private. An empty
 * list means no pick.
 */
const bordered = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) =>
      StyleSheet.flatten(screen.getByTestId(`ItemPicturePasswordImg${n}`).props.style)
        .borderColor === COLORS.red,
  );

it('picks, moves and clears one tile a row, reporting each tap', () => {
  const onSelectPassword = jest.fn();
  const onPress = jest.fn();
  render(<PicturePasswordRow title="t" row="a" {...{ onSelectPassword, onPress }} />);
  const tap = (n: number) => fireEvent.press(screen.getByTestId(`ItemPicturePasswordImg${n}`));

  tap(3);
  expect(onSelectPassword.mock.calls).toEqual([['inc']]);
  expect(onPress).toHaveBeenLastCalledWith('aimg3');
  expect(bordered()).toEqual([3]);

  // The pick moves from 3 to 5. The row already had one, so no second "inc" is sent and a caller's
  // count of picked rows stays right.
  tap(5);
  expect(onSelectPassword).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenLastCalledWith('aimg5');
  expect(bordered()).toEqual([5]);

  // Clearing still reports "aimg5", the same id as picking it, so only "dec" tells the two apart.
  tap(5);
  expect(onSelectPassword.mock.calls).toEqual([['inc'], ['dec']]);
  expect(onPress).toHaveBeenLastCalledWith('aimg5');
  expect(bordered()).toEqual([]);
});

it('draws the six pictures of the category, tile 1 first, and from the right in a right-to-left layout', () => {
  const { rerender } = render(<PicturePasswordRow title="t" category="fruits" row="b" />);
  const pictures = () =>
    screen.getAllByTestId('SVGImageItem').map((picture) => picture.props.testID);
  // Order here is render order, which row-reverse leaves alone; only the flex direction mirrors
  // the tiles.
  expect(screen.getAllByTestId(/^ItemPicturePasswordImg/).map((tile) => tile.props.testID)).toEqual(
    [1, 2, 3, 4, 5, 6].map((n) => `ItemPicturePasswordImg${n}`),
  );
  expect(pictures()).toHaveLength(6);
  const line = () => StyleSheet.flatten(screen.getByTestId('PicturePasswordTiles').props.style);
  expect(line().flexDirection).toBe('row');
  rerender(<PicturePasswordRow title="t" category="fruits" row="b" isRTL />);
  expect(line().flexDirection).toBe('row-reverse');
  // No handlers were passed, so this tap passes as long as the optional calls do not throw.
  fireEvent.press(screen.getByTestId('ItemPicturePasswordImg1'));
});

it('titles the rows in English without a language file', () => {
  renderWithStores(
    <>
      <PicturePassword category="animals" />
      <PicturePassword category="fruits" />
      <PicturePassword category="food" />
    </>,
  );
  expect(
    screen.getAllByTestId('PicturePasswordTitle').map((title) => title.props.children),
  ).toEqual([
    'Select your favourite animal',
    'Select your favourite fruit',
    'Select your favourite food',
  ]);
});
