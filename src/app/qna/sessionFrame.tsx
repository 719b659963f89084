/**
 * What every session host hands the session frame from its session hook,
 * and the Try again card it shows while the first question has not come.
 */
import React from 'react';

import { FirstLoadFailed } from '../components/overlays';
import type { FirstLoad } from '../core/hooks/useFirstLoad';
import type { QnAScreenProps } from './frame/QnAScreen';
import type { useQnA } from './useQnA';

type Session = ReturnType<typeof useQnA>;

/** The frame's question card, scrolling, timer and voice-over, from the session hook. */
export function sessionFrameProps(qna: Session) {
  return {
    renderQuestionsItem: qna.renderQuestionsItem,
    renderCSHtmlView: qna.renderCSHtmlView,
    enableScroll: qna.enableScroll,
    scrollViewRef: qna.scrollViewRef,
    parentScrollRef: qna.parentScrollRef,
    timerRef: qna.timerRef,
    showQuesVO: qna.showQuesVO,
    showInsStVO: qna.showInsStVO,
    qBodyVoiceOver: qna.qBodyVoiceOver,
    playSound: qna.playSound,
  } satisfies Partial<QnAScreenProps>;
}

/** Try again and a way back, in place of the question card, once the first question failed. */
export function firstLoadFailedCard(firstLoad: FirstLoad, onBack: () => void) {
  return firstLoad.state === 'failed' ? (
    <FirstLoadFailed onRetry={firstLoad.retry} onBack={onBack} />
  ) : undefined;
}
