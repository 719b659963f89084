import { makeAutoObservable } from 'mobx';

export class MailBoxStore {
  mails: unknown[] = [];
  count = 0;
  pageNo = 0;
  shouldPaginate = true;

  constructor() {
    makeAutoObservable(this);
  }
}
