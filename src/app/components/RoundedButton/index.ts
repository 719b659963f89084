export { RoundedButton, type RoundedButtonProps, type ButtonPicture } from './RoundedButton';
export { RoundedButtonTypes, lookOf } from './RoundedButtonTypes';
export { RaisedButton, type RaisedButtonProps, type RaisedLook } from './RaisedButton';
export { RoundButtonN, type RoundButtonNProps } from './RoundButtonN';
