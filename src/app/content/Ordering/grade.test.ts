/*
 * Checks the grading of an ordering answer without rendering anything. Rows are built from a
 * record in the same way the component builds them, then handed over in a chosen order. The cases
 * compare the whole attempt once, then go through the ways an answer turns out wrong and the
 * treatment of a key without a score.
 */
import { classificationRecord, orderingRecord } from '../../../test/dragRecords';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex } from '../dragTypes/entries';
import { RESULT_TEXT } from '../question/encoding';

import { gradeOrdering } from './grade';

const rows = (record = orderingRecord()) => withIndex(choicesOf(record));
/**
 * Each entry keeps its index in the record when it is moved, so the positions passed here are the
 * ones that come back as userAnswer.
 */
const inOrder = (record: ReturnType<typeof orderingRecord>, ...positions: number[]) =>
  positions.map((p) => rows(record)[p]);

// Faults are logged; the log itself is the platform's.
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), breadcrumb: jest.fn() },
}));

describe('gradeOrdering', () => {
  it('sends the positions in the current order and the whole attempt base', () => {
    const record = orderingRecord();
    // The order 1, 0, 2 gives the identifiers b, a, c, which is the key's list.
    expect(gradeOrdering(record, inOrder(record, 1, 0, 2))).toEqual({
      isDynamic: false,
      contentID: 'Q-Ordering',
      score: 2,
      result: RESULT_TEXT.pass,
      userResponse: { Ordering: { type: 'Ordering', userAnswer: [1, 0, 2] } },
      userAttemptData: {
        trials: [
          {
            userResponse: { Ordering: { type: 'Ordering', userAnswer: [1, 0, 2] } },
            result: RESULT_TEXT.true,
            score: 2,
          },
        ],
      },
      contentInfo: {
        contentID: 'Q-Ordering',
        contentVersionID: 'v-Ordering',
        contentType: 'question',
        questionType: 'Ordering',
        revisionNum: 3,
        langCode: 'en',
      },
      remainingTime: 0,
      nextContentSeqNum: null,
    });
  });

  // Identifiers are compared as JSON text, so [1,2] differs from ["1","2"]. With partial scoring
  // the given list becomes [], which fails even though b, a, c is the expected order. A key of two
  // identifiers cannot equal three rows.
  it.each([
    ['the record order when the key is another order', orderingRecord(), [0, 1, 2], false],
    [
      'numbers against texts',
      orderingRecord({
        response: {
          choices: [
            { identifier: 1, value: 'x' },
            { identifier: 2, value: 'y' },
          ],
        } as never,
        responseValidation: { scoringType: 'exact', validResponse: { identifier: ['1', '2'] } },
      }),
      [0, 1],
      false,
    ],
    [
      'a scoring type other than exact',
      orderingRecord({
        responseValidation: {
          scoringType: 'partial',
          validResponse: { identifier: ['b', 'a', 'c'] },
        },
      }),
      [1, 0, 2],
      false,
    ],
    ['no answer key at all', orderingRecord({ responseValidation: undefined }), [1, 0, 2], false],
    [
      'a key one row short',
      orderingRecord({
        responseValidation: { scoringType: 'exact', validResponse: { identifier: ['b', 'a'] } },
      }),
      [1, 0, 2],
      false,
    ],
  ])('%s is wrong', (_case, record, positions, right) => {
    const attempt = gradeOrdering(record, inOrder(record, ...positions));
    expect(attempt.result).toBe(right ? RESULT_TEXT.pass : RESULT_TEXT.fail);
    // A wrong answer scores 0 whether or not its key holds a score.
    expect(attempt.score).toBe(0);
  });

  it('copies the score of a right answer unchanged, none when the key has none', () => {
    const record = orderingRecord({
      responseValidation: { scoringType: 'exact', validResponse: { identifier: ['a', 'b', 'c'] } },
    });
    // This key is a, b, c, so the record order is the right answer here.
    const attempt = gradeOrdering(record, inOrder(record, 0, 1, 2));
    expect(attempt.result).toBe(RESULT_TEXT.pass);
    // The property itself must be missing; a toEqual comparison would also let an undefined score
    // through.
    expect(attempt).not.toHaveProperty('score');
    // Not an ordering record at all: still an attempt, graded wrong.
    expect(gradeOrdering(classificationRecord(), []).result).toBe(RESULT_TEXT.fail);
  });
});
