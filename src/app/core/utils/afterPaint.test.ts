import { logger } from '../../../platform/log';
import { inIdleSlots } from './afterPaint';

jest.mock('../../../platform/log', () => ({
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/** An idle scheduler run by hand: `idle()` runs the one callback waiting, if any. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    idle: () => waiting.shift()?.(),
    waiting,
  };
}

describe('steps in idle slots', () => {
  it('runs one step per idle moment, in order, past a step that throws', () => {
    const idle = idleByHand();
    const ran: string[] = [];
    inIdleSlots(
      [
        () => ran.push('a'),
        () => {
          throw new Error('module failed');
        },
        () => ran.push('c'),
      ],
      idle.schedule,
    );
    expect(ran).toEqual([]);
    idle.idle();
    expect(ran).toEqual(['a']);
    idle.idle();
    idle.idle();
    expect(ran).toEqual(['a', 'c']);
    expect(logger.info).toHaveBeenCalledWith(expect.stringContaining('module failed'));
    expect(idle.waiting).toHaveLength(0);
  });

  it('runs none of the steps left once stopped', () => {
    const idle = idleByHand();
    const ran: string[] = [];
    const stop = inIdleSlots([() => ran.push('a'), () => ran.push('b')], idle.schedule);
    idle.idle();
    stop();
    idle.idle();
    expect(ran).toEqual(['a']);
    expect(idle.waiting).toHaveLength(0);
  });
});
