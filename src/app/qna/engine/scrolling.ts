/** The scroll lock while dragging, and the explanation brought into view once it is drawn. */
import type { EngineContext } from './context';
import { later } from './timing';
import { logger } from '../../../platform/log';

const CLASSIFICATION_SCROLL_MS = 10_000;
const EXPLANATION_SCROLL_MS = 200;

function scrollLock(ctx: EngineContext, dragging: boolean) {
  ctx.set.setEnableScroll(!dragging);
  const scroller = ctx.refs.scrollViewRef.current as {
    setNativeProps?: (p: object) => void;
  } | null;
  scroller?.setNativeProps?.({ scrollEnabled: !dragging });
}

export const dragAndDropCallback = (ctx: EngineContext, dragging: boolean) =>
  scrollLock(ctx, dragging);

/** A classification drag may never report its end: the lock lifts by itself. */
export function classificationDragAndDrop(ctx: EngineContext, dragging: boolean): void {
  scrollLock(ctx, dragging);
  if (dragging) later(ctx, CLASSIFICATION_SCROLL_MS, () => scrollLock(ctx, false));
}

function bringExplanationIntoView(ctx: EngineContext) {
  const anchor = ctx.refs.viewRef.current;
  const scroller = ctx.refs.scrollViewRef.current;
  if (!anchor || !scroller) {
    logger.debug('REF ERROR scrollToExplanation>>');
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
}

export function scrollToExplanation(ctx: EngineContext): void {
  if (ctx.kind.rules.keepsRecoverData) ctx.stores.uiStore.setRecoverData([]);
  // Bound to the question: a reset or leaving the screen cancels it.
  later(ctx, EXPLANATION_SCROLL_MS, () => {
    const generation = ctx.book.generation;
    requestAnimationFrame(() => {
      if (generation !== ctx.book.generation) return;
      bringExplanationIntoView(ctx);
      ctx.stores.qnaStore.setExplanationShown(true);
    });
  });
}
