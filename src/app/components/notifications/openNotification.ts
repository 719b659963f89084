import { logger } from '../../../platform/log';
import { API, ApiEndPoint, readReply, reportRefused } from '../../core/api';
import type { Stores } from '../../core/stores';
import { notificationIds, type NotificationItem } from './notificationRows';
import { notificationTarget, type NotificationTarget, type NotificationView } from './redirection';

/**
 * Marks a tapped notification read. Resolves with the screen it opens from
 * `view` once the server has taken the marking, else null (a refusal raises
 * the error popup with the server's message). Never rejects.
 */
export async function markNotificationRead(
  stores: Stores,
  item: NotificationItem,
  view: NotificationView,
): Promise<NotificationTarget | null> {
  try {
    const reply = readReply(
      await API(ApiEndPoint.MARK_AS_READ_NOTIFICATION, {
        body: { notificationIDs: notificationIds(item) },
        store: stores,
      }),
    );
    if (reply.kind === 'ok') {
      return notificationTarget(item.details?.redirectionCode, item.details?.redirectionData, view);
    }
    reportRefused(stores.uiStore, reply);
  } catch (error) {
    logger.error('MARK_AS_READ_NOTIFICATION', String(error));
  }
  return null;
}

/** Opens a notification's screen. */
export function openTarget(
  navigation: {
    navigate(name: 'TopicMapScreen', params: { topicID: string }): void;
    navigate(name: Exclude<NotificationTarget['name'], 'TopicMapScreen'>): void;
  },
  target: NotificationTarget,
): void {
  if (target.name === 'TopicMapScreen') navigation.navigate(target.name, target.params);
  else navigation.navigate(target.name);
}
