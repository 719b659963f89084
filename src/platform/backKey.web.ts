/**
 * Browsers have no hardware back key, and react-native-web's BackHandler
 * reports an error when asked for one, so on web nothing is installed.
 */
export function addBackKeyHandler(_handler: () => boolean): () => void {
  return () => undefined;
}

export interface ExitConfirmation {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel: () => void;
}

/** A page is not an app that the back key leaves: nothing to confirm. */
export function confirmExit(_confirmation: ExitConfirmation): void {}
