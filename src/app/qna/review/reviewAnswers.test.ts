/*
 * Pins down the answer rules of the review, worksheet and homework cards without drawing anything:
 * plain records go in, and letters, labels and values come out. Most cases are table rows, taken
 * from the mock server or written in place where a shape needs to be exact. The three cards read
 * the same kind of record differently, so similar rows expect different lines in each block.
 */
import { attemptedRow, type AttemptedKind } from '../../../../mock-server/src/attempted';
import { b64 } from '../../../test/dragRecords';
import type { AttemptedQuestion } from '../../core/types/question';
import {
  cardExplanation,
  conceptLine,
  explanationAudio,
  footerFlags,
  homeworkAnswer,
  lettersOf,
  reviewAnswerLines,
  worksheetAnswerLines,
} from './reviewAnswers';

const row = (kind: AttemptedKind) => attemptedRow(kind) as AttemptedQuestion;
/**
 * With both flags on, an absent line comes from the record or its type and not from hiding.
 */
const both = { yours: true, correct: true };

describe('footer flags', () => {
  // Outside a challenge the attempt count plays no part. Within one, 0 and undefined (which turns
  // into NaN) are neither 1 nor above 1, so an unanswered question shows both answers. Only a
  // 'fail' on attempt 1 hides the correct answer of an answered question; 'learn' on the same
  // attempt shows both.
  it.each`
    challenge | answered | result     | attempts     | yours    | correct
    ${false}  | ${true}  | ${'pass'}  | ${1}         | ${false} | ${true}
    ${false}  | ${true}  | ${'fail'}  | ${1}         | ${true}  | ${true}
    ${false}  | ${false} | ${'skip'}  | ${undefined} | ${true}  | ${true}
    ${true}   | ${false} | ${'skip'}  | ${1}         | ${false} | ${false}
    ${true}   | ${false} | ${'skip'}  | ${3}         | ${false} | ${true}
    ${true}   | ${false} | ${'skip'}  | ${0}         | ${true}  | ${true}
    ${true}   | ${false} | ${'skip'}  | ${undefined} | ${true}  | ${true}
    ${true}   | ${true}  | ${'fail'}  | ${1}         | ${true}  | ${false}
    ${true}   | ${true}  | ${'fail'}  | ${2}         | ${true}  | ${true}
    ${true}   | ${true}  | ${'pass'}  | ${1}         | ${false} | ${true}
    ${true}   | ${true}  | ${'learn'} | ${1}         | ${true}  | ${true}
  `(
    'challenge $challenge, answered $answered, $result, attempts $attempts',
    ({ challenge, answered, result, attempts, yours, correct }) => {
      expect(footerFlags({ challenge, answered, result, totaltAttempts: attempts })).toEqual({
        yours,
        correct,
      });
    },
  );
});

describe('letters', () => {
  // Digits in a text count as an index, so '3' becomes 3 and then D. Anything that is not a whole
  // number is dropped before joining, so ['x'] gives an empty text, not a wrong letter.
  it.each([
    [0, 'A'],
    [2, 'C'],
    ['3', 'D'],
    [[0, '2'], 'A, C'],
    [undefined, ''],
    [['x'], ''],
  ])('%p reads %p', (value, letters) => expect(lettersOf(value)).toBe(letters));
});

describe('the review card answer lines', () => {
  // The multi-answer row becomes 'mcqList' because its answer holds a userAnswer list directly,
  // outside mcqPattern. A skipped row still has a result, so it stays an 'mcq' line with empty
  // letters for the student.
  it.each<[AttemptedKind, object]>([
    ['mcqRight', { kind: 'mcq', passed: true, yours: 'B', correct: 'B' }],
    ['mcqWrong', { kind: 'mcq', passed: false, yours: 'D', correct: 'C' }],
    ['skipped', { kind: 'mcq', passed: false, yours: '', correct: 'B' }],
    [
      'mcqMultiWrong',
      {
        kind: 'mcqList',
        passed: false,
        yours: 'A, B',
        correct: { label: 'correct', letters: 'A, C' },
      },
    ],
    // expected answers: the first accepted text of each blank
    ['blankWrong', { kind: 'line', label: 'correct', values: ['42', '40'] }],
    ['dropdownRight', { kind: 'line', label: 'yours', values: ['more'] }],
    ['blankDropdown', { kind: 'line', label: 'correct', values: ['25', 'odd'] }],
    ['sortList', { kind: 'line', label: 'yours', values: ['B', 'C', 'A'] }],
    // the student's own order, wrong or not, is labelled as theirs
    ['ordering', { kind: 'line', label: 'yours', values: ['B', 'A', 'C'] }],
    ['interactive', { kind: 'none' }],
  ])('%s', (kind, lines) => {
    const record = row(kind);
    expect(reviewAnswerLines(record, String(record.data?.template), both)).toEqual(lines);
  });

  // This template falls to the default branch, which lists what was typed. The empty response
  // object is needed: without an answer key the function returns 'none' before it reads the
  // student's answer.
  it("labels the student's own typed answers as theirs, also when they are wrong", () => {
    const record: AttemptedQuestion = {
      data: { template: 'TextInteraction', response: {} },
      userAttemptData: { result: 'fail', userResponse: { t1: { userAnswer: 'my words' } } },
    };
    expect(reviewAnswerLines(record, 'TextInteraction', both)).toEqual({
      kind: 'line',
      label: 'yours',
      values: ['my words'],
    });
  });

  it('hides what the flags hide, and draws no line without an answer key', () => {
    const challenge = row('challenge');
    // toEqual treats an undefined property like an absent one, so this checks that no correct
    // letters are given, not that the key exists.
    expect(reviewAnswerLines(challenge, 'MCQ', { yours: true, correct: false })).toEqual({
      kind: 'mcq',
      passed: false,
      yours: 'A',
      correct: undefined,
    });
    const blank = row('blankWrong');
    // A line outside multiple choice depends on the correct flag alone, so yours being true does
    // not bring it back.
    expect(reviewAnswerLines(blank, 'Blank', { yours: true, correct: false })).toEqual({
      kind: 'none',
    });
    // The delete changes the record in place, so it must follow the flag check above; here both
    // flags are on and only the absent key leads to 'none'.
    delete blank.data?.response;
    expect(reviewAnswerLines(blank, 'Blank', both)).toEqual({ kind: 'none' });
  });
});

