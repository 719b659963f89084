import {
  choiceNumber,
  expectedMap,
  expectedNumbers,
  fullScoreOf,
  isExactScoring,
  logGradingFault,
} from '../dragTypes/answerKeys';
import type { ChoiceEntry } from '../dragTypes/entries';
import { buildAttemptBase } from '../question/attemptBase';
import type { QuestionStem } from '../../core/types/question';
import type { AttemptBase, QuestionRecord } from '../question/types';

export interface MatchListAnswer {
  type: unknown;
  /** Each stem's identifier -> the position of the choice in its row (empty when the row has none). */
  MatchList: Record<string, number[]>;
}

/**
 * Grades the pairing of row i's stem with row i's choice. Right when every
 * stem's choice number is in the stem's expected list; choices below the last
 * stem take no part. A record with fewer choices than stems, or whose key
 * does not decode, counts wrong.
 */
export function gradeMatchList(
  record: QuestionRecord,
  stems: readonly QuestionStem[],
  order: readonly ChoiceEntry[],
): AttemptBase {
  const answer: Record<string, number[]> = {};
  stems.forEach((stem, i) => {
    const choice = order[i];
    answer[String(stem.identifier)] = choice ? [choice.index] : [];
  });
  const userResponse: MatchListAnswer = { type: record.template, MatchList: answer };

  const map = expectedMap(record);
  let fault: string | null = null;
  if (stems.length === 0) fault = 'no stems';
  else if (order.length < stems.length) fault = 'fewer choices than stems';
  else if (!map || stems.some((stem) => expectedNumbers(map[String(stem.identifier)]) === null)) {
    fault = 'an expected list does not decode';
  }
  if (fault) logGradingFault(record, fault);

  const right =
    !fault &&
    isExactScoring(record) &&
    map !== null &&
    stems.every((stem, i) => {
      const number = choiceNumber(order[i]?.identifier);
      const expected = expectedNumbers(map[String(stem.identifier)]) ?? [];
      return number !== null && expected.includes(number);
    });
  return buildAttemptBase(record, { right, fullScore: fullScoreOf(record), userResponse });
}
