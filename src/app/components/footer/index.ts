export {
  ImageWithIcon,
  checkForUserDefaultProfileImage,
  getProfileUrl,
  type Avatar,
  type ImageWithIconProps,
} from './ImageWithIcon';
export { ProfileTitle, type ProfileTitleProps } from './ProfileTitle';
export { SquareView, type SquareViewProps } from './SquareView';
export {
  DashboardFooter,
  DashboardFooterView,
  GLOWBITS_STEP_TEXT,
  HomeFooter,
  type DashboardFooterProps,
  type DashboardFooterViewProps,
} from './DashboardFooter';
