export { CustomModal, type CustomModalProps } from './CustomModal';
export { CustomToast, toastColours, type CustomToastProps } from './CustomToast';
export { CardButton, ModalCard, type CardButtonProps, type ModalCardProps } from './ModalCard';
export { ToastHost } from './ToastHost';
