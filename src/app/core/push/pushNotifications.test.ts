import type { PushHandlers, PushMessage } from '../../../platform/notifications';
import type { PushNavigation } from './pushNotifications';

const mockLayer = {
  handlers: null as PushHandlers | null,
  initial: null as PushMessage | null,
  removed: 0,
  sound: undefined as boolean | undefined,
};

jest.mock('../../../platform/notifications', () => ({
  startPush: (handlers: PushHandlers, options: { sound: boolean }) => {
    mockLayer.handlers = handlers;
    mockLayer.sound = options.sound;
    return { remove: () => (mockLayer.removed += 1) };
  },
  getInitialNotification: async () => mockLayer.initial,
}));

// The module keeps which openings it has routed; each test starts afresh.
function loadPush(): typeof import('./pushNotifications') {
  let loaded: typeof import('./pushNotifications') | undefined;
  jest.isolateModules(() => {
    loaded = require('./pushNotifications');
  });
  return loaded as typeof import('./pushNotifications');
}

const DASHBOARD_ROUTES = [
  'DashboardScreen',
  'MailBoxScreen',
  'ChangeTextPassWordScreen',
  'ProfileScreen',
  'TopicListingScreen',
  'TopicMapScreen',
  'WorksheetListScreen',
  'Leaderboard',
  'NotificationScreen',
];

