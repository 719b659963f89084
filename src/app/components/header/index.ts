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
export {
  SessionHeaderButton,
  SessionHeaderFrame,
  SessionHeaderPoints,
  SessionHeaderTitle,
  type SessionHeaderFrameProps,
} from './SessionHeaderFrame';
export {
  ScreenTestHeader,
  ScreenTestHeaderView,
  type ScreenTestHeaderProps,
} from './ScreenTestHeader';
export { sessionHeaderStyles } from './sessionHeaderStyles';
export { TopicMapHeader, type TopicMapHeaderProps } from './TopicMapHeader';
