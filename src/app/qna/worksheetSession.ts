/**
 * The server exchanges of the screening test, the school's worksheets and
 * discrete-skill practice: their answers, their quits and the opening of the
 * next skill. Like the topic steps, each reads its reply once through the
 * reply classifier and never throws; a missing reply (the idle rule, a
 * failed request the client has already reported) is handled without
 * reading its fields, and the double-press guard always reopens.
 */
import { ApiEndPoint, readReply, reportRefused, type Reply } from '../core/api';
import type { ContentReply, QuestionRecord, RewardBadgeAlert } from '../core/types/question';
import { isRecord } from '../core/types/records';
import { showShortToast } from '../../platform/shortToast';
import type { JsonRecord } from './attempts';
import { log, type AttemptRequest, type TopicSessionDeps } from './topicSession';
import { logger } from '../../platform/log';

const LAST_QUESTION_TOAST = 14;
const LAST_QUESTION_MS = 3000;
const SCREENING_DONE = ['screeningTestComplete', 'levelTestComplete'];

/** What the worksheet, screening and skill steps need of the hook beyond the topic steps. */
export interface WorksheetSessionDeps extends TopicSessionDeps {
  stopAudio: () => void;
  audioCleanup: () => Promise<void>;
  initializeAudioSection: (question: QuestionRecord) => Promise<void>;
  setSkipQuestion: (value: boolean) => void;
  setEnableScroll: (value: boolean) => void;
  updateInputResponse: () => void;
  /** Whether the worksheet's close popup is showing ("complete later" sends from it). */
  closePopupShowing: () => boolean;
  setShowTimesUp: (value: boolean) => void;
  setRewardItem: (badge: RewardBadgeAlert[] | RewardBadgeAlert | undefined) => void;
  setRewardModal: (value: boolean) => void;
  /** Stops the worksheet countdown, when one is mounted. */
  stopTimer: () => void;
}

const scrollsFor = (template: unknown) => template !== 'SortList' && template !== 'MatchList';

function firstMessage(data: ContentReply): unknown {
  const messages = data.contentHeaderInfo?.pedagogyMessages;
  return Array.isArray(messages) ? messages[0] : undefined;
}

function isContentPage(reply: Reply): boolean {
  return (
    reply.kind === 'refused' && reply.code === 'C004' && reply.redirection?.code === 'ContentPage'
  );
}

/** A screening answer, skip or passage exit; the next question comes straight back. True when the server took it. */
export async function submitScreeningQuestion(
  deps: WorksheetSessionDeps,
  request: AttemptRequest,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const { evaluatedResult: _dropped, ...body } = request.body;
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.SUBMIT_WORKSHEET, body, stores),
    );
    if (reply.kind === 'ok') {
      const data = reply.data as ContentReply;
      const contentData = {
        ...(data.contentData ?? {}),
        contentHeaderInfo: data.contentHeaderInfo,
      };
      const answered = contentData.contentParams?.userAttemptData?.userResponse;
      if (answered !== undefined && answered !== null) {
        // The server sent back a question already answered: the test is over.
        deps.stopAudio();
        await quitWorksheet(deps);
        return true;
      }
      await deps.reset();
      deps.stopAudio();
      deps.setSkipQuestion(contentData.skipQuestion === true);
      qnaStore.init({ ...data, contentData });
      deps.setStartTime(services.now());
      await deps.audioCleanup();
      await deps.initializeAudioSection(qnaStore.currentQuestion);
      deps.setEnableScroll(scrollsFor(qnaStore.currentQuestion.template));
      return true;
    }
    if (
      reply.kind === 'refused' &&
      reply.code === 'C004' &&
      SCREENING_DONE.includes(firstMessage(reply.data as ContentReply) as string)
    ) {
      deps.stopAudio();
      await quitWorksheet(deps);
      return true;
    }
    uiStore.setLoader(false);
    return false;
  } catch (error) {
    log('Screening answer', error);
    uiStore.setLoader(false);
    return false;
  } finally {
    uiStore.setIsApiCalled(false);
  }
}

