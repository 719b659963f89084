/*
 * Drives FeedBackModalView with fake timers, passing focus in directly so that no navigation is
 * needed. The tests follow the closing timer through showing, losing focus, returning and closing
 * by hand, and check that the owner is told once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKeepingStores } from '../../../test/renderWithStores';
import { FEEDBACK_CLOSE_MS, FeedBackModalView } from './FeedBackModal';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);

/**
 * Renders the view with mock handlers and returns them with refocus, which rerenders using the
 * same mocks, so call counts add up across focus changes.
 */
function draw(focused = true) {
  const onClose = jest.fn();
  // Has to return a promise, because the view chains its closing onto the result.
  const onGiveFeedback = jest.fn(() => Promise.resolve());
  const ui = (isFocused: boolean) => (
    <FeedBackModalView focused={isFocused} onClose={onClose} onGiveFeedback={onGiveFeedback} />
  );
  const view = renderKeepingStores(ui(focused));
  return { onClose, onGiveFeedback, refocus: (value: boolean) => view.rerender(ui(value)) };
}

const shown = () => screen.queryByText('We whould love to hear from you!') !== null;

describe('the feedback invitation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back so the fake clock doesn't carry over into other tests.
  afterEach(() => jest.useRealTimers());

  it('closes by itself ten seconds after it shows, and not before', () => {
    const { onClose } = draw();
    expect(shown()).toBe(true);
    expect(screen.getByText('No,Thanks')).toBeTruthy();
    expect(screen.getByText('Give FeedBack')).toBeTruthy();
    // Stops at 9999 ms, then the next step adds the last one, which pins the closing to exactly
    // 10000 ms.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('waits while home is behind another screen and starts its ten seconds again on return', () => {
    const { onClose, refocus } = draw(false);
    expect(shown()).toBe(false);
    refocus(true);
    // Six seconds pass in front and twenty behind. A timer that kept running would fire during the
    // second stretch, and one that merely paused would fire 4000 ms after the return, so the full
    // wait below rules out both.
    act(() => jest.advanceTimersByTime(6000));
    refocus(false);
    act(() => jest.advanceTimersByTime(20000));
    expect(onClose).not.toHaveBeenCalled();
    refocus(true);
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['No,Thanks', 'FeedBackModalNoThanks'],
    ['the close cross', 'FeedBackModalClose'],
  ])('%s closes it at once, and its timer with it', (_name, testID) => {
    const { onClose, onGiveFeedback } = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs past the moment the timer was due; a timer left alive would raise the count to 2.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onGiveFeedback).not.toHaveBeenCalled();
  });

  it('Give FeedBack opens the form, then closes', async () => {
    const { onClose, onGiveFeedback } = draw();
    fireEvent.press(screen.getByTestId('FeedBackModalGive'));
    expect(onGiveFeedback).toHaveBeenCalledTimes(1);
    // Closing waits for the form's promise, so this lets the pending promise callbacks run before
    // the count is read.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
