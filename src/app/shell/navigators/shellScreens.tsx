// The shell's own screens of the dashboard stack. Phones load them with the
// app; the web build loads each with its first use (shellScreens.web.tsx).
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
