export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { HelpButton, type HelpButtonProps } from './HelpButton';
export { InputWithRightIcon, type InputWithRightIconProps } from './InputWithRightIcon';
export { ForgotPasswordLink, LoginFooterBtn, type LoginFooterBtnProps } from './LoginFooterBtn';
export { LoginHeader, NEW_FLOW_BACK, STANDARD_BACK, type LoginHeaderProps } from './LoginHeader';
export { NeedHelp, type NeedHelpProps } from './NeedHelp';
export { codeFromMessage } from './codeBoxes';
export { OTPInput, type OTPInputHandle, type OTPInputProps } from './OTPInput';
export { RenewUserList, accountCards, type RenewUserListProps } from './RenewUserList';
export {
  TRUSTED_DEVICE_QUESTION,
  TrustedDeviceCallout,
  type TrustedDeviceCalloutProps,
} from './TrustedDeviceCallout';
