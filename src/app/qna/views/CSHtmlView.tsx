import type { RefObject } from 'react';

import {
  MyAutoHeightWebView,
  type MyAutoHeightWebViewHandle,
} from '../../components/MyAutoHeightWebView';
import { QHtmlTemplateForIframe } from '../../content/templates/questionPage';
import { getWp } from '../../core/utils/sizing';

/**
 * A hidden content-service page, one unit square, bound to `webref`. Hosts
 * hand it on and the frame does not place it: the field renderers draw the
 * page `webref` reaches and bind it themselves.
 */
export function CSHtmlView({
  webref,
  onMessage,
}: {
  webref: RefObject<MyAutoHeightWebViewHandle | null>;
  onMessage: (event: { nativeEvent?: { data?: unknown } } | string) => void;
}) {
  return (
    <MyAutoHeightWebView
      testID="CSHtmlView"
      ref={webref}
      style={{ width: getWp(1), height: getWp(1) }}
      source={{ html: QHtmlTemplateForIframe('<p></p>') }}
      onMessage={onMessage}
      zoomable={false}
    />
  );
}
