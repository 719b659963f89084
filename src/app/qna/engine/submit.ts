/** The single-answer tap and Submit, by the question's template. */
import { isMultiResponse, judgedBy, rendererFor, type ChosenOption } from '../../content/question';
import type { QuestionRecord } from '../../core/types/question';
import { collectFieldAnswers, optionScore } from '../judging';
import type { SelectedMcq } from '../selectedMcq';
import type { EngineContext } from './context';
import { completeAndSend, dontKnow } from './completion';
import { csCheckIframe, csEvaluateAnswer, csInit } from './contentService';
import {
  beginSubmission,
  endSubmission,
  errorToast,
  EVALUATION_DELAY_MS,
  later,
  releaseApiGuard,
  releaseButtons,
} from './timing';

/**
 * Gives undefined when no question component is mounted, and that undefined is what
 * `completeAndSend` then receives.
 */
const evaluate = (ctx: EngineContext, answer: unknown) =>
  ctx.refs.questionRef.current?.evaluteAnswer(answer);

/** A tapped option: kept for the explanation, and sent at once where the kind says so. */
export function selectOption(ctx: EngineContext, option: ChosenOption, right: boolean): void {
  const { qnaStore, uiStore } = ctx.stores;
  const { rules } = ctx.kind;
  // Filled on each tap, because `submitChoice` takes an empty `inputData` to mean that no option
  // was chosen.
  qnaStore.setInputData([{ value: option.index }]);
  ctx.stores.qnaStore.setLockOptions(rules.tapLocks);
  const chosen: SelectedMcq = {
    ...option,
    correct: right,
    score: optionScore(qnaStore.currentQuestion, right),
  };
  ctx.set.setSelectedMcq(chosen);
  // Without sending on tap, the choice waits in `selectedMcq` and `inputData` for Submit, and the
  // loader must not stay up meanwhile.
  if (!rules.tapSubmits) {
    uiStore.setLoader(false);
    return;
  }
  void completeAndSend(ctx, evaluate(ctx, option));
}

/** No answer to send: a skip where the kind counts it as one, else the reason in a toast. */
function missingAnswer(ctx: EngineContext, text: string) {
  // The guard taken by `submitFunction` is given back on both paths, otherwise the next Submit
  // would be refused.
  endSubmission(ctx);
  if (ctx.kind.rules.missingAnswerSkips) {
    void dontKnow(ctx, false);
    return;
  }
  releaseButtons(ctx);
  ctx.showToast(errorToast(text));
}

function submitChoice(ctx: EngineContext, option: Partial<ChosenOption>) {
  const { qnaStore } = ctx.stores;
  const { kind, texts } = ctx;
  if (qnaStore.inputData.length === 0) {
    missingAnswer(ctx, texts.please_select_an_option_text);
    return;
  }
  if (isMultiResponse(qnaStore.currentQuestion.multiResponse)) {
    // The count from before this try is handed on, since the store is already lowered: with 3
    // trials the store holds 2 and `completeAndSend` gets 3.
    const before = qnaStore.trialCount;
    qnaStore.setTrials(before - 1);
    void completeAndSend(ctx, evaluate(ctx, qnaStore.inputData), before);
    return;
  }
  // `drawn.selectedMcq` is the value of the render this engine was made from, so a tap shows up
  // here only after the next render.
  const chosen = kind.rules.judgesHandedOption ? option : ctx.drawn.selectedMcq;
  void completeAndSend(ctx, evaluate(ctx, chosen));
}

function submitFields(ctx: EngineContext, question: QuestionRecord) {
  const { qnaStore, uiStore } = ctx.stores;
  const { kind, texts } = ctx;
  const { complete, list } = collectFieldAnswers(question, ctx.book.inputResponses);
  if (kind.rules.keepsRecoverData) uiStore.setRecoverData(list);
  // Incomplete fields pass only after a disconnect with recovered answers at hand; those then
  // replace the collected list.
  const recover = uiStore.hadDisconnected && uiStore.recoverData.length > 0;
  if (!complete && !recover) {
    missingAnswer(ctx, texts.please_enter_the_answer_text);
    return;
  }
  qnaStore.setInputData(complete ? list : [...uiStore.recoverData]);
  csInit(ctx);
  ctx.set.showLoaderVisbility(true);
  // Bound to the question through `later`: a reset within the 500 ms cancels the evaluation. The
  // judgement comes back as a page message to `onServiceResult`.
  later(ctx, EVALUATION_DELAY_MS, () => csEvaluateAnswer(ctx, 'blank', 'blank'));
  // Cleared once used, so a recovered answer stands in only until the next disconnect.
  uiStore.setHadDisconnected(false);
}

function submitSolution(ctx: EngineContext) {
  const { qnaStore } = ctx.stores;
  const solution = qnaStore.homeworkSolution;
  // Either a picture or a non-empty text is enough; a text of spaces alone counts as an answer.
  const hasAnswer =
    !!qnaStore.homeworkSolutionAttachment || (typeof solution === 'string' && solution !== '');
  if (hasAnswer) {
    void completeAndSend(ctx, evaluate(ctx, qnaStore.inputData));
    return;
  }
  endSubmission(ctx);
  void dontKnow(ctx, false);
}

/** Submit: judges the answer on screen by its template and sends it. */
export function submitFunction(ctx: EngineContext, option: Partial<ChosenOption> = {}): void {
  // Taken before anything else, so a second press while one is on its way changes nothing. From
  // here each branch must see to it that the guard is released.
  if (!beginSubmission(ctx)) return;
  const { sound, kind } = ctx;
  if (sound.isOtherAudioPlaying()) sound.pauseAudio();
  ctx.set.setEnableScroll(true);
  const question = ctx.stores.qnaStore.currentQuestion;
  const template = question.template;
  if (template === 'Interactive') {
    // The flag goes up before the frame is asked, because `onFrameVerdict` drops a "2" that finds
    // it down. Sending waits for that verdict.
    ctx.stores.qnaStore.setIsSubmitClicked(true);
    csCheckIframe(ctx);
    if (kind.rules.apiGuarded) releaseApiGuard(ctx);
  } else if (template === 'MCQ') {
    submitChoice(ctx, option);
  } else if (template === 'Blank' || template === 'Blank_Dropdown' || template === 'Dropdown') {
    submitFields(ctx, question);
  } else if (template === 'TextInteraction') {
    submitSolution(ctx);
  } else if (judgedBy(template) === 'none') {
    // Activity cards and templates this app does not draw have no answer to judge;
    // where Next sends the answer, a question that cannot be drawn is skipped.
    endSubmission(ctx);
    // A template with a renderer but no judging, such as an activity card, only gets its buttons
    // back.
    if (kind.rules.missingAnswerSkips && !rendererFor(template)) void dontKnow(ctx, false);
    else releaseButtons(ctx);
  } else {
    void completeAndSend(ctx, evaluate(ctx, ctx.stores.qnaStore.inputData));
  }
}
