import * as Notifications from 'expo-notifications';

import type {
  PushHandlers,
  PushMessage,
  PushOptions,
  PushSubscription,
} from './notifications.types';

export type {
  PushHandlers,
  PushMessage,
  PushOptions,
  PushSubscription,
} from './notifications.types';

function fromNotification(notification: Notifications.Notification, opened: boolean): PushMessage {
  const { request } = notification;
  return {
    identifier: request.identifier ?? '',
    data: (request.content.data as Record<string, unknown> | null | undefined) ?? null,
    opened,
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Registers with the push service: asks for alerts, badges and (as chosen)
 * sounds, reports the device token, and hands over every notification that
 * arrives or is opened. `remove` undoes the listeners.
 */
export function startPush(handlers: PushHandlers, options: PushOptions): PushSubscription {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: options.sound,
      shouldSetBadge: true,
    }),
  });

  const subscriptions = [
    Notifications.addPushTokenListener((token) => handlers.onToken(String(token.data))),
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(fromNotification(notification, false)),
    ),
    // Taps on the notification and on its action buttons both arrive here.
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onNotification(fromNotification(response.notification, true)),
    ),
  ];

  (async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: options.sound },
      });
      const token = await Notifications.getDevicePushTokenAsync();
      handlers.onToken(String(token.data));
    } catch (error) {
      handlers.onRegistrationError(errorMessage(error));
    }
  })();

  return {
    remove: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}

/** The notification whose tap opened the app, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification, true) : null;
  } catch {
    return null;
  }
}
