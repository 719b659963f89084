export {
  animationCorner,
  DetailsScreen,
  footerPermissions,
  type AnimationCorner,
  type DetailsScreenProps,
} from './DetailsScreen';
export { ListingScreen, type ListingScreenProps } from './ListingScreen';
export { Shade, type ShadeProps } from './Shade';
export { INVITE_COPIED_TOAST_ID, inviteRequest, ShareButton } from './ShareButton';
export { TopicHeader, type TopicHeaderProps } from './TopicHeader';
