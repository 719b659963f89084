import { RewardCollectionModal, type RewardRecord } from '../../components/rewards';
import type { WorksheetFace } from '../timedPopups';
import { TimedWorksheetModal } from '../widgets/TimedWorksheetModal';

export interface WorksheetPopupActions {
  /** The earned badge seen: back to the worksheet list. */
  onRewardSeen: () => void;
  onSubmitConfirmed: () => void;
  onSubmitLater: () => void;
  /** Continue on the close popup. */
  onContinue: () => void;
  /** Complete later on the close popup. */
  onCompleteLater: () => void;
  /** The time's-up popup's button. */
  onQuit: () => void;
}

export interface WorksheetPopupProps extends WorksheetPopupActions {
  /** Which popup, chosen by `worksheetFace`. */
  face: NonNullable<WorksheetFace>;
  rewardItem: RewardRecord | readonly RewardRecord[] | null;
}

/** At most one worksheet popup: submit, close, time's up or the earned badge. */
export function WorksheetPopup(props: WorksheetPopupProps) {
  const { face } = props;
  if (face.variant === 'reward') {
    return (
      <RewardCollectionModal
        isVisible
        item={props.rewardItem}
        rewardtype="badge"
        onStartBtnPressed={props.onRewardSeen}
      />
    );
  }
  if (face.variant === 'submit') {
    return (
      <TimedWorksheetModal
        showSubmitModal
        onPress={props.onSubmitConfirmed}
        onCompleteLater={props.onSubmitLater}
      />
    );
  }
  if (face.variant === 'attemptLater') {
    return (
      <TimedWorksheetModal
        showAttemptLaterModal
        onPress={props.onContinue}
        onCompleteLater={props.onCompleteLater}
      />
    );
  }
  return (
    <TimedWorksheetModal
      title={face.title}
      topic={face.topic}
      subtitle={face.subtitle}
      buttonText={face.buttonText}
      onPress={props.onQuit}
    />
  );
}
