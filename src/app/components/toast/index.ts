export { CustomModal, type CustomModalProps } from './CustomModal';
export { CustomToast, toastColours, type CustomToastProps } from './CustomToast';
