import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_TOAST_TIMEOUT, type ToastRequest } from './AuthContext';

/**
 * The one toast request the root component keeps, with the timer that hides
 * it. A new request replaces the old one and cancels its timer, so an old
 * timer never hides a newer toast; the timer goes with the component.
 */
export function useToastRequest(): {
  toast: ToastRequest | null;
  showToast: (request: ToastRequest) => void;
  hideToast: () => void;
} {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hideToast = useCallback(() => {
    cancelTimer();
    setToast(null);
  }, [cancelTimer]);

  const showToast = useCallback(
    (request: ToastRequest) => {
      cancelTimer();
      setToast(request);
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, request.timeout ?? DEFAULT_TOAST_TIMEOUT);
    },
    [cancelTimer],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return { toast, showToast, hideToast };
}
