/**
 * The web view on iOS and Android: react-native-webview, grown to the height
 * its page reports.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

import { buildPageDocument, SIZE_MESSAGE_PREFIX } from './pageDocument';
import { responderHandlers } from './responder';
import type { MyAutoHeightWebViewHandle, MyAutoHeightWebViewProps, WebViewSize } from './types';

/**
 * Reads the JSON after the prefix of a size report, or gives null when it is no use. The height
 * alone decides: it must be a finite number of 0 or more, so `{"width":300,"height":412}` passes
 * and a missing or negative height does not. Text that is not JSON, and the JSON value `null`,
 * which throws on reading `width`, both end in the `catch`.
 */
function readSize(text: string): WebViewSize | null {
  try {
    const size = JSON.parse(text) as Partial<WebViewSize>;
    const width = Number(size.width);
    const height = Number(size.height);
    return Number.isFinite(height) && height >= 0 ? { width, height } : null;
  } catch {
    return null;
  }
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
      zoomable = true,
      scrollEnabled = true,
      bounces,
      startInLoadingState,
      showsHorizontalScrollIndicator,
      textZoom = 100,
      androidAcceleration,
      androidLayerType,
      testID = 'MyAutoHeightWebView',
    } = props;
    const webViewRef = useRef<WebView>(null);
    // Starts at 0, so a box without a height in its style stays flat until the page's first
    // report.
    const [height, setHeight] = useState(0);

    // The refs are refreshed on each render so that `onMessage` below can keep one identity for
    // the life of the component and still call the newest callbacks.
    const onMessageRef = useRef(props.onMessage);
    const onSizeUpdatedRef = useRef(props.onSizeUpdated);
    onMessageRef.current = props.onMessage;
    onSizeUpdatedRef.current = props.onSizeUpdated;

    // Built again on each render, but the result is a string and compares by its text. New `files`
    // or script props with the same content therefore do not upset the memo below.
    const html = buildPageDocument(source.html, {
      layer: 'native',
      files,
      customScript,
      customStyle,
    });
    // One source object per page text: the same text never reloads the page.
    const webSource = useMemo(() => ({ html, baseUrl: source.baseUrl }), [html, source.baseUrl]);

    // The handle never changes, as it looks up the web view only when called. A call made while no
    // web view is mounted is dropped. The added `true;` starts a new line so that a script ending
    // in a line comment cannot swallow it.
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript(script: string) {
          // iOS warns about scripts whose last value cannot cross to the app.
          webViewRef.current?.injectJavaScript(`${script}\ntrue;`);
        },
      }),
      [],
    );

    // Size reports and the page's own messages share one channel and are told apart by the prefix.
    // A prefixed message stops here even when its size cannot be read, so callers never see it.
    const onMessage = useCallback((event: NativeMessageEvent) => {
      const { data } = event.nativeEvent;
      if (data.startsWith(SIZE_MESSAGE_PREFIX)) {
        const size = readSize(data.slice(SIZE_MESSAGE_PREFIX.length));
        if (size) {
          // Returning the previous value for an equal height spares a render. `onSizeUpdated` is
          // still called for each readable report, so 412 reported twice sets the height once and
          // notifies twice.
          setHeight((previous) => (previous === size.height ? previous : size.height));
          onSizeUpdatedRef.current?.(size);
        }
        return;
      }
      onMessageRef.current?.({ nativeEvent: { data } });
    }, []);

    // The prop may come as a boolean or as the text 'false', and both turn acceleration off. That
    // selects the software layer only when the caller names no `androidLayerType`, which takes
    // precedence.
    const accelerationOff = androidAcceleration === false || androidAcceleration === 'false';
    // A height in the caller's `style` wins: the reported one is then not applied, though it is
    // still passed to `onSizeUpdated`. A height in `containerStyle` does not count, and the
    // reported height overrides it.
    const fixedHeight = StyleSheet.flatten(style)?.height;
    return (
      <View
        style={[containerStyle, style, fixedHeight === undefined && { height }]}
        testID={testID}
        {...responderHandlers(props)}
      >
        <WebView
          ref={webViewRef}
          testID={`${testID}Page`}
          source={webSource}
          originWhitelist={['*']}
          onMessage={onMessage}
          scrollEnabled={scrollEnabled}
          bounces={bounces}
          startInLoadingState={startInLoadingState}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          textZoom={textZoom}
          setBuiltInZoomControls={zoomable}
          androidLayerType={androidLayerType ?? (accelerationOff ? 'software' : undefined)}
          style={styles.page}
        />
      </View>
    );
  },
);

/**
 * The page fills the wrapper, which carries the height. Its transparent background lets the
 * wrapper's own show through wherever the page paints none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
