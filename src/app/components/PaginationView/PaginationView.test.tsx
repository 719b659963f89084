/*
 * Checks which arrows PaginationView offers at the first, middle and last page, and with no total
 * given. The pager helper renders one position, presses both ends and returns what came of it, so
 * a case is a single comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaginationView } from './PaginationView';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * Both ends keep their testID when they are empty boxes, so the presses find a target at any page;
 * a box has no handler, and its count stays 0.
 */
function pager(currentPage: number, totalPage: number) {
  const next = jest.fn();
  const previous = jest.fn();
  render(
    <PaginationView
      currentPage={currentPage}
      totalPage={totalPage}
      onNextBtnPressed={next}
      onPreviousBtnPressed={previous}
    />,
  );
  fireEvent.press(screen.getByTestId('PaginationViewPreviousButton'));
  fireEvent.press(screen.getByTestId('PaginationViewOnNextBtnPressed'));
  return {
    next: next.mock.calls.length,
    previous: previous.mock.calls.length,
    arrows: [
      screen.queryByTestId('LeftWhiteArrow') !== null,
      screen.queryByTestId('RightWhiteArrow') !== null,
    ],
    page: screen.getByTestId('PaginationViewCurrentPage').props.children,
  };
}

describe('PaginationView', () => {
  it.each([
    ['page 1 of 1', 1, 1, { previous: 0, next: 0, arrows: [false, false], page: '1' }],
    ['page 1 of 3', 1, 3, { previous: 0, next: 1, arrows: [false, true], page: '1' }],
    ['page 3 of 3', 3, 3, { previous: 1, next: 0, arrows: [true, false], page: '3' }],
    ['page 2 of 3', 2, 3, { previous: 1, next: 1, arrows: [true, true], page: '2' }],
  ])('%s: only the arrows that lead somewhere respond', (_case, current, total, expected) => {
    expect(pager(current, total)).toEqual(expected);
  });

  // The total falls back to 1, which equals the current page, so page 1 is also the last and has
  // no next arrow.
  it('shows a single page when no total is given', () => {
    render(<PaginationView currentPage={1} />);
    expect(screen.getByTestId('PaginationView').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('RightWhiteArrow')).toBeNull();
  });
});
