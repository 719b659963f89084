import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

/** A resource the page loads besides its own. */
export interface WebViewFile {
  href: string;
  type: string;
  rel: string;
}

export interface WebViewSize {
  width: number;
  height: number;
}

/** What `onMessage` receives: the page's message text as `nativeEvent.data`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** The handle through which the app has the page run a short script. */
export interface MyAutoHeightWebViewHandle {
  injectJavaScript(script: string): void;
}

export interface MyAutoHeightWebViewProps extends Partial<GestureResponderHandlers> {
  /** The page's HTML text, with an optional base address. */
  source: { html: string; baseUrl?: string };
  /** The view's own style; its width sizes the page, a height fixes the view's. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the page's size each time it changes; the view takes the height itself. */
  onSizeUpdated?: (size: WebViewSize) => void;
  /** Called with each text the page posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  files?: readonly WebViewFile[];
  customScript?: string;
  customStyle?: string;
  zoomable?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  startInLoadingState?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  textZoom?: number;
  /** Android only: "false" turns hardware acceleration off. */
  androidAcceleration?: 'true' | 'false' | boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
}
