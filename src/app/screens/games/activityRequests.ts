import { ApiEndPoint, readReply, reportRefused, ResultCode, type ApiOptions } from '../../core/api';
import type { Stores } from '../../core/stores';
import type { ContentReply, QuestionRecord } from '../../core/types/question';
import { isRecord } from '../../core/types/records';
import { logger } from '../../../platform/log';

/** What the player reports when the student is done: the activity, never a score. */
export interface ActivityAttemptBody {
  contentID?: unknown;
  contentInfo?: {
    contentID?: unknown;
    contentVersionID?: unknown;
    contentType?: unknown;
    activityType: 'regular' | 'introduction';
    revisionNum?: unknown;
    langCode?: unknown;
  };
  contentSubMode?: unknown;
  contentSeqNum?: unknown;
}

export type ActivityKind = 'regular' | 'introduction';

export interface ActivityDeps {
  stores: Stores;
  post: (path: string, options: ApiOptions) => Promise<unknown>;
}

/** The attempt record of a content reply's activity. */
export function buildAttempt(reply: ContentReply, activityType: ActivityKind): ActivityAttemptBody {
  const content = reply.contentData ?? {};
  const first = (content.data?.[0] ?? {}) as QuestionRecord;
  return {
    contentID: content.contentId,
    contentInfo: {
      contentID: content.contentId,
      contentVersionID: first._id,
      contentType: content.contentType,
      activityType,
      revisionNum: first.revisionNo,
      langCode: first.langCode,
    },
    contentSubMode: content.contentSubMode,
    contentSeqNum: content.contentSeqNum,
  };
}

/** Whether an attempt record was built; an empty one is never sent. */
export const hasAttempt = (attempt: ActivityAttemptBody) => attempt.contentInfo !== undefined;

export type ActivityLoad =
  | { kind: 'activity'; file: unknown; attempt: ActivityAttemptBody }
  | { kind: 'empty' }
  | { kind: 'none' };

/**
 * Asks for the current content. An empty question list raises the
 * no-content notice; any other answer than success is only logged. Never
 * rejects.
 */
export async function loadActivity(
  deps: ActivityDeps,
  activityType: ActivityKind,
): Promise<ActivityLoad> {
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.FETCH_CONTENT_V3, { body: {}, store: deps.stores }),
    );
    if (reply.kind !== 'ok') {
      logger.info('Activity content not loaded', reply.kind);
      return { kind: 'none' };
    }
    const content = reply.data as ContentReply;
    const questions = content.contentData?.data;
    if (!Array.isArray(questions) || questions.length === 0) {
      deps.stores.uiStore.setcontentEmpty(true);
      return { kind: 'empty' };
    }
    return {
      kind: 'activity',
      file: questions[0]?.file,
      attempt: buildAttempt(content, activityType),
    };
  } catch (error) {
    logger.error('Activity content not loaded', String(error));
    return { kind: 'none' };
  }
}

/** Where the student goes after a report: back, on to the topic summary, or nowhere. */
export type ReportOutcome = 'back' | 'summary' | 'stay';

export interface ReportDeps extends ActivityDeps {
  /** The session engine's reset, waited for before the kept reply is loaded. */
  resetEngine: () => Promise<void>;
}

/**
 * Reports the activity as done. Success carries the topic session on with
 * the reply (and, when the topic has ended, asks it to close); a redirection
 * ends the topic or the activity; anything else shows the server's message
 * and the player stays, its buttons ready for another try. Never rejects.
 */
export async function reportActivity(
  deps: ReportDeps,
  attempt: ActivityAttemptBody,
  from: ActivityKind,
): Promise<ReportOutcome> {
  const { qnaStore, uiStore } = deps.stores;
  try {
    const reply = readReply(
      await deps.post(ApiEndPoint.SUBMIT_ACTIVITY_ATTEMPT_V3, {
        body: attempt,
        store: deps.stores,
      }),
    );
    if (reply.kind === 'ok') {
      const next = reply.data as ContentReply;
      qnaStore.setNextQuestionData(next);
      qnaStore.setShowExplanation(false);
      qnaStore.setOpenActivity(false);
      if (from === 'regular') qnaStore.setIsSubmitEnabled(true);
      await deps.resetEngine();
      qnaStore.init(qnaStore.nextQuestionRes);
      const flags = next.redirectionData;
      if (from === 'regular' && isRecord(flags) && flags.endTopicFlag === true) {
        qnaStore.setActivityButtonType('done');
      }
      return 'back';
    }
    if (from === 'regular' && reply.kind === 'refused' && reply.code === ResultCode.REDIRECTION) {
      const flags = reply.redirection?.data ?? {};
      if (flags.endTopicFlag === true) return 'summary';
      if (flags.endActivityFlag === true) return 'back';
    }
    if (reply.kind === 'refused') reportRefused(uiStore, reply);
    else logger.error('Activity report not sent', reply.kind);
    return 'stay';
  } catch (error) {
    logger.error('Activity report not sent', String(error));
    return 'stay';
  }
}
