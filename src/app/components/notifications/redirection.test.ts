/*
 * Runs each redirection code through the lookup twice, once as opened from the popup and once from
 * the list screen, and compares the resulting targets. The shared constants stand for the outcomes
 * that several codes have in common. Codes that are missing from the lookup table, and no code at
 * all, must still end on the dashboard.
 */
import { notificationTarget, type NotificationTarget } from './redirection';

const home: NotificationTarget = { name: 'DashboardScreen' };
const topicList: NotificationTarget = { name: 'TopicListingScreen' };
const topicMap: NotificationTarget = { name: 'TopicMapScreen', params: { topicID: 'T7' } };
const withTopic = { id: 'T7' };

describe('the screen a notification opens, from the popup and from the list screen', () => {
  // Columns are code, data, target from the popup and target from the list. "topics_page" with id
  // T7 opens that topic's map from the popup but the topic list from the list screen, while
  // "topic_map_page" opens the map from both. "toString" guards the own-property check: a plain
  // index would find the function every object inherits.
  it.each<[string | undefined, unknown, NotificationTarget, NotificationTarget]>([
    ['message', undefined, { name: 'MailBoxScreen' }, { name: 'MailBoxScreen' }],
    ['Message', undefined, { name: 'MailBoxScreen' }, { name: 'MailBoxScreen' }],
    ['settings', undefined, { name: 'ProfileScreen' }, { name: 'ProfileScreen' }],
    ['Settings', undefined, { name: 'ProfileScreen' }, { name: 'ProfileScreen' }],
    ['home', undefined, home, home],
    ['Home', undefined, home, home],
    [
      'worksheet_list_page',
      undefined,
      { name: 'WorksheetListScreen' },
      { name: 'WorksheetListScreen' },
    ],
    ['worksheet_page', undefined, { name: 'WorksheetListScreen' }, { name: 'WorksheetListScreen' }],
    ['WorksheetPage', undefined, { name: 'WorksheetListScreen' }, { name: 'WorksheetListScreen' }],
    [
      'WorksheetListPage',
      undefined,
      { name: 'WorksheetListScreen' },
      { name: 'WorksheetListScreen' },
    ],
    ['leaderboard', undefined, { name: 'Leaderboard' }, { name: 'Leaderboard' }],
    ['topic_map_page', withTopic, topicMap, topicMap],
    ['topic_map_page', undefined, topicList, topicList],
    ['topics_page', withTopic, topicMap, topicList],
    ['TopicsPage', withTopic, topicMap, topicList],
    ['TopicListPage', undefined, topicList, topicList],
    ['bell', undefined, { name: 'NotificationScreen' }, home],
    ['surprise', undefined, home, home],
    [undefined, undefined, home, home],
    ['toString', undefined, home, home],
  ])('%s (data %j)', (code, data, popup, list) => {
    expect(notificationTarget(code, data, 'popup')).toEqual(popup);
    expect(notificationTarget(code, data, 'list')).toEqual(list);
  });
});
