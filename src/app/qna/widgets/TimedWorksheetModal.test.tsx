/*
 * Checks the worksheet card in its three looks through the test ids it builds from its default
 * `testID`. The cases cover which look wins, which caller texts each one ignores, which callback
 * each button fires, and how the time limit is split. The card is rendered on its own, without the
 * stores helper that the timed-test modal's tests use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimedWorksheetModal } from './TimedWorksheetModal';

jest.mock('../../components/icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../../components/icons')),
);

/**
 * A function, so that each call finds the button in the current render.
 */
const main = () => screen.getByTestId('RoundedButtonCustomModal');

describe('the worksheet card', () => {
  // The first row turns both flags on to prove that the attempt look comes first.
  it.each([
    [
      'attempt in one go, winning over submit',
      { showAttemptLaterModal: true, showSubmitModal: true },
      'Attempt\nWorksheet\nin one go!',
      'Complete now',
      'Complete later',
    ],
    ['submit', { showSubmitModal: true }, 'Submit\nWorksheet', 'Submit', 'Close'],
  ])('%s: its own texts, whatever the caller passes', (_look, flags, title, first, second) => {
    const onPress = jest.fn();
    const onCompleteLater = jest.fn();
    render(
      <TimedWorksheetModal
        {...flags}
        title="Ignored"
        buttonText="Ignored too"
        topic="Fractions"
        isTimed
        time={95}
        onPress={onPress}
        onCompleteLater={onCompleteLater}
      />,
    );
    expect(screen.getByTestId('TimedWorksheetModalTitle')).toHaveTextContent(title);
    expect(main()).toHaveTextContent(first);
    expect(screen.getByTestId('TimedWorksheetModalSecond')).toHaveTextContent(second);
    // The caller passed a title, a topic and a timed limit, and neither asking look may show them.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('Fractions')).toBeNull();
    expect(screen.queryByTestId('TimedWorksheetModalTimeLimit')).toBeNull();
    // In both looks the main button fires `onPress` and the second `onCompleteLater`, even where
    // the second reads Close.
    fireEvent.press(main());
    fireEvent.press(screen.getByTestId('TimedWorksheetModalSecond'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCompleteLater).toHaveBeenCalledTimes(1);
  });

  // 3600 seconds stay "60" minutes, as there is no hours column; 95 is 1 minute and 35 seconds.
  it.each([
    [3600, '60 : ', '00'],
    [95, '01 : ', '35'],
  ])(
    'the info look shows a limit of %i seconds as %s%s, with one button',
    (time, minutes, seconds) => {
      render(
        <TimedWorksheetModal
          topic="Fractions"
          infoMessage="Due today"
          subtitle="Go"
          isTimed
          time={time}
        />,
      );
      expect(screen.getByTestId('TimedWorksheetModalTitle')).toHaveTextContent('Live\nWorksheet');
      expect(screen.getByTestId('TimedWorksheetModalMinutes')).toHaveTextContent(minutes);
      expect(screen.getByTestId('TimedWorksheetModalSeconds')).toHaveTextContent(seconds);
      expect(screen.getByText('Due today')).toBeTruthy();
      expect(main()).toHaveTextContent('Let’s Go');
      expect(screen.queryByTestId('TimedWorksheetModalSecond')).toBeNull();
    },
  );

  // A `time` alone is not enough: `isTimed` decides whether the limit shows.
  it('shows no time limit on an untimed info card', () => {
    render(<TimedWorksheetModal title={"Time's\nUp!"} buttonText="Okay" time={60} />);
    expect(screen.queryByTestId('TimedWorksheetModalTimeLimit')).toBeNull();
    expect(main()).toHaveTextContent('Okay');
  });
});