function fakeNavigation(routeNames: string[] = DASHBOARD_ROUTES) {
  const navigate = jest.fn();
  const navigation: PushNavigation = { navigate, getState: () => ({ routeNames }) };
  return { navigation, navigate };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (data: PushMessage['data'], identifier = '', opened = true): PushMessage => ({
  identifier,
  data,
  opened,
});

beforeEach(() => {
  mockLayer.handlers = null;
  mockLayer.initial = null;
  mockLayer.removed = 0;
});

describe('push routing table', () => {
  const { routeForPushData } = loadPush();

  it.each([
    ['message', 'MailBoxScreen'],
    ['Message', 'MailBoxScreen'],
    ['settings', 'ChangeTextPassWordScreen'],
    ['Settings', 'ChangeTextPassWordScreen'],
    ['profile', 'ProfileScreen'],
    ['TopicsPage', 'TopicListingScreen'],
    ['TopicListPage', 'TopicListingScreen'],
    ['worksheet_list_page', 'WorksheetListScreen'],
    ['worksheet_page', 'WorksheetListScreen'],
    ['WorksheetPage', 'WorksheetListScreen'],
    ['WorksheetListPage', 'WorksheetListScreen'],
    ['worksheetlist', 'WorksheetListScreen'],
    ['new_worksheet', 'WorksheetListScreen'],
    ['leaderboard', 'Leaderboard'],
    ['bell', 'NotificationScreen'],
    ['home', 'DashboardScreen'],
  ])('%s opens %s without parameters', (code, route) => {
    expect(routeForPushData({ redirectionCode: code })).toEqual({ route });
  });

  it.each([
    ['topicmap', { id: 't42' }, { route: 'TopicMapScreen', params: { topicID: 't42' } }],
    ['topics_page', { id: 7 }, { route: 'TopicMapScreen', params: { topicID: 7 } }],
    ['topicmap', { id: '' }, { route: 'TopicListingScreen' }],
    ['topicmap', {}, { route: 'TopicListingScreen' }],
    ['topicmap', null, { route: 'TopicListingScreen' }],
    ['topics_page', undefined, { route: 'TopicListingScreen' }],
  ])('%s with redirectionData %p', (code, redirectionData, expected) => {
    expect(routeForPushData({ redirectionCode: code, redirectionData })).toEqual(expected);
  });

  it.each([
    ['an unknown code', { redirectionCode: 'MESSAGE' }],
    ['an inherited member name', { redirectionCode: 'toString' }],
    ['no code', { redirectionData: { id: '1' } }],
    ['null data', null],
    ['no data', undefined],
  ])('%s opens nothing', (_label, data) => {
    expect(routeForPushData(data)).toBeNull();
  });
});

describe('configurePushNotification', () => {
  it('hands the token to the app store and asks for sound as chosen', () => {
    const { configurePushNotification } = loadPush();
    const appStore = { setPushNotificationToken: jest.fn() };
    configurePushNotification(appStore, fakeNavigation().navigation, false, { isAuth: true });
    mockLayer.handlers?.onToken('device-token');
    expect(appStore.setPushNotificationToken).toHaveBeenCalledWith('device-token');
    expect(mockLayer.sound).toBe(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockLayer.handlers?.onRegistrationError('denied');
    expect(log).toHaveBeenCalledWith('Push registration error:', 'denied');
    log.mockRestore();
  });

  it('routes received and opened notifications only while signed in', () => {
    const { configurePushNotification } = loadPush();
    const login: { isAuth: boolean | null } = { isAuth: false };
    const { navigation, navigate } = fakeNavigation();
    configurePushNotification({ setPushNotificationToken: jest.fn() }, navigation, true, login);

    mockLayer.handlers?.onNotification(message({ redirectionCode: 'bell' }, 'n1'));
    expect(navigate).not.toHaveBeenCalled();

    login.isAuth = true;
    mockLayer.handlers?.onNotification(message({ redirectionCode: 'bell' }, 'n2', false));
    mockLayer.handlers?.onNotification(message(null, 'n3'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NotificationScreen', undefined);
  });

  it('routes the notification that opened the app once, through the latest navigation', async () => {
    const { configurePushNotification } = loadPush();
    mockLayer.initial = message(
      { redirectionCode: 'topicmap', redirectionData: { id: 't1' } },
      'open-1',
    );
    const first = fakeNavigation();
    configurePushNotification({ setPushNotificationToken: jest.fn() }, first.navigation, true, {
      isAuth: true,
    });
    // The listener delivers the same opening too.
    mockLayer.handlers?.onNotification(mockLayer.initial);
    await flush();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(first.navigate).toHaveBeenCalledWith('TopicMapScreen', { topicID: 't1' });

    const second = fakeNavigation();
    configurePushNotification({ setPushNotificationToken: jest.fn() }, second.navigation, true, {
      isAuth: true,
    });
    await flush();
    expect(mockLayer.removed).toBe(1);
    expect(second.navigate).not.toHaveBeenCalled();
    mockLayer.handlers?.onNotification(message({ redirectionCode: 'home' }, 'n9'));
    expect(second.navigate).toHaveBeenCalledWith('DashboardScreen', undefined);
    expect(first.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the opening for a later, signed-in configuration when it came too early', async () => {
    const { configurePushNotification } = loadPush();
    mockLayer.initial = message({ redirectionCode: 'profile' }, 'open-2');
    const onboarding = fakeNavigation(['OnBoardingScreen', 'LoginScreen']);
    configurePushNotification(
      { setPushNotificationToken: jest.fn() },
      onboarding.navigation,
      true,
      {
        isAuth: false,
      },
    );
    await flush();
    const dashboard = fakeNavigation();
    configurePushNotification({ setPushNotificationToken: jest.fn() }, dashboard.navigation, true, {
      isAuth: true,
    });
    await flush();
    expect(onboarding.navigate).not.toHaveBeenCalled();
    expect(dashboard.navigate).toHaveBeenCalledWith('ProfileScreen', undefined);
  });

  it('ignores, with a log line, a route the navigator does not register', () => {
    const { configurePushNotification } = loadPush();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, navigate } = fakeNavigation(['DashboardScreen']);
    configurePushNotification({ setPushNotificationToken: jest.fn() }, navigation, true, {
      isAuth: true,
    });
    mockLayer.handlers?.onNotification(message({ redirectionCode: 'leaderboard' }, 'n5'));
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Leaderboard'));
    log.mockRestore();
  });
});
