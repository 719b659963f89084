import { notificationTimeDifference } from '../../core/utils/ages';
import type { ServerRecord } from '../../core/types/records';

/** One notification as the server sends it. */
export interface NotificationItem extends ServerRecord {
  _id?: string | string[];
  read?: boolean;
  updatedAt?: string;
  details?: {
    notificationIcon?: string | null;
    title?: string;
    body?: string;
    redirectionCode?: string;
    redirectionData?: unknown;
  };
}

/** The answer code of a student without notifications; its message is the empty text. */
export const NO_NOTIFICATIONS = 'V3S039';

/** What a row shows of a notification. */
export function notificationRow(item: NotificationItem) {
  const details = item.details ?? {};
  return {
    imageURL: details.notificationIcon ?? '',
    title: details.title ?? '',
    message: details.body ?? '',
    dateTime: item.updatedAt ? notificationTimeDifference(item.updatedAt) : '',
    isActive: item.read !== true,
  };
}

/** A title as a row shows it: its first "_" a blank, each word begun with a capital. */
export function notificationTitle(title: string): string {
  return title
    .replace('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The row key, and what a read marking sends: a list of ids stays a list. */
export function notificationIds(item: NotificationItem): string[] {
  if (Array.isArray(item._id)) return item._id.map(String);
  return item._id === undefined ? [] : [String(item._id)];
}

export const notificationKey = (item: NotificationItem, index: number) =>
  notificationIds(item).join(',') || `notification-${index}`;

/**
 * Copies the server's unread count into the student's record, where the
 * side menu shows it; without a record (signed out) nothing is written.
 */
export function keepUnreadCount(
  appStore: { userData: Record<string, unknown>; setUserData: (value: never) => void },
  count: unknown,
): void {
  if (typeof count !== 'number' || Object.keys(appStore.userData).length === 0) return;
  appStore.setUserData({ ...appStore.userData, notificationCount: count } as never);
}
