/**
 * What a question is when it reaches a renderer, and what a renderer hands
 * back once the student has answered. The record types live with the session
 * store in the core; they are re-exported here so renderers import one place.
 */
import type {
  ContentData,
  QuestionRecord,
  QuestionTemplate,
  ResponseChoice,
  ResponseEntry,
  ResponseKey,
  ResponseValidation,
} from '../../core/types/question';

export type {
  ContentData,
  QuestionRecord,
  QuestionTemplate,
  ResponseChoice,
  ResponseEntry,
  ResponseKey,
  ResponseValidation,
};

/** The six kinds of question session. */
export type ScreenType =
  'TOPICS' | 'WORKSHEET_TOVRANE' | 'HOMEWORK_TOVRANE' | 'SCREEN_TEST' | 'DISCRETE_SKILL' | 'SEARCH';

/** A multiple-choice option as the renderer hands it on: the choice and its 0-based position. */
export interface ChosenOption {
  item: ResponseChoice;
  index: number;
}

/** Where the attempt came from, copied from the record. */
export interface ContentInfo {
  contentID: string | undefined;
  contentVersionID: string | undefined;
  contentType: string | undefined;
  questionType: string | undefined;
  revisionNum: number | string | undefined;
  langCode: string | undefined;
}

/** One answer given to a question; the session engine adds `timeTaken`. */
export interface TrialRecord {
  userResponse: unknown;
  /** Base64 of "true" or "false". */
  result: string;
  score?: number;
  timeTaken?: number;
  [member: string]: unknown;
}

/**
 * What `evaluteAnswer` returns (and what the content service returns as
 * `submitData`); the session engine completes it into the attempt it sends.
 */
export interface AttemptBase {
  isDynamic: unknown;
  contentID: string | undefined;
  score?: number;
  /** Base64 of "pass" or "fail". */
  result: string;
  userResponse: unknown;
  userAttemptData: { trials: TrialRecord[]; [member: string]: unknown };
  contentInfo: ContentInfo;
  remainingTime: number;
  nextContentSeqNum: number | null;
  [member: string]: unknown;
}

/** True for `true` and for the text "true", as the server sends either. */
export function isMultiResponse(flag: unknown): boolean {
  return flag === true || flag === 'true';
}
