/**
 * Timers and injections bound to the question on screen, the one-submission
 * guard, and the release of the buttons and the hosts' API guard.
 */
import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import type { HostContext } from './context';

export const EVALUATION_DELAY_MS = 500;

/** Runs `run` after `ms` unless the question has changed (or the host closed) by then. */
export function later(ctx: HostContext, ms: number, run: () => void): void {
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
  ctx: HostContext,
  ref: { current: MyAutoHeightWebViewHandle | null },
  script: string,
  generation = ctx.book.generation,
): void {
  if (generation !== ctx.book.generation) return;
  ref.current?.injectJavaScript(script);
}

/** Drops everything still pending for the question on screen. */
export function dropPending(ctx: HostContext): void {
  const { book } = ctx;
  book.generation += 1;
  book.timers.forEach((timer) => clearTimeout(timer));
  book.timers.clear();
}

/** One submission at a time: false while another is on its way. */
export function beginSubmission(ctx: HostContext): boolean {
  return ctx.stores.qnaStore.beginSubmission(ctx.services.now());
}

export function endSubmission(ctx: HostContext): void {
  ctx.stores.qnaStore.endSubmission();
}

export function releaseButtons(ctx: HostContext): void {
  ctx.stores.uiStore.setLoader(false);
  ctx.stores.qnaStore.setDisableBTn(false);
}

export function releaseApiGuard(ctx: HostContext): void {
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
