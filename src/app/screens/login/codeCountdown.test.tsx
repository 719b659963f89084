/*
 * Checks the countdown first as plain arithmetic on pairs of times, then as a hook driven by fake
 * timers. The hook cases move time inside `act`, so the state set by each tick is applied before
 * the text is read. They compare one string that joins the time with the ended mark. Pending
 * timers are counted where the ticker must be gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownAt, countdownText, useCodeCountdown } from './codeCountdown';

describe('countdownAt', () => {
  // The code counts as sent at 0, so its length is also its end. At 1020 ms there are 58980 ms
  // left, cut to 58000 and shown as 00:58. At 59020 ms the last 980 ms are cut to 0, which already
  // means ended.
  it.each<[number, number, string, boolean]>([
    [60000, 0, '01:00', false],
    [60000, 1000, '00:59', false],
    // A tick a little late cuts the part second, it never rounds up.
    [60000, 1020, '00:58', false],
    [60000, 59020, '00:00', true],
    [120000, 1000, '01:59', false],
    [120000, 61000, '00:59', false],
    [120000, 130000, '00:00', true],
  ])('a %i ms code, %i ms after it was sent, shows %s', (length, elapsed, text, ended) => {
    const shown = countdownAt(length, elapsed);
    expect(countdownText(shown)).toBe(text);
    expect(shown.ended).toBe(ended);
  });
});

describe('useCodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const shownText = (result: { current: ReturnType<typeof useCodeCountdown> }) =>
    `${countdownText(result.current)}${result.current.ended ? ' ended' : ''}`;

  // Each advance adds to the ones before it: 0 + 1000 + 58000 + 1000 reaches the 60000 ms of the
  // first case.
  it.each<[string, number, [number, string][]]>([
    [
      'one minute',
      60000,
      [
        [0, '01:00'],
        [1000, '00:59'],
        [58000, '00:01'],
        [1000, '00:00 ended'],
        [5000, '00:00 ended'],
      ],
    ],
    [
      'two minutes',
      120000,
      [
        [0, '02:00'],
        [1000, '01:59'],
        [60000, '00:59'],
        [58000, '00:01'],
        [1000, '00:00 ended'],
      ],
    ],
  ])('counts %s down on fake timers and then stops', (_case, length, steps) => {
    const { result } = renderHook(() => useCodeCountdown(length));
    for (const [advance, text] of steps) {
      act(() => jest.advanceTimersByTime(advance));
      expect(shownText(result)).toBe(text);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart shows the full time at once and counts from then; stop ends it', () => {
    const { result } = renderHook(() => useCodeCountdown(60000));
    act(() => jest.advanceTimersByTime(60000));
    expect(result.current.ended).toBe(true);
    act(() => result.current.startTimer());
    expect(shownText(result)).toBe('01:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText(result)).toBe('00:59');
    act(() => result.current.stop());
    expect(shownText(result)).toBe('00:00 ended');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures against the fixed end, so a clock that jumps is followed', () => {
    const { result } = renderHook(() => useCodeCountdown(60000));
    act(() => jest.advanceTimersByTime(1000));
    // The device slept: the clock moved 30 s without ticks.
    act(() => jest.setSystemTime(Date.now() + 30000));
    act(() => jest.advanceTimersByTime(1000));
    // 32 of the 60 seconds are gone by the clock, though only two ticks ran. Counting ticks would
    // show 00:58.
    expect(shownText(result)).toBe('00:28');
  });

  it('leaves no ticker behind when the screen closes', () => {
    const { unmount } = renderHook(() => useCodeCountdown(60000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
