/*
 * Checks the grading of sort lists on slots built straight from a record, without rendering a
 * board. The filled helper lays choices into the answer slots by zero-based position, and the
 * tests compare the response sent and the pass or fail text. The table varies either the placement
 * or the record.
 */
import { keyList, sortListRecord } from '../../../test/dragRecords';
import type { QuestionRecord } from '../../core/types/question';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex, type SortListSlot } from '../dragTypes/entries';
import { RESULT_TEXT } from '../question/encoding';

import { allSlotsFilled, gradeSortList } from './grade';

/** The record's slots with the choices at the given positions in its answer slots, in order. */
function filled(record: QuestionRecord, ...positions: (number | null)[]): SortListSlot[] {
  const tiles = withIndex(choicesOf(record)).map((t) => ({ ...t, isSelected: false }));
  // Copied because shift consumes the list as the slots are walked.
  const next = [...positions];
  return (record.stems ?? []).map((stem) => {
    const isPrefilling = stem.value !== '';
    // A prefilled stem uses up no position, so 1 and 0 land in s1 and s3 in the first test. A null
    // or a missing position leaves the slot empty.
    const p = isPrefilling ? null : next.shift();
    return {
      identifier: stem.identifier,
      isPrefilling,
      stemVal: stem,
      items: isPrefilling ? stem : p === null || p === undefined ? null : tiles[p],
    };
  });
}

// Faults are logged; the log itself is the platform's.
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), breadcrumb: jest.fn() },
}));

describe('gradeSortList', () => {
  it('sends the answer slots only, each with its choice position', () => {
    const attempt = gradeSortList(sortListRecord(), filled(sortListRecord(), 1, 0));
    expect(attempt.userResponse).toEqual({ type: 'SortList', SortList: { s1: [1], s3: [0] } });
    expect(attempt.result).toBe(RESULT_TEXT.pass);
    expect(attempt.score).toBe(1);
  });

  // The row with 12 guards against comparing as text: position 0 is choice 1, and "1" occurs
  // inside "12" although the numbers differ.
  it.each<[string, QuestionRecord, number[], boolean]>([
    ['two choices swapped', sortListRecord(), [0, 1], false],
    ['the spare choice in a slot', sortListRecord(), [1, 2], false],
    [
      'choice 1 against an expected 12',
      sortListRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: keyList(2), s3: keyList(12) } },
        },
      }),
      [1, 0],
      false,
    ],
    [
      'every stem prefilled',
      sortListRecord({
        stems: [
          { identifier: 's1', value: 'a' },
          { identifier: 's2', value: 'b' },
        ],
      }),
      [],
      false,
    ],
    ['no answer key', sortListRecord({ responseValidation: undefined }), [1, 0], false],
    [
      'another scoring type',
      sortListRecord({
        responseValidation: {
          scoringType: 'inexact',
          validResponse: { identifier: { s1: keyList(2), s3: keyList(1) } },
        },
      }),
      [1, 0],
      false,
    ],
  ])('%s: right %s', (_case, record, positions, right) => {
    expect(gradeSortList(record, filled(record, ...positions)).result).toBe(
      right ? RESULT_TEXT.pass : RESULT_TEXT.fail,
    );
  });

  it('counts prefilled slots as filled and an empty answer slot as not', () => {
    const record = sortListRecord();
    expect(allSlotsFilled(filled(record, 1, 0))).toBe(true);
    expect(allSlotsFilled(filled(record, 1, null))).toBe(false);
    // Needs its own check, because every() alone would be true for an empty list.
    expect(allSlotsFilled([])).toBe(false);
  });
});
