export {
  DashboardContent,
  LargeButton,
  type DashboardContentProps,
  type LargeButtonProps,
} from './DashboardContent';
export { HOME_TILES, visibleHomeTiles, type HomeTile } from './homeTiles';
