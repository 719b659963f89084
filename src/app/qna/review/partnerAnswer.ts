/**
 * The partner edition's answer chip: the student's answer as letters (or,
 * for the field templates, the answers as typed), from the attempt alone.
 */
import type { AttemptedQuestion } from '../../core/types/question';
import { firstLetters, lettersOf } from './reviewAnswers';

const LETTERED = new Set(['SortList', 'MatchList', 'Ordering', 'Classification']);

export type PartnerAnswer =
  | { kind: 'none' }
  /** Letters in a chip; `round` for a single letter. */
  | { kind: 'chip'; letters: string; round: boolean; passed: boolean }
  /** The typed or chosen values of the answer fields. */
  | { kind: 'values'; values: string[] };

export function partnerAnswer(record: AttemptedQuestion): PartnerAnswer {
  const attempt = record.userAttemptData;
  const response = attempt?.userResponse as Record<string, unknown> | undefined;
  if (!attempt || !response) return { kind: 'none' };
  const template = String(record.data?.template ?? '');
  const passed = typeof attempt.result === 'string' && attempt.result === 'pass';
  if (template === 'MCQ') {
    const pattern = response.mcqPattern as { userAnswer?: unknown } | undefined;
    const multi = record.data?.multiResponse === true || record.data?.multiResponse === 'true';
    return { kind: 'chip', letters: lettersOf(pattern?.userAnswer), round: !multi, passed };
  }
  if (LETTERED.has(template)) {
    return {
      kind: 'chip',
      letters: firstLetters(response[template]).join(', '),
      round: false,
      passed,
    };
  }
  return {
    kind: 'values',
    values: Object.values(response).map((entry) => {
      const answer = (entry as { userAnswer?: unknown } | null)?.userAnswer;
      return answer === undefined || answer === null ? '' : String(answer);
    }),
  };
}
