/*
 * Checks how mailbox pages are added and when paging stops. Pages go through addMailboxPage, which
 * updates the paging state and hands the joined list to init; the last test calls init directly to
 * show that it replaces the list.
 */
import { MailBoxStore, addMailboxPage } from './MailBoxStore';

/**
 * Ids run on from `from`, so threads(50, 50) gives m50 to m99 and does not overlap the first page.
 */
const threads = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ messageTrailId: `m${from + i}` }));

describe('MailBoxStore', () => {
  // Sizes either side of the page size of 50: 49 ends the paging and leaves the number at 0.
  it.each([
    [49, false, 0],
    [50, true, 1],
    [51, true, 1],
  ])(
    'after a first page of %i threads may page on: %p, next page %i',
    (size, shouldPaginate, pageNo) => {
      const store = new MailBoxStore();
      addMailboxPage(store, threads(size));

      expect(store.shouldPaginate).toBe(shouldPaginate);
      expect(store.pageNo).toBe(pageNo);
      expect(store.mails).toHaveLength(size);
      expect(store.count).toBe(size);
    },
  );

  it('adds later pages after the threads held, and stops at a page without threads', () => {
    const store = new MailBoxStore();
    addMailboxPage(store, threads(50));
    addMailboxPage(store, threads(50, 50));
    expect(store.pageNo).toBe(2);
    expect(store.mails[50]).toEqual({ messageTrailId: 'm50' });

    // Counts as a page of 0 threads, so paging ends while the number stays 2 and the 100 threads
    // remain.
    addMailboxPage(store, undefined);

    expect(store.shouldPaginate).toBe(false);
    expect(store.pageNo).toBe(2);
    expect(store.mails).toHaveLength(100);
    expect(store.count).toBe(100);
  });

  it('counts the threads of every list it is given and keeps them when given none', () => {
    const store = new MailBoxStore();
    store.init(threads(3));
    expect(store.count).toBe(3);

    store.init(undefined);
    expect(store.count).toBe(3);

    // An empty list is still a list, so unlike undefined it replaces the three threads.
    store.init([]);
    expect(store.mails).toEqual([]);
    expect(store.count).toBe(0);
  });
});
