/*
 * Checks how ticked positions of a multi-select question become a verdict and an attempt, and how
 * a press changes the list of ticks. Each grading case pairs an answer key with ticks that index
 * the four options shared by the whole suite. The attempt tests then follow the verdict into the
 * score and result, which appear at the top and again in the trial.
 */
import { RESULT_TEXT } from '../question/encoding';
import type { QuestionRecord } from '../question/types';
import { evaluateSelection, isValidUserResponse, toggled } from './grading';

/**
 * Ticks are positions in this list, so [3, 1] stands for D and B.
 */
const choices = ['A', 'B', 'C', 'D'].map((letter) => ({ value: letter, identifier: letter }));

function record(responseValidation: QuestionRecord['responseValidation']): QuestionRecord {
  return {
    _id: 'v2',
    contentID: 'Q2',
    template: 'MCQ',
    multiResponse: 'true',
    response: { mcqPattern: { choices } },
    responseValidation,
  };
}

describe('grading a multi-select answer', () => {
  // Ticks 3 and 1 give D and B, which match in any order. Adding 0 brings in A, and 1 alone lacks
  // D, so both of those fail.
  const rightBD = record({ validResponse: { identifier: ['B', 'D'], score: 2 } });
  // An empty identifier list is still a key, while a valid response without a list fails before
  // any comparison. Alternatives count only when validResponse is absent, so C is wrong beside a
  // key of B.
  it.each<[string, QuestionRecord, number[], boolean]>([
    ['the right set in another order', rightBD, [3, 1], true],
    ['one extra option', rightBD, [1, 3, 0], false],
    ['one missing option', rightBD, [1], false],
    ['an empty key accepts any answer', record({ validResponse: { identifier: [] } }), [2], true],
    ['a key without a list grades wrong', record({ validResponse: { score: 1 } }), [1], false],
    [
      'the second alternative when there is no valid response',
      record({ altResponses: [{ identifier: ['A'] }, { identifier: ['C', 'D'] }] }),
      [2, 3],
      true,
    ],
    [
      'alternatives are ignored beside a valid response',
      record({ validResponse: { identifier: ['B'] }, altResponses: [{ identifier: ['C'] }] }),
      [2],
      false,
    ],
    ['no key at all', record(undefined), [0], false],
  ])('%s', (_, question, ticks, right) => {
    expect(isValidUserResponse(question, ticks)).toBe(right);
  });
});

describe('the multi-select attempt base', () => {
  it('is null while nothing is ticked', () => {
    const question = record({ validResponse: { identifier: ['B'] } });
    expect(evaluateSelection(question, [])).toBeNull();
    expect(evaluateSelection(question, undefined)).toBeNull();
  });

  it('holds the pair at the top and under mcqPattern in its trial', () => {
    const attempt = evaluateSelection(
      record({ validResponse: { identifier: ['B', 'D'], score: 2 } }),
      [3, 1],
    );
    expect(attempt).toMatchObject({
      score: 2,
      result: RESULT_TEXT.pass,
      userResponse: { type: 'MCQ', userAnswer: [3, 1] },
      userAttemptData: {
        trials: [
          {
            userResponse: { mcqPattern: { type: 'MCQ', userAnswer: [3, 1] } },
            result: RESULT_TEXT.true,
            score: 2,
          },
        ],
      },
    });
  });

  it('leaves the score out of a right answer whose key has none', () => {
    const attempt = evaluateSelection(record({ validResponse: { identifier: ['B'] } }), [1]);
    expect(attempt).not.toHaveProperty('score');
    expect(attempt?.userAttemptData.trials[0]).not.toHaveProperty('score');
    // A wrong answer scores 0 even when the key carries no score.
    expect(evaluateSelection(record({ validResponse: { identifier: ['B'] } }), [0])?.score).toBe(0);
  });
});

describe('ticking', () => {
  it('appends, unticks and keeps the order', () => {
    expect(toggled(undefined, 2)).toEqual([2]);
    // The list goes [0], then [0, 2], and the second press on 0 leaves [2].
    expect(toggled(toggled(toggled([], 0), 2), 0)).toEqual([2]);
    expect(toggled([3, 1], 0)).toEqual([3, 1, 0]);
  });
});
