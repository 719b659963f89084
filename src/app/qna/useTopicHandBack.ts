/**
 * The topic session's own effects of the store: the activity screens hand
 * back through it (open the activity, Done, Skip), and the answer that ends
 * the topic brings its reward.
 */
import { useEffect } from 'react';

import type { Stores } from '../core/stores';
import type { ContentReply } from '../core/types/question';
import type { SessionServices } from './services';
import { closeTopicSession } from './topicScreenSteps';
import type { useQnA } from './useQnA';

/** The reply that ends the topic and carries its reward, or nothing. */
export function endingReward(reply: ContentReply) {
  const ends = (reply.redirectionData as { endTopicFlag?: unknown } | undefined)?.endTopicFlag;
  const alert = reply.contentHeaderInfo?.alert;
  return ends === true && alert && (alert.title || alert.badge) ? alert : null;
}

// The box is the screen's navigation's, read when it moves; not state of this hook.
function holdSummary(hold: { current: boolean }, on: boolean) {
  hold.current = on;
}

export function useTopicHandBack(
  qna: ReturnType<typeof useQnA>,
  deps: { stores: Stores; services: SessionServices },
  /** Set while a hand-back sends its requests: the summary then opens once, from the last. */
  hold: { current: boolean },
) {
  const { qnaStore, uiStore, appStore } = deps.stores;
  const { isOpenActivity, activityButtonType } = qnaStore;
  useEffect(() => {
    if (isOpenActivity) void qna.callOpenActivity();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpenActivity]);
  useEffect(() => {
    if (activityButtonType === 'done') {
      uiStore.setLoader(true);
      void closeTopicSession(deps);
    } else if (activityButtonType === 'skip') {
      void (async () => {
        holdSummary(hold, true);
        try {
          await qna.dontKnow();
          qnaStore.setDisableBTn(true);
          await qna.callUpdateQuestionAttemptAPI();
        } finally {
          holdSummary(hold, false);
        }
        await closeTopicSession(deps);
      })();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityButtonType]);

  const reward = endingReward(qnaStore.nextQuestionRes);
  useEffect(
    function checkForBadgeTitle() {
      if (!reward) return;
      appStore.setShowEarnedPopUp(true);
      // The summary then shows it no second time.
      appStore.setTopicHadReward(true);
    },
    [reward, appStore],
  );
  return reward;
}
