import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { MyAutoHeightWebViewHandle } from '../../components/MyAutoHeightWebView';
import { hp } from '../../core/utils/sizing';
import { injectedCalls } from '../bridge';

/**
 * While the answer is being sent, every draw tells the page to stop its
 * fields and buttons; a page that is not attached is skipped. An answer that
 * was not sent opens them again, with what the student typed still in them.
 */
export function useDisabledPage(
  webref: RefObject<MyAutoHeightWebViewHandle | null>,
  disableWebView: boolean,
): void {
  const stopped = useRef(false);
  useEffect(() => {
    if (disableWebView) {
      stopped.current = true;
      webref.current?.injectJavaScript(injectedCalls.disableWebView());
    } else if (stopped.current) {
      stopped.current = false;
      webref.current?.injectJavaScript(injectedCalls.enableWebView());
    }
  });
}

/** The hint card's open flag, which the hint box asks to change. */
export function useHintCard() {
  const [showHints, setShowHints] = useState(false);
  return { showHints, toggleCallback: setShowHints };
}

/**
 * How the field pages make room for the keyboard: iOS pads the view; Android
 * (which resizes the window for the keyboard) and browsers need nothing.
 */
export const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? ('padding' as const) : undefined;

/** Android draws pages above this height scrolling inside a shorter view. */
const ANDROID_TALL_PAGE = 900;

/** The blank page's view: as tall as the page plus a little, within reach on Android. */
export function blankViewHeight(pageHeight: number): number {
  const height = pageHeight + hp(2);
  if (Platform.OS === 'android' && height > ANDROID_TALL_PAGE) return hp(100) - hp(100) / 2.3;
  return height;
}
