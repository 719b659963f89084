import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * One function for the component's whole life that always runs the latest
 * `callback`: handed to a memoised child, it lets the child skip a redraw
 * that only a fresh closure would have caused. Called during render it would
 * run the previous render's callback, so it is for presses and other events.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  // Before any layout effect or event of this commit can call it.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
