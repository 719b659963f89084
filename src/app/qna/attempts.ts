/**
 * The bodies a question session sends: the completed answer, the skip, the
 * passage exit and the explanation-read record. Pure functions of what the
 * session store and the hook hold at the call, so every body is whole before
 * anything waits.
 */
import type { AttemptBase, ScreenType } from '../content/question';
import { decodeBase64, RESULT_TEXT } from '../content/question/encoding';
import type { SolutionAttachment } from '../core/stores/QnaStore';
import type {
  ContentData,
  ContentHeaderInfo,
  PassageRecord,
  QuestionRecord,
  UserResponse,
  WordMeaningCard,
} from '../core/types/question';

export type JsonRecord = Record<string, unknown>;

/** The body of a skipped question, its result the Base64 text of "skip". */
export type SkipAttempt = JsonRecord;

/** The body that tells the server the student left a passage. */
export type PassageExitAttempt = JsonRecord;

/** The body of the update sent on Next after an explanation: how long it was read. */
export type ExplanationReadRecord = JsonRecord;

/** The one body a time test sends at its end, with the answers kept on the device. */
export type TimedTestResult = JsonRecord;

/** What the session holds when an attempt is completed. */
export interface AttemptContext {
  screenType: ScreenType;
  question: QuestionRecord;
  contentData: ContentData;
  header: ContentHeaderInfo;
  /** The session store's passage (a passage question when it has an `_id`). */
  passage: PassageRecord;
  isHintVisible: boolean;
  trialCount: number;
  /** The header's flag as the server sent it; null when it sent none. */
  timed: boolean | null;
  /** The worksheet pager's choice; 0 when none. */
  nextContentSeqNum: number;
  /** Milliseconds since the question arrived. */
  elapsedMs: number;
  homeworkSolution?: string;
  homeworkSolutionAttachment?: SolutionAttachment | null;
  /** The stored answer of a question answered before. */
  userResponse?: UserResponse | null;
  wordMeaningData?: WordMeaningCard[];
  wordMeaningCurrentPosition?: number;
  wordMeaningStatus?: string;
}

const isTovrane = (screen: ScreenType) =>
  screen === 'WORKSHEET_TOVRANE' || screen === 'HOMEWORK_TOVRANE';

/** Whole seconds; 59.9 s is 59. */
export function wholeSeconds(ms: number): number {
  return Math.max(0, Math.floor(ms / 1000));
}

/** Remediation and challenge questions count as learning. */
export function modeOf(subMode: unknown): unknown {
  return subMode === 'remediation' || subMode === 'challenge' ? 'learn' : subMode;
}

