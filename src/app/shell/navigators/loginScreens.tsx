// Phones load the login stack's later screens with the app; the web build
// loads them with the first use of one (loginScreens.web.tsx).
export * from './laterLoginScreens';

/** Phones have every screen's code from the start: nothing to fetch ahead. */
export function prefetchOnFirstInput(): () => void {
  return () => undefined;
}
