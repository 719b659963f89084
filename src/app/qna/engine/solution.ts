/** The homework solution picture buttons. */
import { homeworkAttachment as keepAttachment, pickAttachment } from '../homeworkSolution';
import type { EngineContext } from './context';
import { homeworkDeps } from './deps';
import { later } from './timing';

const ATTENTION_PICKER_DELAY_MS = 500;

export const homeworkAttachment = (
  ctx: EngineContext,
  picked: Parameters<typeof keepAttachment>[1],
) => keepAttachment(homeworkDeps(ctx), picked);

export const openPicker = (ctx: EngineContext, fromLibrary: boolean) =>
  pickAttachment(homeworkDeps(ctx), fromLibrary);

export function onAttachmentButtonClicked(ctx: EngineContext, fromLibrary: boolean): void {
  ctx.book.pickFromLibrary = fromLibrary;
  // One picture per solution: replacing it is asked first.
  const { qnaStore } = ctx.stores;
  if (qnaStore.homeworkSolutionAttachment) qnaStore.setEnableHomeworkAttentionModal(true);
  else void openPicker(ctx, fromLibrary);
}

/** Yes of the re-upload question: the remembered picker, once the question has faded. */
export function pickRememberedLater(ctx: EngineContext): void {
  later(ctx, ATTENTION_PICKER_DELAY_MS, () => void openPicker(ctx, ctx.book.pickFromLibrary));
}
