/*
 * Drives the idle-slot runner with a hand-operated scheduler in place of `whenIdle`, so the test
 * sets when an idle moment comes and how long it lasts. The checks then look at which steps ran
 * and whether another callback is still waiting.
 */
import { logger } from '../../../platform/log';
import { inIdleSlots, type IdleDeadline } from './afterPaint';

jest.mock('../../../platform/log', () => ({
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/**
 * An idle scheduler run by hand: `idle(ms)` runs the one callback waiting, if
 * any, in an idle moment that lasts `ms` (each step takes 1 ms of it).
 */
function idleByHand() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  let left = 0;
  return {
    schedule: (run: (deadline: IdleDeadline) => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    // `left` is shared with `step`, so a running step shortens what `timeRemaining` reports. The
    // callback leaves the list before it runs, and one it schedules meanwhile waits for a later
    // call.
    idle: (ms = 0) => {
      left = ms;
      waiting.shift()?.({ timeRemaining: () => left });
    },
    step: () => {
      left = Math.max(0, left - 1);
    },
    waiting,
  };
}

describe('steps in idle slots', () => {
  it('runs the steps in order, as many as an idle moment holds and at least one, past a step that throws', () => {
    const idle = idleByHand();
    const ran: string[] = [];
    const step = (name: string) => () => {
      idle.step();
      ran.push(name);
    };
    inIdleSlots(
      [
        step('a'),
        () => {
          idle.step();
          throw new Error('module failed');
        },
        step('c'),
        step('d'),
        step('e'),
      ],
      idle.schedule,
    );
    expect(ran).toEqual([]);
    idle.idle(0);
    expect(ran).toEqual(['a']);
    // Of the 3 ms, the throwing step, c and d take one each; nothing remains for e.
    idle.idle(3);
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(logger.info).toHaveBeenCalledWith(expect.stringContaining('module failed'));
    idle.idle(50);
    expect(ran).toEqual(['a', 'c', 'd', 'e']);
    expect(idle.waiting).toHaveLength(0);
  });

  it('runs none of the steps left once stopped', () => {
    const idle = idleByHand();
    const ran: string[] = [];
    const stop = inIdleSlots([() => ran.push('a'), () => ran.push('b')], idle.schedule);
    idle.idle();
    // Stopping also withdraws the callback already scheduled for b.
    stop();
    idle.idle();
    expect(ran).toEqual(['a']);
    expect(idle.waiting).toHaveLength(0);
  });
});
