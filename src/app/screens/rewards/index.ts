export { RewardsScreen } from './RewardsScreen';
export { BadgeList, TitleList } from './RewardLists';
export { RewardShowcase, RewardTabs } from './RewardShowcase';
export { useToggleSection } from './useToggleSection';
