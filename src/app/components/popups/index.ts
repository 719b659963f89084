export { AlertPopup, type AlertPopupProps } from './AlertPopup';
export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export {
  EffortPopup,
  MessagePopup,
  type EffortPopupProps,
  type MessagePopupProps,
} from './HeaderPicturePopup';
export { InfoPopup, INFO_POPUP_DESC, type InfoPopupProps } from './InfoPopup';
export { NormalText, type NormalTextProps } from './NormalText';
export { SelectionPopup, type SelectionPopupProps } from './SelectionPopup';
export { SuccessPopup, type SuccessPopupProps } from './SuccessPopup';
