/*
 * Checks the three small pieces of the footer card on their own: which picture stands for a
 * student, which ribbon a title gets, and how a count is written. The tables pair inputs with the
 * expected result, and the stubs let a test read the address or source a drawing received from its
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BoyPng, GirlPng, NeutralPng } from '../icons';
import { ImageWithIcon } from './ImageWithIcon';
import { ProfileTitle } from './ProfileTitle';
import { SquareView } from './SquareView';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: require('../../../test/svgStubs').SvgUriStub,
}));

const picture = () => screen.getByTestId('ImageWithIconImage');

describe('ImageWithIcon', () => {
  // The last two rows pin the extension test. "me.SVG" gives "SVG", which is not "svg", so it is
  // treated as a photo. For plain "svg" lastIndexOf returns -1, the slice starts at 0 and the
  // whole address counts as the extension. An absent address acts like an empty one, whatever the
  // gender.
  it.each<[string, string | undefined, string | undefined, 'svg' | 'image', unknown]>([
    ['empty', '', 'F', 'image', NeutralPng],
    ['absent', undefined, 'M', 'image', NeutralPng],
    ['an own drawing', 'https://cdn.example/me.svg', 'F', 'svg', 'https://cdn.example/me.svg'],
    [
      'neutral, gender N',
      'https://cdn.example/neutral.svg',
      'N',
      'svg',
      'https://cdn.example/neutral.svg',
    ],
    ['neutral, gender F', 'https://cdn.example/neutral.svg', 'F', 'image', GirlPng],
    ['neutral, gender M', 'https://cdn.example/neutral.svg', 'M', 'image', BoyPng],
    ['neutral, gender X', 'https://cdn.example/neutral.svg', 'X', 'image', NeutralPng],
    ['neutral, no gender', 'https://cdn.example/neutral.svg', undefined, 'image', NeutralPng],
    ['a photo', 'https://cdn.example/me.jpg', 'M', 'image', { uri: 'https://cdn.example/me.jpg' }],
    [
      'an upper-case SVG',
      'https://cdn.example/me.SVG',
      'M',
      'image',
      { uri: 'https://cdn.example/me.SVG' },
    ],
    ['no extension', 'svg', 'M', 'svg', 'svg'],
  ])('%s address shows the right picture', (_case, imageUrl, gender, kind, shown) => {
    // The radius of 3 differs from the built-in one, so finding it later proves that the caller's
    // style is applied last.
    render(<ImageWithIcon imageUrl={imageUrl} gender={gender} imageStyle={{ borderRadius: 3 }} />);
    // Both kinds share one test ID but carry the address differently: a drawing in uri, an image
    // in source.
    if (kind === 'svg') {
      expect(picture().props.uri).toBe(shown);
    } else {
      expect(picture().props.source).toEqual(shown);
      // Only the image view is round and takes the caller's image style.
      expect(StyleSheet.flatten(picture().props.style).borderRadius).toBe(3);
    }
  });
});

describe('ProfileTitle', () => {
  // With both a ribbon address and the default SvgImage available, the address must win and the
  // component must not be drawn as well.
  it('draws the ribbon from the address when given, over the picture component', () => {
    render(<ProfileTitle text="Star Solver" svgURI="https://cdn.example/ribbon.svg" />);
    expect(screen.getByTestId('TitleSvgUri').props.uri).toBe('https://cdn.example/ribbon.svg');
    expect(screen.queryByTestId('TitleSvgImage')).toBeNull();
    expect(screen.getByTestId('TitleText').props.children).toBe('Star Solver');
    expect(screen.getByTestId('Title')).toBeTruthy();
  });

  it('falls back to its ribbon picture', () => {
    render(<ProfileTitle text="Star Solver" />);
    expect(screen.getByTestId('TitleSvgImage')).toBeTruthy();
  });
});

describe('SquareView', () => {
  // Zero must stay visible as "0"; undefined triggers the default empty text instead of printing
  // "undefined".
  it.each([
    [0, '0'],
    [125, '125'],
    [undefined, ''],
  ])('count %p reads %p', (count, shown) => {
    render(<SquareView text={count} />);
    expect(screen.getByTestId('SquareViewText').props.children).toBe(shown);
  });
});
