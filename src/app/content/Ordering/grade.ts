import { fullScoreOf, isExactScoring, logGradingFault } from '../dragTypes/answerKeys';
import type { ChoiceEntry } from '../dragTypes/entries';
import { buildAttemptBase } from '../question/attemptBase';
import type { AttemptBase, QuestionRecord } from '../question/types';

export interface OrderingAnswer {
  Ordering: { type: unknown; userAnswer: number[] };
}

/**
 * Grades the rows in their current order, top first. Right when the
 * identifiers in that order equal the key's list exactly: same length, order,
 * values and kinds (the number 1 is not the text "1"). With another scoring
 * type the answer counts as empty.
 */
export function gradeOrdering(record: QuestionRecord, order: readonly ChoiceEntry[]): AttemptBase {
  const userResponse: OrderingAnswer = {
    Ordering: { type: record.template, userAnswer: order.map((entry) => entry.index) },
  };
  const expected = record.responseValidation?.validResponse?.identifier;
  if (!Array.isArray(expected)) logGradingFault(record, 'no expected order');
  const given = isExactScoring(record) ? order.map((entry) => entry.identifier) : [];
  const right = Array.isArray(expected) && JSON.stringify(given) === JSON.stringify(expected);
  return buildAttemptBase(record, { right, fullScore: fullScoreOf(record), userResponse });
}
