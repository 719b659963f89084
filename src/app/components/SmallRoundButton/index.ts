export { SmallRoundButton, type SmallRoundButtonProps } from './SmallRoundButton';
export { SmallRoundButtonTypes } from './SmallRoundButtonTypes';
