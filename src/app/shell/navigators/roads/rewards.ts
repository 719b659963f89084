// The rewards screen and the leaderboard.
export { LeaderboardScreen } from '../../../screens/leaderboard/LeaderboardScreen';
export { RewardsScreen } from '../../../screens/rewards/RewardsScreen';
