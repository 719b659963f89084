/**
 * The control handle of the session countdowns (the time test's and the timed
 * worksheet's). The session frame binds it to the hook's `timerRef`; hosts
 * use it only while a countdown is mounted.
 */
export interface TimerHandle {
  /** Stops the countdown; the whole seconds since it appeared or was last resumed. */
  pause(): number;
  /** Goes on from the time shown, counting elapsed seconds afresh. */
  resume(): void;
  /** Goes on from where it stopped. */
  start(): void;
  stop(): void;
}
