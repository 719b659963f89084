import React from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { setShortToastHost } from './shortToast';

/**
 * Mounted once by the root component: draws the short toasts. Apart from the
 * layer's functions, so that the container's library loads with the host.
 */
export function ShortToastHost() {
  return <ToastContainer ref={setShortToastHost} placement="bottom" duration={3000} />;
}
