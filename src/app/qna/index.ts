// The session component index: the session family and a few neighbours that
// screens take by name. Names are added as their components land; the index
// test lists those still to come.
export { ActivityStartModal } from './ActivityStartModal';
export { DetailsScreen, RewardCollectionModal, SessionTimeOutDialog } from './sessionComponents';
export { QnAHeader } from './frame/QnAHeader';
export { QnAScreen } from './frame/QnAScreen';
export { SkillQnAHeader } from './frame/SkillQnAHeader';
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

export { useQnA, type QnAHook, type TimerHandle } from './useQnA';
export { useSound, type SoundHook } from './useSound';
export { SessionServicesContext, defaultSessionServices, type SessionServices } from './services';
