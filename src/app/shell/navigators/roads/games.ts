// The game list and the two activity players.
export { GameListingScreen } from '../../../screens/games/GameListingScreen';
export { GamePlayArenaScreen } from '../../../screens/games/GamePlayArenaScreen';
export { IntroductionScreen } from '../../../screens/games/IntroductionScreen';
