// Browsers grant an orientation lock only to a page in full screen, so the web
// build draws in whatever shape the window has.
export function lockPortrait(): void {}
