/**
 * The server exchanges of a topic session: the attempt, the explanation read
 * on Next, closing from inside the session and opening an activity. Each
 * step reads its reply once through the reply classifier, never throws, and
 * reports an error only for an answer the server sent: the client has
 * already reported a failed request, and the idle sign-out answers nothing.
 */
import { ApiEndPoint, readReply, reportRefused, type Reply } from '../core/api';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../core/constants';
import { ContentIDs } from '../core/constants/contentIds';
import type { Stores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import {
  CLOSE_CONTENT_BODY,
  buildExplanationReadRecord,
  topicAttemptBody,
  type JsonRecord,
} from './attempts';
import type { SessionServices } from './services';
import { logger } from '../../platform/log';

/** What a submission hands over: the body, and whether it is a time-test result. */
export interface AttemptRequest {
  body: JsonRecord;
  isTimeTest?: boolean;
}

const REMEDIAL_MESSAGES = [
  'remedialFlow1_Remedial',
  'remedialFlow1_Cluster',
  'remedialFlow2',
  'remedialFlow3',
];

/** What the topic steps need of the hook around them. */
export interface TopicSessionDeps {
  stores: Stores;
  services: SessionServices;
  trackEvent: (provider: string, event: string, props: Record<string, string>) => unknown;
  /** The hook's `reset`. */
  reset: () => Promise<void>;
  /** Puts a reply's question on screen the way every new question arrives. */
  showNewContent: (reply: ContentReply) => Promise<void>;
  setStartTime: (time: number) => void;
  startTime: () => number;
}

/** Logs a failed step by name and message only, never its body. */
export function log(step: string, error: unknown) {
  logger.error(`${step} failed:`, error instanceof Error ? error.message : String(error));
}

/** The internet-error flag follows the last request: set when it failed for want of a network. */
function isInternetErrorMsg(stores: Stores, reply: Reply) {
  if (reply.kind === 'failed') stores.uiStore.setInterNetErrorMsg(reply.networkError);
  else if (reply.kind !== 'none') stores.uiStore.setInterNetErrorMsg(false);
}

function firstMessage(header: ContentReply['contentHeaderInfo']): unknown {
  return Array.isArray(header?.pedagogyMessages) ? header.pedagogyMessages[0] : undefined;
}

/**
 * Sends an answer, a skip or a time-test result, and shows what the reply
 * brings. True when the server took it; a refused or failed send is not sent.
 */
export async function submitQuestionAttempt(
  deps: TopicSessionDeps,
  request: AttemptRequest,
  explanationShows: boolean | Promise<boolean> = true,
  isSkip = false,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    void deps.trackEvent('mixpanel', MixpanelEvents.QUESTION_ATTEMPTED, {
      Category: MixpanelCategories.TOPIC,
      Action: MixpanelActions.ATTEMPTED,
      Label: '',
    });
    deps.setStartTime(services.now());
    const body = request.isTimeTest || isSkip ? request.body : topicAttemptBody(request.body);
    // Read before the reply can change it.
    const challengeMessage = firstMessage(qnaStore.contentHeaderInfo);
    const challenge = qnaStore.contentData.contentSubMode === 'challenge';
    qnaStore.hideSubmitAndNextWithHandleAllCases();
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.SUBMIT_QUESTION_ATTEMPT, body, stores),
    );
    isInternetErrorMsg(stores, reply);
    const showExplanation = await explanationShows;

    if (reply.kind === 'ok') {
      const data = reply.data as ContentReply;
      if (request.isTimeTest) {
        await deps.reset();
        qnaStore.init(data);
        return true;
      }
      if (isSkip && challenge) {
        qnaStore.setNextQuestionData(data);
        if (challengeMessage === 'challengeAttempt1') {
          qnaStore.setShowExplanation(showExplanation);
          qnaStore.setDisableBTn(true);
          await callUpdateQuestionAttemptAPI(deps);
        } else if (challengeMessage === 'challengeAttempt2') {
          qnaStore.setShowExplanation(true);
          qnaStore.setLockOptions(true);
          qnaStore.showNextBtn();
        } else {
          // Neither try is named: Next is offered so the session never sticks.
          qnaStore.setShowExplanation(showExplanation);
          qnaStore.showNextBtn();
        }
        return true;
      }
      const messages = data.contentHeaderInfo?.pedagogyMessages;
      if (Array.isArray(messages) && messages.some((m) => REMEDIAL_MESSAGES.includes(m))) {
        qnaStore.showEffortpopup();
      }
      qnaStore.setNextQuestionData(data);
      qnaStore.setShowExplanation(showExplanation);
      qnaStore.showNextBtn();
      return true;
    }

    if (reply.kind === 'refused' && reply.code === 'C004') {
      const data = reply.data as ContentReply;
      if (reply.redirection?.code === 'CloseContent') {
        if (data.contentHeaderInfo?.alert) qnaStore.setRewardTitle(data);
        else services.navigation.replace('TopicSummaryScreen');
      } else {
        qnaStore.setNextQuestionData(data);
        qnaStore.showNextBtn();
      }
      return true;
    }

    // Refused with another code, failed, or no reply at all: the answer may be sent again.
    uiStore.setLoader(false);
    qnaStore.UnhideSubmitAndNextWithHandleAllCases();
    qnaStore.setDisableBTn(false);
    // A request without an answer has had the client's message; the
    // no-network card follows the network layer alone.
    reportRefused(stores.uiStore, reply);
    return false;
  } catch (error) {
    log('Attempt submission', error);
    uiStore.setLoader(false);
    qnaStore.UnhideSubmitAndNextWithHandleAllCases();
    qnaStore.setDisableBTn(false);
    return false;
  }
}

