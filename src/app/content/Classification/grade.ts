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
import type { AttemptBase, QuestionRecord } from '../question/types';

export interface ClassificationAnswer {
  type: unknown;
  /** Each of the first two stems' identifiers -> positions of its bucket's items in placing order. */
  Classification: Record<string, number[]>;
}

/** Only the first two stems are buckets. */
export const BUCKET_COUNT = 2;

function stemKey(identifier: unknown): string {
  return String(identifier);
}

/**
 * Grades the two buckets. Right when, for every stem, the key's list holds as
 * many numbers as the bucket holds items and each item's number is among them.
 * A record whose key does not decode, or that has no stems or more than two,
 * cannot be graded as sent and counts wrong.
 */
export function gradeClassification(
  record: QuestionRecord,
  buckets: readonly [readonly ChoiceEntry[], readonly ChoiceEntry[]],
): AttemptBase {
  const stems = (record.stems ?? []).slice(0, BUCKET_COUNT);
  const answer: Record<string, number[]> = {};
  stems.forEach((stem, i) => {
    answer[stemKey(stem.identifier)] = buckets[i].map((entry) => entry.index);
  });
  const userResponse: ClassificationAnswer = { type: record.template, Classification: answer };

  const fault = classificationFault(record);
  if (fault) logGradingFault(record, fault);
  const map = expectedMap(record);
  const right =
    !fault &&
    isExactScoring(record) &&
    map !== null &&
    stems.every((stem, i) => {
      const expected = expectedNumbers(map[stemKey(stem.identifier)]) ?? [];
      const bucket = buckets[i];
      return (
        expected.length === bucket.length &&
        bucket.every((entry) => {
          const number = choiceNumber(entry.identifier);
          return number !== null && expected.includes(number);
        })
      );
    });
  return buildAttemptBase(record, { right, fullScore: fullScoreOf(record), userResponse });
}

function classificationFault(record: QuestionRecord): string | null {
  const stems = record.stems ?? [];
  if (stems.length === 0) return 'no stems';
  if (stems.length > BUCKET_COUNT) return 'more than two stems';
  const map = expectedMap(record);
  if (!map) return 'no expected lists';
  const undecodable = stems.some((stem) => expectedNumbers(map[stemKey(stem.identifier)]) === null);
  return undecodable ? 'an expected list does not decode' : null;
}
