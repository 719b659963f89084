export { ApiError, apiErrorTitle } from './ApiError';
export {
  AppUpdateDialog,
  isForcedUpdate,
  openPackage,
  packageAddress,
  UNABLE_TO_OPEN_TOAST_ID,
} from './AppUpdateDialog';
export { DoubleLogin } from './DoubleLogin';
export { Loader, LoaderOverlay, LOADER_DELAY_MS, useLoaderVisibility } from './Loader';
export { NetworkError } from './NetworkError';
export { RefreshComponent, type RefreshComponentProps } from './RefreshComponent';
export { SessionTimeOutDialog, type SessionTimeOutDialogProps } from './SessionTimeOutDialog';
export { isUpdateAddress } from './updateAddress';
export { useUI } from './useUI';
export { ZoomModal, type ZoomModalProps } from './ZoomModal';
