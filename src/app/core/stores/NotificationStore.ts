import { makeAutoObservable } from 'mobx';

import type { PaginationDetails } from '../types/question';
import type { ServerRecord } from '../types/records';

/** The notification record of a notification-list answer. */
export interface NotificationInformation {
  totalUnreadNotification?: number;
  notificationList?: ServerRecord[] | null;
  paginationDetails?: PaginationDetails;
  [member: string]: unknown;
}

/** The notifications, added page by page by the notification list. */
export class NotificationStore {
  notificationInformation: NotificationInformation = {};
  /** Nothing or an empty list: the screen shows its message instead of rows. */
  notificationList: ServerRecord[] | ServerRecord | null = {};
  /** Of the last page added. */
  paginationDetails: PaginationDetails = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** Page 1: the notification record, or the first of a list of them. */
  init(value: NotificationInformation | NotificationInformation[] | null | undefined) {
    const raw: unknown = Array.isArray(value) ? value[0] : value;
    const information = (
      typeof raw === 'object' && raw !== null ? raw : {}
    ) as NotificationInformation;
    this.notificationInformation = information;
    // A record without its list leaves the rows held.
    if (information.notificationList !== undefined) {
      this.notificationList = information.notificationList;
    }
    this.paginationDetails = information.paginationDetails ?? {};
  }

  setNotificationInformation(information: NotificationInformation) {
    this.notificationInformation = information;
  }

  setNotificationList(list: ServerRecord[] | null) {
    this.notificationList = list;
  }

  setPaginationDetails(details: PaginationDetails) {
    this.paginationDetails = details;
  }
}
