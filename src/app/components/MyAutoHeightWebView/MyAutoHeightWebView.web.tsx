/**
 * The web view on web: the page in an <iframe srcdoc> sandboxed to scripts
 * only. Without "allow-same-origin" the page has an opaque origin, so question
 * content never reaches the app's origin, its storage or its cookies; the page
 * and the app talk by window messages only, each side checking who sent them.
 * The frame itself is, where there is one, a spare made at an idle time
 * (`framePool.web.ts`) and moved into the view's own box: making a frame is
 * the dearest part of showing a page.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, giveBackFrame, takeFrame } from './framePool.web';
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

interface FrameLook {
  testID: string;
  scrollEnabled: boolean;
  height: string;
}

function dressFrame(frame: HTMLIFrameElement, { testID, scrollEnabled, height }: FrameLook) {
  frame.title = testID;
  frame.setAttribute('data-testid', `${testID}Frame`);
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('scrolling', scrollEnabled ? 'auto' : 'no');
  Object.assign(frame.style, {
    border: '0',
    display: 'block',
    width: '100%',
    height,
    overflow: scrollEnabled ? 'auto' : 'hidden',
  });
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
    const boxRef = useRef<View>(null);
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
    // The same page text gives the same document text; the frame's page is
    // then left alone, not reloaded.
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

    const fixedHeight = StyleSheet.flatten(style)?.height;
    const look: FrameLook = {
      testID,
      scrollEnabled,
      height: fixedHeight === undefined ? `${height}px` : '100%',
    };
    const lookRef = useRef(look);
    lookRef.current = look;
    const srcDocRef = useRef(srcDoc);
    srcDocRef.current = srcDoc;
    // The document the frame was last given.
    const shownDoc = useRef<string | null>(null);

    // The view's frame, for as long as the view is there.
    useLayoutEffect(() => {
      // On the web a view's ref is its element.
      const box = boxRef.current as unknown as HTMLElement | null;
      if (!box) return undefined;
      const frame = takeFrame(box, (given) => {
        dressFrame(given, lookRef.current);
        shownDoc.current = srcDocRef.current;
        given.srcdoc = srcDocRef.current;
      });
      frameRef.current = frame;
      return () => {
        frameRef.current = null;
        giveBackFrame(frame);
      };
    }, []);

    const { height: frameHeight } = look;
    useLayoutEffect(() => {
      if (frameRef.current)
        dressFrame(frameRef.current, { testID, scrollEnabled, height: frameHeight });
    }, [testID, scrollEnabled, frameHeight]);

    // A new page text loads the page anew; the same text leaves it alone.
    useLayoutEffect(() => {
      const frame = frameRef.current;
      if (!frame || shownDoc.current === srcDoc) return;
      pageReady.current = false;
      shownDoc.current = srcDoc;
      frame.srcdoc = srcDoc;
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

    return (
      <View
        ref={boxRef}
        style={[containerStyle, style, fixedHeight === undefined && { height }]}
        testID={testID}
        {...responderHandlers(props)}
      />
    );
  },
);
