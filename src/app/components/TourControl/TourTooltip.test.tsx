/*
 * Checks the tour card against a faked tour whose flags are changed in place before each draw. One
 * test reads the buttons offered for each kind of step; the other presses them and counts the
 * calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TourTooltip } from './TourTooltip';

// The host's tour is faked: what is checked is which buttons a step offers
// and what each does.
const mockTour = {
  stop: jest.fn(async () => undefined),
  goToNext: jest.fn(async () => undefined),
  goToPrev: jest.fn(async () => undefined),
  currentStep: { text: 'To visit the Home page, click here.' },
  isFirstStep: true,
  isLastStep: false,
};
jest.mock('../../../platform/tour', () => ({ useTour: () => mockTour }));

const LABELS = { skip: 'Skip', previous: 'Previous', next: 'Next', finish: 'Finish' };

// Clears the recorded calls but keeps the implementations, so the buttons still get a promise
// back.
beforeEach(() => jest.clearAllMocks());

describe('TourTooltip', () => {
  // The two flags give four cases. Skip and Finish both stop the tour, so a step offers one or the
  // other, never both.
  it.each([
    ['the first step', true, false, ['Skip', 'Next']],
    ['a middle step', false, false, ['Skip', 'Previous', 'Next']],
    ['the last step', false, true, ['Previous', 'Finish']],
    ['a one-step tour', true, true, ['Finish']],
  ])('offers on %s its buttons, in order', (_step, first, last, buttons) => {
    // The object is changed, not replaced, because the mocked `useTour` returns this same one. The
    // flags outlast a test, so each test sets its own.
    Object.assign(mockTour, { isFirstStep: first, isLastStep: last });
    render(<TourTooltip labels={LABELS} />);
    expect(screen.getByText(mockTour.currentStep.text)).toBeTruthy();
    // The pattern matches any text that is not empty, and `getByText` throws unless a button holds
    // exactly one.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children as string);
    expect(labels).toEqual(buttons);
  });

  it('stops the tour on Skip and Finish, and moves on Next and Previous', () => {
    Object.assign(mockTour, { isFirstStep: false, isLastStep: false });
    const view = render(<TourTooltip labels={LABELS} />);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Previous'));
    expect(
      [mockTour.stop, mockTour.goToNext, mockTour.goToPrev].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);

    // `isFirstStep` is still false from above, so this step offers Previous and Finish.
    Object.assign(mockTour, { isLastStep: true });
    view.rerender(<TourTooltip labels={LABELS} />);
    fireEvent.press(screen.getByText('Finish'));
    // Two in all: the earlier Skip and this Finish.
    expect(mockTour.stop).toHaveBeenCalledTimes(2);
  });
});
