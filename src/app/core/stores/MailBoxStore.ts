import { makeAutoObservable } from 'mobx';

import type { ServerRecord } from '../types/records';

/** Threads asked for per page. */
export const MAILBOX_PAGE_SIZE = 50;

/** The message threads of the mailbox; the mailbox screen does the paging. */
export class MailBoxStore {
  mails: ServerRecord[] = [];
  /** Always the number of threads in `mails`. */
  count = 0;
  /** The next page to ask for, counted from 0. */
  pageNo = 0;
  /** A further page may exist. */
  shouldPaginate = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** Replaces the threads held; a missing list leaves them. */
  init(list: ServerRecord[] | null | undefined) {
    if (!Array.isArray(list)) return;
    this.mails = list;
    this.count = list.length;
  }

  setPageNo(page: number) {
    this.pageNo = page;
  }

  setShouldPaginate(flag: boolean) {
    this.shouldPaginate = flag;
  }
}

/**
 * The mailbox's handling of a page answered "C001": a short page ends the
 * paging, a full one (or a longer one) moves on to the next page number, so
 * the same page is never asked for twice; the page's threads follow the ones
 * held. An answer without threads counts as an empty page.
 */
export function addMailboxPage(store: MailBoxStore, pageMails: ServerRecord[] | null | undefined) {
  const page = Array.isArray(pageMails) ? pageMails : [];
  if (page.length < MAILBOX_PAGE_SIZE) {
    store.setShouldPaginate(false);
  } else {
    store.setPageNo(store.pageNo + 1);
  }
  store.init([...store.mails, ...page]);
}
