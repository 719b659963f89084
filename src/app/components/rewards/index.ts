export {
  CustomProgress,
  PROGRESS_TICK_MS,
  progressTarget,
  stepToward,
  type CustomProgressProps,
} from './CustomProgress';
export { EarnedRewardPopup, earnedReward, type EarnedRewardPopupProps } from './EarnedRewardPopup';
export { GlowbitItem, glowbitTextSize, type GlowbitItemProps } from './GlowbitItem';
export { NumberSquareButton, type NumberSquareButtonProps } from './NumberSquareButton';
export { RewardBadge, type RewardBadgeProps } from './RewardBadge';
export {
  RewardCollectionModal,
  shownReward,
  type RewardRecord,
  type RewardCollectionModalProps,
} from './RewardCollectionModal';
export { SummaryCounts, type SummaryCount, type SummaryCountsProps } from './SummaryCounts';
