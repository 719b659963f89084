// The pictures the login screen draws when it opens (with its need-help
// popup); the other login pictures are in pictures.ts.
export { default as ErrorMsgClose } from '../../assets/images/error_msg_close.svg';
export { default as GuestAccount } from '../../assets/images/guest_account.svg';
export { default as Logo } from '../../assets/images/logo.svg';
