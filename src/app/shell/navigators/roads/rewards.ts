// The rewards screen.
export { RewardsScreen } from '../../../screens/rewards/RewardsScreen';