/** Closes a finished screening test and opens its report. */
export async function quitWorksheet(
  deps: Pick<WorksheetSessionDeps, 'stores' | 'services'>,
): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply(
      await services.post(
        ApiEndPoint.QUIT_WORKSHEET,
        { worksheetID: qnaStore.contentHeaderInfo.pedagogyID },
        stores,
      ),
    );
    uiStore.setLoader(false);
    if (
      reply.kind === 'refused' &&
      reply.code === 'C004' &&
      reply.redirection?.code === 'ScreeningTestReport'
    ) {
      qnaStore.reset();
      services.navigation.replace('ScreeningTestReportScreen');
    } else {
      logger.error(
        'Screening quit answered:',
        reply.kind,
        reply.kind === 'refused' ? reply.code : '',
      );
      reportRefused(stores.uiStore, reply);
    }
  } catch (error) {
    log('Screening quit', error);
    uiStore.setLoader(false);
  } finally {
    uiStore.setIsApiCalled(false);
  }
}

/**
 * Sends the worksheet question on screen (an answer or a skip) and shows the
 * one that comes back. True when the server took it.
 */
export async function submitWorksheetQuestion(
  deps: WorksheetSessionDeps,
  request: AttemptRequest,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  // Read before the reply: a Next answered after the close popup opened shows its question.
  const fromClosePopup = deps.closePopupShowing();
  try {
    deps.setStartTime(services.now());
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.SUBMIT_WORKSHEET, request.body, stores),
    );
    if (reply.kind === 'ok') {
      await deps.reset();
      if (fromClosePopup) {
        services.navigation.goBack();
        return true;
      }
      qnaStore.init(reply.data as ContentReply);
      await deps.initializeAudioSection(qnaStore.currentQuestion);
      deps.updateInputResponse();
      return true;
    }
    if (isContentPage(reply)) {
      services.navigation.returnTo('WorksheetListScreen');
      return true;
    }
    uiStore.setLoader(false);
    if (!uiStore.sessionExceeded) reportRefused(stores.uiStore, reply);
    return false;
  } catch (error) {
    log('Worksheet answer', error);
    uiStore.setLoader(false);
    return false;
  } finally {
    uiStore.setIsApiCalled(false);
  }
}

/** Stops the countdown, clears the session and leaves for the worksheet list. */
export async function exitToWorksheetList(deps: WorksheetSessionDeps): Promise<void> {
  deps.stopTimer();
  await deps.reset();
  deps.services.navigation.returnTo('WorksheetListScreen');
}

/** Hands the worksheet in (Submit or time's up). */
export async function quitWorksheetTovrane(deps: WorksheetSessionDeps): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply<ContentReply>(
      await services.post(
        ApiEndPoint.QUIT_WORKSHEET_TOVRANE,
        { worksheetID: qnaStore.contentHeaderInfo.pedagogyID },
        stores,
      ),
    );
    if (reply.kind === 'ok' && isRecord(reply.data.alert)) {
      deps.setShowTimesUp(false);
      deps.setRewardItem((reply.data.alert as { badge?: RewardBadgeAlert[] }).badge);
      deps.setRewardModal(true);
      uiStore.setLoader(false);
      return;
    }
    if (reply.kind === 'ok' || (reply.kind === 'refused' && reply.code === 'C004')) {
      await exitToWorksheetList(deps);
      return;
    }
    uiStore.setLoader(false);
    reportRefused(stores.uiStore, reply);
  } catch (error) {
    log('Worksheet hand-in', error);
    uiStore.setLoader(false);
  } finally {
    uiStore.setIsApiCalled(false);
  }
}

