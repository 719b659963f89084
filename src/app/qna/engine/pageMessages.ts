/** Messages of the question pages: the frame's verdict, the content service's result, typed fields. */
import type { AttemptBase } from '../../content/question';
import { trialText } from '../../content/MCQ';
import type { JsonRecord } from '../attempts';
import { hasHints, readPageMessage, rewriteServiceResult } from '../judging';
import type { EngineContext } from './context';
import { completeAndSend, dontKnow } from './completion';
import { csEvaluateAnswer } from './contentService';
import { setInputResponse } from './lifecycle';
import { alertToast, endSubmission, errorToast, releaseButtons } from './timing';
import { logger } from '../../../platform/log';

/** The interactive frame's verdict: "1" right, "0" wrong, "2" nothing answered. */
function onFrameVerdict(ctx: EngineContext, verdict: string) {
  // "0" and "1" are handled even when no Submit is waiting; other verdicts, "2" among them, count
  // only while the flag set by `submitFunction` is still up, so an unasked one cannot raise a
  // toast or skip the question.
  if (verdict !== '0' && verdict !== '1' && !ctx.stores.qnaStore.isSubmitClicked) return;
  ctx.stores.qnaStore.setIsSubmitClicked(false);
  const { qnaStore, uiStore } = ctx.stores;
  const { kind, texts, showToast } = ctx;
  if (verdict === '0') {
    ctx.book.iframeVerdict = 0;
    const left = qnaStore.trialCount - 1;
    qnaStore.setTrials(left);
    // With two trials, the first wrong verdict leaves 1, so the buttons come back with a toast and
    // any hint; the second leaves 0 and goes on to the content service. Without feedback the first
    // wrong verdict already goes there.
    if (!kind.rules.feedback || left <= 0) {
      csEvaluateAnswer(ctx, 'Interactive', 'interactive');
    } else {
      endSubmission(ctx);
      releaseButtons(ctx);
      showToast(errorToast(trialText(left)));
      if (hasHints(qnaStore.currentQuestion)) qnaStore.showHint();
    }
  } else if (verdict === '1') {
    qnaStore.setTrials(qnaStore.trialCount - 1);
    csEvaluateAnswer(ctx, 'Interactive', 'interactive');
    ctx.book.iframeVerdict = 1;
  } else if (verdict === '2') {
    endSubmission(ctx);
    releaseButtons(ctx);
    if (kind.rules.missingAnswerSkips) void dontKnow(ctx, false);
    else showToast(errorToast(texts.please_enter_the_answer_text));
  } else {
    // Reached only by a verdict outside "0", "1" and "2" that arrives while a Submit is waiting.
    endSubmission(ctx);
    uiStore.setLoader(false);
  }
}

/** The content service's judgement of the page: held once for its alert, else completed and sent. */
function onServiceResult(
  ctx: EngineContext,
  evaluatedResult: JsonRecord,
  submitData: JsonRecord,
  id: unknown,
) {
  const { qnaStore, uiStore } = ctx.stores;
  const { book } = ctx;
  const base = rewriteServiceResult(submitData, id, book.iframeVerdict);
  // 2 stands for no frame verdict kept. The 0 or 1 is put back to 2 only after
  // `rewriteServiceResult` has read it, so it cannot colour a later result; an 'idontknow' result
  // leaves it in place.
  if (id !== 'idontknow' && book.iframeVerdict !== 2) book.iframeVerdict = 2;
  const alert = evaluatedResult.alertMessage;
  if (ctx.kind.rules.feedback) {
    // The alert holds the answer back once: attempt 1 becomes 2 and nothing is sent. The next
    // result finds 2, passes this test even with an alert, raises the count to 3 and is sent.
    if (typeof alert === 'string' && alert !== '' && qnaStore.userAttempt === 1) {
      qnaStore.updateUserAttempt(2);
      endSubmission(ctx);
      releaseButtons(ctx);
      ctx.showToast(alertToast(alert));
      return;
    }
    qnaStore.updateUserAttempt(qnaStore.userAttempt + 1);
  }
  if (qnaStore.currentQuestion.template !== 'Interactive' || uiStore.isClicked) {
    void completeAndSend(ctx, base as AttemptBase);
  } else {
    endSubmission(ctx);
  }
}

export async function onWebViewMessage(
  ctx: EngineContext,
  event: { nativeEvent?: { data?: unknown } } | string,
): Promise<void> {
  const text = typeof event === 'string' ? event : event?.nativeEvent?.data;
  // Messages that cannot be read as one of the known kinds are dropped here without a log entry.
  const message = readPageMessage(text);
  if (!message) return;
  try {
    if (message.kind === 'frameVerdict') onFrameVerdict(ctx, message.verdict);
    else if (message.kind === 'serviceResult') {
      onServiceResult(ctx, message.evaluatedResult, message.submitData, message.id);
    } else if (message.kind === 'field') {
      // Typed values gather in `book.inputResponses`, one key per message, until `submitFields`
      // collects them.
      setInputResponse(ctx, message.key, message.value);
    }
  } catch (error) {
    logger.warn('Page message not handled:', error instanceof Error ? error.message : error);
  }
}
