/**
 * The session hook: it runs every question session. It draws the current
 * question with its template's renderer, captures and judges the answer on
 * the device, completes the attempt and hands it to the submission of the
 * session kind, and moves on with the question the reply brings.
 *
 * Three rules hold over every road: an answer held back for another try stays
 * on screen and open; `reset` drops everything still pending for the old
 * question (timers, injected calls and sound loads carry the question's
 * generation); and only one submission runs at a time.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../components/MyAutoHeightWebView';
import { SessionTimeOutDialog } from '../components/overlays/SessionTimeOutDialog';
import { RewardCollectionModal, type RewardRecord } from '../components/rewards';
import { trialText } from '../content/MCQ';
import {
  isMultiResponse,
  judgedBy,
  ANSWERED_IN_HOMEWORK_TEXT,
  QUESTION_NOT_SHOWN_TEXT,
  QuestionBoundary,
  QuestionNotShown,
  rendererFor,
  unanswerableReason,
  type AttemptBase,
  type ChosenOption,
  type QuestionRendererHandle,
  type ScreenType,
  type SessionRenderInputs,
} from '../content/question';
import { injectedCalls } from '../content/bridge';
import { QHtmlTemplateForIframe } from '../content/templates/questionPage';
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useLanguage } from '../core/language';
import { useStores } from '../core/stores';
import type { ContentReply, QuestionRecord } from '../core/types/question';
import type { TimerHandle } from '../core/types/timer';
import { getWp } from '../core/utils/sizing';
import { createValidURL } from '../core/utils/text';
import { showShortToast } from '../../platform/shortToast';
import {
  buildPassageExitAttempt,
  buildSkipAttempt,
  completeAttempt,
  plainResult,
  type AttemptContext,
  type JsonRecord,
} from './attempts';
import { ExplanationView } from './ExplanationView';
import type { SelectedMcq } from './selectedMcq';
import { challengeFeedback } from './challengeFeedback';
import {
  collectFieldAnswers,
  fieldValuesOf,
  hasHints,
  holdsTry,
  optionScore,
  readPageMessage,
  rewriteServiceResult,
} from './judging';
import {
  homeworkAttachment as keepAttachment,
  pickAttachment,
  restoreHomeworkSolution,
  sendHomeworkQuestion,
  type HomeworkSolutionDeps,
} from './homeworkSolution';
import { TimedWorksheetModal } from './widgets/TimedWorksheetModal';
import { buildTimedTestResult, timeTestFace, worksheetFace } from './timedPopups';
import { SessionServicesContext } from './services';
import { TimeTestModal } from './widgets/TimeTestModal';
import {
  callOpenActivity as openActivity,
  callUpdateQuestionAttemptAPI as updateAttempt,
  closeContent as closeTopic,
  submitQuestionAttempt,
  type AttemptRequest,
  type TopicSessionDeps,
} from './topicSession';
import { useSound } from './useSound';
import { HomeworkSolutionView } from './widgets/HomeworkSolutionView';
import {
  exitToWorksheetList,
  quitDiscreteSkill,
  quitWorksheet,
  quitWorksheetTovrane,
  submitDiscreteSkillQuestion,
  submitScreeningQuestion,
  submitWorksheetQuestion,
  type WorksheetSessionDeps,
} from './worksheetSession';

export type { TimerHandle } from '../core/types/timer';

export type { SelectedMcq } from './selectedMcq';

const EVALUATION_DELAY_MS = 500;
const CLASSIFICATION_SCROLL_MS = 10_000;
const EXPLANATION_SCROLL_MS = 200;
const UPLOAD_ERROR_MS = 3000;
const ATTENTION_PICKER_DELAY_MS = 500;
/** A submission that has not come back in this long no longer blocks the next one. */
const SUBMISSION_WINDOW_MS = 15_000;
const CS_CHECK_TOAST = 12;

const errorToast = (description: string) => ({
  title: '',
  description,
  bgcolor: 'lightpink',
  timeout: 5000,
});
const alertToast = (description: string) => ({
  title: '',
  description,
  bgcolor: 'lightgreen',
  timeout: 8000,
});

const isTovrane = (screen: ScreenType) =>
  screen === 'WORKSHEET_TOVRANE' || screen === 'HOMEWORK_TOVRANE';

/** Names the question that could not be drawn, and why; never its content. */
function logNotDrawn(question: QuestionRecord, why: unknown) {
  console.log(
    `Question not drawn: ${String(question.template)} ${String(question.contentID ?? '')}:`,
    why instanceof Error ? why.message : String(why),
  );
}

const scrollsFor = (template: unknown) => template !== 'SortList' && template !== 'MatchList';

