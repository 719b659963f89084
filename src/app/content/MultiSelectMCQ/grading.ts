import { validateUserResponseArrays } from '../../core/utils/questionHtml';
import { choicesOf } from '../MCQ/grading';
import { buildAttemptBase } from '../question/attemptBase';
import type { AttemptBase, QuestionRecord } from '../question/types';

/**
 * Whether the ticked positions are exactly the right options, in any order:
 * against `validResponse` when the record has one, else against the first
 * alternative key that accepts them.
 */
export function isValidUserResponse(record: QuestionRecord, positions: readonly number[]): boolean {
  const choices = choicesOf(record);
  const chosen = positions.map((position) => choices[position]);
  const validation = record.responseValidation;
  if (validation?.validResponse) {
    const expected = validation.validResponse.identifier;
    return Array.isArray(expected) && validateUserResponseArrays(expected, chosen);
  }
  const alternatives = validation?.altResponses;
  if (Array.isArray(alternatives) && alternatives.length > 0) {
    return alternatives.some(
      (key) => Array.isArray(key?.identifier) && validateUserResponseArrays(key.identifier, chosen),
    );
  }
  return false;
}

/** The attempt base of the ticked positions; null while nothing is ticked. */
export function evaluateSelection(record: QuestionRecord, positions: unknown): AttemptBase | null {
  if (!Array.isArray(positions) || positions.length === 0) return null;
  const list = positions.filter((p): p is number => typeof p === 'number');
  const pair = { type: record.template, userAnswer: list };
  const score = record.responseValidation?.validResponse?.score;
  return buildAttemptBase(record, {
    right: isValidUserResponse(record, list),
    fullScore: typeof score === 'number' ? score : undefined,
    userResponse: pair,
    trialUserResponse: { mcqPattern: pair },
  });
}

/** The answer list after a press on one option: unticks it, or appends it. */
export function toggled(list: readonly number[] | null | undefined, position: number): number[] {
  if (!Array.isArray(list)) return [position];
  return list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
}
