// Browsers grant an orientation lock only to a page in full screen, so the web
// build draws in whatever shape the window has.
export function lockPortrait(): void {}
export function lockLandscape(): void {}

/**
 * Calls `listener` with the name of each new orientation of the device
 * ("PORTRAIT_PRIMARY", "LANDSCAPE_PRIMARY" ...) until the returned function
 * is called. Only a turn of the device reports; a desktop window reports none.
 */
export function addOrientationListener(listener: (orientation: string) => void): () => void {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  if (!orientation) return () => undefined;
  const onChange = () => listener(orientation.type.replace('-', '_').toUpperCase());
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
}
