export { FeedBackModal, FeedBackModalView, FEEDBACK_CLOSE_MS } from './FeedBackModal';
