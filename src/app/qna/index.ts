// The session component index: the session family and a few neighbours that
// screens take by name. Its QnAHeader is the discrete-skill session's header;
// the component index offers the question screen's header under that name.
export { ActivityStartModal } from './ActivityStartModal';
export { DetailsScreen, RewardCollectionModal, SessionTimeOutDialog } from './sessionComponents';
export { QnAScreen } from './frame/QnAScreen';
export { SkillQnAHeader as QnAHeader } from './frame/SkillQnAHeader';
export { TimeTestModal } from './widgets/TimeTestModal';
export { HomeworkAttentionModal } from './widgets/HomeworkAttentionModal';
export { HomeworkSolutionImageModal } from './widgets/HomeworkSolutionImageModal';
export { HomeworkTimedModal } from './widgets/HomeworkTimedModal';
export { TimedWorksheetModal } from './widgets/TimedWorksheetModal';
export {
  Footer,
  HomeworkQuestionItem,
  PassageDialog,
  Question,
  QuestionItem,
  SuvelaFooter,
  SuvelaQuestion,
  WorksheetQuestionItem,
  WorksheetReportCard,
} from './review';
export { NotificationListModal } from '../components/notifications';
export { Leaderboard } from '../screens/leaderboard/Leaderboard';
export { AppliedReward, BadgeList, RewardShowcase, TitleList } from '../screens/rewards';
export { ScreenTestDialog } from '../screens/screening/ScreenTestDialog';
export { HomeworkListContent } from '../screens/worksheets/HomeworkListContent';
export { HomeworkStartModal } from '../screens/worksheets/HomeworkStartModal';

export { useQnA, type QnAHook, type TimerHandle } from './useQnA';
export { useSound, type SoundHook } from './useSound';
export { SessionServicesContext, defaultSessionServices, type SessionServices } from './services';
