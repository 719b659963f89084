import { logger } from '../../../platform/log';

/**
 * Runs `run` once the page has drawn its next frame (in a task after that
 * frame, so what `run` starts does not delay it); the result cancels it.
 * Used to start work a screen's first drawing must not wait for.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** How long the idle moment a `whenIdle` run was given still lasts. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/**
 * Runs `run` when the thread is next idle (at most `timeout` ms later, when
 * one is given), with how long that idle moment lasts; the result cancels it.
 */
export function whenIdle(run: (deadline: IdleDeadline) => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => run({ timeRemaining: () => 50 }), 1);
  return () => clearTimeout(timer);
}

/**
 * Runs `steps` in order in idle moments: as many as fit in each moment, and
 * at least one, so that none of them holds up a key press or a frame for
 * longer than itself. A step that throws is logged and the next one still
 * runs. The result stops the steps not yet run.
 */
export function inIdleSlots(
  steps: readonly (() => unknown)[],
  idle: (run: (deadline: IdleDeadline) => void) => () => void = whenIdle,
): () => void {
  let next = 0;
  let cancel = () => undefined as void;
  const runNext = () => {
    if (next >= steps.length) return;
    cancel = idle((deadline) => {
      do {
        const step = steps[next];
        next += 1;
        try {
          step();
        } catch (error) {
          logger.info(`Idle step ${next} failed: ${String(error)}`);
        }
      } while (next < steps.length && deadline.timeRemaining() > 0);
      runNext();
    });
  };
  runNext();
  return () => {
    next = steps.length;
    cancel();
  };
}
