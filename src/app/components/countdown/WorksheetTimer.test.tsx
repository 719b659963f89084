/*
 * Runs the countdown on fake time and reads its digits, colour and callbacks from the rendered
 * tree. `draw` mounts one timer and hands back its ref and `onTimeUp` mock, `seconds` moves the
 * clock, and `shown` and `red` read the result. The later tests drive the handle's stop, start,
 * pause and resume, and count pending timers to prove that a single tick runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';
import type { TimerHandle } from '../../core/types/timer';
import { WorksheetTimer } from './WorksheetTimer';

// The fake clock moves `Date.now()` along with the timers, which `pause` needs to measure elapsed
// seconds.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

function draw(start: number, critical?: number) {
  const ref = createRef<TimerHandle>();
  const onTimeUp = jest.fn();
  const result = render(
    <WorksheetTimer start={start} critical={critical} onTimeUp={onTimeUp} ref={ref} />,
  );
  return { ...result, ref, onTimeUp };
}

/**
 * The minutes text already carries the " : ", so joining the two gives "01 : 15".
 */
const shown = () =>
  `${screen.getByTestId('WorkSheetTimeinMins').props.children}${screen.getByTestId('WorkSheetTimeinSecs').props.children}`;
const red = () =>
  StyleSheet.flatten(screen.getByTestId('WorkSheetTimeinSecs').props.style).color === COLORS.red;
/**
 * `act` lets the state updates made by the ticks reach the tree before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('the worksheet countdown', () => {
  it.each([
    [3600, '60 : 00'],
    [95, '01 : 35'],
    [0, '00 : 00'],
  ])('shows %i seconds as %s', (start, text) => {
    draw(start);
    expect(shown()).toBe(text);
  });

  it('counts each second, turns red below a tenth of its time and ends once, at the last tick', () => {
    const { onTimeUp } = draw(75);
    expect(shown()).toBe('01 : 15');
    seconds(1);
    expect(shown()).toBe('01 : 14');
    // A tenth of 75 is 7.5 seconds, so 8 is still green and 7 is the first red second.
    seconds(66);
    expect(shown()).toBe('00 : 08');
    expect(red()).toBe(false);
    seconds(1);
    expect(shown()).toBe('00 : 07');
    expect(red()).toBe(true);
    seconds(6);
    expect(onTimeUp).not.toHaveBeenCalled();
    seconds(1);
    expect(shown()).toBe('00 : 00');
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    // The last tick also stops the timer; nothing is left running behind a finished countdown.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at its first tick when started at zero or less', () => {
    // The display is clamped to 00 : 00 at mount, but the end is noticed by a tick, so `onTimeUp`
    // comes after one second and not at once.
    const { onTimeUp } = draw(-5);
    seconds(1);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('turns red from the critical second on and stays red', () => {
    draw(30, 20);
    // The critical second itself counts as red: 21 is still green, 20 is not. A tenth of 30 would
    // have waited until 2.
    seconds(9);
    expect(shown()).toBe('00 : 21');
    expect(red()).toBe(false);
    seconds(1);
    expect(red()).toBe(true);
    seconds(15);
    expect(red()).toBe(true);
  });

  it('goes on from the value shown after stop, and a second start does not double the pace', () => {
    const { ref } = draw(60);
    seconds(5);
    act(() => ref.current!.stop());
    // Time that passes while stopped is not taken off, so 55 is still shown and `start` goes on
    // from there.
    seconds(20);
    expect(shown()).toBe('00 : 55');
    act(() => {
      ref.current!.start();
      ref.current!.start();
    });
    expect(jest.getTimerCount()).toBe(1);
    seconds(3);
    expect(shown()).toBe('00 : 52');
  });

  it('pauses with the seconds since it mounted or resumed, and resumes from the display', () => {
    const { ref } = draw(60);
    seconds(7);
    let elapsed = -1;
    act(() => {
      elapsed = ref.current!.pause();
    });
    // Measured by the clock since mounting, not taken from the digits.
    expect(elapsed).toBe(7);
    seconds(30);
    expect(shown()).toBe('00 : 53');
    act(() => ref.current!.resume());
    seconds(2);
    expect(shown()).toBe('00 : 51');
    act(() => {
      elapsed = ref.current!.pause();
    });
    // `resume` starts the measure again, so this is 2 and not 9. A host that wants the total has
    // to add up the pauses.
    expect(elapsed).toBe(2);
  });

  it('ticks once for the whole app: a new countdown takes over, and an old one leaving stops nothing', () => {
    const first = draw(60);
    const second = render(<WorksheetTimer testID="Second" start={30} />);
    expect(jest.getTimerCount()).toBe(1);
    // The first countdown's cleanup passes its own state object to the stop call, so it must not
    // end the tick that the second one has taken over.
    first.unmount();
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    // Both countdowns use the same digit ids; `screen` looks at the tree rendered last, the second
    // one.
    expect(screen.getByTestId('WorkSheetTimeinSecs')).toHaveTextContent('29');
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
