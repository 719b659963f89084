/**
 * The answer keys of the drag-type questions. In classification, match-list
 * and sort-list records a choice's `identifier` is the Base64 text of its
 * number, and the key maps each stem's `identifier` to the Base64 text of a
 * JSON list of choice numbers. Nothing here throws: a key that does not
 * decode reads as absent, and the grader counts the answer wrong.
 */
import { crashLog } from '../../../platform/crashLog';
import { decodeBase64 } from '../question/encoding';
import type { QuestionRecord, ResponseChoice } from '../question/types';

const WHOLE_NUMBER = /^\s*-?\d+\s*$/;

/** The number a Base64 choice identifier spells, or null when it spells none. */
export function choiceNumber(identifier: unknown): number | null {
  const text = decodeBase64(identifier);
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/**
 * The choice numbers an expected value lists: the Base64 text of a JSON list.
 * Only whole numbers count as elements, so the text "1" never matches the
 * number 1. Null when the value is missing or is not such a list.
 */
export function expectedNumbers(encoded: unknown): number[] | null {
  const text = decodeBase64(encoded);
  if (text === '') return null;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.filter((element): element is number => Number.isInteger(element));
  } catch {
    return null;
  }
}

/** The expected-value map of a drag-type record (stem identifier -> Base64 list), if any. */
export function expectedMap(record: QuestionRecord): Record<string, unknown> | null {
  const map = record.responseValidation?.validResponse?.identifier;
  return typeof map === 'object' && map !== null && !Array.isArray(map)
    ? (map as Record<string, unknown>)
    : null;
}

/** Whether the record asks for the only scoring the drag types grade. */
export function isExactScoring(record: QuestionRecord): boolean {
  return record.responseValidation?.scoringType === 'exact';
}

/** The score of a right answer, unchanged; absent when the key gives none. */
export function fullScoreOf(record: QuestionRecord): number | undefined {
  const score = record.responseValidation?.validResponse?.score;
  return typeof score === 'number' ? score : undefined;
}

/** The record's choices (`choices` of `response`), or none. */
export function choicesOf(record: QuestionRecord | null | undefined): ResponseChoice[] {
  // The drag types send a list here, where the field types send one field.
  const choices: unknown = record?.response?.choices;
  return Array.isArray(choices) ? (choices as ResponseChoice[]) : [];
}

/**
 * Notes a record that cannot be graded as sent: by template and content id
 * only, never the key or the answer.
 */
export function logGradingFault(record: QuestionRecord, fault: string): void {
  crashLog.log(`${String(record.template)} ${String(record.contentID)}: ${fault}`);
}