describe('the worksheet card answer lines', () => {
  // An unanswered question has no letters for the student (undefined, not an empty text), while
  // its key [0, 3] still reads A, D. Blanks join all accepted texts here, '40, forty', where the
  // review card keeps only '40'. The match list takes its letters from the valid response, 1 and 0
  // giving B, A, and a pass labels them as the student's.
  it.each<[string, AttemptedQuestion, object]>([
    ['a right option', row('mcqRight'), { kind: 'mcq', passed: true, yours: 'B', correct: 'B' }],
    ['a wrong option', row('mcqWrong'), { kind: 'mcq', passed: false, yours: 'D', correct: 'C' }],
    [
      'several right options, never answered',
      { data: { template: 'MCQ', response: { mcqPattern: { correctAnswer: [0, 3] as never } } } },
      { kind: 'mcq', passed: false, yours: undefined, correct: 'A, D' },
    ],
    [
      'every accepted text of each blank',
      row('blankWrong'),
      { kind: 'line', label: 'correct', values: ['42', '40, forty'] },
    ],
    [
      'a match list, by stem',
      {
        data: {
          template: 'MatchList',
          response: {},
          responseValidation: { validResponse: { identifier: { s1: [1], s2: [0] } } },
        },
        userAttemptData: { result: 'pass', userResponse: {} },
      },
      { kind: 'line', label: 'yours', values: ['B', 'A'] },
    ],
    ['an ordering question', row('ordering'), { kind: 'none' }],
  ])('%s', (_, record, lines) => expect(worksheetAnswerLines(record)).toEqual(lines));
});

describe('the homework card answer', () => {
  // The skip and the pass mark are read from data.userResult, but the label follows the attempt's
  // own result. In the dropdown case the entity is decoded, a bare choice stands for its own text,
  // and index 4 of an empty list gives an empty text, so each field keeps its place in the line.
  it.each<[string, AttemptedQuestion, object]>([
    [
      'a wrong option',
      row('homeworkMcq'),
      { kind: 'mcq', yours: 'C', passed: false, correctLabel: 'correct', correct: 'A' },
    ],
    [
      'a skipped option',
      { ...row('homeworkMcq'), data: { ...row('homeworkMcq').data, userResult: 'skip' } },
      { kind: 'mcq', yours: null, passed: false, correctLabel: 'correct', correct: 'A' },
    ],
    [
      'dropdown choices with entities, and a choice without a value',
      {
        data: {
          template: 'Dropdown',
          response: {
            d1: { choices: [{ value: 'salt &amp; pepper' }], correctAnswer: 0 as never },
            d2: { choices: ['plain' as never], correctAnswer: 0 as never },
            d3: { choices: [], correctAnswer: 4 as never },
          },
        },
        userAttemptData: { result: 'fail' },
      },
      { kind: 'line', label: 'correct', values: ['salt & pepper', 'plain', ''] },
    ],
    ['a subjective question', row('homeworkSubjective'), { kind: 'none' }],
  ])('%s', (_, record, answer) => expect(homeworkAnswer(record)).toEqual(answer));
});

describe('explanations', () => {
  it('decodes a starred explanation as UTF-8 and keeps a report explanation as it came', () => {
    // Letters beyond ASCII matter here: a decoder that took each byte as one character would
    // garble them, yet pass on plain English text.
    const text = '<p>सात × छह = ४२ — ¡bien!</p>';
    expect(cardExplanation(b64(text), false)).toBe(text);
    expect(cardExplanation(b64(text), true)).toBe(b64(text));
    expect(cardExplanation('', false)).toBe('');
  });

  // The last audio element wins, so two.mp3 is expected over one.mp3. Only a single-quoted src is
  // matched; a double-quoted one reads as no voice-over.
  it.each([
    ["<p>Listen</p><audio><source src='https://x/a.mp3'></audio>", 'https://x/a.mp3'],
    ["<audio><source src='one.mp3'></audio><audio><source src='two.mp3'></audio>", 'two.mp3'],
    ['<audio><source src="double.mp3"></audio>', ''],
    ['<p>no sound</p>', ''],
  ])('the voice-over of %p is %p', (explanation, address) => {
    expect(explanationAudio(explanation)).toBe(address);
  });

  // The match is case-sensitive, so 'Concept' stays as it is. In the second row the braces go
  // first, leaving 'concept: practised', and then the word is replaced.
  it.each([
    ['Concept', 'Times tables', 'Concept'],
    ['{concept}: practised', 'Times tables', 'Times tables: practised'],
  ])('the concept line of %p', (text, concept, line) => {
    expect(conceptLine(text, concept)).toBe(line);
  });
});
