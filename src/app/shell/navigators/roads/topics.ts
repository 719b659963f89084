// The topic list, a topic's map and its summary.
export { TopicListingScreen } from '../../../screens/topics/TopicListingScreen';
export { TopicMapScreen } from '../../../screens/topics/TopicMapScreen';
export { TopicSummaryScreen } from '../../../screens/topics/TopicSummaryScreen';
