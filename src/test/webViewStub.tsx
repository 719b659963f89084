import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  MyAutoHeightWebViewHandle,
  MyAutoHeightWebViewProps,
} from '../app/components/MyAutoHeightWebView/types';

/** Every script injected through a stub web view, in order. */
export const injectedScripts: string[] = [];

/**
 * A stand-in for the app's web view: a plain view that keeps its props (so a
 * test reads `source.html` off it by test id) and a handle that records
 * injected scripts.
 *
 *   jest.mock('<path>/components/MyAutoHeightWebView', () =>
 *     require('<path>/test/webViewStub').webViewModule());
 */
export function webViewModule() {
  const MyAutoHeightWebView = forwardRef<MyAutoHeightWebViewHandle, MyAutoHeightWebViewProps>(
    function MyAutoHeightWebView(props, ref) {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => {
          injectedScripts.push(script);
        },
      }));
      return <View {...(props as object)} testID={props.testID ?? 'MyAutoHeightWebView'} />;
    },
  );
  return { MyAutoHeightWebView };
}

/** A handle that records what it is asked to run, for refs the test binds itself. */
export function recordingWebView(): MyAutoHeightWebViewHandle & { scripts: string[] } {
  const scripts: string[] = [];
  return { scripts, injectJavaScript: (script: string) => void scripts.push(script) };
}
