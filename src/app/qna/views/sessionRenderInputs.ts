import type { SessionRenderInputs } from '../../content/question';
import type { Stores } from '../../core/stores';
import type { QuestionRecord } from '../../core/types/question';
import { createValidURL } from '../../core/utils/text';
import type { Engine, EngineContext } from '../engine';

/** What a template's renderer is given to draw the question and report its answer. */
export function sessionRenderInputs(
  question: QuestionRecord,
  ctx: EngineContext,
  engine: Engine,
  view: { disableWebView: boolean },
): SessionRenderInputs {
  const { qnaStore, uiStore }: Stores = ctx.stores;
  const { questionRef, webref, interactiveRef } = ctx.refs;
  const { sound, screenType } = ctx;
  return {
    screenType,
    question,
    contentData: qnaStore.contentData,
    isRTL: uiStore.isRTL,
    questionRef,
    webref,
    interactiveRef,
    answerLocked: view.disableWebView,
    lockOptions: qnaStore.lockOptions,
    selectedChoice: qnaStore.selectedChoice,
    // Only while its question is on screen: a renderer taken down as the next
    // question comes (its clean-up clears the choice) must not wipe the answer
    // that question brought back.
    setSelectedChoice: (position) => {
      if (qnaStore.currentQuestion === question) qnaStore.setSelectedChoice(position);
    },
    trialCount: qnaStore.trialCount,
    setTrials: (count) => qnaStore.setTrials(count),
    inputData: qnaStore.inputData,
    setSelectedChoices: (list) => {
      qnaStore.setInputData(list);
      qnaStore.setSelectedChoice(list);
    },
    trueSelectionMcq: engine.trueSelectionMcq,
    falseSelectionMcq: engine.falseSelectionMcq,
    submitQuestion: (option) => engine.submitFunction(option),
    onWebViewCallback: (data) => void engine.onWebViewMessage(data),
    isHintVisible: qnaStore.isHintVisible,
    userResponse: qnaStore.userResponse,
    disableWebView: view.disableWebView,
    setInputResponse: (field, value) => engine.setInputResponseHandler(field, value),
    dragAndDropCallback: engine.dragAndDropCallback,
    classificationDragAndDrop: engine.classificationDragAndDrop,
    playSound: (slot, url) => sound.playSound(slot, url),
    playOptionSound: (position, url) =>
      sound.playSound(`optionVO_${position}`, createValidURL(url)),
    // A previewed game opens the arena with its file; a session opens it through the server.
    openActivity: (record) => void engine.openActivity(record),
  };
}