/** Seconds left in timed content after this answer; never below 0. */
export function remainingTimeOf(header: ContentHeaderInfo, seconds: number): number {
  const left = Number(header.remainingTime ?? 0) - seconds - 1;
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** The unit that follows: the pager's choice, else the next one, wrapping after the last. */
export function followingSeqNum(ctx: AttemptContext): number {
  if (ctx.nextContentSeqNum) return ctx.nextContentSeqNum;
  const seq = Number(ctx.contentData.contentSeqNum);
  return seq === Number(ctx.header.pedagogyProgress?.totalUnits) ? 1 : seq + 1;
}

function homeworkUploads(ctx: AttemptContext) {
  const picture = ctx.homeworkSolutionAttachment;
  return [picture ? { uri: picture.uri, fileName: picture.fileName } : null];
}

function withHomework(response: unknown, ctx: AttemptContext, typed: unknown): unknown {
  if (response === null || typeof response !== 'object') return response;
  return {
    ...(response as JsonRecord),
    uploads: homeworkUploads(ctx),
    textInteraction: { type: 'TextInteraction', userAnswer: typed },
  };
}

/**
 * The attempt base completed into the attempt that is sent: times, pedagogy,
 * mode, passage ids, and for timed content the time left and the next unit.
 */
export function completeAttempt(base: AttemptBase, ctx: AttemptContext): JsonRecord {
  const seconds = wholeSeconds(ctx.elapsedMs);
  const { contentData, header, question, passage } = ctx;
  const baseData = (base.userAttemptData ?? {}) as JsonRecord;
  const trials = Array.isArray(baseData.trials) ? (baseData.trials as JsonRecord[]) : [];
  const attempt: JsonRecord = {
    ...base,
    timeTaken: seconds,
    pedagogyID: header.pedagogyID,
    contentSeqNum: contentData.contentSeqNum,
    mode: modeOf(contentData.contentSubMode),
    contentSubMode: contentData.contentSubMode,
    userAttemptData: {
      ...baseData,
      trials: trials.map((trial) => ({ ...trial, timeTaken: seconds })),
      hintTaken: ctx.screenType === 'SCREEN_TEST' ? false : ctx.isHintVisible,
      trialCount: ctx.trialCount,
    },
  };
  if (passage?._id) {
    attempt.contentID = passage.contentID;
    attempt.childContentID = question.contentID;
    attempt.contentInfo = {
      ...((base.contentInfo ?? {}) as object),
      contentID: passage.contentID,
      childContentID: contentData.childContentId,
      contentVersionID: passage._id,
      childContentVersionID: question._id,
      childContentType: contentData.childContentType,
      groupType: contentData.contentType,
      revisionNum: passage.revisionNo,
      childRevisionNum: question.revisionNo,
    };
  }
  if (ctx.timed) {
    attempt.remainingTime = remainingTimeOf(header, seconds);
    attempt.nextContentSeqNum = followingSeqNum(ctx);
  }
  if (isTovrane(ctx.screenType)) attempt.nextContentSeqNum = ctx.nextContentSeqNum;
  if (ctx.screenType === 'HOMEWORK_TOVRANE') {
    const typed = ctx.homeworkSolution ?? '';
    attempt.userResponse = withHomework(attempt.userResponse, ctx, typed);
    const data = attempt.userAttemptData as JsonRecord;
    data.trials = (data.trials as JsonRecord[]).map((trial) => ({
      ...trial,
      userResponse: withHomework(trial.userResponse, ctx, typed),
      timeTaken: seconds,
    }));
  }
  return attempt;
}

/** The plain verdict of a Base64 result ("pass", "fail"); the text itself when it is not Base64. */
export function plainResult(result: unknown): string {
  const decoded = decodeBase64(result);
  return decoded !== '' ? decoded : typeof result === 'string' ? result : '';
}

const INTERACTIVE_FIELDS = [
  'contentID',
  'contentInfo',
  'contentSeqNum',
  'contentSubMode',
  'isDynamic',
  'mode',
  'result',
  'timeTaken',
  'userAttemptData',
  'userResponse',
] as const;

/**
 * What a topic session sends for an answer: the plain verdict, and for an
 * interactive question only the fields the server reads, in their order.
 */
export function topicAttemptBody(attempt: JsonRecord): JsonRecord {
  const body: JsonRecord = { ...attempt, result: plainResult(attempt.result) };
  const info = body.contentInfo as JsonRecord | undefined;
  if (info?.questionType !== 'Interactive') return body;
  return Object.fromEntries(
    INTERACTIVE_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]),
  );
}

