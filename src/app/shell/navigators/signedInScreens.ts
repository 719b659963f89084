// The signed-in screens that the web build fetches on first use, in one chunk
// (see shellScreens.web.tsx).
export { DashboardScreen } from '../home/DashboardScreen';
export { SelectSubjectScreen } from '../subject/SelectSubjectScreen';
export { TopicListingScreen } from '../../screens/topics/TopicListingScreen';
export { TopicMapScreen } from '../../screens/topics/TopicMapScreen';
export { TopicSummaryScreen } from '../../screens/topics/TopicSummaryScreen';
export { HomeworkQnAScreen } from '../../qna/HomeworkQnAScreen';
