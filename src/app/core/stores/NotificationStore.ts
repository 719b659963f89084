import { makeAutoObservable } from 'mobx';

type Rec = Record<string, unknown>;

export class NotificationStore {
  notificationInformation: Rec = {};
  notificationList: unknown[] | Rec | null = {};
  paginationDetails: Rec = {};

  constructor() {
    makeAutoObservable(this);
  }
}
