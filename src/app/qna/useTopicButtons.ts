/**
 * The topic session's bottom bar, wired: what shows (from the session store
 * and the question permissions) and what each press does. Next appears
 * where Submit was: it takes presses once drawn and, when the answer's
 * explanation shows, once that is in view.
 */
import { useContext } from 'react';

import { MixpanelCategories, MixpanelEvents } from '../core/constants';
import { AuthContext } from '../core/contexts';
import { useStores } from '../core/stores';
import type { PermissionFlags } from '../core/types/user';
import { trackClick } from './sessionButtons';
import { topicButtonFlags, topicButtons } from './topicButtons';
import { starRequest } from './topicScreenSteps';
import type { TopicButtonsViewProps } from './TopicSessionView';
import { useDrawnControl } from './useDrawnControl';
import type { useQnA } from './useQnA';
import { useStarQuestion } from './widgets/useStarQuestion';

export function useTopicButtons(
  qna: ReturnType<typeof useQnA>,
  permissions: PermissionFlags | null | undefined,
  onAsk: () => void,
): Omit<TopicButtonsViewProps, 'width' | 'texts'> {
  const { qnaStore, uiStore } = useStores();
  const { trackEvent } = useContext(AuthContext);
  const { starred, setStarred, onStarHandler } = useStarQuestion();
  const nextDrawn = useDrawnControl(qnaStore.isNextBtnVisible);
  const explanationDrawn = qnaStore.showExplanation && !qnaStore.isViewQuestionBtnVisible;

  const next = () => {
    trackClick(trackEvent, MixpanelEvents.TOPIC_NEXT_QUESTION, MixpanelCategories.TOPIC);
    qnaStore.setDisableBTn(true);
    setStarred(false);
    void qna.callUpdateQuestionAttemptAPI();
  };
  // A question that cannot be answered here is skipped, and its skip has nothing to explain.
  const passOn = async () => {
    qnaStore.setDisableBTn(true);
    const skipped = qnaStore.currentQuestion;
    await qna.dontKnow();
    if (qnaStore.currentQuestion === skipped && qnaStore.isNextBtnVisible) next();
  };
  const onStarClick = () => void onStarHandler(starRequest(qnaStore, starred), starred);

  return {
    shown: topicButtons(topicButtonFlags(qnaStore, permissions, qna.unanswerable !== null)),
    disabled: qnaStore.disiableBtn,
    starred,
    nextReady: nextDrawn && (!explanationDrawn || qnaStore.explanationShown),
    effortOpen: qnaStore.isEffortpopupVisible,
    onSubmit: () => {
      qnaStore.setDisableBTn(true);
      uiStore.setIsClicked(true);
      qna.submitFunction();
    },
    onSkip: () => void qna.dontKnow(),
    onNext: next,
    onPassOn: () => void passOn(),
    onAsk,
    onStar: onStarClick,
    onEffortGo: () => {
      qnaStore.hideEffortpopup();
      qnaStore.setDisableBTn(true);
      void qna.callUpdateQuestionAttemptAPI();
    },
  };
}
