export {
  FeedbackFormLink,
  openFeedbackForm,
  type FeedbackContext,
  type FeedbackSource,
} from './feedbackLink';
export { logoutFromMenu, removeTrustedDevice, signOutStudent, type LogoutStores } from './logout';
export { MenuItem, MENU_ITEM_HIGHLIGHT_MS, type MenuItemProps } from './MenuItem';
export {
  MENU_ROW_KEYS,
  MENU_TOUR_STEPS,
  visibleMenuRows,
  type MenuRow,
  type MenuRowKey,
  type TourStepSpec,
} from './menuRows';
export {
  NavHeader,
  NavHeaderView,
  type NavHeaderProps,
  type NavHeaderViewProps,
} from './NavHeader';
export type { NavMenuProps } from './NavMenu';
export { NavMenuOnFirstOpen as NavMenu } from './NavMenuOnFirstOpen';