/** Next after the explanation: reports the reading time and moves to the question the last reply brought. */
export async function callUpdateQuestionAttemptAPI(deps: TopicSessionDeps): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const body = buildExplanationReadRecord(
      qnaStore.contentData,
      qnaStore.currentQuestion,
      services.now() - deps.startTime(),
    );
    const reply = readReply(await services.post(ApiEndPoint.UPDATE_QUESTION_ATTEMPT, body, stores));
    if (reply.kind !== 'ok') {
      uiStore.setLoader(false);
      reportRefused(stores.uiStore, reply);
      return;
    }
    const next = qnaStore.nextQuestionRes;
    const closes =
      (next.resultCode === 'C004' && next.redirectionCode === 'CloseContent') ||
      (next.redirectionData as { endTopicFlag?: unknown } | undefined)?.endTopicFlag === true;
    if (closes) {
      services.navigation.replace('TopicSummaryScreen');
      return;
    }
    await deps.showNewContent(next);
    const contentId = qnaStore.contentData.contentId;
    if (typeof contentId === 'string' && ContentIDs.includes(contentId)) {
      qnaStore.showSkip();
      qnaStore.skipQnaQuestion();
    }
  } catch (error) {
    log('Explanation read', error);
    uiStore.setLoader(false);
    uiStore.apiErrorInit({ code: false, message: 'Api Error' });
  } finally {
    uiStore.setIsApiCalled(false);
  }
}

/** Closes the topic session from inside it (the time test's "complete later"). */
export async function closeContent(deps: TopicSessionDeps): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply(
      await services.post(ApiEndPoint.CLOSE_CONTENT, { ...CLOSE_CONTENT_BODY }, stores),
    );
    if (
      reply.kind === 'refused' &&
      reply.code === 'C004' &&
      reply.redirection?.code === 'TopicSessionReport'
    ) {
      if (qnaStore.contentData.contentSubMode === 'revise') {
        services.navigation.replace('TopicListingScreen');
      } else {
        const id = reply.redirection.data.ID;
        qnaStore.setTopicId(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
        services.navigation.replace('TopicSummaryScreen');
      }
    } else {
      uiStore.setLoader(false);
      if (reply.kind === 'ok') {
        uiStore.apiErrorInit({ code: 200, message: reply.data.resultMessage ?? '' });
      } else {
        reportRefused(stores.uiStore, reply);
      }
    }
  } catch (error) {
    log('Close', error);
    uiStore.setLoader(false);
    uiStore.apiErrorInit({ code: false, message: 'Api Error' });
  } finally {
    uiStore.setIsApiCalled(false);
    qnaStore.reset();
  }
}

/** Opens the activity or game that stands as the current item. */
export async function callOpenActivity(deps: TopicSessionDeps): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, appStore } = stores;
  try {
    const question = qnaStore.currentQuestion;
    appStore.setActivityID(question.contentID ?? '');
    const reply = readReply(
      await services.post(ApiEndPoint.OPEN_ACTIVITY, { activityID: question.contentID }, stores),
    );
    if (reply.kind !== 'refused' || reply.code !== 'C004') return;
    qnaStore.setEnableActivityStartModal(false);
    if (question.template === 'Introduction') {
      services.navigation.navigate('IntroductionScreen');
    } else {
      services.navigation.navigate('GamePlayArenaScreen');
      qnaStore.setActivitySkipButton(true);
    }
  } catch (error) {
    log('Activity open', error);
  }
}
