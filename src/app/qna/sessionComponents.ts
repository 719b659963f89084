// The neighbours the session index re-exports, gathered from their own layers.
export { SessionTimeOutDialog } from '../components/overlays';
export { RewardCollectionModal } from '../components/rewards';
export { SessionDetailsScreen as DetailsScreen } from './SessionDetailsScreen';
