/**
 * The session engine's operations, bound to the context of one render of
 * the host. Each is a thin call into a step module.
 */
import type { AttemptBase, ChosenOption } from '../../content/question';
import type { ContentReply, QuestionRecord } from '../../core/types/question';
import { callOpenActivity, callUpdateQuestionAttemptAPI } from '../topicSession';
import {
  completeAndSend,
  dontKnow,
  exitQnARequest,
  submitTimeTest,
  updateQuestion,
} from './completion';
import type { EngineContext } from './context';
import { csCheckIframe, csEvaluateAnswer, csInit } from './contentService';
import { kindDeps, topicDeps } from './deps';
import { reset, setInputResponse, setStartTime, updateInputResponse } from './lifecycle';
import { onWebViewMessage } from './pageMessages';
import { passageBtnClickHandler } from './passage';
import { timeTestPopupActions, worksheetPopupActions } from './popups';
import { classificationDragAndDrop, dragAndDropCallback, scrollToExplanation } from './scrolling';
import {
  homeworkAttachment,
  onAttachmentButtonClicked,
  openPicker,
  pickRememberedLater,
} from './solution';
import { selectOption, submitFunction } from './submit';

export type { EngineContext } from './context';
export { leave } from './lifecycle';

/**
 * Make a new engine for each render's context: one kept from an earlier render still uses that
 * render's texts, toast and drawn values. The two popup action sets are built here at once, while
 * the other operations do their work when called.
 */
export function createEngine(ctx: EngineContext) {
  return {
    ctx,
    reset: () => reset(ctx),
    setStartTime: (time?: number) => setStartTime(ctx, time),
    trueSelectionMcq: (option: ChosenOption) => selectOption(ctx, option, true),
    falseSelectionMcq: (option: ChosenOption) => selectOption(ctx, option, false),
    // Leaves out `trialsAtSubmit`, so the store's count at this call is what an unsent answer gets
    // back. With 3 trials left, sending lowers it to 2 and a refusal restores 3. A step that has
    // already spent a trial must call `completeAndSend` itself with the earlier count.
    createSubmitRequest: (base: AttemptBase | null | undefined) => completeAndSend(ctx, base),
    // Passing undefined falls back to the store's content through the default parameter.
    csInit: (contentData?: ContentReply['contentData']) => csInit(ctx, contentData),
    csCheckIframe: () => csCheckIframe(ctx),
    csEvaluateAnswer: (kind: string, id: string) => csEvaluateAnswer(ctx, kind, id),
    submitFunction: (option?: Partial<ChosenOption>) => submitFunction(ctx, option),
    onWebViewMessage: (event: Parameters<typeof onWebViewMessage>[1]) =>
      onWebViewMessage(ctx, event),
    dragAndDropCallback: (dragging: boolean) => dragAndDropCallback(ctx, dragging),
    classificationDragAndDrop: (dragging: boolean) => classificationDragAndDrop(ctx, dragging),
    // With `keepSeqNum` true the skip names its own unit as the next one, so unit 5 stays at 5
    // instead of moving to 6 or to the pager's choice. A `SCREEN_TEST` skip sends null either way.
    dontKnow: (keepSeqNum = false) => dontKnow(ctx, keepSeqNum),
    // Sends nothing when the content has no passage; `goToReport` is only handed on to the kind.
    exitQnARequest: (goToReport = true) => exitQnARequest(ctx, goToReport),
    updateInputResponse: () => updateInputResponse(ctx),
    setInputResponseHandler: (field: string, value: unknown) => setInputResponse(ctx, field, value),
    updateQuestion: () => updateQuestion(ctx),
    scrollToExplanation: () => scrollToExplanation(ctx),
    // Goes through the session kind, so the screen type decides what happens. The next two call
    // the topic session's functions directly, whatever the kind.
    openActivity: (question: QuestionRecord) => ctx.kind.openActivity(kindDeps(ctx), question),
    callOpenActivity: () => callOpenActivity(topicDeps(ctx)),
    callUpdateQuestionAttemptAPI: () => callUpdateQuestionAttemptAPI(topicDeps(ctx)),
    homeworkAttachment: (picked: Parameters<typeof homeworkAttachment>[1]) =>
      homeworkAttachment(ctx, picked),
    // The flag means the same as `pickFromLibrary` in the bookkeeping: true for the library, false
    // for the camera.
    openPhotoLibrary: () => openPicker(ctx, true),
    openCamera: () => openPicker(ctx, false),
    onAttachmentButtonClicked: (fromLibrary: boolean) =>
      onAttachmentButtonClicked(ctx, fromLibrary),
    pickRememberedLater: () => pickRememberedLater(ctx),
    passageBtnClickHandler: (button: string) => passageBtnClickHandler(ctx, button),
    submitTimeTest: () => submitTimeTest(ctx),
    worksheetPopup: worksheetPopupActions(ctx),
    timeTestPopup: timeTestPopupActions(ctx),
  };
}

/**
 * Derived from the returned object, so an operation added above becomes part of the type without a
 * second declaration.
 */
export type Engine = ReturnType<typeof createEngine>;
