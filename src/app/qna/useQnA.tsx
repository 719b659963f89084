/**
 * The session hook: it runs every question session. It draws the current
 * question with its template's renderer, captures and judges the answer on
 * the device, completes the attempt and hands it to the session kind (one
 * module per kind, picked from the screen type in `kinds/`), and moves on
 * with the question the reply brings.
 *
 * Three rules hold over every road: an answer held back for another try stays
 * on screen and open; `reset` drops everything still pending for the old
 * question (timers, injected calls and sound loads carry the question's
 * generation); and only one submission runs at a time.
 *
 * This file is the table of contents: the steps live in `engine/`, the
 * popups and hidden page it draws in `views/`.
 */
import { useEffect, type ReactNode } from 'react';

import { SessionTimeOutDialog } from '../components/overlays/SessionTimeOutDialog';
import type { ScreenType } from '../content/question';
import { createValidURL } from '../core/utils/text';
import { leave } from './engine';
import { reset } from './engine/lifecycle';
import { useEngineContext } from './engine/useEngineContext';
import { ExplanationView } from './ExplanationView';
import { hasHints } from './judging';
import { CSHtmlView } from './views/CSHtmlView';
import {
  questionKey,
  renderQuestion,
  useKeptQuestion,
  useUnanswerable,
} from './views/renderQuestion';
import { sessionRenderInputs } from './views/sessionRenderInputs';
import { worksheetFace } from './timedPopups';
import { TimeTestPopup } from './views/TimeTestPopup';
import { WorksheetPopup } from './views/WorksheetPopup';
import { HomeworkSolutionView } from './widgets/HomeworkSolutionView';

export type { TimerHandle } from '../core/types/timer';
export type { SelectedMcq } from './selectedMcq';

