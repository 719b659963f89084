/** Reset, a new question, and the field values a stored answer brings back. */
import type { ContentReply } from '../../core/types/question';
import { fieldValuesOf } from '../judging';
import { restoreHomeworkSolution } from '../homeworkSolution';
import type { EngineContext, HostContext } from './context';
import { dropPending } from './timing';

/** The host is gone: nothing pending may act any more. */
export function leave(ctx: HostContext): void {
  dropPending(ctx);
  // However the session was left (its summary, Back, a quit), the answers
  // it sent may have earned reward points: home reads its details again
  // on its next focus. A preview sends nothing and changes nothing.
  if (ctx.kind.rules.reachesServer) ctx.stores.uiStore.setChangedInUserData(true);
}

/** A new question's scroll view scrolls, except under the drag-only templates. */
export const scrollsFor = (template: unknown) =>
  template !== 'SortList' && template !== 'MatchList';

export function setStartTime(ctx: HostContext, time: number = ctx.services.now()): void {
  ctx.book.startTime = time;
}

/**
 * Back to the empty session; what the host keeps across questions stays.
 * The store's reset also frees the options' lock, the Submit and send
 * guards and the wait for a frame's verdict.
 */
export async function reset(ctx: HostContext): Promise<void> {
  clearSession(ctx);
}

/** `reset`'s work, done before it returns. */
function clearSession(ctx: HostContext): void {
  const { book, set } = ctx;
  dropPending(ctx);
  ctx.stores.qnaStore.reset();
  set.setEnableScroll(true);
  setStartTime(ctx);
  book.inputResponses = {};
  set.setShowSubmitPopup(false);
  set.setShowClosePopup(false);
  set.setShowTimesUp(false);
  set.setDisableWebView(false);
  void ctx.sound.audioCleanup();
}

/** The question a reply brings, drawn afresh. */
export async function showNewContent(ctx: EngineContext, reply: ContentReply): Promise<void> {
  const { qnaStore } = ctx.stores;
  // The reset and the new question in one go: awaited apart, the session
  // would draw itself empty (taking the old pages down) and then again with
  // the new question, twice the work of a Next.
  clearSession(ctx);
  qnaStore.init(reply);
  const { sound, kind } = ctx;
  await sound.audioCleanup();
  await sound.initializeAudioSection(qnaStore.currentQuestion);
  ctx.set.setEnableScroll(scrollsFor(qnaStore.currentQuestion.template));
  ctx.set.setskipQuestion(qnaStore.contentData.skipQuestion === true);
  if (kind.rules.restoresAnswer) updateInputResponse(ctx);
}

/** The field values (and the homework solution) of the stored answer. */
export function updateInputResponse(ctx: EngineContext): void {
  const { qnaStore } = ctx.stores;
  const stored = qnaStore.userResponse;
  if (qnaStore.currentQuestion.template === 'Dropdown' && stored) {
    qnaStore.setUserResponse({ ...stored });
  }
  ctx.book.inputResponses = fieldValuesOf(stored);
  if (ctx.kind.rules.restoresSolution) restoreHomeworkSolution({ stores: ctx.stores });
}

export function setInputResponse(ctx: EngineContext, field: string, value: unknown): void {
  ctx.book.inputResponses = { ...ctx.book.inputResponses, [field]: value };
}
