/*
 * Checks which of the three trees the root navigator shows as the login store changes, and how
 * moves by route name behave inside a stack. Each test makes its own stores and hands them over
 * through the context, so no state passes from one test to the next. The real navigators and route
 * tables run; only the screens are replaced, by one that shows its route's name as its testID,
 * which is how a test knows where it is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, storesContext, type Stores } from '../core/stores';
import { navigate } from '../utils';
import { DASHBOARD_ROUTES, LOGIN_ROUTES } from './navigators/routes';
import { RootNavigator, rootTreeFor } from './RootNavigator';

// These moves name routes as plain text, some outside the route table on purpose.
const navigateByName = navigate as (route: string, params?: object) => void;

// Start-up itself is tested on its own; here it only has to be recognisable.
jest.mock('./StartupScreen', () => {
  const { Text: StartupText } = jest.requireActual('react-native');
  return { StartupScreen: () => <StartupText testID="Startup">starting</StartupText> };
});

// The navigation is what is tested here: the shell's own screens (home with
// its start-up requests, the subject choice) and the login screens are
// replaced by one bare screen that shows its route's name and a way back.
function MockRouteScreen() {
  // The modules are fetched inside the component because the mock factories that lead here are
  // hoisted above the file's imports and may run before them.
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = navigation.canGoBack();
  return (
    <View testID={route.name}>
      <Text>{route.name}</Text>
      <Pressable
        testID="RouteBack"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={() => navigation.goBack()}
      >
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

// Every screen a module offers (each capitalised name) is the bare screen here.
function mockScreensOf(own: Record<string, unknown>) {
  return new Proxy(
    { __esModule: true, ...own },
    {
      // A name the module defines itself wins, so prefetchHome stays a function. DashboardScreen
      // is not defined and starts with a capital, so it gives the bare screen. A lower-case name
      // such as then gives undefined, which keeps an awaited module from being taken for a
      // promise. Symbols are sorted out before the pattern, since testing one against it would
      // throw.
      get: (target: Record<string | symbol, unknown>, name) =>
        name in target || typeof name === 'symbol' || !/^[A-Z]/.test(name)
          ? target[name]
          : MockRouteScreen,
    },
  );
}

// Jest lets a hoisted factory use an outer name only if it begins with mock, so the helper has to
// keep that prefix.
jest.mock('./navigators/shellScreens', () => mockScreensOf({ prefetchHome: () => undefined }));
jest.mock('../screens/login/LoginScreen', () => mockScreensOf({}));
jest.mock('../screens/login/OnBoardingScreen', () => mockScreensOf({}));
jest.mock('./navigators/loginScreens', () =>
  mockScreensOf({ prefetchOnFirstInput: () => () => undefined }),
);

function renderRoot(stores: Stores) {
  return render(
    <storesContext.Provider value={stores}>
      <RootNavigator />
    </storesContext.Provider>,
  );
}

// The spy keeps the output quiet and also records it: the test of ignored moves reads the log
// lines back from it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the choice of tree', () => {
  // A true isAuth wins whatever the second flag says; null counts as false, and then
  // didTryAutoLogin chooses between login and start-up.
  it.each<[boolean | null, boolean, string]>([
    [false, false, 'startup'],
    [null, false, 'startup'],
    [false, true, 'login'],
    [null, true, 'login'],
    [true, false, 'dashboard'],
    [true, true, 'dashboard'],
  ])('isAuth %p with didTryAutoLogin %p shows the %s tree', (isAuth, didTry, tree) => {
    expect(rootTreeFor(isAuth, didTry)).toBe(tree);
  });
});

describe('RootNavigator', () => {
  it('follows the login store from start-up through sign-in and sign-out', async () => {
    const stores = createStores();
    renderRoot(stores);
    expect(screen.getByTestId('Startup')).toBeTruthy();

    // A first run: onboarding has not been decided against.
    act(() => stores.loginStore.setDidTryAutoLogin(true));
    expect(await screen.findByTestId('OnBoardingScreen')).toBeTruthy();
    expect(screen.queryByTestId('Startup')).toBeNull();

    act(() => stores.loginStore.setIsAuth(true));
    // The move from login to dashboard is drawn through a deferred value, so the screen is waited
    // for and not read at once.
    expect(await screen.findByTestId('DashboardScreen')).toBeTruthy();

    // Signing out sets the skip flag; the login stack is made afresh.
    act(() => {
      // The skip flag goes first, so that it is already set when the new login stack mounts.
      // didTryAutoLogin is still true from above, so a null isAuth leads to the login tree and not
      // back to start-up.
      stores.loginStore.setSkipOnBoardingScreen(true);
      stores.loginStore.setIsAuth(null);
    });
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('DashboardScreen')).toBeNull();

    // A sign-in that listed several products opens on the subject choice.
    act(() => {
      // The list must be in the store before isAuth turns true, because the dashboard stack picks
      // its first screen when it mounts.
      stores.appStore.setUserRedirectionData(['QL1', 'QL3']);
      stores.loginStore.setIsAuth(true);
    });
    expect(await screen.findByTestId('SelectSubjectScreen')).toBeTruthy();
  });

  it('moves between screens by route name and back again', async () => {
    const stores = createStores();
    stores.loginStore.setIsAuth(true);
    renderRoot(stores);
    expect(await screen.findByTestId('DashboardScreen')).toBeTruthy();

    // navigate is a plain function outside React; it reaches the container through the ref that
    // RootNavigator registers, so the tree has to be rendered first.
    act(() => navigate('TopicMapScreen', { topicID: 't-1' }));
    expect(await screen.findByTestId('TopicMapScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RouteBack'));
    expect(await screen.findByTestId('DashboardScreen')).toBeTruthy();
  });

  // In the first row the stack grows to dashboard, listing, map; the second move to the listing
  // drops the map instead of adding a fourth screen. One step back therefore shows the dashboard;
  // had a second listing been pushed, it would show the map.
  it.each<[string, string[], string]>([
    [
      'dashboard',
      ['TopicListingScreen', 'TopicMapScreen', 'TopicListingScreen'],
      'DashboardScreen',
    ],
    ['dashboard', ['TopicListingScreen', 'HowIDidScreen', 'DashboardScreen'], 'DashboardScreen'],
    ['login', ['ForgotPasswordScreen', 'OTPScreen', 'ForgotPasswordScreen'], 'OnBoardingScreen'],
  ])(
    'on the %s stack, the moves %j return to the route held, with %s under it',
    async (stack, moves, below) => {
      const stores = createStores();
      if (stack === 'dashboard') stores.loginStore.setIsAuth(true);
      else stores.loginStore.setDidTryAutoLogin(true);
      renderRoot(stores);
      expect(await screen.findByTestId(below)).toBeTruthy();

      // Each move has an act of its own, so the next one starts from a settled stack.
      for (const route of moves) act(() => navigateByName(route));
      const last = moves[moves.length - 1];
      expect(await screen.findByTestId(last)).toBeTruthy();

      if (last === below) {
        // Back on the first route, with nothing under it.
        expect(screen.getByTestId('RouteBack')).toBeDisabled();
      } else {
        fireEvent.press(screen.getByTestId('RouteBack'));
        expect(await screen.findByTestId(below)).toBeTruthy();
      }
    },
  );

  it.each([
    ['a route of the other stack', 'LoginScreen'],
    ['a route no stack registers', 'NoSuchScreen'],
  ])('ignores a move to %s with a log line', async (_name, route) => {
    const stores = createStores();
    stores.loginStore.setIsAuth(true);
    renderRoot(stores);
    expect(await screen.findByTestId('DashboardScreen')).toBeTruthy();

    act(() => navigateByName(route, { secret: 'stored-session-token' }));
    expect(screen.getByTestId('DashboardScreen')).toBeTruthy();
    // All arguments of all calls are joined into one text, so the check for the token covers
    // everything logged during the test.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).toContain(`Navigation ignored: NAVIGATE to "${route}"`);
    expect(logged).not.toContain('stored-session-token');
  });
});

describe('the route tables', () => {
  it('register 13 login routes and 39 dashboard routes, "MessagesScreen" on both', () => {
    // A Set counts a name listed twice once, so these are numbers of different routes.
    expect(new Set(LOGIN_ROUTES).size).toBe(13);
    expect(new Set(DASHBOARD_ROUTES).size).toBe(39);
    expect(
      LOGIN_ROUTES.filter((name) => (DASHBOARD_ROUTES as readonly string[]).includes(name)),
    ).toEqual(['MessagesScreen']);
  });
});
