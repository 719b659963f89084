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

/**
 * The web build has no device push token and no push service of its own: it
 * reports no token, and no notification ever opens the app.
 */
export function startPush(_handlers: PushHandlers, _options: PushOptions): PushSubscription {
  return { remove: () => undefined };
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
