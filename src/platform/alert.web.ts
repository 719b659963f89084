/**
 * The web has no titled alert, and react-native-web's Alert does nothing, so
 * the browser's own dialog shows the title above the message. Its only button
 * closes it, as the one button of the native alert does.
 */
export function showAlert(title: string, message: string, _buttonText: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title ? `${title}\n\n${message}` : message);
}
