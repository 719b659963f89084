import React from 'react';

import { ShortToastHost, type ShownToast } from '../../../platform/shortToastHost';
import { CustomToast } from './CustomToast';

function drawToast(toast: ShownToast) {
  return (
    <CustomToast
      title_text={toast.face?.title}
      textdesc={toast.message}
      background_color={toast.face?.background}
      hideToast={toast.hide}
    />
  );
}

/** The app's one toast host: every toast of the short-toast layer, drawn as the custom toast. */
export function ToastHost() {
  return <ShortToastHost renderToast={drawToast} />;
}
