export { MyAutoHeightWebView } from './MyAutoHeightWebView';
export type {
  MyAutoHeightWebViewHandle,
  MyAutoHeightWebViewProps,
  WebViewFile,
  WebViewMessageEvent,
  WebViewSize,
} from './types';
