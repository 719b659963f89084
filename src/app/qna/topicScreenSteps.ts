/**
 * What the topic session screen itself does with the server: reading its
 * first question, closing the topic and leaving a higher level. The attempts and
 * Next belong to the session hook. Each step reads its reply once, never
 * throws, and reports only what the server answered: the client has already
 * shown a failed request (the servers-down alert, the error overlay).
 */
import { ApiEndPoint, readReply, reportRefused, type Reply } from '../core/api';
import { ContentIDs } from '../core/constants/contentIds';
import type { FirstLoadResult } from '../core/hooks/useFirstLoad';
import type { Stores } from '../core/stores';
import type { QuestionRecord } from '../core/types/question';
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
      qnaStore.setTopicId(idText(reply.redirection?.data.ID));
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
    qnaStore.setTopicId(idText(reply.redirection?.data.topicID));
    services.navigation.replace('TopicSummaryScreen');
  } catch (error) {
    log('Higher level quit', error);
  }
}

export interface FirstTopicQuestionDeps extends TopicScreenDeps {
  setStartTime: (time: number) => void;
  initializeAudioSection: (question: QuestionRecord) => Promise<unknown> | unknown;
}

/** The topic's first question, now in the store, drawn: a question that may be skipped offers Skip. */
export async function showFirstTopicQuestion(deps: FirstTopicQuestionDeps): Promise<void> {
  const { qnaStore, uiStore } = deps.stores;
  const questions = qnaStore.contentData.data;
  const empty = !Array.isArray(questions) || questions.length === 0;
  if (empty) uiStore.setcontentEmpty(true);
  const contentId = qnaStore.contentData.contentId;
  if (typeof contentId === 'string' && ContentIDs.includes(contentId)) {
    qnaStore.showSkip();
    qnaStore.skipQnaQuestion();
  }
  if (!empty) await deps.initializeAudioSection(qnaStore.currentQuestion);
  deps.setStartTime(deps.services.now());
}

/**
 * A refusal of the first question: its message is shown and the student is
 * back where the topic was opened; a refusal that said nothing offers Try again.
 */
export function refusedFirstTopicQuestion(
  { stores, services }: TopicScreenDeps,
  reply: Extract<Reply, { kind: 'refused' }>,
): FirstLoadResult {
  if (reply.message === '') return 'failed';
  stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
  services.navigation.goBack();
  return 'loaded';
}

/** What starring the question on screen sends, or unstarring it once starred. */
export function starRequest(qnaStore: Stores['qnaStore'], starred: boolean) {
  const content = qnaStore.contentData;
  const question = qnaStore.currentQuestion;
  return starred
    ? { contentId: content.contentId, topicId: qnaStore.topicId }
    : {
        conceptID: qnaStore.contentHeaderInfo.pedagogyChild?.id,
        topicID: qnaStore.topicId,
        contentInfo: {
          contentID: content.contentId,
          contentVersionID: question._id,
          version: question.revisionNo,
          context: question.langCode,
        },
      };
}
