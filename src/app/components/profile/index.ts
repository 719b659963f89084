export { FeedBackModal, FeedBackModalView, FEEDBACK_CLOSE_MS } from './FeedBackModal';
export { GenderItem, type GenderItemProps } from './GenderItem';
export { PreferenceSwitch, type PreferenceSwitchProps } from './PreferenceSwitch';
export { ProfileInputField, type ProfileInputFieldProps } from './ProfileInputField';
export { TrustedDeviceItem, type TrustedDeviceItemProps } from './TrustedDeviceItem';
