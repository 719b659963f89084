/**
 * Small drag-type question records for tests: choice identifiers are the
 * Base64 of their numbers and the keys Base64 JSON lists, as the server sends.
 */
import { Base64 } from 'js-base64';

import type { QuestionRecord } from '../app/core/types/question';

export const b64 = (text: string) => Base64.encode(text);
/** The Base64 JSON list of choice numbers, as a drag-type key holds it. */
export const keyList = (...numbers: number[]) => b64(JSON.stringify(numbers));

const base = (template: string): QuestionRecord => ({
  _id: `v-${template}`,
  contentID: `Q-${template}`,
  contentType: 'question',
  template,
  revisionNo: 3,
  langCode: 'en',
  isDynamic: false,
  trials: 1,
  questionBody: '<p>Question</p>',
});

/** Choices whose identifiers are the Base64 of the given numbers, valued "c<number>". */
export const numberedChoices = (...numbers: number[]) =>
  numbers.map((n) => ({ identifier: b64(String(n)), value: `<p>c${n}</p>` }));

export function orderingRecord(overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    ...base('Ordering'),
    response: {
      choices: [
        { identifier: 'a', value: '<p>One</p>' },
        { identifier: 'b', value: '<p>Two</p>' },
        { identifier: 'c', value: '<p>Three</p>' },
      ],
    } as unknown as QuestionRecord['response'],
    responseValidation: {
      scoringType: 'exact',
      validResponse: { identifier: ['b', 'a', 'c'], score: 2 },
    },
    ...overrides,
  };
}

/** Two buckets: stem "s1" takes 1 and 2, stem "s2" takes 3. */
export function classificationRecord(overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    ...base('Classification'),
    response: { choices: numberedChoices(1, 2, 3) } as unknown as QuestionRecord['response'],
    stems: [
      { identifier: 's1', value: 'Even<br>numbers' },
      { identifier: 's2', value: 'Odd numbers' },
    ],
    responseValidation: {
      scoringType: 'exact',
      validResponse: { identifier: { s1: keyList(1, 2), s2: keyList(3) }, score: 1 },
    },
    ...overrides,
  };
}

/** Stems "s1", "s2" match choices 12 and 1; choice 10 is spare. */
export function matchListRecord(overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    ...base('MatchList'),
    response: { choices: numberedChoices(1, 12, 10) } as unknown as QuestionRecord['response'],
    stems: [
      { identifier: 's1', value: '<p>Dozen</p>' },
      { identifier: 's2', value: '<p>One</p>' },
    ],
    responseValidation: {
      scoringType: 'exact',
      validResponse: { identifier: { s1: keyList(12), s2: keyList(1) }, score: 1 },
    },
    ...overrides,
  };
}

/** Slots "s1" (takes 2), prefilled "s2", "s3" (takes 1); choice 3 is spare. */
export function sortListRecord(overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    ...base('SortList'),
    response: { choices: numberedChoices(1, 2, 3) } as unknown as QuestionRecord['response'],
    stems: [
      { identifier: 's1', value: '' },
      { identifier: 's2', value: '<p>and</p>' },
      { identifier: 's3', value: '' },
    ],
    responseValidation: {
      scoringType: 'exact',
      validResponse: { identifier: { s1: keyList(2), s3: keyList(1) }, score: 1 },
    },
    ...overrides,
  };
}
