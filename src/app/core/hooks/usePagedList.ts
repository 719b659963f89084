import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirstLoad, type FirstLoadState } from './useFirstLoad';

/** One page as the list's request read it; null when it brought nothing to show. */
export type PageAnswer<Row> = { rows: Row[]; hasMore: boolean } | null;

/** A claim on a page: which load of the list asked for it. */
export interface PageTicket {
  generation: number;
  page: number;
}

/**
 * The paging rules of a list, apart from React so they can be checked alone.
 * A load (the first page) opens a new generation: every page asked for
 * before it is superseded and its answer dropped. Within a generation each
 * page is asked for once at a time and taken once, so a second scroll to the
 * end, or an answer that comes twice, never adds the same rows again.
 */
export class PageLedger {
  private generation = 0;
  private next: number;
  private more = true;
  private readonly claimed = new Set<number>();
  private readonly taken = new Set<number>();

  constructor(private readonly firstPage: number) {
    this.next = firstPage;
  }

  /** Starts the list afresh from its first page; earlier claims go stale. */
  restart(): PageTicket {
    this.generation += 1;
    this.claimed.clear();
    this.taken.clear();
    this.next = this.firstPage;
    this.more = true;
    this.claimed.add(this.firstPage);
    return { generation: this.generation, page: this.firstPage };
  }

  /** The next page to ask for, or null while it is asked for, when there is none, or before a first page came. */
  claimNext(): PageTicket | null {
    const page = this.next;
    if (!this.more || !this.taken.has(this.firstPage)) return null;
    if (this.claimed.has(page) || this.taken.has(page)) return null;
    this.claimed.add(page);
    return { generation: this.generation, page };
  }

  /** Whether the ticket's answer may still change the list. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation && !this.taken.has(ticket.page);
  }

  /** Takes the answer of a current ticket: true when its rows are to be shown. */
  take(ticket: PageTicket, answer: { hasMore: boolean }): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.claimed.delete(ticket.page);
    this.taken.add(ticket.page);
    this.next = ticket.page + 1;
    this.more = answer.hasMore;
    return true;
  }

  /** Gives up a claim whose request failed, so the page can be asked for again. */
  release(ticket: PageTicket): void {
    if (ticket.generation === this.generation) this.claimed.delete(ticket.page);
  }

  hasMore(): boolean {
    return this.more;
  }
}

export interface PagedListOptions<Row> {
  /** Asks for one page (counted from `firstPage`); reads and reports its own failures, never rejects. */
  loadPage: (page: number) => Promise<PageAnswer<Row>>;
  firstPage?: number;
  /** `manual`: the screen calls `reload` itself (on focus, say) instead of on mount. */
  start?: 'mount' | 'manual';
}

export interface PagedList<Row> {
  rows: Row[];
  /** Where the first page stands: `failed` shows the Try-again card. */
  state: FirstLoadState;
  /** True while a later page is asked for. */
  loadingMore: boolean;
  hasMore: boolean;
  /** Loads the first page again; supersedes whatever load runs. */
  reload: () => void;
  /** Sends the first page once more after it failed. */
  retry: () => void;
  /** Adds the next page, when there is one and it is not already on its way. */
  loadMore: () => void;
  /** Replaces the rows held (a row removed on screen, say), without asking the server. */
  setRows: (rows: Row[]) => void;
}

/**
 * The one way a screen loads a list. The first page goes through the
 * first-load rules (a failure shows Try again); later pages are added after
 * the rows held, quietly, and a failed later page may be asked for again on
 * the next scroll. Rows from a superseded load never reach the screen.
 */
export function usePagedList<Row>({
  loadPage,
  firstPage = 1,
  start = 'mount',
}: PagedListOptions<Row>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const ledger = useRef<PageLedger | null>(null);
  if (ledger.current === null) ledger.current = new PageLedger(firstPage);
  const latest = useRef(loadPage);
  useEffect(() => {
    latest.current = loadPage;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstLoad = useFirstLoad(
    async ({ stale }) => {
      const book = ledger.current as PageLedger;
      const ticket = book.restart();
      setLoadingMore(false);
      const answer = await latest.current(ticket.page);
      if (stale() || !book.isCurrent(ticket)) return 'loaded';
      if (answer === null) {
        book.release(ticket);
        return 'failed';
      }
      book.take(ticket, answer);
      setRows(answer.rows);
      setHasMore(answer.hasMore);
      return 'loaded';
    },
    { start },
  );

  const loadMore = useCallback(() => {
    const book = ledger.current as PageLedger;
    const ticket = book.claimNext();
    if (ticket === null) return;
    setLoadingMore(true);
    const asked = latest.current(ticket.page).catch((): PageAnswer<Row> => null);
    void asked.then((answer) => {
      if (!mounted.current || !book.isCurrent(ticket)) return;
      setLoadingMore(false);
      if (answer === null) {
        book.release(ticket);
        return;
      }
      book.take(ticket, answer);
      setRows((held) => [...held, ...answer.rows]);
      setHasMore(answer.hasMore);
    });
  }, []);

  return {
    rows,
    state: firstLoad.state,
    loadingMore,
    hasMore,
    reload: firstLoad.run,
    retry: firstLoad.retry,
    loadMore,
    setRows,
  };
}
