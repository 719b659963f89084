import { useDeferredValue, useMemo } from 'react';

/**
 * What keeps a long list quick, for every list of the app (the topic list,
 * and the lists drawn from `usePagedList`'s rows):
 *
 * - its rows are `memo` components that take their row and one press
 *   handler made once (`useCallback`) for the whole list, never an arrow
 *   made per row in `renderItem`: a row whose row did not change is not
 *   drawn again when the list is;
 * - a row height that is fixed goes to the list (`fixedRowLayout`), so it
 *   measures no row and can jump anywhere at once; a row that can grow (a
 *   name wrapped over lines) gives none;
 * - it draws a window of rows in small batches (`LIST_WINDOW`), so that
 *   scrolling into new rows never blocks the page for long;
 * - what is typed into its search field is filtered in the background
 *   (`useDeferredFilter`): the field follows each key at once, and the rows
 *   follow when the page has time, a newer key dropping an older filtering.
 */

/**
 * The window a long list draws: a screen's worth first, then a few rows at a
 * time, and one screen's worth kept above and below the one on show. Every
 * row of the window is walked again whenever the window moves, so a wider
 * one made each scroll step a long task on a slow phone (five screens: up to
 * 100 ms at a quarter of this machine's speed; three: some 80), while rows
 * still come in ahead of a fast wheel or swipe.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  windowSize: 3,
} as const;

/** `getItemLayout` for a list whose every row is `height` high (its margins included). */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/**
 * What `keep` makes of the rows for `query`, worked out with the query
 * deferred: typing is never held up by the filtering. `keep` must be a
 * function made once (a module's function or a `useCallback`).
 */
export function useDeferredFilter<Row, Kept>(
  rows: readonly Row[],
  query: string,
  keep: (rows: readonly Row[], query: string) => Kept,
): Kept {
  const deferred = useDeferredValue(query);
  return useMemo(() => keep(rows, deferred), [rows, deferred, keep]);
}
