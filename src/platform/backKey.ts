import { Alert, BackHandler } from 'react-native';

/**
 * Installs a handler of the hardware back key for as long as the returned
 * function is not called. A handler that returns true consumes the key, so
 * handlers installed earlier do not see it.
 */
export function addBackKeyHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * What a press that no handler consumed does. On the phones the navigator
 * takes the key itself (and the app closes at the first screen), so nothing
 * is installed here; the web layer needs it.
 */
export function setBackKeyFallback(_onUnhandled: () => void): () => void {
  return () => undefined;
}

/** The texts of the confirmation before the back key leaves the app. */
export interface ExitConfirmation {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  /** The student stays in the app. */
  onCancel: () => void;
}

/**
 * Asks before leaving the app; OK closes it. Tapping beside the dialog does
 * not dismiss it, so one of the two buttons always answers.
 */
export function confirmExit({ title, message, cancelText, okText, onCancel }: ExitConfirmation) {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: okText, onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
}
