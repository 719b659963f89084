/*
 * Checks the native web view's dealings with its page: size reports, other messages, reloads and
 * injected scripts. The library's `WebView` is replaced by one that draws nothing but records its
 * props and the scripts it is given. Tests then play the page's part by calling the recorded
 * `onMessage`, and look at the wrapper's style and the caller's callbacks for the result.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MyAutoHeightWebView } from './MyAutoHeightWebView';
import { SIZE_MESSAGE_PREFIX } from './pageDocument';
import type { MyAutoHeightWebViewHandle } from './types';

interface WebViewStandIn {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
}

/**
 * Gains an entry for each render of the replaced `WebView`, so the last one holds the current
 * props.
 */
const shown: WebViewStandIn[] = [];
const injected: string[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef(function WebView(props: WebViewStandIn, ref: unknown) {
    shown.push(props);
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
    return null;
  });
  return { WebView };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to these same arrays.
  shown.length = 0;
  injected.length = 0;
});

const page = (text: string) => ({
  html: `<!DOCTYPE html><html><head></head><body>${text}</body></html>`,
});
const latest = () => shown[shown.length - 1];
/**
 * A size report sets state, so the call is wrapped in `act` to have the new height rendered before
 * the test reads it.
 */
const post = (data: string) => act(() => latest().onMessage({ nativeEvent: { data } }));

describe('MyAutoHeightWebView on iOS and Android', () => {
  it('grows to the size the page reports and passes the page messages on', () => {
    const onMessage = jest.fn();
    const onSizeUpdated = jest.fn();
    render(
      <MyAutoHeightWebView
        source={page('Q')}
        style={{ width: 300 }}
        onMessage={onMessage}
        onSizeUpdated={onSizeUpdated}
      />,
    );
    // Three kinds of message: a readable size, a message of the page's own, and a size that cannot
    // be parsed. The last must neither change the height nor reach the caller, which is why both
    // callbacks are expected just once.
    post(`${SIZE_MESSAGE_PREFIX}{"width":300,"height":412}`);
    post('{"blank_1":"k"}');
    post(`${SIZE_MESSAGE_PREFIX}not json`);

    expect(StyleSheet.flatten(screen.getByTestId('MyAutoHeightWebView').props.style)).toMatchObject(
      {
        width: 300,
        height: 412,
      },
    );
    expect(onSizeUpdated).toHaveBeenCalledTimes(1);
    expect(onSizeUpdated).toHaveBeenCalledWith({ width: 300, height: 412 });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"blank_1":"k"}' } }]]);
  });

  it('keeps one source for the same page text, so the page is not reloaded', () => {
    const { rerender } = render(<MyAutoHeightWebView source={page('Q')} />);
    const first = latest().source;
    rerender(<MyAutoHeightWebView source={page('Q')} onMessage={() => undefined} />);
    // `page('Q')` builds a new object each time, so identity here proves that the source is kept
    // by its text and not by the object passed in.
    expect(latest().source).toBe(first);
    rerender(<MyAutoHeightWebView source={page('R')} />);
    expect(latest().source).not.toBe(first);
  });

  it('runs injected calls in the page', () => {
    const ref = createRef<MyAutoHeightWebViewHandle>();
    render(<MyAutoHeightWebView ref={ref} source={page('Q')} />);
    ref.current?.injectJavaScript('disableWebView();');
    // The call goes in with a closing `true;` on its own line, the value that iOS can hand back to
    // the app.
    expect(injected).toEqual(['disableWebView();\ntrue;']);
  });
});
