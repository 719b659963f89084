/*
 * Checks the paging arithmetic and the report filter on hand-made rows, with no store or request
 * involved.
 */
import type { AttemptedQuestion } from '../../core/types/question';
import { numberTrailPage, reportRows, trailPageBody } from './trails';

const row = (id: string, result?: string, template = 'MCQ'): AttemptedQuestion => ({
  data: { _id: id, template } as AttemptedQuestion['data'],
  userAttemptData: result === undefined ? undefined : { result },
});

describe('trail pages', () => {
  it.each([
    [1, 1, [1, 2]],
    [3, 41, [41, 42]],
  ])('page %i starts at %i and numbers its rows on', (page, startFrom, numbers) => {
    // Page 3 starts at (3 - 1) * 20 + 1 = 41, so its two rows become 41 and 42; the request and
    // the numbering must agree on this.
    expect(trailPageBody('T1', page)).toEqual({ topicId: 'T1', index: page, limit: 20, startFrom });
    expect(numberTrailPage([row('a'), row('b')], page).map((item) => item.Q_id)).toEqual(numbers);
  });
});

describe('reportRows', () => {
  const rows = [
    row('pass', 'pass'),
    row('fail', 'fail'),
    row('learn', 'learn'),
    row('skip', 'skip'),
    row('timed-pass', 'pass', 'TimedTest'),
    row('timed-fail', 'fail', 'TimedTest'),
    row('no-attempt'),
  ];
  // timed-fail is missing under "wrong" because TimedTest rows are left out there, while
  // timed-pass still counts as right.
  it.each([
    ['all', ['pass', 'fail', 'learn', 'skip', 'timed-pass', 'timed-fail', 'no-attempt']],
    ['right', ['pass', 'timed-pass']],
    ['wrong', ['fail', 'learn']],
  ] as const)('under %s lists %j', (mode, ids) => {
    expect(reportRows(rows, mode).map((item) => item.data?._id)).toEqual(ids);
  });
});
