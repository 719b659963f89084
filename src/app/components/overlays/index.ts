export { ApiError, ApiErrorView, apiErrorTitle, type ApiErrorViewProps } from './ApiError';
export {
  AppUpdateDialog,
  AppUpdateDialogView,
  type AppUpdateDialogViewProps,
  isForcedUpdate,
  openPackage,
  packageAddress,
  UNABLE_TO_OPEN_TOAST_ID,
} from './AppUpdateDialog';
export { DoubleLogin, DoubleLoginView, type DoubleLoginViewProps } from './DoubleLogin';
export { FirstLoadFailed, type FirstLoadFailedProps } from './FirstLoadFailed';
export { Loader, LoaderOverlay, LOADER_DELAY_MS, useLoaderVisibility } from './Loader';
export { NetworkError, NetworkErrorView, type NetworkErrorViewProps } from './NetworkError';
export { RefreshCard, type RefreshCardProps } from './RefreshCard';
export { RefreshComponent, type RefreshComponentProps } from './RefreshComponent';
export {
  SessionDialogsView,
  SessionTimeOutDialog,
  type SessionDialogsViewProps,
  type SessionTimeOutDialogProps,
} from './SessionTimeOutDialog';
export { isUpdateAddress, updateEntry } from './updateAddress';
export { useUI } from './useUI';
export { ModalHost, type ModalHostProps, type ModalTransition } from './ModalHost';
