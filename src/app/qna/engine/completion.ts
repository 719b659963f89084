/**
 * The attempt completed and handed to the session kind, with the trial rule;
 * the skip, the passage exit, Next and the time test's end.
 */
import type { AttemptBase } from '../../content/question';
import { trialText } from '../../content/MCQ';
import {
  buildPassageExitAttempt,
  buildSkipAttempt,
  completeAttempt,
  plainResult,
  type AttemptContext,
  type JsonRecord,
} from '../attempts';
import { hasHints, holdsTry } from '../judging';
import { keepTimeTestAnswer } from '../kinds';
import type { EngineContext } from './context';
import { kindDeps } from './deps';
import { reset, scrollsFor } from './lifecycle';
import { endSubmission, errorToast, releaseApiGuard, releaseButtons } from './timing';
import { logger } from '../../../platform/log';

const logFailure = (step: string, error: unknown) =>
  logger.error(step, error instanceof Error ? error.message : error);

export function attemptContext(ctx: EngineContext): AttemptContext {
  const { qnaStore } = ctx.stores;
  return {
    screenType: ctx.screenType,
    question: qnaStore.currentQuestion,
    contentData: qnaStore.contentData,
    header: qnaStore.contentHeaderInfo,
    passage: qnaStore.passageData,
    isHintVisible: qnaStore.isHintVisible,
    trialCount: qnaStore.trialCount,
    timed: qnaStore.timed,
    nextContentSeqNum: qnaStore.nextContentSeqNum,
    elapsedMs: ctx.services.now() - ctx.book.startTime,
    homeworkSolution: qnaStore.homeworkSolution,
    homeworkSolutionAttachment: qnaStore.homeworkSolutionAttachment,
    userResponse: qnaStore.userResponse,
    wordMeaningData: qnaStore.wordMeaningData,
    wordMeaningCurrentPosition: qnaStore.wordMeaningCurrentPosition,
    wordMeaningStatus: qnaStore.wordMeaningStatus,
  };
}

/** A wrong answer held back: the buttons free again, the trials left said, the hints shown. */
function hold(ctx: EngineContext, trialsLeft: number) {
  releaseButtons(ctx);
  releaseApiGuard(ctx);
  ctx.showToast(errorToast(trialText(trialsLeft)));
  if (hasHints(ctx.stores.qnaStore.currentQuestion)) ctx.stores.qnaStore.showHint();
}

/** Hands the attempt to the kind; the typed values go only once the server has it. */
async function send(
  ctx: EngineContext,
  attempt: JsonRecord,
  base: AttemptBase,
  trialsAtSubmit: number,
) {
  const { book } = ctx;
  const { kind } = ctx;
  if (kind.rules.feedback) ctx.set.setDisableWebView(true);
  const { qnaStore } = ctx.stores;
  const generation = book.generation;
  qnaStore.setSending(true);
  let sent = false;
  try {
    sent = await kind.submit(kindDeps(ctx), { body: attempt }, base);
  } finally {
    qnaStore.setSending(false);
  }
  // A reply that brought the next question has reset everything already.
  if (generation !== book.generation) return;
  if (sent) {
    book.inputResponses = {};
  } else {
    // Refused or failed: the try was not used up, and the answer stays
    // on screen, open, to be sent again as it is.
    qnaStore.setTrials(trialsAtSubmit);
    ctx.set.setDisableWebView(false);
  }
}

/**
 * Completes a judged answer and sends it. `trialsAtSubmit` is the count
 * before Submit spent a trial of its own (a multi-response Submit does): an
 * answer that was not sent gets it back.
 */
export async function completeAndSend(
  ctx: EngineContext,
  base: AttemptBase | null | undefined,
  trialsAtSubmit = ctx.stores.qnaStore.trialCount,
): Promise<void> {
  const { qnaStore, uiStore } = ctx.stores;
  uiStore.setIsClicked(false);
  // One answer on its way at a time. One turned away leaves the guard to
  // the submission that holds it: that one releases it when its reply is in.
  if (qnaStore.isSending) return;
  const { kind, texts, showToast } = ctx;
  try {
    if (!base) {
      releaseButtons(ctx);
      releaseApiGuard(ctx);
      if (kind.rules.missingAnswerSkips) await dontKnow(ctx, false);
      else showToast(errorToast(texts.please_select_answer_text));
      return;
    }
    const attempt = completeAttempt(base, attemptContext(ctx));
    if (kind.rules.feedback) qnaStore.noteVerdict(plainResult(base.result) === 'pass');
    const trialsLeft = qnaStore.trialCount - 1;
    qnaStore.setTrials(trialsLeft);
    if (kind.rules.holdsTries && holdsTry(base.result, trialsLeft)) {
      // The answer stays on screen and open for another try.
      hold(ctx, trialsLeft);
      return;
    }
    if (qnaStore.isTimeTest) {
      keepTimeTestAnswer(ctx.stores, attempt, ctx.refs.timerRef.current, () =>
        ctx.set.setShowTimeTestModal(true),
      );
      return;
    }
    await send(ctx, attempt, base, trialsAtSubmit);
  } catch (error) {
    logFailure('Attempt not completed:', error);
    releaseButtons(ctx);
  } finally {
    endSubmission(ctx);
  }
}

/** The skip; `keepSeqNum` keeps the unit's place (the worksheet's complete-later). */
export async function dontKnow(ctx: EngineContext, keepSeqNum = false): Promise<void> {
  try {
    const body = buildSkipAttempt(attemptContext(ctx), keepSeqNum);
    await ctx.kind.skip(kindDeps(ctx), { body });
  } catch (error) {
    logFailure('Skip not sent:', error);
    releaseButtons(ctx);
  }
}

export async function exitQnARequest(ctx: EngineContext, goToReport = true): Promise<void> {
  try {
    const body = buildPassageExitAttempt(attemptContext(ctx));
    if (!body) return;
    await ctx.kind.exit(kindDeps(ctx), { body }, goToReport);
  } catch (error) {
    logFailure('Passage exit not sent:', error);
    releaseButtons(ctx);
  }
}

/** Next of a session whose following question came with the last reply. */
export async function updateQuestion(ctx: EngineContext): Promise<void> {
  const { qnaStore, uiStore } = ctx.stores;
  try {
    if (qnaStore.isLastQuestion) {
      await ctx.kind.quit(kindDeps(ctx));
      return;
    }
    await reset(ctx);
    const { sound } = ctx;
    await sound.audioCleanup();
    qnaStore.init(qnaStore.nextQuestionRes);
    await sound.initializeAudioSection(qnaStore.currentQuestion);
    ctx.set.setEnableScroll(scrollsFor(qnaStore.currentQuestion.template));
    uiStore.setLoader(false);
  } catch (error) {
    logFailure('Next question not shown:', error);
  }
}

export const submitTimeTest = (ctx: EngineContext) => ctx.kind.timeUp(kindDeps(ctx));
