export { SmallRoundButton, type SmallRoundButtonProps } from './SmallRoundButton';
export { SmallRoundButtonTypes, type SmallRoundButtonLook } from './SmallRoundButtonTypes';
