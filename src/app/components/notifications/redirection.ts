import { isRecord } from '../../core/types/records';

/** A screen a notification opens: its route and, for a topic, the topic. */
type PlainRoute =
  | 'MailBoxScreen'
  | 'ProfileScreen'
  | 'DashboardScreen'
  | 'WorksheetListScreen'
  | 'Leaderboard'
  | 'TopicListingScreen'
  | 'NotificationScreen';
export type NotificationTarget =
  { name: PlainRoute } | { name: 'TopicMapScreen'; params: { topicID: string } };

/** Which view a notification was opened from: the popup or the list screen. */
export type NotificationView = 'popup' | 'list';

/**
 * The redirection codes of the notifications and the route each opens,
 * compared exactly, case included. The two views differ only on the topics
 * codes and on "bell".
 */
const NotificationRedirectionCode: Record<string, PlainRoute | 'topicMap' | 'topics' | 'bell'> = {
  message: 'MailBoxScreen',
  Message: 'MailBoxScreen',
  settings: 'ProfileScreen',
  Settings: 'ProfileScreen',
  home: 'DashboardScreen',
  worksheet_list_page: 'WorksheetListScreen',
  worksheet_page: 'WorksheetListScreen',
  WorksheetPage: 'WorksheetListScreen',
  WorksheetListPage: 'WorksheetListScreen',
  leaderboard: 'Leaderboard',
  topic_map_page: 'topicMap',
  topics_page: 'topics',
  TopicsPage: 'topics',
  TopicListPage: 'topics',
  bell: 'bell',
};

function topicMap(data: unknown): NotificationTarget {
  if (isRecord(data) && data.id !== undefined && data.id !== null) {
    return { name: 'TopicMapScreen', params: { topicID: String(data.id) } };
  }
  return { name: 'TopicListingScreen' };
}

/** The screen a notification's code opens from `view`; any other code, or none, opens home. */
export function notificationTarget(
  code: unknown,
  data: unknown,
  view: NotificationView,
): NotificationTarget {
  const route =
    typeof code === 'string' && Object.hasOwn(NotificationRedirectionCode, code)
      ? NotificationRedirectionCode[code]
      : undefined;
  switch (route) {
    case undefined:
      return { name: 'DashboardScreen' };
    case 'topicMap':
      return topicMap(data);
    case 'topics':
      return view === 'popup' ? topicMap(data) : { name: 'TopicListingScreen' };
    case 'bell':
      return { name: view === 'popup' ? 'NotificationScreen' : 'DashboardScreen' };
    default:
      return { name: route };
  }
}
