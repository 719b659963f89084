export { EarnedRewardPopup, earnedReward, type EarnedRewardPopupProps } from './EarnedRewardPopup';
export {
  RewardCollectionModal,
  shownReward,
  type RewardRecord,
  type RewardCollectionModalProps,
} from './RewardCollectionModal';
