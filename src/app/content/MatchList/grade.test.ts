/*
 * Checks gradeMatchList without any rendering: each case gives a record and an order of choices,
 * and looks at the verdict or the stored answer. The sample's choices are numbered 1, 12 and 10,
 * so comparing digits as text instead of whole numbers would show up as a wrong pass.
 */
import { b64, keyList, matchListRecord } from '../../../test/dragRecords';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex } from '../dragTypes/entries';
import { RESULT_TEXT } from '../question/encoding';

import { gradeMatchList } from './grade';

/**
 * Hides TypeScript's built-in Record<K, V> type throughout this module.
 */
type Record = ReturnType<typeof matchListRecord>;
/**
 * Each position picks a choice from the record's order for the next row. Positions 1, 0, 2 lay out
 * the numbers 12, 1, 10, so s1 gets 12, s2 gets 1 and 10 is spare.
 */
const grade = (record: Record, ...positions: number[]) => {
  const choices = withIndex(choicesOf(record));
  return gradeMatchList(
    record,
    record.stems ?? [],
    positions.map((p) => choices[p]),
  );
};

// Faults are logged; the log itself is the platform's.
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), breadcrumb: jest.fn() },
}));

describe('gradeMatchList', () => {
  it('pairs row by row and leaves the spare choice out', () => {
    const attempt = grade(matchListRecord(), 1, 0, 2);
    // The answer stores positions, not the choices' numbers: 1 here means the second choice, whose
    // number is 12.
    expect(attempt.userResponse).toEqual({ type: 'MatchList', MatchList: { s1: [1], s2: [0] } });
    expect(attempt.result).toBe(RESULT_TEXT.pass);
  });

  it.each<[string, Record, number[], boolean]>([
    // Choices 1, 12, 10: the record order puts 1 beside "12".
    ['the record order, 1 beside an expected 12', matchListRecord(), [0, 1, 2], false],
    ['10 beside an expected 1', matchListRecord(), [1, 2, 0], false],
    [
      'a spare choice that would be wrong below the last stem',
      matchListRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: keyList(12), s2: keyList(1, 10) } },
        },
      }),
      [1, 2, 0],
      true,
    ],
    [
      'fewer choices than stems',
      matchListRecord({ response: { choices: [{ identifier: b64('12') }] } as never }),
      [0],
      false,
    ],
    [
      'a missing expected list',
      matchListRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: keyList(12) } },
        },
      }),
      [1, 0, 2],
      false,
    ],
    [
      'an expected value that is not a list',
      matchListRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: b64('12'), s2: keyList(1) } },
        },
      }),
      [1, 0, 2],
      false,
    ],
    ['no answer key', matchListRecord({ responseValidation: undefined }), [1, 0, 2], false],
    ['no stems', matchListRecord({ stems: [] }), [1, 0, 2], false],
  ])('%s: right %s', (_case, record, positions, right) => {
    // With positions 1, 2, 0 the second stem gets 10. That fails against a key of 1 and passes
    // once the key lists 1 and 10; the spare 1 in the last row changes neither result.
    expect(grade(record, ...positions).result).toBe(right ? RESULT_TEXT.pass : RESULT_TEXT.fail);
  });

  it('gives a stem without a choice an empty answer', () => {
    const record = matchListRecord({ response: { choices: [{ identifier: b64('12') }] } as never });
    // The answer is still built when the record cannot be graded. The 0 under s1 is the first
    // choice's position, while the empty list under s2 means that no choice stood in its row.
    expect(grade(record, 0).userResponse).toEqual({
      type: 'MatchList',
      MatchList: { s1: [0], s2: [] },
    });
  });
});
