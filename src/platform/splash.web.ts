// On the web the page is the splash screen: it draws the app's background and
// loader before any script runs (public/index.html), under the app's root, so
// the app draws over it; hiding it takes the loader out of the page.

const START_LOADER_ID = 'start-loader';

/** Nothing to hold: the page's loader stays until it is hidden. */
export function keepSplashScreen(): void {}

/** Takes the page's loader away; calling it again does nothing. */
export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_LOADER_ID)?.remove();
}
