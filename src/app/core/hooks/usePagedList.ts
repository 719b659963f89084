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
  private started = false;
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
    this.started = false;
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

  /**
   * A claim on any page, to show it in place of the one shown (a pager's
   * next or previous): null before a first page came and while any page is
   * on its way, so one press while a page loads does nothing. A page shown
   * before may be asked for again.
   */
  claimPage(page: number): PageTicket | null {
    if (!this.started || this.claimed.size > 0) return null;
    this.taken.delete(page);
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
    if (ticket.page === this.firstPage) this.started = true;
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

type Page<Row> = NonNullable<PageAnswer<Row>>;

export interface PagedListOptions<Row, Answer extends Page<Row> = Page<Row>> {
  /** Asks for one page (counted from `firstPage`); reads and reports its own failures, never rejects. */
  loadPage: (page: number) => Promise<Answer | null>;
  /**
   * Hears of each answer the list takes, just before its rows are shown
   * (an answer it drops is never heard of): where a screen keeps more of a
   * page than its rows, it keeps it here.
   */
  onPageTaken?: (answer: Answer, page: number) => void;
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
  /** Shows the given page in place of the rows held; nothing while a page is on its way. */
  showPage: (page: number) => void;
  /** Replaces the rows held (a row removed on screen, say), without asking the server. */
  setRows: (rows: Row[]) => void;
}

/**
 * The one way a screen loads a list. The first page goes through the
 * first-load rules (a failure shows Try again); later pages are added after
 * the rows held, quietly, and a failed later page may be asked for again on
 * the next scroll. Rows from a superseded load never reach the screen.
 */
export function usePagedList<Row, Answer extends Page<Row> = Page<Row>>({
  loadPage,
  onPageTaken,
  firstPage = 1,
  start = 'mount',
}: PagedListOptions<Row, Answer>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const ledger = useRef<PageLedger | null>(null);
  if (ledger.current === null) ledger.current = new PageLedger(firstPage);
  const latest = useRef(loadPage);
  const taken = useRef(onPageTaken);
  useEffect(() => {
    latest.current = loadPage;
    taken.current = onPageTaken;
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
      taken.current?.(answer, ticket.page);
      setRows(answer.rows);
      setHasMore(answer.hasMore);
      return 'loaded';
    },
    { start },
  );

  // A later page, asked for quietly: `place` puts its rows with those held.
  const ask = useCallback(
    (ticket: PageTicket | null, place: (held: Row[], rows: Row[]) => Row[]) => {
      const book = ledger.current as PageLedger;
      if (ticket === null) return;
      setLoadingMore(true);
      const asked = latest.current(ticket.page).catch((): Answer | null => null);
      void asked.then((answer) => {
        if (!mounted.current || !book.isCurrent(ticket)) return;
        setLoadingMore(false);
        if (answer === null) {
          book.release(ticket);
          return;
        }
        book.take(ticket, answer);
        taken.current?.(answer, ticket.page);
        setRows((held) => place(held, answer.rows));
        setHasMore(answer.hasMore);
      });
    },
    [],
  );

  const loadMore = useCallback(
    () => ask((ledger.current as PageLedger).claimNext(), (held, rows) => [...held, ...rows]),
    [ask],
  );
  const showPage = useCallback(
    (page: number) => ask((ledger.current as PageLedger).claimPage(page), (_, rows) => rows),
    [ask],
  );

  return {
    rows,
    state: firstLoad.state,
    loadingMore,
    hasMore,
    reload: firstLoad.run,
    retry: firstLoad.retry,
    loadMore,
    showPage,
    setRows,
  };
}
