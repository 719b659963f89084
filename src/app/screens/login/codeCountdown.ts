import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownShown {
  minutes: number;
  seconds: number;
  /** The time is up: the screen offers to send the code again. */
  ended: boolean;
}

/**
 * What the countdown shows at `now` for a code valid until `endsAt`. Whole
 * seconds are cut, never rounded up, and the time is always measured against
 * the fixed end, so a late tick never stretches the countdown.
 */
export function countdownAt(endsAt: number, now: number): CountdownShown {
  const remaining = Math.trunc((endsAt - now) / 1000) * 1000;
  if (remaining <= 0) return { minutes: 0, seconds: 0, ended: true };
  return {
    minutes: Math.floor(remaining / 60000),
    seconds: Math.floor((remaining % 60000) / 1000),
    ended: false,
  };
}

/** "01:00": minutes and seconds, two digits each. */
export function countdownText({ minutes, seconds }: CountdownShown): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(minutes)}:${two(seconds)}`;
}

const TICK_MS = 1000;

/**
 * The countdown of a sent code, started when the screen mounts. `startTimer`
 * starts it anew; `stop` ends it at once as if the time were up. Its ticker
 * belongs to the calling screen and stops with it.
 */
export function useCodeCountdown(lengthMs: number) {
  // Set when the first ticker starts, then by each restart.
  const endsAt = useRef(0);
  const [shown, setShown] = useState<CountdownShown>(() => countdownAt(lengthMs, 0));
  // Each start gets a ticker of its own, so a restart ticks a full second later.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (shown.ended) return undefined;
    if (endsAt.current === 0) endsAt.current = Date.now() + lengthMs;
    const id = setInterval(() => {
      const next = countdownAt(endsAt.current, Date.now());
      setShown(next);
      if (next.ended) clearInterval(id);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [run, shown.ended, lengthMs]);

  const startTimer = useCallback(() => {
    endsAt.current = Date.now() + lengthMs;
    setShown(countdownAt(lengthMs, 0));
    setRun((n) => n + 1);
  }, [lengthMs]);

  const stop = useCallback(() => setShown({ minutes: 0, seconds: 0, ended: true }), []);

  return { ...shown, startTimer, stop };
}