export function useQnA(screenType: ScreenType = 'SEARCH') {
  const { host, ctx, engine, view, texts, sound } = useEngineContext(screenType);
  const { stores, refs, set } = host;
  const { qnaStore, uiStore, loginStore } = stores;

  // Creating the hook resets the session once; a last answer with hints shows them at once.
  useEffect(() => {
    void reset(host);
    if (qnaStore.trialCount === 1 && hasHints(qnaStore.currentQuestion)) qnaStore.showHint();
    return () => leave(host);
  }, [host, qnaStore]);

  const question = qnaStore.currentQuestion;
  const { unanswerable, setFailedQuestion } = useUnanswerable(question, screenType);

  const keptQuestion = useKeptQuestion();
  const renderQuestionsItem = (template: unknown): ReactNode => {
    const inputs = sessionRenderInputs(question, ctx, engine, view);
    // The inputs' closures call the engine and the stores: the engine stands for them.
    return keptQuestion(questionKey(inputs, template, unanswerable, engine), () =>
      renderQuestion(template, inputs, unanswerable, setFailedQuestion),
    );
  };

  const renderExplanation = (): ReactNode =>
    qnaStore.showExplanation ? (
      <ExplanationView
        viewRef={refs.viewRef}
        question={question}
        isCorrect={qnaStore.isAnswerCorrect}
        isRTL={uiStore.isRTL}
        mcqData={view.selectedMcq}
        onShown={engine.scrollToExplanation}
        onSoundBtnClicked={(url) => sound.playSound('explantionVO', createValidURL(url))}
      />
    ) : null;

  const renderCSHtmlView = (): ReactNode => (
    <CSHtmlView webref={refs.webref} onMessage={(event) => void engine.onWebViewMessage(event)} />
  );

  const renderTimeoutDialog = (): ReactNode => {
    if (!uiStore.sessionExceeded) return null;
    loginStore.setSkipOnBoardingScreen(true);
    return <SessionTimeOutDialog />;
  };

  const getTimeTestPopup = (): ReactNode => (
    <TimeTestPopup
      qnaStore={qnaStore}
      texts={texts}
      username={loginStore.username}
      isVisible={view.showTimeTestModal}
      timerRef={refs.timerRef}
      {...engine.timeTestPopup}
    />
  );

  const getWorksheetPopup = (): ReactNode => {
    const face = worksheetFace(qnaStore, view, texts);
    if (!face) return null;
    return <WorksheetPopup face={face} rewardItem={view.rewardItem} {...engine.worksheetPopup} />;
  };

  /** The homework solution box: typed text and one picture, under every question. */
  const renderHomeworkSolutionView = (): ReactNode => (
    <HomeworkSolutionView
      uploadErrorText={view.uploadErrorText}
      onAttachmentButtonClicked={engine.onAttachmentButtonClicked}
      onReplaceConfirmed={engine.pickRememberedLater}
    />
  );

  return {
    trueSelectionMcq: engine.trueSelectionMcq,
    lockOptions: qnaStore.lockOptions,
    selectedMcq: view.selectedMcq,
    falseSelectionMcq: engine.falseSelectionMcq,
    createSubmitRequest: engine.createSubmitRequest,
    questionRef: refs.questionRef,
    interactiveRef: refs.interactiveRef,
    webref: refs.webref,
    csInit: engine.csInit,
    csCheckIframe: engine.csCheckIframe,
    csEvaluateAnswer: engine.csEvaluateAnswer,
    submitFunction: engine.submitFunction,
    setEnableScroll: set.setEnableScroll,
    enableScroll: view.enableScroll,
    isSubmitClicked: qnaStore.isSubmitClicked,
    showLoaderVisbility: set.showLoaderVisbility,
    isVisible: view.isVisible,
    onWebViewMessage: engine.onWebViewMessage,
    renderCSHtmlView,
    scrollViewRef: refs.scrollViewRef,
    parentScrollRef: refs.parentScrollRef,
    dragAndDropCallback: engine.dragAndDropCallback,
    classificationDragAndDrop: engine.classificationDragAndDrop,
    renderQuestionsItem,
    /** Why the question on screen cannot be answered here ("notShown", "homework"), or null. */
    unanswerable,
    scrollToExplanation: engine.scrollToExplanation,
    renderExplanation,
    viewRef: refs.viewRef,
    reset: engine.reset,
    renderTimeoutDialog,
    skipQuestion: view.skipQuestion,
    setskipQuestion: set.setskipQuestion,
    setStartTime: engine.setStartTime,
    updateQuestion: engine.updateQuestion,
    qnaStore,
    setShowTimeTestModal: set.setShowTimeTestModal,
    timerRef: refs.timerRef,
    getTimeTestPopup,
    callOpenActivity: engine.callOpenActivity,
    callUpdateQuestionAttemptAPI: engine.callUpdateQuestionAttemptAPI,
    getWorksheetPopup,
    setShowSubmitPopup: set.setShowSubmitPopup,
    setShowClosePopup: set.setShowClosePopup,
    setShowTimesUp: set.setShowTimesUp,
    playSound: sound.playSound,
    initializeAudioSection: sound.initializeAudioSection,
    audioCleanup: sound.audioCleanup,
    showInsStVO: sound.showInsStVO,
    showQuesVO: sound.showQuesVO,
    qBodyVoiceOver: sound.qBodyVoiceOver,
    dontKnow: engine.dontKnow,
    renderHomeworkSolutionView,
    setRewardModal: set.setRewardModal,
    updateInputResponse: engine.updateInputResponse,
    submitTimeTest: engine.submitTimeTest,
    stopAudio: sound.stopAudio,
    passageBtnClickHandler: engine.passageBtnClickHandler,
    exitQnARequest: engine.exitQnARequest,
    homeworkAttachment: engine.homeworkAttachment,
    openCamera: engine.openCamera,
    openPhotoLibrary: engine.openPhotoLibrary,
    pauseAudio: sound.pauseAudio,
  };
}

export type QnAHook = ReturnType<typeof useQnA>;
