/*
 * Checks how a single option is judged and what attempt record comes out of it. The first group
 * runs every option of one question through isValidUserResponse under different answer keys. The
 * second feeds options to evaluateOption, which uses the same verdict, and compares the score and
 * result texts.
 */
import { encodeBase64, RESULT_TEXT } from '../question/encoding';
import type { QuestionRecord } from '../question/types';
import { evaluateOption, isValidUserResponse } from './grading';

const choices = [
  { value: 'A one', identifier: 'a' },
  { value: 'B two', identifier: 'b' },
  { value: 'C three', identifier: 'c' },
];

/**
 * The spread is shallow, so a case that passes response must list the choices again beside its
 * correctAnswer.
 */
function record(extra: Partial<QuestionRecord>): QuestionRecord {
  return {
    _id: 'v1',
    contentID: 'Q1',
    contentType: 'question',
    template: 'MCQ',
    revisionNo: 3,
    langCode: 'en',
    isDynamic: false,
    response: { mcqPattern: { choices } },
    ...extra,
  };
}

/**
 * Pairs a choice with its position because the two kinds of key need different halves: identifiers
 * are matched on the item, a Base64 position on the index.
 */
const option = (index: number) => ({ item: choices[index], index });

describe('grading a single-answer option', () => {
  // The three booleans are the verdicts for options 0, 1 and 2. For example, encodeBase64('2')
  // decodes to position 2, counted from 0, so only the third option is right.
  it.each<[string, Partial<QuestionRecord>, boolean[]]>([
    [
      'by identifier',
      { responseValidation: { validResponse: { identifier: ['b'] } } },
      [false, true, false],
    ],
    [
      'an empty identifier list accepts every option',
      { responseValidation: { validResponse: { identifier: [] } } },
      [true, true, true],
    ],
    [
      'two identifiers accept none',
      { responseValidation: { validResponse: { identifier: ['a', 'b'] } } },
      [false, false, false],
    ],
    [
      'a number never matches its text',
      { responseValidation: { validResponse: { identifier: [1] } } },
      [false, false, false],
    ],
    [
      'by the decoded position when there is no identifier key',
      { response: { mcqPattern: { choices, correctAnswer: encodeBase64('2') } } },
      [false, false, true],
    ],
    [
      'the identifier key wins over the position',
      {
        responseValidation: { validResponse: { identifier: ['a'] } },
        response: { mcqPattern: { choices, correctAnswer: encodeBase64('2') } },
      },
      [true, false, false],
    ],
    [
      'no usable key grades every option wrong',
      { response: { mcqPattern: { choices, correctAnswer: '' } } },
      [false, false, false],
    ],
    [
      'a key that is not Base64 grades wrong',
      { response: { mcqPattern: { choices, correctAnswer: '%%' } } },
      [false, false, false],
    ],
  ])('%s', (_, extra, expected) => {
    const question = record(extra);
    expect(choices.map((_c, i) => isValidUserResponse(question, option(i)))).toEqual(expected);
  });
});

describe('the attempt base of an option', () => {
  it('is the golden record of a right option without a score', () => {
    // The key has no score, so the full score falls back to 1. The expected object carries the
    // verdict twice, as the pass text for the attempt and the true text for its single trial.
    const question = record({ responseValidation: { validResponse: { identifier: ['b'] } } });
    expect(evaluateOption(question, option(1))).toEqual({
      isDynamic: false,
      contentID: 'Q1',
      score: 1,
      result: RESULT_TEXT.pass,
      userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
      userAttemptData: {
        trials: [
          {
            userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
            result: RESULT_TEXT.true,
            score: 1,
          },
        ],
      },
      contentInfo: {
        contentID: 'Q1',
        contentVersionID: 'v1',
        contentType: 'question',
        questionType: 'MCQ',
        revisionNum: 3,
        langCode: 'en',
      },
      remainingTime: 0,
      nextContentSeqNum: null,
    });
  });

  // An absent score and a score of 0 both become 1, while 4 is kept. A right option therefore
  // never scores 0, which would look like a wrong one.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 4],
  ])('scores a right option %s as %s, a wrong one 0', (score, expected) => {
    const question = record({
      responseValidation: { validResponse: { identifier: ['b'], score } },
    });
    expect(evaluateOption(question, option(1)).score).toBe(expected);
    // Option 0 is not the keyed 'b', so it scores 0 even when the key's score is 4, in the attempt
    // as well as in its trial.
    const wrong = evaluateOption(question, option(0));
    expect(wrong).toMatchObject({ score: 0, result: RESULT_TEXT.fail });
    expect(wrong.userAttemptData.trials[0]).toMatchObject({ score: 0, result: RESULT_TEXT.false });
  });
});
