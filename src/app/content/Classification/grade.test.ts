/*
 * Checks the grading of two buckets without drawing anything: which positions are reported, which
 * placings count as right, and what is logged when there are too many stems. Each case goes
 * through `grade`, which turns plain positions into indexed entries. The crash log is a mock, so
 * the last test can read the message.
 */
import { b64, classificationRecord, keyList } from '../../../test/dragRecords';
import { choicesOf } from '../dragTypes/answerKeys';
import { withIndex } from '../dragTypes/entries';
import { RESULT_TEXT } from '../question/encoding';

import { crashLog } from '../../../platform/crashLog';

import { gradeClassification } from './grade';

/**
 * Hides TypeScript's built-in `Record` in this file; here the name means what the test helper
 * returns.
 */
type Record = ReturnType<typeof classificationRecord>;
/**
 * Takes positions from 0, while the keys count choices from 1: positions 0, 1 and 2 are the
 * choices that a key lists as 1, 2 and 3.
 */
const grade = (record: Record, first: number[], second: number[]) => {
  const tiles = withIndex(choicesOf(record));
  return gradeClassification(record, [first.map((p) => tiles[p]), second.map((p) => tiles[p])]);
};

// Faults are logged; the log itself is the platform's.
jest.mock('../../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), breadcrumb: jest.fn() },
}));

describe('gradeClassification', () => {
  // Item 1 is placed before item 0 and is reported that way, yet the result is a pass: the order
  // within a bucket is sent but not judged.
  it('sends each bucket by stem in placing order', () => {
    const attempt = grade(classificationRecord(), [1, 0], [2]);
    expect(attempt.userResponse).toEqual({
      type: 'Classification',
      Classification: { s1: [1, 0], s2: [2] },
    });
    expect(attempt.result).toBe(RESULT_TEXT.pass);
    expect(attempt.score).toBe(1);
  });

  // Columns are the case, the record, the first and second bucket's positions, and whether it is
  // right. An empty bucket passes only against an empty list, where both lengths are 0. The 10 and
  // 12 case guards against matching by text, since "1" is part of "10"; numbers written as text
  // must not match either.
  it.each<[string, Record, number[], number[], boolean]>([
    ['an item in the wrong bucket', classificationRecord(), [0], [1, 2], false],
    ['a bucket one item short', classificationRecord(), [0], [2], false],
    ['an empty bucket beside a full one', classificationRecord(), [0, 1, 2], [], false],
    [
      'an empty bucket whose list is empty',
      classificationRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: keyList(1, 2, 3), s2: keyList() } },
        },
      }),
      [0, 1, 2],
      [],
      true,
    ],
    [
      'choice 1 against an expected 10 and 12',
      classificationRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: keyList(10, 12), s2: keyList(3) } },
        },
      }),
      [0, 1],
      [2],
      false,
    ],
    [
      'expected numbers written as text',
      classificationRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: b64('["1","2"]'), s2: keyList(3) } },
        },
      }),
      [0, 1],
      [2],
      false,
    ],
    [
      'another scoring type',
      classificationRecord({
        responseValidation: {
          scoringType: 'any',
          validResponse: { identifier: { s1: keyList(1, 2), s2: keyList(3) } },
        },
      }),
      [0, 1],
      [2],
      false,
    ],
    ['no answer key', classificationRecord({ responseValidation: undefined }), [0, 1], [2], false],
    [
      'a key that is not Base64 JSON',
      classificationRecord({
        responseValidation: {
          scoringType: 'exact',
          validResponse: { identifier: { s1: b64('{1,2'), s2: 'not base64!' } },
        },
      }),
      [0, 1],
      [2],
      false,
    ],
    [
      'three stems',
      classificationRecord({
        stems: [
          { identifier: 's1', value: 'a' },
          { identifier: 's2', value: 'b' },
          { identifier: 's3', value: 'c' },
        ],
      }),
      [0, 1],
      [2],
      false,
    ],
  ])('%s: right %s', (_case, record, first, second, right) => {
    // Cases with an unusable key expect an ordinary fail, so grading must return an attempt there
    // and not throw.
    expect(grade(record, first, second).result).toBe(right ? RESULT_TEXT.pass : RESULT_TEXT.fail);
  });

  // Three stems cannot be graded right, but the student's placings must still be sent, under `s1`
  // and `s2` with no entry for `s3`.
  it('answers by the first two stems only, even when there are more', () => {
    const record = classificationRecord({
      stems: [
        { identifier: 's1', value: 'a' },
        { identifier: 's2', value: 'b' },
        { identifier: 's3', value: 'c' },
      ],
    });
    // Grading has to run before the log is checked. The check looks at the last call only, because
    // the three-stem case in the table above logs to the same mock.
    expect(grade(record, [0], [1]).userResponse).toEqual({
      type: 'Classification',
      Classification: { s1: [0], s2: [1] },
    });
    // By template and content id, never the key or the answer.
    expect(crashLog.log).toHaveBeenLastCalledWith(
      'Classification Q-Classification: more than two stems',
    );
  });
});
