/**
 * The few facts about the device that question pages depend on, in one place
 * so that page tests can stand them in.
 */
import { Dimensions, Platform } from 'react-native';

import { getWp } from '../../core/utils/sizing';

// Kept beside the web view, where the pages without a template need it too.
export { pageFontInline, pageFontUrl } from '../../components/MyAutoHeightWebView/pageFontUrl';

// A device is a tablet when its shorter side is at least 600 units (Android's rule).
const TABLET_MIN_SIDE = 600;

export function isAndroidTablet(): boolean {
  return Platform.OS === 'android' && isTablet();
}

/** A width on the design frame, in the page's CSS pixels. */
export function designWidth(units: number): number {
  return getWp(units);
}

/** An iPad: its interactive frames follow other rules of height. */
export function isIPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad;
}

/** A tablet of either platform (or a browser as wide as one). */
export function isTablet(): boolean {
  if (isIPad()) return true;
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** How an Android web view draws its page; ignored elsewhere. */
export type WebViewLayer = {
  androidAcceleration: 'true' | 'false';
  androidLayerType: 'software' | 'hardware';
};

/**
 * On an Android phone a page taller than the window is drawn with hardware
 * acceleration off (a tall accelerated page draws blank there); every other
 * page keeps it on with a software layer.
 */
export function checkforHardWareAccelerationDisabled(pageHeight: number): WebViewLayer {
  const phone = Platform.OS === 'android' && !isAndroidTablet();
  return phone && pageHeight > Dimensions.get('window').height
    ? { androidAcceleration: 'false', androidLayerType: 'hardware' }
    : { androidAcceleration: 'true', androidLayerType: 'software' };
}
