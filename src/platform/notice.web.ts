import { showShortNotice } from './shortToast';

/**
 * The web has no system toast, and react-native-web's Alert does nothing, so
 * the text shows as one of the app's short toasts.
 */
export function showNotice(text: string): void {
  showShortNotice(text);
}