export function useQnA(screenType: ScreenType = 'SEARCH') {
  const stores = useStores();
  const { qnaStore, uiStore, loginStore } = stores;
  const { showToast, trackEvent } = useContext(AuthContext);
  const services = useContext(SessionServicesContext);
  const texts = useLanguage();
  const sound = useSound();

  // Per-screen state; `live` mirrors what async steps and timers must read current.
  const [lockOptions, setLockOptionsState] = useState(false);
  const [selectedMcq, setSelectedMcq] = useState<SelectedMcq>({});
  const [enableScroll, setEnableScrollState] = useState(false);
  const [isSubmitClicked, setIsSubmitClickedState] = useState(false);
  const [isVisible, showLoaderVisbility] = useState(false);
  const [skipQuestion, setskipQuestion] = useState(false);
  const [showTimeTestModal, setShowTimeTestModal] = useState(false);
  const [showSubmitPopup, setShowSubmitPopup] = useState(false);
  const [showClosePopup, setShowClosePopupState] = useState(false);
  const [showTimesUp, setShowTimesUp] = useState(false);
  const [disableWebView, setDisableWebViewState] = useState(false);
  const [rewardModalVisible, setRewardModal] = useState(false);
  const [rewardItem, setRewardItem] = useState<RewardRecord | readonly RewardRecord[] | null>(null);
  // Written by the homework solution upload; cleared 3000 ms after each new text.
  const [uploadErrorText, setUploadErrorText] = useState('');

  const live = useRef({
    screenType,
    startTime: services.now(),
    lockOptions: false,
    selectedMcq: {} as SelectedMcq,
    isSubmitClicked: false,
    inputResponses: {} as Record<string, unknown>,
    iframeVerdict: 2,
    generation: 0,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    showClosePopup: false,
    // Which picker the last solution-picture button asked for: true the library, false the camera.
    pickFromLibrary: true,
    submittingSince: 0,
    dispatching: false,
    texts,
    showToast,
    trackEvent,
    sound,
  });
  useEffect(() => {
    Object.assign(live.current, { screenType, texts, showToast, trackEvent, sound });
  });

  const questionRef = useRef<QuestionRendererHandle | null>(null);
  const interactiveRef = useRef<MyAutoHeightWebViewHandle | null>(null);
  const webref = useRef<MyAutoHeightWebViewHandle | null>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const parentScrollRef = useRef<ScrollView | null>(null);
  const viewRef = useRef<View | null>(null);
  const timerRef = useRef<TimerHandle | null>(null);

  const engine = useMemo(() => {
    const state = live.current;

    // --- setters that keep the mirror current ---
    const setLockOptions = (value: boolean) => {
      state.lockOptions = value;
      setLockOptionsState(value);
    };
    const setIsSubmitClicked = (value: boolean) => {
      state.isSubmitClicked = value;
      setIsSubmitClickedState(value);
    };
    const setDisableWebView = (value: boolean) => setDisableWebViewState(value);
    const setShowClosePopup = (value: boolean) => {
      state.showClosePopup = value;
      setShowClosePopupState(value);
    };
    const setEnableScroll = (value: boolean) => setEnableScrollState(value);
    const setStartTime = (time: number = services.now()) => {
      state.startTime = time;
    };
    const rememberMcq = (option: SelectedMcq) => {
      state.selectedMcq = option;
      setSelectedMcq(option);
    };

    // --- timers and injections bound to the current question ---
    const later = (ms: number, run: () => void) => {
      const generation = state.generation;
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        if (generation === state.generation) run();
      }, ms);
      state.timers.add(timer);
    };
    const inject = (
      ref: { current: MyAutoHeightWebViewHandle | null },
      script: string,
      generation = state.generation,
    ) => {
      if (generation !== state.generation) return;
      ref.current?.injectJavaScript(script);
    };

    // --- one submission at a time ---
    const beginSubmission = () => {
      const now = services.now();
      if (state.submittingSince && now - state.submittingSince < SUBMISSION_WINDOW_MS) return false;
      state.submittingSince = now;
      return true;
    };
    const endSubmission = () => {
      state.submittingSince = 0;
    };

    const releaseButtons = () => {
      uiStore.setLoader(false);
      qnaStore.setDisableBTn(false);
    };
    const releaseApiGuard = () => {
      // Not bound to the question: the hosts' double-press guard must always reopen.
      setTimeout(() => uiStore.setIsApiCalled(false), EVALUATION_DELAY_MS);
    };

    const attemptContext = (): AttemptContext => ({
      screenType: state.screenType,
      question: qnaStore.currentQuestion,
      contentData: qnaStore.contentData,
      header: qnaStore.contentHeaderInfo,
      passage: qnaStore.passageData,
      isHintVisible: qnaStore.isHintVisible,
      trialCount: qnaStore.trialCount,
      timed: qnaStore.timed,
      nextContentSeqNum: qnaStore.nextContentSeqNum,
      elapsedMs: services.now() - state.startTime,
      homeworkSolution: qnaStore.homeworkSolution,
      homeworkSolutionAttachment: qnaStore.homeworkSolutionAttachment,
      userResponse: qnaStore.userResponse,
      wordMeaningData: qnaStore.wordMeaningData,
      wordMeaningCurrentPosition: qnaStore.wordMeaningCurrentPosition,
      wordMeaningStatus: qnaStore.wordMeaningStatus,
    });

    // --- reset and a new question ---
    const reset = async () => {
      state.generation += 1;
      state.timers.forEach((timer) => clearTimeout(timer));
      state.timers.clear();
      state.submittingSince = 0;
      state.dispatching = false;
      qnaStore.reset();
      setEnableScroll(true);
      setIsSubmitClicked(false);
      setStartTime();
      state.inputResponses = {};
      setLockOptions(false);
      setShowSubmitPopup(false);
      setShowClosePopup(false);
      setShowTimesUp(false);
      setDisableWebView(false);
      void state.sound.audioCleanup();
    };

    const showNewContent = async (reply: ContentReply) => {
      await reset();
      qnaStore.init(reply);
      await state.sound.audioCleanup();
      await state.sound.initializeAudioSection(qnaStore.currentQuestion);
      setEnableScroll(scrollsFor(qnaStore.currentQuestion.template));
      setskipQuestion(qnaStore.contentData.skipQuestion === true);
      if (isTovrane(state.screenType)) updateInputResponse();
    };

    const worksheetDeps = (): WorksheetSessionDeps => ({
      ...topicDeps(),
      stopAudio: () => state.sound.stopAudio(),
      audioCleanup: () => state.sound.audioCleanup(),
      initializeAudioSection: (question) => state.sound.initializeAudioSection(question),
      setSkipQuestion: setskipQuestion,
      setEnableScroll,
      updateInputResponse,
      closePopupShowing: () => state.showClosePopup,
      setShowTimesUp,
      setRewardItem: (badge) => setRewardItem(badge ?? null),
      setRewardModal,
      stopTimer: () => timerRef.current?.stop(),
    });

    const homeworkDeps = (): HomeworkSolutionDeps => ({
      stores,
      services,
      reset,
      updateInputResponse,
      startTime: () => state.startTime,
      setUploadErrorText,
      maxSizeText: () => state.texts.maxSizeHwSolutionAllowed,
    });

    const topicDeps = (): TopicSessionDeps => ({
      stores,
      services,
      trackEvent: (provider, event, props) =>
        state.trackEvent(provider, event as never, props as never),
      reset,
      showNewContent,
      setStartTime,
      startTime: () => state.startTime,
      setLockOptions,
    });

    // --- the page's content service and the interactive frame ---
    const csInit = (contentData = qnaStore.contentData) => {
      const data = Array.isArray(contentData.data) ? contentData.data : [];
      inject(interactiveRef, injectedCalls.initContentService(data));
      inject(webref, injectedCalls.initContentService(data));
    };
    const csCheckIframe = () => {
      try {
        csInit(qnaStore.contentData);
      } catch (error) {
        console.log(
          'Content service not initialised:',
          error instanceof Error ? error.message : error,
        );
        showShortToast(CS_CHECK_TOAST, 'ERROR CSCHECK ');
      }
      later(EVALUATION_DELAY_MS, () => inject(interactiveRef, injectedCalls.checkIframe()));
    };
    const csEvaluateAnswer = (kind: string, id: string) => {
      const data = Array.isArray(qnaStore.contentData.data) ? qnaStore.contentData.data : [];
      if (kind === 'Interactive') {
        inject(interactiveRef, injectedCalls.evaluateAnswer(data, null, { id }));
      } else if (kind === 'dontknow') {
        inject(webref, injectedCalls.evaluateAnswer(data, null, { id }));
      } else {
        const answers = qnaStore.inputData as { name: string; value: unknown }[];
        inject(webref, injectedCalls.evaluateAnswer(data, answers, { id }));
      }
    };

    // --- dispatch by session kind ---
    /** Sends the attempt by session kind; true when the server took it. */
    const dispatchAnswer = async (request: AttemptRequest, base: AttemptBase): Promise<boolean> => {
      const screen = state.screenType;
      if (screen === 'TOPICS') {
        // Every topic attempt is sent, encrypted or not, with its plain result.
        const feedback = await challengeFeedback({
          subMode: qnaStore.contentData.contentSubMode,
          firstMessage: qnaStore.contentHeaderInfo.pedagogyMessages?.[0],
          right: plainResult(base.result) === 'pass',
          texts: state.texts,
          subjectName: services.subjectName,
        });
        if (feedback.toast) state.showToast(alertToast(feedback.toast));
        return submitQuestionAttempt(topicDeps(), request, feedback.showExplanation);
      }
      if (screen === 'SEARCH') {
        uiStore.setLoader(false);
        qnaStore.showExplanation = true;
        return true;
      }
      if (screen === 'WORKSHEET_TOVRANE') return submitWorksheetQuestion(worksheetDeps(), request);
      if (screen === 'SCREEN_TEST') return submitScreeningQuestion(worksheetDeps(), request);
      if (screen === 'DISCRETE_SKILL') return submitDiscreteSkillQuestion(worksheetDeps(), request);
      return sendHomeworkQuestion(homeworkDeps(), request);
    };

    const hold = (trialsLeft: number) => {
      releaseButtons();
      releaseApiGuard();
      state.showToast(errorToast(trialText(trialsLeft)));
      if (hasHints(qnaStore.currentQuestion)) qnaStore.showHint();
    };

    // --- completing an answer ---
    /**
     * `trialsAtSubmit` is the count before Submit spent a trial of its own (a
     * multi-response Submit does): an answer that was not sent gets it back.
     */
    const completeAndSend = async (
      base: AttemptBase | null | undefined,
      trialsAtSubmit = qnaStore.trialCount,
    ) => {
      uiStore.setIsClicked(false);
      // One answer on its way at a time. One turned away leaves the guard to
      // the submission that holds it: that one releases it when its reply is in.
      if (state.dispatching) return;
      const screen = state.screenType;
      try {
        if (!base) {
          releaseButtons();
          releaseApiGuard();
          if (isTovrane(screen)) await dontKnow(false);
          else state.showToast(errorToast(state.texts.please_select_answer_text));
          return;
        }
        const attempt = completeAttempt(base, attemptContext());
        if (screen !== 'SCREEN_TEST') {
          if (plainResult(base.result) === 'pass') {
            qnaStore.isAnswerCorrect = true;
            qnaStore.isMotivationBuddy = false;
            qnaStore.showDefaultBuddy = false;
            if (qnaStore.isTimeTest) qnaStore.correctAnswerCount += 1;
          } else {
            qnaStore.isAnswerCorrect = false;
            qnaStore.isMotivationBuddy = !qnaStore.isMotivationBuddy;
            qnaStore.showDefaultBuddy = false;
          }
        }
        const trialsLeft = qnaStore.trialCount - 1;
        qnaStore.setTrials(trialsLeft);
        if (holdsTry(screen, base.result, trialsLeft)) {
          // The answer stays on screen and open for another try.
          hold(trialsLeft);
          return;
        }
        if (qnaStore.isTimeTest) {
          const last = qnaStore.questionIndex >= qnaStore.timeTextQuestions.length - 1;
          if (!last) {
            setLockOptions(false);
            uiStore.setLoader(false);
            qnaStore.saveTimeTestResponseAndShowNext(attempt);
            qnaStore.setDisableBTn(false);
            return;
          }
          qnaStore.saveTimeTestResponse(attempt);
          const seconds = timerRef.current?.pause() ?? 0;
          qnaStore.setTimeTaken(qnaStore.timeTaken + seconds - 3);
          setShowTimeTestModal(true);
          return;
        }
        if (screen !== 'SCREEN_TEST') setDisableWebView(true);
        const generation = state.generation;
        state.dispatching = true;
        let sent = false;
        try {
          sent = await dispatchAnswer({ body: attempt }, base);
        } finally {
          state.dispatching = false;
        }
        // A reply that brought the next question has reset everything already.
        if (generation !== state.generation) return;
        if (sent) {
          // The server has the answer: only now are the typed field values let go.
          state.inputResponses = {};
        } else {
          // Refused or failed: the try was not used up, and the answer stays
          // on screen, open, to be sent again as it is.
          qnaStore.setTrials(trialsAtSubmit);
          setDisableWebView(false);
        }
      } catch (error) {
        console.log('Attempt not completed:', error instanceof Error ? error.message : error);
        releaseButtons();
      } finally {
        endSubmission();
      }
    };

    const createSubmitRequest = (base: AttemptBase | null | undefined) => completeAndSend(base);

    // --- the skip and the passage exit ---
    async function dontKnow(keepSeqNum = false) {
      try {
        const screen = state.screenType;
        const request: AttemptRequest = { body: buildSkipAttempt(attemptContext(), keepSeqNum) };
        if (screen === 'TOPICS') await submitQuestionAttempt(topicDeps(), request, false, true);
        else if (screen === 'SEARCH') {
          uiStore.setLoader(false);
          qnaStore.showExplanation = true;
        } else if (screen === 'WORKSHEET_TOVRANE') {
          await submitWorksheetQuestion(worksheetDeps(), request);
        } else if (screen === 'HOMEWORK_TOVRANE') {
          await sendHomeworkQuestion(homeworkDeps(), request);
        } else if (screen === 'SCREEN_TEST') {
          await submitScreeningQuestion(worksheetDeps(), request);
        } else await submitDiscreteSkillQuestion(worksheetDeps(), request);
      } catch (error) {
        console.log('Skip not sent:', error instanceof Error ? error.message : error);
        releaseButtons();
      }
    }

    const exitQnARequest = async (goToReport = true) => {
      try {
        const body = buildPassageExitAttempt(attemptContext());
        if (!body) return;
        const screen = state.screenType;
        if (screen === 'SCREEN_TEST') await submitScreeningQuestion(worksheetDeps(), { body });
        else if (screen === 'DISCRETE_SKILL') {
          await submitDiscreteSkillQuestion(worksheetDeps(), { body }, goToReport);
        } else await submitWorksheetQuestion(worksheetDeps(), { body });
      } catch (error) {
        console.log('Passage exit not sent:', error instanceof Error ? error.message : error);
        releaseButtons();
      }
    };

    // --- the single-answer tap ---
    const selectOption = (option: ChosenOption, right: boolean) => {
      qnaStore.inputData = [{ value: option.index }];
      setLockOptions(!isTovrane(state.screenType));
      const chosen: SelectedMcq = {
        ...option,
        correct: right,
        score: optionScore(qnaStore.currentQuestion, right),
      };
      rememberMcq(chosen);
      const screen = state.screenType;
      if (screen === 'SCREEN_TEST' || isTovrane(screen)) {
        uiStore.setLoader(false);
        return;
      }
      void createSubmitRequest(questionRef.current?.evaluteAnswer(option));
    };
    const trueSelectionMcq = (option: ChosenOption) => selectOption(option, true);
    const falseSelectionMcq = (option: ChosenOption) => selectOption(option, false);

    // --- Submit ---
    const submitFunction = (option: Partial<ChosenOption> = {}) => {
      if (!beginSubmission()) return;
      if (state.sound.isOtherAudioPlaying()) state.sound.pauseAudio();
      setEnableScroll(true);
      const question = qnaStore.currentQuestion;
      const screen = state.screenType;
      const template = question.template;
      const evaluate = (answer: unknown) => questionRef.current?.evaluteAnswer(answer);
      if (template === 'Interactive') {
        setIsSubmitClicked(true);
        csCheckIframe();
        if (isTovrane(screen)) releaseApiGuard();
        return;
      }
      if (template === 'MCQ') {
        if (qnaStore.inputData.length > 0) {
          if (isMultiResponse(question.multiResponse)) {
            const before = qnaStore.trialCount;
            qnaStore.setTrials(before - 1);
            void completeAndSend(evaluate(qnaStore.inputData), before);
          } else {
            void createSubmitRequest(
              evaluate(screen === 'SCREEN_TEST' ? option : state.selectedMcq),
            );
          }
        } else if (isTovrane(screen)) {
          endSubmission();
          void dontKnow(false);
        } else {
          endSubmission();
          releaseButtons();
          state.showToast(errorToast(state.texts.please_select_an_option_text));
        }
        return;
      }
      if (template === 'Blank' || template === 'Blank_Dropdown' || template === 'Dropdown') {
        submitFields(question);
        return;
      }
      if (template === 'TextInteraction') {
        const solution = qnaStore.homeworkSolution;
        const hasAnswer =
          !!qnaStore.homeworkSolutionAttachment ||
          (typeof solution === 'string' && solution !== '');
        if (hasAnswer) void createSubmitRequest(evaluate(qnaStore.inputData));
        else {
          endSubmission();
          void dontKnow(false);
        }
        return;
      }
      if (judgedBy(template) === 'none') {
        // Activity cards and templates this app does not draw have no answer to judge;
        // where Next sends the answer, a question that cannot be drawn is skipped.
        endSubmission();
        if (isTovrane(screen) && !rendererFor(template)) void dontKnow(false);
        else releaseButtons();
        return;
      }
      void createSubmitRequest(evaluate(qnaStore.inputData));
    };

    const submitFields = (question: QuestionRecord) => {
      const screen = state.screenType;
      const { complete, list } = collectFieldAnswers(question, state.inputResponses);
      if (screen === 'TOPICS') uiStore.setRecoverData(list);
      const recover = uiStore.hadDisconnected && uiStore.recoverData.length > 0;
      if (complete || recover) {
        qnaStore.inputData = complete ? list : [...uiStore.recoverData];
        csInit(qnaStore.contentData);
        showLoaderVisbility(true);
        later(EVALUATION_DELAY_MS, () => csEvaluateAnswer('blank', 'blank'));
        uiStore.setHadDisconnected(false);
        return;
      }
      endSubmission();
      if (isTovrane(screen)) {
        void dontKnow(false);
      } else {
        releaseButtons();
        state.showToast(errorToast(state.texts.please_enter_the_answer_text));
      }
    };

    // --- page messages ---
    const onFrameVerdict = (verdict: string) => {
      if (verdict !== '0' && verdict !== '1' && !state.isSubmitClicked) return;
      setIsSubmitClicked(false);
      const screen = state.screenType;
      if (verdict === '0') {
        state.iframeVerdict = 0;
        const left = qnaStore.trialCount - 1;
        qnaStore.setTrials(left);
        if (screen === 'SCREEN_TEST' || left <= 0) {
          csEvaluateAnswer('Interactive', 'interactive');
        } else {
          endSubmission();
          releaseButtons();
          state.showToast(errorToast(trialText(left)));
          if (hasHints(qnaStore.currentQuestion)) qnaStore.showHint();
        }
      } else if (verdict === '1') {
        qnaStore.setTrials(qnaStore.trialCount - 1);
        csEvaluateAnswer('Interactive', 'interactive');
        state.iframeVerdict = 1;
      } else if (verdict === '2') {
        endSubmission();
        releaseButtons();
        if (isTovrane(screen)) void dontKnow(false);
        else state.showToast(errorToast(state.texts.please_enter_the_answer_text));
      } else {
        endSubmission();
        uiStore.setLoader(false);
      }
    };

    const onServiceResult = (evaluatedResult: JsonRecord, submitData: JsonRecord, id: unknown) => {
      const base = rewriteServiceResult(submitData, id, state.iframeVerdict);
      if (id !== 'idontknow' && state.iframeVerdict !== 2) state.iframeVerdict = 2;
      const alert = evaluatedResult.alertMessage;
      if (state.screenType !== 'SCREEN_TEST') {
        if (typeof alert === 'string' && alert !== '' && qnaStore.userAttempt === 1) {
          qnaStore.updateUserAttempt(2);
          endSubmission();
          releaseButtons();
          state.showToast(alertToast(alert));
          return;
        }
        qnaStore.updateUserAttempt(qnaStore.userAttempt + 1);
      }
      if (qnaStore.currentQuestion.template !== 'Interactive' || uiStore.isClicked) {
        void createSubmitRequest(base as AttemptBase);
      } else {
        endSubmission();
      }
    };

    const onWebViewMessage = async (event: { nativeEvent?: { data?: unknown } } | string) => {
      const text = typeof event === 'string' ? event : event?.nativeEvent?.data;
      const message = readPageMessage(text);
      if (!message) return;
      try {
        if (message.kind === 'frameVerdict') onFrameVerdict(message.verdict);
        else if (message.kind === 'serviceResult') {
          onServiceResult(message.evaluatedResult, message.submitData, message.id);
        } else if (message.kind === 'field') {
          state.inputResponses = { ...state.inputResponses, [message.key]: message.value };
        }
      } catch (error) {
        console.warn('Page message not handled:', error instanceof Error ? error.message : error);
      }
    };

    const setInputResponseHandler = (field: string, value: unknown) => {
      state.inputResponses = { ...state.inputResponses, [field]: value };
    };

    function updateInputResponse() {
      const stored = qnaStore.userResponse;
      if (qnaStore.currentQuestion.template === 'Dropdown' && stored) {
        qnaStore.setUserResponse({ ...stored });
      }
      state.inputResponses = fieldValuesOf(stored);
      if (state.screenType === 'HOMEWORK_TOVRANE') restoreHomeworkSolution({ stores });
    }

    // --- scrolling while dragging ---
    const scrollLock = (dragging: boolean) => {
      setEnableScroll(!dragging);
      (scrollViewRef.current as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.({
        scrollEnabled: !dragging,
      });
    };
    const dragAndDropCallback = (dragging: boolean) => scrollLock(dragging);
    const classificationDragAndDrop = (dragging: boolean) => {
      scrollLock(dragging);
      if (dragging) later(CLASSIFICATION_SCROLL_MS, () => scrollLock(false));
    };

    // --- the explanation, brought into view once it is drawn ---
    const scrollToExplanation = () => {
      if (state.screenType === 'TOPICS') uiStore.setRecoverData([]);
      // Bound to the question: a reset or leaving the screen cancels it.
      later(EXPLANATION_SCROLL_MS, () => {
        const generation = state.generation;
        requestAnimationFrame(() => {
          if (generation !== state.generation) return;
          bringExplanationIntoView();
          qnaStore.explanationShown = true;
        });
      });
    };
    const bringExplanationIntoView = () => {
      const anchor = viewRef.current;
      const scroller = scrollViewRef.current;
      if (!anchor || !scroller) {
        console.log('REF ERROR scrollToExplanation>>');
        return;
      }
      try {
        anchor.measureLayout(
          scroller.getInnerViewNode?.() ?? (scroller as never),
          (_x, y) => scroller.scrollTo({ x: 0, y, animated: true }),
          () => undefined,
        );
      } catch {
        // A view that cannot be measured is left where it is.
      }
    };

    // --- discrete-skill Next ---
    const updateQuestion = async () => {
      try {
        if (!qnaStore.isLastQuestion) {
          await reset();
          await state.sound.audioCleanup();
          qnaStore.init(qnaStore.nextQuestionRes);
          await state.sound.initializeAudioSection(qnaStore.currentQuestion);
          setEnableScroll(scrollsFor(qnaStore.currentQuestion.template));
          uiStore.setLoader(false);
        } else if (state.screenType === 'DISCRETE_SKILL') {
          await quitDiscreteSkill(worksheetDeps());
        } else {
          await quitWorksheet(worksheetDeps());
        }
      } catch (error) {
        console.log('Next question not shown:', error instanceof Error ? error.message : error);
      }
    };

    return {
      reset,
      setLockOptions,
      setEnableScroll,
      setStartTime,
      trueSelectionMcq,
      falseSelectionMcq,
      createSubmitRequest,
      csInit,
      csCheckIframe,
      csEvaluateAnswer,
      submitFunction,
      onWebViewMessage,
      dragAndDropCallback,
      classificationDragAndDrop,
      dontKnow,
      exitQnARequest,
      updateInputResponse,
      setInputResponseHandler,
      updateQuestion,
      scrollToExplanation,
      callOpenActivity: () => openActivity(topicDeps()),
      callUpdateQuestionAttemptAPI: () => updateAttempt(topicDeps()),
      closeContent: () => closeTopic(topicDeps()),
      quitWorksheetTovrane: () => quitWorksheetTovrane(worksheetDeps()),
      exitToWorksheetList: () => exitToWorksheetList(worksheetDeps()),
      homeworkAttachment: (picked: Parameters<typeof keepAttachment>[1]) =>
        keepAttachment(homeworkDeps(), picked),
      openPhotoLibrary: () => pickAttachment(homeworkDeps(), true),
      openCamera: () => pickAttachment(homeworkDeps(), false),
      onAttachmentButtonClicked: (fromLibrary: boolean) => {
        state.pickFromLibrary = fromLibrary;
        // One picture per solution: replacing it is asked first.
        if (qnaStore.homeworkSolutionAttachment) qnaStore.setEnableHomeworkAttentionModal(true);
        else void pickAttachment(homeworkDeps(), fromLibrary);
      },
      /** Yes of the re-upload question: the remembered picker, once the question has faded. */
      pickRememberedLater: () =>
        later(ATTENTION_PICKER_DELAY_MS, () => {
          void pickAttachment(homeworkDeps(), state.pickFromLibrary);
        }),
      setShowClosePopup,
      submitTimeTest: async () => {
        if (state.screenType === 'SEARCH') {
          services.navigation.navigate('PreviewQnASearchScreen');
          return;
        }
        await submitQuestionAttempt(topicDeps(), {
          body: buildTimedTestResult(qnaStore),
          isTimeTest: true,
        });
      },
    };
    // The engine is built once per host; it reads everything current through `live` and the stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Creating the hook resets the session once; a last answer with hints shows them at once.
  useEffect(() => {
    void engine.reset();
    if (qnaStore.trialCount === 1 && hasHints(qnaStore.currentQuestion)) qnaStore.showHint();
    const state = live.current;
    return () => {
      state.generation += 1;
      state.timers.forEach((timer) => clearTimeout(timer));
      state.timers.clear();
      // However the session was left (its summary, Back, a quit), the answers
      // it sent may have earned reward points: home reads its details again
      // on its next focus. A preview sends nothing and changes nothing.
      if (state.screenType !== 'SEARCH') uiStore.setChangedInUserData(true);
    };
  }, [engine, qnaStore, uiStore]);

  useEffect(() => {
    if (uploadErrorText === '') return;
    const timer = setTimeout(() => setUploadErrorText(''), UPLOAD_ERROR_MS);
    return () => clearTimeout(timer);
  }, [uploadErrorText]);

  // The question whose renderer failed while drawing; a new question is drawn afresh.
  const [failedQuestion, setFailedQuestion] = useState<QuestionRecord | null>(null);
  const unanswerable = unanswerableReason(
    qnaStore.currentQuestion,
    screenType,
    failedQuestion !== null && failedQuestion === qnaStore.currentQuestion,
  );
  const notShownId = unanswerable === 'notShown' ? qnaStore.currentQuestion : null;
  useEffect(() => {
    if (notShownId && !rendererFor(notShownId.template)) logNotDrawn(notShownId, 'no renderer');
  }, [notShownId]);

  const renderInputs = (question: QuestionRecord): SessionRenderInputs => ({
    screenType,
    question,
    contentData: qnaStore.contentData,
    isRTL: uiStore.isRTL,
    questionRef,
    webref,
    interactiveRef,
    answerLocked: disableWebView,
    lockOptions,
    selectedChoice: qnaStore.selectedChoice,
    setSelectedChoice: (position) => qnaStore.setSelectedChoice(position),
    setTrials: (count) => qnaStore.setTrials(count),
    inputData: qnaStore.inputData,
    setSelectedChoices: (list) => {
      qnaStore.inputData = list;
      qnaStore.setSelectedChoice(list);
    },
    trueSelectionMcq: engine.trueSelectionMcq,
    falseSelectionMcq: engine.falseSelectionMcq,
    submitQuestion: (option) => engine.submitFunction(option),
    onWebViewCallback: (data) => void engine.onWebViewMessage(data),
    isHintVisible: qnaStore.isHintVisible,
    userResponse: qnaStore.userResponse,
    disableWebView,
    setInputResponse: (field, value) => engine.setInputResponseHandler(field, value),
    dragAndDropCallback: engine.dragAndDropCallback,
    classificationDragAndDrop: engine.classificationDragAndDrop,
    playSound: (slot, url) => sound.playSound(slot, url),
    playOptionSound: (position, url) =>
      sound.playSound(`optionVO_${position}`, createValidURL(url)),
    openActivity: (question) => {
      // A previewed game opens the arena with its file; a session opens it through the server.
      if (screenType === 'SEARCH') {
        services.navigation.navigate('GamePlayArenaScreen', { file: question.file });
      } else {
        void engine.callOpenActivity();
      }
    },
  });

  /**
   * The current question drawn by its template's renderer. A question that
   * cannot be drawn shows a short line in its place, and the host offers the
   * way on (`unanswerable`).
   */
  const renderQuestionsItem = (template: unknown): ReactNode => {
    const question = qnaStore.currentQuestion;
    const notShown = <QuestionNotShown text={QUESTION_NOT_SHOWN_TEXT} />;
    if (unanswerable === 'notShown') return notShown;
    const entry = rendererFor(template);
    if (!entry) return null;
    const failed = (error: unknown) => {
      logNotDrawn(question, error);
      setFailedQuestion(question);
    };
    try {
      return (
        <QuestionBoundary
          key={`${String(question.contentID ?? '')}:${String(question._id ?? '')}`}
          fallback={notShown}
          onFailed={failed}
        >
          {entry.render({
            ...renderInputs(question),
            elsewhereText: unanswerable === 'homework' ? ANSWERED_IN_HOMEWORK_TEXT : undefined,
          })}
        </QuestionBoundary>
      );
    } catch (error) {
      failed(error);
      return notShown;
    }
  };

  const renderExplanation = (): ReactNode => {
    if (!qnaStore.showExplanation) return null;
    const question = qnaStore.currentQuestion;
    return (
      <ExplanationView
        viewRef={viewRef}
        question={question}
        isCorrect={qnaStore.isAnswerCorrect}
        isRTL={uiStore.isRTL}
        mcqData={selectedMcq}
        onShown={engine.scrollToExplanation}
        onSoundBtnClicked={(url) => sound.playSound('explantionVO', createValidURL(url))}
      />
    );
  };

  /**
   * A hidden content-service page, one unit square, bound to `webref`. Hosts
   * hand it on and the frame does not place it: the field renderers draw the
   * page `webref` reaches and bind it themselves.
   */
  const renderCSHtmlView = (): ReactNode => (
    <MyAutoHeightWebView
      testID="CSHtmlView"
      ref={webref}
      style={{ width: getWp(1), height: getWp(1) }}
      source={{ html: QHtmlTemplateForIframe('<p></p>') }}
      onMessage={(event) => void engine.onWebViewMessage(event)}
      zoomable={false}
    />
  );

  const renderTimeoutDialog = (): ReactNode => {
    if (!uiStore.sessionExceeded) return null;
    loginStore.setSkipOnBoardingScreen(true);
    return <SessionTimeOutDialog />;
  };

  const passageBtnClickHandler = (button: string) => {
    const words = qnaStore.wordMeaningData.length > 0;
    if (button === 'view_question') {
      qnaStore.isReadPassageBtnVisible = true;
      qnaStore.isViewQuestionBtnVisible = false;
      if (words) {
        qnaStore.setWordMeaningEnabled(false);
        qnaStore.setViewMeaningBtnVisible(false);
      }
      void sound.initializeAudioSection(qnaStore.currentQuestion);
    } else if (button === 'view_passage') {
      qnaStore.isReadPassageBtnVisible = false;
      qnaStore.isViewQuestionBtnVisible = true;
      qnaStore.enableViewQuestionButton = true;
      if (words) {
        qnaStore.setViewMeaningBtnVisible(true);
        qnaStore.setViewWordMeaningEnabled(true);
        qnaStore.setWordMeaningEnabled(false);
      }
      void sound.audioCleanup();
    } else if (button === 'view_word_meaing') {
      qnaStore.isReadPassageBtnVisible = true;
      qnaStore.setWordMeaningEnabled(true);
      qnaStore.setViewMeaningBtnVisible(false);
    }
  };

  /** The time-test popup, its face chosen anew from the store at every render. */
  const getTimeTestPopup = (): ReactNode => {
    const { variant, ...face } = timeTestFace(qnaStore, texts, loginStore.username);
    const hide = () => setShowTimeTestModal(false);
    if (variant === 'attemptLater') {
      return (
        <TimeTestModal
          isVisible={showTimeTestModal}
          showAttemptLaterModal
          onPress={() => {
            hide();
            timerRef.current?.start();
            qnaStore.isTimeTestDone = false;
            qnaStore.isTimeUp = false;
          }}
          onCompleteLater={() => {
            hide();
            void engine.closeContent();
          }}
        />
      );
    }
    return (
      <TimeTestModal
        isVisible={showTimeTestModal}
        {...face}
        onPress={() => {
          hide();
          void engine.submitTimeTest();
        }}
      />
    );
  };

  /** At most one worksheet popup: submit, close, time's up or the earned badge. */
  const getWorksheetPopup = (): ReactNode => {
    const face = worksheetFace(
      qnaStore,
      { showSubmitPopup, showClosePopup, showTimesUp, rewardModalVisible },
      texts,
    );
    if (!face) return null;
    if (face.variant === 'reward') {
      return (
        <RewardCollectionModal
          isVisible
          item={rewardItem}
          rewardtype="badge"
          onStartBtnPressed={() => {
            setRewardModal(false);
            void engine.exitToWorksheetList();
          }}
        />
      );
    }
    if (face.variant === 'submit') {
      return (
        <TimedWorksheetModal
          showSubmitModal
          onPress={() => {
            setShowSubmitPopup(false);
            void engine.quitWorksheetTovrane();
          }}
          onCompleteLater={() => setShowSubmitPopup(false)}
        />
      );
    }
    if (face.variant === 'attemptLater') {
      return (
        <TimedWorksheetModal
          showAttemptLaterModal
          onPress={() => {
            timerRef.current?.start();
            engine.setShowClosePopup(false);
          }}
          onCompleteLater={() => {
            timerRef.current?.stop();
            // The popup stays until the reply: the skip is sent from it and leads back.
            void engine.dontKnow(true);
            void trackEvent('mixpanel', MixpanelEvents.WORKSHEET_DONE, {
              Category: MixpanelCategories.WORKSHEET,
              Action: MixpanelActions.CLICKED,
              Label: '',
            });
          }}
        />
      );
    }
    return (
      <TimedWorksheetModal
        title={face.title}
        topic={face.topic}
        subtitle={face.subtitle}
        buttonText={face.buttonText}
        onPress={() => void engine.quitWorksheetTovrane()}
      />
    );
  };

  /** The homework solution box: typed text and one picture, under every question. */
  const renderHomeworkSolutionView = (): ReactNode => (
    <HomeworkSolutionView
      uploadErrorText={uploadErrorText}
      onAttachmentButtonClicked={engine.onAttachmentButtonClicked}
      onReplaceConfirmed={engine.pickRememberedLater}
    />
  );

  return {
    trueSelectionMcq: engine.trueSelectionMcq,
    lockOptions,
    selectedMcq,
    falseSelectionMcq: engine.falseSelectionMcq,
    createSubmitRequest: engine.createSubmitRequest,
    questionRef,
    interactiveRef,
    webref,
    csInit: engine.csInit,
    csCheckIframe: engine.csCheckIframe,
    csEvaluateAnswer: engine.csEvaluateAnswer,
    submitFunction: engine.submitFunction,
    setEnableScroll: engine.setEnableScroll,
    enableScroll,
    isSubmitClicked,
    showLoaderVisbility,
    isVisible,
    onWebViewMessage: engine.onWebViewMessage,
    renderCSHtmlView,
    scrollViewRef,
    parentScrollRef,
    dragAndDropCallback: engine.dragAndDropCallback,
    classificationDragAndDrop: engine.classificationDragAndDrop,
    renderQuestionsItem,
    /** Why the question on screen cannot be answered here ("notShown", "homework"), or null. */
    unanswerable,
    scrollToExplanation: engine.scrollToExplanation,
    renderExplanation,
    viewRef,
    reset: engine.reset,
    renderTimeoutDialog,
    skipQuestion,
    setskipQuestion,
    setStartTime: engine.setStartTime,
    updateQuestion: engine.updateQuestion,
    qnaStore,
    setShowTimeTestModal,
    timerRef,
    getTimeTestPopup,
    callOpenActivity: engine.callOpenActivity,
    callUpdateQuestionAttemptAPI: engine.callUpdateQuestionAttemptAPI,
    getWorksheetPopup,
    setShowSubmitPopup,
    setShowClosePopup: engine.setShowClosePopup,
    setShowTimesUp,
    playSound: sound.playSound,
    initializeAudioSection: sound.initializeAudioSection,
    audioCleanup: sound.audioCleanup,
    showInsStVO: sound.showInsStVO,
    showQuesVO: sound.showQuesVO,
    qBodyVoiceOver: sound.qBodyVoiceOver,
    dontKnow: engine.dontKnow,
    renderHomeworkSolutionView,
    setRewardModal,
    updateInputResponse: engine.updateInputResponse,
    submitTimeTest: engine.submitTimeTest,
    stopAudio: sound.stopAudio,
    passageBtnClickHandler,
    exitQnARequest: engine.exitQnARequest,
    homeworkAttachment: engine.homeworkAttachment,
    openCamera: engine.openCamera,
    openPhotoLibrary: engine.openPhotoLibrary,
    pauseAudio: sound.pauseAudio,
  };
}

export type QnAHook = ReturnType<typeof useQnA>;
