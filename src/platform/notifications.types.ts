/** One push notification as the app sees it: only its id and `data` record matter. */
export interface PushMessage {
  /** The push service's id of the notification; empty when it gives none. */
  identifier: string;
  /** The notification's `data` record; null or absent when it has none. */
  data?: Record<string, unknown> | null;
  /** True when the student opened it (a tap, or one of its action buttons). */
  opened: boolean;
}

export interface PushHandlers {
  /** The device's push token, on registration and whenever it changes. */
  onToken: (token: string) => void;
  /** A notification received while the app runs, or opened by the student. */
  onNotification: (message: PushMessage) => void;
  onRegistrationError: (message: string) => void;
}

export interface PushOptions {
  /** Whether notifications may play a sound. */
  sound: boolean;
}

export interface PushSubscription {
  remove: () => void;
}
