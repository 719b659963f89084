/**
 * A stand-in for react-native-webview that records what each web view is
 * given and what is injected into it, for tests of the components that draw
 * question pages. Use it as the module factory:
 *
 *   jest.mock('react-native-webview', () => require('../../test/recordingWebView').webViewModule);
 */
import { forwardRef, useImperativeHandle, type Ref } from 'react';

export interface RecordedWebView {
  testID?: string;
  source: { html: string; baseUrl?: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

export const recorded = {
  /** Every draw of a web view, in order. */
  draws: [] as RecordedWebView[],
  /** Every script injected, without the native layer's trailing "true;". */
  injected: [] as string[],
  clear() {
    this.draws.length = 0;
    this.injected.length = 0;
  },
  /** The latest draw of the web view with this test id. */
  latest(testID: string): RecordedWebView {
    const found = [...this.draws].reverse().find((draw) => draw.testID === testID);
    if (!found) throw new Error(`No web view ${testID} was drawn`);
    return found;
  },
};

const WebView = forwardRef(function WebView(
  props: RecordedWebView,
  ref: Ref<{ injectJavaScript: (script: string) => void }>,
) {
  recorded.draws.push(props);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => recorded.injected.push(script.replace(/\ntrue;$/, '')),
  }));
  return null;
});

export const webViewModule = { WebView };
