import { readThisBrowser } from './webUserAgent';

/** True on a tablet, as the browser's user-agent text tells. */
export function isTablet(): boolean {
  return readThisBrowser().type === 'TABLET';
}

/** Never on the web (an iPad's browser is not the native iPad app). */
export function isPad(): boolean {
  return false;
}

/** Never on the web. */
export function isAndroidPhone(): boolean {
  return false;
}
