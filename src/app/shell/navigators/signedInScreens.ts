// The signed-in screens, which the web build fetches on first use with the
// rest of its later code (see laterScreens.ts). A new screen is added here.
export { DashboardScreen } from '../home/DashboardScreen';
export { SelectSubjectScreen } from '../subject/SelectSubjectScreen';
export { TopicListingScreen } from '../../screens/topics/TopicListingScreen';
export { TopicMapScreen } from '../../screens/topics/TopicMapScreen';
export { TopicQnAScreen } from '../../qna/TopicQnAScreen';
export { TopicSummaryScreen } from '../../screens/topics/TopicSummaryScreen';
export { HomeworkQnAScreen } from '../../qna/HomeworkQnAScreen';
export { WorksheetQnAScreen } from '../../qna/WorksheetQnAScreen';
export { WorksheetListScreen } from '../../screens/worksheets/WorksheetListScreen';
export { HomeworkListScreen } from '../../screens/worksheets/HomeworkListScreen';
export { HomeworkSummaryScreen } from '../../screens/worksheets/HomeworkSummaryScreen';
