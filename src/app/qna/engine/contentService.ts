/** The page's content service and the interactive frame of the question on screen. */
import { injectedCalls } from '../../content/bridge';
import { showShortToast } from '../../../platform/shortToast';
import type { EngineContext } from './context';
import { EVALUATION_DELAY_MS, inject, later } from './timing';
import { logger } from '../../../platform/log';

const CS_CHECK_TOAST = 12;

/**
 * Content whose `data` is not an array counts as having no questions, so the page calls get an
 * empty list.
 */
const questionList = (ctx: EngineContext, contentData = ctx.stores.qnaStore.contentData) =>
  Array.isArray(contentData.data) ? contentData.data : [];

/**
 * Without an argument the store's content is used, read at the call. Both frames receive the same
 * list.
 */
export function csInit(ctx: EngineContext, contentData = ctx.stores.qnaStore.contentData): void {
  const data = questionList(ctx, contentData);
  inject(ctx, ctx.refs.interactiveRef, injectedCalls.initContentService(data));
  inject(ctx, ctx.refs.webref, injectedCalls.initContentService(data));
}

/**
 * A failure while initialising is logged and shown but not rethrown, so the iframe check below is
 * still scheduled.
 */
export function csCheckIframe(ctx: EngineContext): void {
  try {
    csInit(ctx);
  } catch (error) {
    logger.error(
      'Content service not initialised:',
      error instanceof Error ? error.message : error,
    );
    showShortToast(CS_CHECK_TOAST, 'ERROR CSCHECK ');
  }
  later(ctx, EVALUATION_DELAY_MS, () =>
    inject(ctx, ctx.refs.interactiveRef, injectedCalls.checkIframe()),
  );
}

/**
 * `kind` here is a plain string that picks the frame and the answers; it is not the session kind
 * in `ctx.kind`.
 */
export function csEvaluateAnswer(ctx: EngineContext, kind: string, id: string): void {
  const data = questionList(ctx);
  const { interactiveRef, webref } = ctx.refs;
  if (kind === 'Interactive') {
    inject(ctx, interactiveRef, injectedCalls.evaluateAnswer(data, null, { id }));
  } else if (kind === 'dontknow') {
    // A skip is evaluated in the page's own web view with null answers, so values already typed
    // are not passed along.
    inject(ctx, webref, injectedCalls.evaluateAnswer(data, null, { id }));
  } else {
    const answers = ctx.stores.qnaStore.inputData as { name: string; value: unknown }[];
    inject(ctx, webref, injectedCalls.evaluateAnswer(data, answers, { id }));
  }
}
