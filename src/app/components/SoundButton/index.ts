export { SoundButton, type SoundButtonProps } from './SoundButton';
