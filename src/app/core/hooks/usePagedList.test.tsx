/*
 * Checks paging at two levels: the ledger's rules alone, with plain calls, then the hook with a
 * loader whose answers the test gives by hand. Each request is kept with its page number, so
 * answers can come late, out of order or as null. The tests compare the pages asked for with the
 * rows shown, which tells a request never sent from an answer that was dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PageLedger, usePagedList, type PageAnswer } from './usePagedList';

/** A page loader whose every answer the test gives by hand, in the order asked. */
function manualPages() {
  // The index is the order of asking, not the page: after a reload, `asked[2]` may well be page 1
  // again.
  const asked: { page: number; answer: (value: PageAnswer<string>) => Promise<void> }[] = [];
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<string>>((resolve) => {
        asked.push({ page, answer: (value) => act(async () => resolve(value)) });
      }),
  );
  return { loadPage, asked };
}

const page = (rows: string[], hasMore = true): PageAnswer<string> => ({ rows, hasMore });

describe('the paging rules', () => {
  it('asks for each page once at a time, only after the first page came and while more exist', () => {
    const ledger = new PageLedger(1);
    const first = ledger.restart();
    // Page 1 is claimed by the restart but not taken yet, and no next page is given before that.
    expect(ledger.claimNext()).toBeNull();
    expect(ledger.take(first, { hasMore: true })).toBe(true);
    const second = ledger.claimNext();
    expect(second).toEqual({ generation: 1, page: 2 });
    expect(ledger.claimNext()).toBeNull();
    expect(ledger.take(second!, { hasMore: false })).toBe(true);
    // The same ticket again: page 2 is already taken, so its rows would not be added twice.
    expect(ledger.take(second!, { hasMore: false })).toBe(false);
    expect(ledger.claimNext()).toBeNull();
  });

  it('drops the answers of a superseded generation and lets a failed page be asked again', () => {
    const ledger = new PageLedger(0);
    ledger.take(ledger.restart(), { hasMore: true });
    const old = ledger.claimNext()!;
    // The release only frees the claim. `next` stays at 1, so the next claim is an equal ticket,
    // generation 1 and page 1.
    ledger.release(old);
    expect(ledger.claimNext()).toEqual(old);
    const fresh = ledger.restart();
    expect(ledger.take(old, { hasMore: true })).toBe(false);
    expect(ledger.take(fresh, { hasMore: true })).toBe(true);
    // Counting from 0, the fresh first page moves `next` to 1; the page is the same as the old
    // ticket's and only the generation differs.
    expect(ledger.claimNext()).toEqual({ generation: 2, page: 1 });
  });
});

describe('a paged list', () => {
  it('adds a later page once, however often the end is reached', async () => {
    const { loadPage, asked } = manualPages();
    const { result } = renderHook(() => usePagedList({ loadPage }));
    await asked[0].answer(page(['a', 'b']));
    // Both calls run before any redraw; the ledger, not `loadingMore`, stops the second, as page 2
    // is already claimed.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(loadPage.mock.calls).toEqual([[1], [2]]);
    expect(result.current.loadingMore).toBe(true);
    await asked[1].answer(page(['c'], false));
    // Page 2 came with `hasMore` false, so this asks for nothing and the count stays at 2.
    act(() => result.current.loadMore());
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    expect([result.current.hasMore, result.current.loadingMore]).toEqual([false, false]);
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it('a reload supersedes a running load: the older answers never reach the rows', async () => {
    const { loadPage, asked } = manualPages();
    const { result } = renderHook(() => usePagedList({ loadPage }));
    await asked[0].answer(page(['old 1']));
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Three requests are open: `asked[1]` is page 2 of the first generation, `asked[2]` and
    // `asked[3]` are the two reloads. They are answered newest first, so a late older answer would
    // overwrite the new rows if it were taken.
    await asked[3].answer(page(['new 1']));
    await asked[2].answer(page(['stale 1']));
    await asked[1].answer(page(['stale 2']));
    expect(result.current.rows).toEqual(['new 1']);
    act(() => result.current.loadMore());
    expect(asked.map((call) => call.page)).toEqual([1, 2, 1, 1, 2]);
  });

  it('a first page that brought nothing shows Try again, which asks once more; a later page fails quietly', async () => {
    const { loadPage, asked } = manualPages();
    const { result } = renderHook(() => usePagedList({ loadPage }));
    await asked[0].answer(null);
    expect(result.current.state).toBe('failed');
    // Without a first page there is nothing to add to, so this sends no request; the second page 1
    // comes from `retry`.
    act(() => result.current.loadMore());
    act(() => result.current.retry());
    expect(asked.map((call) => call.page)).toEqual([1, 1]);
    await asked[1].answer(page(['a']));
    expect(result.current.state).toBe('loaded');
    act(() => result.current.loadMore());
    await asked[2].answer(null);
    expect([result.current.state, result.current.rows]).toEqual(['loaded', ['a']]);
    // The failed page gave its claim back, so page 2 is asked for a second time.
    act(() => result.current.loadMore());
    expect(asked.map((call) => call.page)).toEqual([1, 1, 2, 2]);
  });

  it('shows pages in place of each other: one at a time, a failed one keeps the page shown, stale ones are dropped', async () => {
    const { loadPage, asked } = manualPages();
    const taken = jest.fn();
    const { result } = renderHook(() => usePagedList({ loadPage, onPageTaken: taken }));
    // Ignored, as no first page has come yet: the list of asked pages below has a single 2, from
    // the later press.
    act(() => result.current.showPage(2));
    await asked[0].answer(page(['p1']));
    act(() => {
      result.current.showPage(2);
      // Page 2 is on its way, and any open claim blocks another page, so page 3 is never asked
      // for.
      result.current.showPage(3);
    });
    expect(result.current.loadingMore).toBe(true);
    await asked[1].answer(page(['p2']));
    expect(result.current.rows).toEqual(['p2']);
    // Page 1 was taken before; asking for it by number clears that mark, so its answer can be
    // shown again.
    act(() => result.current.showPage(1));
    await asked[2].answer(null);
    expect([result.current.rows, result.current.loadingMore]).toEqual([['p2'], false]);
    act(() => result.current.showPage(1));
    act(() => result.current.reload());
    // Both open requests are for page 1. The reload opened a new generation, and that alone tells
    // this answer from the fresh one.
    await asked[3].answer(page(['stale p1']));
    await asked[4].answer(page(['fresh p1']));
    expect(result.current.rows).toEqual(['fresh p1']);
    expect(asked.map((call) => call.page)).toEqual([1, 2, 1, 1, 1]);
    // Neither the failed page nor the stale one is reported: five requests, three pages taken.
    expect(taken.mock.calls.map(([answer, at]) => [answer.rows[0], at])).toEqual([
      ['p1', 1],
      ['p2', 2],
      ['fresh p1', 1],
    ]);
  });
});
