import {
  getInitialNotification,
  startPush,
  type PushMessage,
  type PushSubscription,
} from '../../../platform/notifications';
import type { AppStore, LoginStore } from '../stores';
import { isRecord } from '../types/records';
import { logger } from '../../../platform/log';

/** The navigation object of the screen that configured push; every routed notification moves through it. */
export interface PushNavigation {
  navigate: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

export interface PushRoute {
  route: string;
  params?: { topicID: unknown };
}

/** Codes compared exactly, case included. */
const PLAIN_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  message: 'MailBoxScreen',
  Message: 'MailBoxScreen',
  settings: 'ChangeTextPassWordScreen',
  Settings: 'ChangeTextPassWordScreen',
  profile: 'ProfileScreen',
  TopicsPage: 'TopicListingScreen',
  TopicListPage: 'TopicListingScreen',
  worksheet_list_page: 'WorksheetListScreen',
  worksheet_page: 'WorksheetListScreen',
  WorksheetPage: 'WorksheetListScreen',
  WorksheetListPage: 'WorksheetListScreen',
  worksheetlist: 'WorksheetListScreen',
  new_worksheet: 'WorksheetListScreen',
  leaderboard: 'Leaderboard',
  bell: 'NotificationScreen',
  home: 'DashboardScreen',
});

const TOPIC_MAP_CODES = new Set(['topicmap', 'topics_page']);

/**
 * The screen a push notification's `data` record opens, or null for a
 * notification without `data` or with a code the table does not list. A
 * topic-map notification without a usable topic id opens the topic list.
 */
export function routeForPushData(data: unknown): PushRoute | null {
  if (!isRecord(data)) return null;
  const code = data.redirectionCode;
  if (typeof code !== 'string') return null;
  if (TOPIC_MAP_CODES.has(code)) {
    const redirection = data.redirectionData;
    const id = isRecord(redirection) ? redirection.id : undefined;
    return id !== undefined && id !== null && id !== ''
      ? { route: 'TopicMapScreen', params: { topicID: id } }
      : { route: 'TopicListingScreen' };
  }
  return Object.prototype.hasOwnProperty.call(PLAIN_ROUTES, code)
    ? { route: PLAIN_ROUTES[code] }
    : null;
}

function knowsRoute(navigation: PushNavigation, route: string): boolean {
  const names = navigation.getState?.()?.routeNames;
  return Array.isArray(names) ? names.includes(route) : true;
}

function handlePushNotification(message: PushMessage, navigation: PushNavigation): void {
  const target = routeForPushData(message.data);
  if (!target) return;
  if (!knowsRoute(navigation, target.route)) {
    logger.info(`Push notification: no screen "${target.route}" here, ignored`);
    return;
  }
  try {
    navigation.navigate(target.route, target.params);
  } catch (error) {
    logger.error(`Push notification: could not open "${target.route}"`, String(error));
  }
}

let current: PushSubscription | null = null;
// Openings already routed, by notification id: the one that opened the app
// may come both through the listener and through the explicit request.
const routedOpenings = new Set<string>();
const INITIAL_WITHOUT_ID = '\u0000initial';

/**
 * Registers with the push service and routes what it delivers through
 * `navigation`. Each call replaces the handlers of the call before. Routing
 * acts only while the student is signed in.
 */
export function configurePushNotification(
  appStore: Pick<AppStore, 'setPushNotificationToken'>,
  navigation: PushNavigation,
  sound: boolean,
  loginStore: Pick<LoginStore, 'isAuth'>,
): void {
  current?.remove();

  const route = (message: PushMessage, openingKey?: string) => {
    if (loginStore.isAuth !== true) return;
    if (openingKey !== undefined) {
      if (routedOpenings.has(openingKey)) return;
      routedOpenings.add(openingKey);
    }
    handlePushNotification(message, navigation);
  };

  current = startPush(
    {
      onToken: (token) => appStore.setPushNotificationToken(token),
      onNotification: (message) =>
        route(message, message.opened && message.identifier ? message.identifier : undefined),
      onRegistrationError: (message) => logger.error('Push registration error:', message),
    },
    { sound },
  );

  getInitialNotification()
    .then((message) => {
      if (message) route(message, message.identifier || INITIAL_WITHOUT_ID);
    })
    .catch((error) => logger.error('Push: initial notification unavailable', String(error)));
}
