import { RESULT_TEXT } from './encoding';
import type { AttemptBase, ContentInfo, QuestionRecord, TrialRecord } from './types';

export function contentInfoOf(record: QuestionRecord): ContentInfo {
  return {
    contentID: record.contentID,
    contentVersionID: record._id,
    contentType: record.contentType,
    questionType: record.template,
    revisionNum: record.revisionNo,
    langCode: record.langCode,
  };
}

export interface JudgedAnswer {
  right: boolean;
  /** The score when right; left out of the attempt when absent. */
  fullScore: number | undefined;
  userResponse: unknown;
  /** The answer as the trial record holds it; the top-level answer by default. */
  trialUserResponse?: unknown;
}

/** The attempt base of one judged answer: one trial, remaining time 0, no next unit chosen. */
export function buildAttemptBase(record: QuestionRecord, judged: JudgedAnswer): AttemptBase {
  const score = judged.right ? judged.fullScore : 0;
  const trial: TrialRecord = {
    userResponse:
      judged.trialUserResponse === undefined ? judged.userResponse : judged.trialUserResponse,
    result: judged.right ? RESULT_TEXT.true : RESULT_TEXT.false,
    ...(score === undefined ? {} : { score }),
  };
  return {
    isDynamic: record.isDynamic,
    contentID: record.contentID,
    ...(score === undefined ? {} : { score }),
    result: judged.right ? RESULT_TEXT.pass : RESULT_TEXT.fail,
    userResponse: judged.userResponse,
    userAttemptData: { trials: [trial] },
    contentInfo: contentInfoOf(record),
    remainingTime: 0,
    nextContentSeqNum: null,
  };
}
