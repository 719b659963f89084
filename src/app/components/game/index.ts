export { Game, type GameProps } from './Game';
export { PlayButton, type PlayButtonProps } from './PlayButton';
