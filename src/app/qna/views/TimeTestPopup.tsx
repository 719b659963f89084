import type { RefObject } from 'react';

import type { QnaStore } from '../../core/stores';
import type { NamedTexts } from '../../core/language';
import type { TimerHandle } from '../../core/types/timer';
import { timeTestFace } from '../timedPopups';
import { TimeTestModal } from '../widgets/TimeTestModal';

export interface TimeTestPopupProps {
  qnaStore: QnaStore;
  texts: NamedTexts;
  username: string;
  isVisible: boolean;
  onHide: () => void;
  timerRef: RefObject<TimerHandle | null>;
  /** Complete later: the unit is closed. */
  onCloseContent: () => void;
  /** The result popup's button: the kept answers are sent. */
  onSubmit: () => void;
}

/** The time-test popup, its face chosen anew from the store at every render. */
export function TimeTestPopup(props: TimeTestPopupProps) {
  const { qnaStore, isVisible, onHide } = props;
  const { variant, ...face } = timeTestFace(qnaStore, props.texts, props.username);
  if (variant === 'attemptLater') {
    return (
      <TimeTestModal
        isVisible={isVisible}
        showAttemptLaterModal
        onPress={() => {
          onHide();
          props.timerRef.current?.start();
          qnaStore.setIsTimeTestDone(false);
          qnaStore.setIsTimeUp(false);
        }}
        onCompleteLater={() => {
          onHide();
          props.onCloseContent();
        }}
      />
    );
  }
  return (
    <TimeTestModal
      isVisible={isVisible}
      {...face}
      onPress={() => {
        onHide();
        props.onSubmit();
      }}
    />
  );
}
