// The topic list, a topic's map, its summary and its report.
export { TopicListingScreen } from '../../../screens/topics/TopicListingScreen';
export { TopicMapScreen } from '../../../screens/topics/TopicMapScreen';
export { TopicSummaryScreen } from '../../../screens/topics/TopicSummaryScreen';
export { HowIDidScreen } from '../../../screens/topics/HowIDidScreen';
