/*
 * Checks the timed test's result from two sides: the pure functions that work out figures and
 * clock text, and the modal that shows them. The modal is rendered with stores in both of its
 * looks, and the tests look for button texts, callbacks and the stats box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKeepingStores, renderWithStores } from '../../../test/renderWithStores';
import { TimeTestModal } from './TimeTestModal';
import { clockText, timeTestFigures } from './TimedTestStats';

// Jest lifts this call above the imports, so the modal already gets the stubbed icons when it
// loads.
jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

describe('the time-test result figures', () => {
  // The last rows hold the limits: 0 of 0 must not divide by zero, 5 of 3 is capped at 3, and -1
  // counts as 0. The row 2 of 3 pins the rounding, 66.67 to 67.
  it.each([
    [3, 4, { correct: 3, wrong: 1, accuracy: 75 }],
    [149, 200, { correct: 149, wrong: 51, accuracy: 75 }],
    [2, 3, { correct: 2, wrong: 1, accuracy: 67 }],
    [0, 0, { correct: 0, wrong: 0, accuracy: 0 }],
    [5, 3, { correct: 3, wrong: 0, accuracy: 100 }],
    [-1, 2, { correct: 0, wrong: 2, accuracy: 0 }],
  ])('%i right of %i answered', (right, answered, figures) => {
    expect(timeTestFigures(right, answered)).toEqual(figures);
  });

  it('writes the time taken on a clock', () => {
    expect(clockText(125)).toBe('02 min 05 sec');
  });
});

describe('the time-test modal', () => {
  it('asks to finish in one go, with Complete now and Complete later', () => {
    const onPress = jest.fn();
    const onCompleteLater = jest.fn();
    renderWithStores(
      <TimeTestModal showAttemptLaterModal onPress={onPress} onCompleteLater={onCompleteLater} />,
    );
    fireEvent.press(screen.getByText('Complete now'));
    fireEvent.press(screen.getByText('Complete later'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCompleteLater).toHaveBeenCalledTimes(1);
  });

  // The second render drops the accuracy as well as setting `isStatusShown` to false; either one
  // alone hides the stats.
  it('shows the result with its stats, or without them', () => {
    const { rerender } = renderKeepingStores(
      <TimeTestModal title="Excellent Work!" topic="Tables" accuracy={75} correct={3} wrong={1} />,
    );
    expect(screen.getByTestId('TimedTestStatsAccuracy')).toHaveTextContent('75%');
    expect(screen.getByTestId('TimedTestStatsWrong')).toHaveTextContent('1');
    expect(screen.getByText('Next')).toBeTruthy();
    rerender(<TimeTestModal title="Try again next time!" isStatusShown={false} />);
    expect(screen.queryByTestId('TimedTestStats')).toBeNull();
  });
});
