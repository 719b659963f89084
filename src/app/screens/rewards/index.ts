export { RewardsScreen } from './RewardsScreen';
export { BadgeList, TitleList } from './RewardLists';
export { AppliedReward, RewardShowcase, RewardTabs } from './RewardShowcase';
export { useToggleSection } from './useToggleSection';
