// The one way into the app's constant tables.
export { ApiEndPoint } from '../api/endpoints';
export { COLORS } from './colors';
export { TEXTFONTSIZE } from './fontSizes';
export { DIMEN } from './dimens';
export { GENERIC } from './generic';
export { MixpanelEvents, MixpanelCategories, MixpanelActions } from './analytics';
export type { MixpanelEvent, MixpanelCategory, MixpanelAction, TrackEventProps } from './analytics';
export {
  REWARD_TYPES,
  REWARD_TYPES_CATEGORY,
  REWARD_TYPES_SECTION,
  GET_SORTED_REWARD_TYPES,
} from './rewardTypes';
export type { RewardType, RewardCategory } from './rewardTypes';
export { ContentIDs } from './contentIds';
export type { ColorName } from './colors';
