import { hideScreenToast, showScreenToast } from '../../../platform/shortToast';
import { DEFAULT_TOAST_TIMEOUT, type ToastRequest } from './AuthContext';

/**
 * The auth context's toast, handed to the short-toast layer: one at a time,
 * a newer request in the place (and with the time) of the one showing.
 */
export function showRequestedToast(request: ToastRequest): void {
  showScreenToast(
    request.description ?? '',
    { title: request.title, background: request.bgcolor },
    request.timeout ?? DEFAULT_TOAST_TIMEOUT,
  );
}

export function hideRequestedToast(): void {
  hideScreenToast();
}
