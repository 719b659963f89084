/**
 * The web view on web: the page in an <iframe srcdoc> sandboxed to scripts
 * only. Without "allow-same-origin" the page has an opaque origin, so question
 * content never reaches the app's origin, its storage or its cookies; the page
 * and the app talk by window messages only, each side checking who sent them.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { buildPageDocument, WEB_MESSAGE_KEY } from './pageDocument';
import { responderHandlers } from './responder';
import type { MyAutoHeightWebViewHandle, MyAutoHeightWebViewProps, WebViewSize } from './types';

interface PageNotice {
  [WEB_MESSAGE_KEY]: 'message' | 'size' | 'ready';
  data?: unknown;
  width?: unknown;
  height?: unknown;
}

function isPageNotice(data: unknown): data is PageNotice {
  return typeof data === 'object' && data !== null && WEB_MESSAGE_KEY in data;
}

function appOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return origin && origin !== 'null' ? origin : '*';
}

export const MyAutoHeightWebView = forwardRef<MyAutoHeightWebViewHandle, MyAutoHeightWebViewProps>(
  function MyAutoHeightWebView(props, ref) {
    const {
      source,
      style,
      containerStyle,
      files,
      customScript,
      customStyle,
      scrollEnabled = true,
      testID = 'MyAutoHeightWebView',
    } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const [height, setHeight] = useState(0);

    // Kept in refs so that the one window listener always calls the latest.
    const onMessageRef = useRef(props.onMessage);
    const onSizeUpdatedRef = useRef(props.onSizeUpdated);
    onMessageRef.current = props.onMessage;
    onSizeUpdatedRef.current = props.onSizeUpdated;

    // Calls injected before the page's script is listening wait for it.
    const pageReady = useRef(false);
    const waiting = useRef<string[]>([]);

    const origin = appOrigin();
    // The same page text gives the same document text; React then leaves the
    // attribute alone and the page is not reloaded.
    // Built once per page text: the text carries its fonts and runs long, and
    // the views around a page redraw far more often than its page changes.
    const srcDoc = useMemo(
      () =>
        buildPageDocument(source.html, {
          layer: 'web',
          appOrigin: origin,
          files,
          customScript,
          customStyle,
        }),
      [source.html, origin, files, customScript, customStyle],
    );

    useEffect(() => {
      pageReady.current = false;
    }, [srcDoc]);

    const post = useCallback(
      (script: string) => {
        frameRef.current?.contentWindow?.postMessage({ [WEB_MESSAGE_KEY]: 'inject', script }, '*');
      },
      // An opaque origin can only be addressed as "*"; the page checks the sender.
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript(script: string) {
          if (pageReady.current) post(script);
          else waiting.current.push(script);
        },
      }),
      [post],
    );

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const frameWindow = frameRef.current?.contentWindow;
        if (!frameWindow || event.source !== frameWindow || !isPageNotice(event.data)) return;
        const notice = event.data;
        switch (notice[WEB_MESSAGE_KEY]) {
          case 'ready': {
            pageReady.current = true;
            const scripts = waiting.current;
            waiting.current = [];
            scripts.forEach(post);
            break;
          }
          case 'message':
            if (typeof notice.data === 'string') {
              onMessageRef.current?.({ nativeEvent: { data: notice.data } });
            }
            break;
          case 'size': {
            const size: WebViewSize = {
              width: Number(notice.width),
              height: Number(notice.height),
            };
            if (!Number.isFinite(size.height) || size.height < 0) break;
            setHeight((previous) => (previous === size.height ? previous : size.height));
            onSizeUpdatedRef.current?.(size);
            break;
          }
        }
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [post]);

    const fixedHeight = StyleSheet.flatten(style)?.height;
    return (
      <View
        style={[containerStyle, style, fixedHeight === undefined && { height }]}
        testID={testID}
        {...responderHandlers(props)}
      >
        <iframe
          ref={frameRef}
          title={testID}
          data-testid={`${testID}Frame`}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={{
            border: 0,
            display: 'block',
            width: '100%',
            height: fixedHeight === undefined ? height : '100%',
            overflow: scrollEnabled ? 'auto' : 'hidden',
          }}
        />
      </View>
    );
  },
);
