/** What the worksheet and time-test popups' buttons do. */
import { MixpanelActions, MixpanelCategories, MixpanelEvents } from '../../core/constants';
import { closeContent } from '../topicSession';
import { exitToWorksheetList, quitWorksheetTovrane } from '../worksheetSession';
import type { WorksheetPopupActions } from '../views/WorksheetPopup';
import { dontKnow, submitTimeTest } from './completion';
import type { EngineContext } from './context';
import { topicDeps, worksheetDeps } from './deps';

/**
 * The handlers close over this `ctx`, so they must be built again when the engine's context is.
 */
export function worksheetPopupActions(ctx: EngineContext): WorksheetPopupActions {
  const { set, refs } = ctx;
  // Shared by the confirmed Submit and by Quit; only the first has a popup to close beforehand.
  const quit = () => void quitWorksheetTovrane(worksheetDeps(ctx));
  return {
    onRewardSeen: () => {
      set.setRewardModal(false);
      void exitToWorksheetList(worksheetDeps(ctx));
    },
    onSubmitConfirmed: () => {
      set.setShowSubmitPopup(false);
      quit();
    },
    onSubmitLater: () => set.setShowSubmitPopup(false),
    onContinue: () => {
      // Undoes the stop of a paused timer before the popup goes; with no timer mounted, the
      // optional call does nothing.
      refs.timerRef.current?.start();
      set.setShowClosePopup(false);
    },
    onCompleteLater: () => {
      refs.timerRef.current?.stop();
      // The popup stays until the reply: the skip is sent from it and leads back.
      void dontKnow(ctx, true);
      // Tracking starts without waiting for the skip, so the event does not depend on the skip's
      // reply.
      void ctx.trackEvent(
        'mixpanel',
        MixpanelEvents.WORKSHEET_DONE as never,
        {
          Category: MixpanelCategories.WORKSHEET,
          Action: MixpanelActions.CLICKED,
          Label: '',
        } as never,
      );
    },
    onQuit: quit,
  };
}

/**
 * Only `onHide` closes the modal here; the other two start their work and leave its flag as it is.
 */
export function timeTestPopupActions(ctx: EngineContext) {
  return {
    onHide: () => ctx.set.setShowTimeTestModal(false),
    onCloseContent: () => void closeContent(topicDeps(ctx)),
    onSubmit: () => void submitTimeTest(ctx),
  };
}