/** A skill answer or skip; the explanation and Next follow, or the session report. True when the server took it. */
export async function submitDiscreteSkillQuestion(
  deps: WorksheetSessionDeps,
  request: AttemptRequest,
  toReport = false,
): Promise<boolean> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  const again = () => {
    qnaStore.UnhideSubmitAndNextWithHandleAllCases();
    qnaStore.setDisableBTn(false);
  };
  try {
    deps.setStartTime(services.now());
    qnaStore.hideSubmitAndNextWithHandleAllCases();
    const reply = readReply<ContentReply>(
      await services.post(ApiEndPoint.SUBMIT_DISCRETE_SKILL_QUESTION, request.body, stores),
    );
    if (reply.kind === 'ok') {
      const data = reply.data as ContentReply;
      if (toReport) {
        qnaStore.reset();
        services.navigation.navigate('DiscreteSkillSessionReportScreen');
        return true;
      }
      if (data.contentHeaderInfo?.submitButton?.action?.viewState === true) {
        qnaStore.setShowExplanation(true);
        qnaStore.setIsLastQuestion(true);
        qnaStore.showNextBtn();
        return true;
      }
      const list = data.contentData?.data;
      if (Array.isArray(list) && list.length === 0) {
        showShortToast(LAST_QUESTION_TOAST, 'Last Question3', LAST_QUESTION_MS);
        qnaStore.setShowExplanation(true);
        qnaStore.setIsLastQuestion(true);
        services.navigation.navigate('DiscreteSkillSessionReportScreen');
        return true;
      }
      deps.setSkipQuestion(data.contentData?.skipQuestion === true);
      qnaStore.setNextQuestionData(data);
      qnaStore.setShowExplanation(true);
      qnaStore.showNextBtn();
      return true;
    }
    if (isContentPage(reply)) {
      services.navigation.navigate('DiscreteSkillSessionReportScreen');
      return true;
    }
    again();
    uiStore.setLoader(false);
    reportRefused(stores.uiStore, reply);
    return false;
  } catch (error) {
    log('Skill answer', error);
    again();
    uiStore.setLoader(false);
    return false;
  }
}

/** Closes the skill after its last question; the server may open the next one at once. */
export async function quitDiscreteSkill(deps: WorksheetSessionDeps): Promise<void> {
  const { stores, services } = deps;
  const { qnaStore, uiStore } = stores;
  try {
    const reply = readReply(
      await services.post(
        ApiEndPoint.QUIT_DISCRETE_SKILL,
        { discreteSkillID: qnaStore.contentHeaderInfo.pedagogyID },
        stores,
      ),
    );
    const accepted = reply.kind === 'ok' || (reply.kind === 'refused' && reply.code === 'C004');
    if (!accepted) {
      uiStore.setLoader(false);
      reportRefused(stores.uiStore, reply);
      return;
    }
    const code = reply.kind === 'refused' ? reply.redirection?.code : reply.data.redirectionCode;
    const data = (
      reply.kind === 'refused' ? reply.redirection?.data : reply.data.redirectionData
    ) as JsonRecord | undefined;
    if (code === 'ContentPage') services.navigation.replace('DiscreteSkillSessionReportScreen');
    else if (code === 'OpenDiscreteSkill') {
      const id = data?.activatedDiscreteSkillID;
      await openDiscreteSkill(deps, typeof id === 'number' ? String(id) : String(id ?? ''));
    }
  } catch (error) {
    log('Skill quit', error);
    uiStore.setLoader(false);
  }
}

/** Opens a skill in test mode on a new session screen, which fetches its first question. */
export async function openDiscreteSkill(
  deps: WorksheetSessionDeps,
  skillId: string,
): Promise<void> {
  const { stores, services } = deps;
  try {
    const reply = readReply(
      await services.post(
        ApiEndPoint.OPEN_DISCRETE_SKILL,
        { discreteSkillID: skillId, mode: 'Test' },
        stores,
      ),
    );
    if (isContentPage(reply)) {
      stores.qnaStore.setTopicId(skillId);
      // Pushed, not navigated to: the screen in front is a skill session too,
      // and only a new one fetches the new skill's first question.
      services.navigation.push('DiscreteSkillQnAScreen');
      return;
    }
    stores.uiStore.setLoader(false);
    reportRefused(stores.uiStore, reply);
  } catch (error) {
    log('Skill open', error);
  }
}
