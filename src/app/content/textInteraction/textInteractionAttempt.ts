import type { QuestionRecord } from '../../core/types/question';
import { contentInfoOf } from '../question/attemptBase';
import { encodeBase64, RESULT_TEXT } from '../question/encoding';
import type { AttemptBase } from '../question/types';

/** A free answer counts as given when there is typed text (spaces too) or a picture. */
export function hasValidUserResponse(
  solution: string | null | undefined,
  attachment: unknown,
): boolean {
  return (typeof solution === 'string' && solution.length > 0) || !!attachment;
}

/** The attempt base of a free answer; unanswered, it is "unAttempted" with no trial. */
export type TextInteractionAttempt = Omit<AttemptBase, 'userAttemptData' | 'score'> & {
  userAttemptData: Partial<AttemptBase['userAttemptData']>;
};

const UNATTEMPTED = encodeBase64('unAttempted');

/**
 * The answer itself travels beside the attempt (the homework submission adds
 * the text and the picture), so the base carries no answer of its own. Its
 * only score is the trial's: the record's score when set and not 0, else 1.
 */
export function textInteractionAttempt(
  record: QuestionRecord,
  answered: boolean,
): TextInteractionAttempt {
  const given = Number(record.responseValidation?.validResponse?.score);
  const score = Number.isFinite(given) && given !== 0 ? given : 1;
  return {
    isDynamic: record.isDynamic,
    contentID: record.contentID,
    result: answered ? RESULT_TEXT.pass : UNATTEMPTED,
    userResponse: {},
    userAttemptData: answered
      ? { trials: [{ userResponse: {}, result: RESULT_TEXT.true, score }] }
      : {},
    contentInfo: contentInfoOf(record),
    remainingTime: 0,
    nextContentSeqNum: null,
  };
}
