/*
 * Renders the carousel with small lists and checks what a screen relies on: one page per item, one
 * lit dot, and a handle given out a single time. The dots are read back by test id and flattened
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';

/**
 * The pattern is anchored at both ends so that it skips the "CarouselDots" row around them.
 */
const dots = () =>
  screen.getAllByTestId(/^CarouselDot(Active)?$/).map((dot) => ({
    lit: dot.props.testID === 'CarouselDotActive',
    colour: StyleSheet.flatten(dot.props.style).backgroundColor,
  }));

describe('Carousel', () => {
  it('draws a page per item and lights the dot of the current one', () => {
    render(
      <Carousel
        data={['a', 'b', 'c']}
        currItemIndex={1}
        renderFunc={({ item }) => <Text>{`page ${item}`}</Text>}
      />,
    );
    // Pages other than the shown one may be hidden from accessibility, and the query would leave
    // those out by default.
    expect(screen.getAllByText(/^page /, { includeHiddenElements: true })).toHaveLength(3);
    expect(dots()).toEqual([
      { lit: false, colour: '#C1EBFF' },
      { lit: true, colour: '#00A4EB' },
      { lit: false, colour: '#C1EBFF' },
    ]);
  });

  it('hands out its handle once, one that can advance', () => {
    const getRef = jest.fn();
    const view = render(
      <Carousel data={[1, 2]} getRef={getRef} renderFunc={() => <Text>page</Text>} />,
    );
    // Drawing again with a fresh renderFunc must not hand out a second handle.
    view.rerender(<Carousel data={[1, 2]} getRef={getRef} renderFunc={() => <Text>page</Text>} />);
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(() => getRef.mock.calls[0][0].next()).not.toThrow();
  });
});
