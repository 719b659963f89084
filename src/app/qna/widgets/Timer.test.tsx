/*
 * Drives the countdown on a fake clock pinned to START and reads the digits and box colour from
 * the drawn tree. The sound platform module is replaced, so the tests can send app state changes
 * by hand through the captured listener. Moving the system clock without running timers stands for
 * time spent in the background, while advancing timers produces ticks. The handle and the UI store
 * are checked alongside the screen, because pausing and the background stamp show up there.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { COLORS } from '../../core/constants';
import { createStores } from '../../core/stores';
import { renderWithStores } from '../../../test/renderWithStores';
import type { TimerHandle } from '../useQnA';
import { Timer, backgroundStamp, secondsSince } from './Timer';

/**
 * The mounted timer's listener. The returned unsubscribe sets it back to null, hence the optional
 * calls below.
 */
let appStateListener: ((state: string) => void) | null = null;
jest.mock('../../../platform/sound', () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    appStateListener = listener;
    return () => {
      appStateListener = null;
    };
  },
}));

const START = Date.parse('2026-12-30T06:25:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

function drawTimer(start: number, onTimeUp = jest.fn()) {
  const ref = createRef<TimerHandle>();
  const stores = createStores();
  const result = renderWithStores(<Timer start={start} onTimeUp={onTimeUp} ref={ref} />, stores);
  return { ...result, ref, onTimeUp, uiStore: stores.uiStore };
}

/**
 * The minutes text already ends in " : ", so joining the two texts gives "10 : 00".
 */
const shown = () =>
  `${screen.getByTestId('TimerMins').props.children}${screen.getByTestId('TimerSecs').props.children}`;
/**
 * Styles come nested, so they are flattened. The truthiness check skips a container style that was
 * not given.
 */
const colour = () =>
  (screen.getByTestId('Timer').props.style as object[])
    .flat()
    .find((part) => part && 'backgroundColor' in part);
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('the timed-test countdown', () => {
  it('counts down from its minutes and turns red strictly below a fifth of the time', () => {
    drawTimer(10);
    expect(shown()).toBe('10 : 00');
    seconds(1);
    expect(shown()).toBe('09 : 59');
    // 480 of 600 seconds are gone, leaving 120, exactly a fifth. The comparison is strict, so the
    // box turns red one second later.
    seconds(479);
    expect(shown()).toBe('02 : 00');
    expect(colour()).toEqual({ backgroundColor: COLORS.tagColor });
    seconds(1);
    expect(shown()).toBe('01 : 59');
    expect(colour()).toEqual({ backgroundColor: COLORS.red });
  });

  it('takes the real time away in the background off the next tick, and ends once at zero', () => {
    const { onTimeUp, uiStore } = drawTimer(2);
    act(() => appStateListener?.('background'));
    // START is 06:25 UTC, and 5 h 30 min later is 11:55.
    expect(uiStore.lastBackGroundModeTime).toBe('2026-12-30 11:55:00');
    act(() => jest.setSystemTime(START + 90_000));
    // The tick fires 91 seconds after the stamp (90 jumped, 1 advanced), so 120 - 91 leaves 29.
    // The ordinary second is not taken off as well.
    seconds(1);
    expect(shown()).toBe('00 : 29');
    expect(uiStore.lastBackGroundModeTime).toBeNull();
    act(() => appStateListener?.('background'));
    // Ten minutes away far exceeds the 29 seconds left, so the remaining time is held at zero
    // instead of going negative.
    act(() => jest.setSystemTime(Date.now() + 600_000));
    seconds(1);
    expect(shown()).toBe('00 : 00');
    seconds(5);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('reads stamps across midnight', () => {
    const late = Date.parse('2026-12-30T18:29:30Z'); // 23:59:30 at +05:30
    expect(backgroundStamp(late)).toBe('2026-12-30 23:59:30');
    // 75 seconds later the shifted clock reads 00:00:45 on the next day, so the date part of the
    // stamp has to count.
    expect(secondsSince(backgroundStamp(late), late + 75_000)).toBe(75);
  });

  it('pauses with the seconds since it started, goes on from where it stopped, resumes afresh', () => {
    const { ref } = drawTimer(1);
    seconds(7);
    let elapsed = 0;
    act(() => {
      elapsed = ref.current!.pause();
    });
    expect(elapsed).toBe(7);
    // No tick runs while paused, so these 30 seconds leave the display at 53.
    seconds(30);
    expect(shown()).toBe('00 : 53');
    act(() => ref.current!.start());
    seconds(3);
    expect(shown()).toBe('00 : 50');
    act(() => ref.current!.stop());
    // Resuming resets the start moment, so the next pause reports 2 seconds and not the 42 since
    // mounting.
    act(() => ref.current!.resume());
    seconds(2);
    act(() => {
      elapsed = ref.current!.pause();
    });
    expect(elapsed).toBe(2);
  });

  it('ends after the first tick when given no minutes', () => {
    const { onTimeUp } = drawTimer(0);
    seconds(1);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('shares one tick: a second countdown takes it over, and unmounting stops it', () => {
    drawTimer(5);
    const second = drawTimer(3);
    // The first timer is still mounted here, yet one interval exists for both.
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