/** A skip ("I Don't Know", Skip, or an empty answer in a worksheet or homework). */
export function buildSkipAttempt(ctx: AttemptContext, keepSeqNum = false): SkipAttempt {
  const seconds = wholeSeconds(ctx.elapsedMs);
  const { contentData, header, question, screenType } = ctx;
  let userResponse: unknown = {};
  let userAttemptData: unknown = {};
  const stored = ctx.userResponse;
  if (isTovrane(screenType) && question.template === 'MCQ' && stored) {
    const storedData = contentData.contentParams?.userAttemptData;
    const homework = screenType === 'HOMEWORK_TOVRANE';
    userResponse = homework ? withHomework(stored, ctx, null) : stored;
    userAttemptData = {
      hintTaken: ctx.isHintVisible,
      trialCount: ctx.trialCount,
      trials: [
        {
          userResponse,
          result: String(storedData?.result) === 'true',
          timeTaken: homework ? seconds : storedData?.timeTaken,
        },
      ],
    };
  }
  return {
    pedagogyID: header.pedagogyID,
    isDynamic: question.isDynamic,
    contentID: contentData.contentId,
    result: RESULT_TEXT.skip,
    timeTaken: seconds,
    userResponse,
    userAttemptData,
    contentInfo: {
      contentID: contentData.contentId,
      contentVersionID: question._id,
      contentType: contentData.contentType,
      questionType: question.template,
      revisionNum: question.revisionNo,
      langCode: question.langCode,
    },
    contentSeqNum: contentData.contentSeqNum,
    mode: modeOf(contentData.contentSubMode),
    contentSubMode: contentData.contentSubMode,
    remainingTime: ctx.timed ? remainingTimeOf(header, seconds) : 0,
    nextContentSeqNum:
      screenType === 'SCREEN_TEST'
        ? null
        : keepSeqNum
          ? contentData.contentSeqNum
          : followingSeqNum(ctx),
  };
}

/** Leaving a passage; null when the content has no passage to name. */
export function buildPassageExitAttempt(ctx: AttemptContext): PassageExitAttempt | null {
  const { contentData, question, header } = ctx;
  const passage = Array.isArray(contentData.passageData) ? contentData.passageData[0] : undefined;
  if (!passage) return null;
  const info: JsonRecord = {
    contentID: contentData.contentId,
    childContentID: contentData.childContentId,
    contentVersionID: passage._id,
    childContentVersionID: question._id,
    contentType: contentData.contentType,
    childContentType: contentData.childContentType,
    groupType: 'passage',
    questionType: question.template,
    revisionNum: passage.revisionNo,
    childRevisionNum: question.revisionNo,
    langCode: question.langCode,
  };
  const words = ctx.wordMeaningData ?? [];
  const word = words[ctx.wordMeaningCurrentPosition ?? 0];
  if (words.length > 0 && word) {
    info.lastWordMeaningID = word.contentID;
    info.wordstatus = ctx.wordMeaningStatus;
  }
  const body: JsonRecord = {
    isDynamic: question.isDynamic,
    contentID: contentData.contentId,
    childContentID: contentData.childContentId,
    userResponse: {},
    userAttemptData: {},
    contentInfo: info,
    contentSeqNum: contentData.contentSeqNum,
  };
  if (ctx.screenType === 'SCREEN_TEST') {
    body.pedagogyID = header.pedagogyID;
    info.contentVersionID = question._id;
    info.revisionNum = question.revisionNo;
  }
  return body;
}

/** Next after the explanation: how long it was read. */
export function buildExplanationReadRecord(
  contentData: ContentData,
  question: QuestionRecord,
  elapsedMs: number,
): ExplanationReadRecord {
  return {
    contentID: contentData.contentId,
    userAttemptData: {
      explanationRead: true,
      explanationReadTime: wholeSeconds(elapsedMs),
      explanationRating: null,
      gaveExplanation: false,
      feedbackResponse: null,
      userExplanation: null,
    },
    contentInfo: {
      contentID: contentData.contentId,
      contentVersionID: question._id,
      contentType: contentData.contentType,
      questionType: question.template,
      revisionNum: contentData.revisionNo,
      langCode: question.langCode,
    },
  };
}

/** The body of a close request from inside a topic session. */
export const CLOSE_CONTENT_BODY = Object.freeze({
  endTopicFlag: false,
  endTopicHigherLevel: false,
  userTriggered: true,
  sessionTimeExceededFlag: false,
});
