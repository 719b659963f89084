export { RoundedButton, type RoundedButtonProps, type ButtonPicture } from './RoundedButton';
export { RoundedButtonTypes, type RoundedButtonLook } from './RoundedButtonTypes';
export { lookOf, raisedPropsOf, type LookedButtonProps, type LookTable } from './raisedBase';
export { RaisedButton, type RaisedButtonProps, type RaisedLook } from './RaisedButton';
export { RoundButtonN, type RoundButtonNProps } from './RoundButtonN';
