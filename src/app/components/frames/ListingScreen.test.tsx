/*
 * Mounts the list frame in a real navigation stack and checks two things: whose header action the
 * back key runs, and how much of the frame is drawn again when the menu permissions arrive. The
 * animation and the platform's back key are module mocks that share state with the tests, a draw
 * counter and an array of handlers. The counter is not reset between the steps, so the second test
 * takes a reading first and compares against it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStores, storesContext } from '../../core/stores';
import { ListingScreen } from './ListingScreen';

jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
// The frame's animation, recording each time the frame draws it.
const mockFrameDrawn = jest.fn();
jest.mock('../SimpleLottie', () => ({
  SimpleLottie: () => {
    // Jest lifts the mock above the constants, so the counter may be touched only when the
    // component draws, not while the factory runs. The `mock` prefix is what lets a factory refer
    // to an outside variable.
    mockFrameDrawn();
    return null;
  },
}));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

// The platform's key as the phone runs it: the handler installed last is asked first.
jest.mock('../../../platform/backKey', () => {
  const handlers: (() => boolean)[] = [];
  return {
    mockHandlers: handlers,
    addBackKeyHandler: (handler: () => boolean) => {
      handlers.push(handler);
      // Removes the handler in place: the tests hold this same array, and a new one would leave
      // them pressing handlers already taken out.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
});
const handlers: (() => boolean)[] = jest.requireMock('../../../platform/backKey').mockHandlers;
/**
 * Walks a reversed copy, as `reverse` on the array itself would change the installed order. `some`
 * stops at the first handler that returns true; the callback the frame gives its hook returns
 * false, so a press can reach handlers installed earlier.
 */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

type Routes = { Home: undefined; Topics: undefined };
const Stack = createNativeStackNavigator<Routes>();
const homeAction = jest.fn();
const topicsAction = jest.fn();
const Home = () => <ListingScreen testID="Home" headerBtnClick={homeAction} fromHome />;
const Topics = () => (
  <ListingScreen testID="Topics" headerBtnType="home" headerBtnClick={topicsAction}>
    <Text>topics</Text>
  </ListingScreen>
);

it('runs the header action of the list in front only, not of home under it', () => {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <storesContext.Provider value={createStores()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Topics" component={Topics} />
        </Stack.Navigator>
      </NavigationContainer>
    </storesContext.Provider>,
  );
  pressBack();
  expect(homeAction).toHaveBeenCalledTimes(1);

  act(() => ref.navigate('Topics'));
  pressBack();
  expect(topicsAction).toHaveBeenCalledTimes(1);
  // Home stays mounted under Topics in the stack. Were its handler still answering, this press
  // would bring its count to 2.
  expect(homeAction).toHaveBeenCalledTimes(1);
});

it('takes the menu answer into its footer without drawing the whole frame again', () => {
  const stores = createStores();
  stores.appStore.setUserData({ name: 'Asha' } as never);
  const screen = render(
    <storesContext.Provider value={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Topics" component={Topics} />
        </Stack.Navigator>
      </NavigationContainer>
    </storesContext.Provider>,
  );
  expect(screen.queryByTestId('DashBoardFooterName')).toBeNull();
  const drawn = mockFrameDrawn.mock.calls.length;

  act(() => stores.uiStore.setMenuDataPermission({ home: { profileName: true } }));

  expect(screen.getByTestId('DashBoardFooterName')).toBeTruthy();
  // The frame reads no menu permissions itself; the side menu's wrapper and the footer do. Moving
  // that read up into the frame would draw the animation again and lift this difference above 0.
  expect(mockFrameDrawn.mock.calls.length - drawn).toBe(0);
});
