/**
 * Timers and injections bound to the question on screen, the one-submission
 * guard, and the release of the buttons and the hosts' API guard.
 */
import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { EngineContext } from './context';

export const EVALUATION_DELAY_MS = 500;
/** A submission that has not come back in this long no longer blocks the next one. */
const SUBMISSION_WINDOW_MS = 15_000;

/** Runs `run` after `ms` unless the question has changed (or the host closed) by then. */
export function later(ctx: EngineContext, ms: number, run: () => void): void {
  const { book } = ctx;
  const generation = book.generation;
  const timer = setTimeout(() => {
    book.timers.delete(timer);
    if (generation === book.generation) run();
  }, ms);
  book.timers.add(timer);
}

/** Injects a script into a page of the current question only. */
export function inject(
  ctx: EngineContext,
  ref: { current: MyAutoHeightWebViewHandle | null },
  script: string,
  generation = ctx.book.generation,
): void {
  if (generation !== ctx.book.generation) return;
  ref.current?.injectJavaScript(script);
}

/** Drops everything still pending for the question on screen. */
export function dropPending(ctx: EngineContext): void {
  const { book } = ctx;
  book.generation += 1;
  book.timers.forEach((timer) => clearTimeout(timer));
  book.timers.clear();
}

/** One submission at a time: false while another is on its way. */
export function beginSubmission(ctx: EngineContext): boolean {
  const now = ctx.services.now();
  const since = ctx.book.submittingSince;
  if (since && now - since < SUBMISSION_WINDOW_MS) return false;
  ctx.book.submittingSince = now;
  return true;
}

export function endSubmission(ctx: EngineContext): void {
  ctx.book.submittingSince = 0;
}

export function releaseButtons(ctx: EngineContext): void {
  ctx.stores.uiStore.setLoader(false);
  ctx.stores.qnaStore.setDisableBTn(false);
}

export function releaseApiGuard(ctx: EngineContext): void {
  // Not bound to the question: the hosts' double-press guard must always reopen.
  setTimeout(() => ctx.stores.uiStore.setIsApiCalled(false), EVALUATION_DELAY_MS);
}

export const errorToast = (description: string) => ({
  title: '',
  description,
  bgcolor: 'lightpink',
  timeout: 5000,
});

export const alertToast = (description: string) => ({
  title: '',
  description,
  bgcolor: 'lightgreen',
  timeout: 8000,
});
