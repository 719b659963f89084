export {
  DashboardHeaderView,
  Header,
  type DashboardHeaderViewProps,
  type HeaderButtonType,
  type HeaderProps,
} from './DashboardHeader';
export {
  RoundedVerticalImageButton,
  RoundedVerticalImageButtonView,
  type RoundedVerticalImageButtonProps,
} from './RoundedVerticalImageButton';
export { sessionHeaderStyles } from './sessionHeaderStyles';
export { TopicMapHeader, type TopicMapHeaderProps } from './TopicMapHeader';
