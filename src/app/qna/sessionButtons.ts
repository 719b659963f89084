/**
 * The bottom-bar presses that the worksheet and homework hosts share. Next
 * and the question pager send once: a press while a send is under way does
 * nothing (the pager's choice of unit is still kept), and the hook reopens
 * the guard when its request ends. Submit opens its confirmation only while
 * the session may be handed in; otherwise it tells the student, once while
 * that notice shows.
 */
import { MixpanelActions, type MixpanelCategory, type MixpanelEvent } from '../core/constants';
import type { AuthContextValue } from '../core/contexts';
import type { QnaStore } from '../core/stores/QnaStore';
import type { UIStore } from '../core/stores/UIStore';
import { showShortToast } from '../../platform/shortToast';

export const WORKSHEET_INCOMPLETE_TOAST = 25;
export const HOMEWORK_INCOMPLETE_TOAST = 26;

/** Next: sends the question on screen unless a send is already under way. */
export function CallSubmitFunctionApi(uiStore: UIStore, submitFunction: () => void): void {
  if (uiStore.isApiCalled) return;
  submitFunction();
  uiStore.setIsApiCalled(true);
  uiStore.setIsClicked(true);
}

/** A pager number: the unit asked for next, then the same send as Next. */
export function pressPagerUnit(
  qnaStore: QnaStore,
  uiStore: UIStore,
  unitSequenceNo: number,
  submitFunction: () => void,
): void {
  qnaStore.setNextContentSeqNum(unitSequenceNo);
  CallSubmitFunctionApi(uiStore, submitFunction);
}

/** Submit: the confirmation while the session may be handed in, else the notice. */
export function pressSubmit(
  qnaStore: QnaStore,
  toastId: number,
  incompleteText: string,
  openConfirmation: () => void,
): void {
  if (qnaStore.isSubmitEnabled) {
    openConfirmation();
    return;
  }
  // The toast layer shows nothing new while the same id is on screen.
  showShortToast(toastId, incompleteText);
}

/** A press the analytics count, as the session hosts report theirs. */
export function trackClick(
  trackEvent: AuthContextValue['trackEvent'],
  event: MixpanelEvent,
  category: MixpanelCategory,
): void {
  void trackEvent('mixpanel', event, {
    Category: category,
    Action: MixpanelActions.CLICKED,
    Label: '',
  });
}
