/**
 * What the topic session screen itself asks of the server: the first
 * question, closing the topic and leaving a higher level. The attempts and
 * Next belong to the session hook. Each step reads its reply once, never
 * throws, and reports only what the server answered: the client has already
 * shown a failed request (the servers-down alert, the error overlay).
 */
import { ApiEndPoint, readReply, reportRefused, type ApiOptions, type Reply } from '../core/api';
import { ContentIDs } from '../core/constants/contentIds';
import type { FirstLoadResult } from '../core/hooks/useFirstLoad';
import type { Stores } from '../core/stores';
import type { ContentReply, QuestionRecord } from '../core/types/question';
import { CLOSE_CONTENT_BODY } from './attempts';
import type { SessionServices } from './services';
import { log } from './topicSession';

export interface TopicScreenDeps {
  stores: Stores;
  services: SessionServices;
}

/** The redirection every close and quit must answer with. */
const isSessionReport = (reply: Reply) =>
  reply.kind === 'refused' &&
  reply.code === 'C004' &&
  reply.redirection?.code === 'TopicSessionReport';

/** A success without the redirection is still no report: its message is shown. */
function reportNoSessionReport(stores: Stores, reply: Reply) {
  stores.uiStore.setLoader(false);
  if (reply.kind === 'ok') {
    stores.uiStore.apiErrorInit({ code: 200, message: reply.data.resultMessage ?? '' });
  } else {
    reportRefused(stores.uiStore, reply);
  }
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CloseOptions {
  /**
   * Clears the session store once the server has closed the topic, before the
   * summary opens. Not before the reply: a refused close leaves the student on
   * the question, which must still be there.
   */
  resetOnClose?: boolean;
}

/** Closes the topic on the server and opens its summary. */
export async function closeTopicSession(
  { stores, services }: TopicScreenDeps,
  { resetOnClose = false }: CloseOptions = {},
): Promise<void> {
  const { qnaStore } = stores;
  try {
    const reply = readReply(
      await services.post(ApiEndPoint.CLOSE_CONTENT, { ...CLOSE_CONTENT_BODY }, stores),
    );
    if (!isSessionReport(reply) || reply.kind !== 'refused') {
      reportNoSessionReport(stores, reply);
      return;
    }
    if (resetOnClose) qnaStore.reset();
    // Read now, at the reply: a cleared store is no revision.
    if (qnaStore.contentData.contentSubMode !== 'revise') {
      qnaStore.topicId = idText(reply.redirection?.data.ID);
    }
    services.navigation.navigate('TopicSummaryScreen');
  } catch (error) {
    log('Topic close', error);
  }
}

/** Leaves a higher-level attempt; the summary takes this screen's place. */
export async function quitHigherLevel(
  { stores, services }: TopicScreenDeps,
  { resetOnClose = false }: CloseOptions = {},
): Promise<void> {
  const { qnaStore } = stores;
  try {
    const reply = readReply(await services.post(ApiEndPoint.QUIT_HIGHER_LEVEL, {}, stores));
    if (!isSessionReport(reply) || reply.kind !== 'refused') {
      reportNoSessionReport(stores, reply);
      return;
    }
    if (resetOnClose) qnaStore.reset();
    qnaStore.topicId = idText(reply.redirection?.data.topicID);
    services.navigation.replace('TopicSummaryScreen');
  } catch (error) {
    log('Higher level quit', error);
  }
}

export interface FirstFetchDeps extends TopicScreenDeps {
  signal?: ApiOptions['signal'];
  /** True once the screen has gone: its reply is then dropped. */
  gone: () => boolean;
  setStartTime: (time: number) => void;
  initializeAudioSection: (question: QuestionRecord) => Promise<unknown> | unknown;
  /** Used when the topic has nothing left to ask. */
  closeTopicSession: () => Promise<void>;
}

/**
 * The topic's first question, put on screen; or the summary when nothing is
 * left. Resolves with `failed` when the screen has nothing to draw and has
 * not moved on (no answer, no envelope, a refusal that said nothing), so that
 * it can offer to ask again.
 */
export async function fetchFirstContent(deps: FirstFetchDeps): Promise<FirstLoadResult> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.FETCH_CONTENT_V3, {}, stores, deps.signal),
    );
    if (deps.gone()) return 'loaded';
    if (reply.kind === 'ok') {
      qnaStore.init(reply.data as ContentReply);
      const questions = qnaStore.contentData.data;
      const empty = !Array.isArray(questions) || questions.length === 0;
      if (empty) uiStore.setcontentEmpty(true);
      const contentId = qnaStore.contentData.contentId;
      if (typeof contentId === 'string' && ContentIDs.includes(contentId)) {
        qnaStore.showSkip();
        qnaStore.skipQnaQuestion();
      }
      if (!empty) await deps.initializeAudioSection(qnaStore.currentQuestion);
      deps.setStartTime(services.now());
      return 'loaded';
    }
    if (reply.kind === 'refused' && reply.code === 'C004') {
      if (reply.redirection?.code === 'CloseContent') {
        await deps.closeTopicSession();
        return 'loaded';
      }
    }
    if (reply.kind === 'refused' && reply.message !== '') {
      uiStore.apiErrorInit({ code: reply.status, message: reply.message });
      services.navigation.goBack();
      return 'loaded';
    }
  } catch (error) {
    log('First content', error);
  }
  return 'failed';
}
