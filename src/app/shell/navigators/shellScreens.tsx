// The shell's screens of the dashboard stack. Phones load them with the
// app; the web build loads each with its road (shellScreens.web.tsx).
export * from './signedInScreens';

/** Phones have home's code from the start. */
export function prefetchHome(): void {}
