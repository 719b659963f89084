import { showNotice } from '../../../platform/notice';

/** A short system notice of the text (on web, one of the app's short toasts). */
export function showToastMessage(text: string): void {
  showNotice(text);
}
