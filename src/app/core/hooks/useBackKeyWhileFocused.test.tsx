/*
 * Mounts the back key hook in a real native stack and checks which screen answers a press. A
 * mocked platform module keeps the installed handlers in an array, and `pressBack` walks that
 * array from the newest to the oldest until one returns true. Each screen writes its name to
 * `pressed` when asked, so the tests read both who answered and how many handlers are left. Both
 * arrays are shared by all the tests and emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useBackKeyWhileFocused } from './useBackKeyWhileFocused';

// The platform's key as the phone runs it: the handler installed last is asked first.
jest.mock('../../../platform/backKey', () => {
  // Made inside the factory, because jest lifts the mock above the imports, before this file's own
  // constants exist.
  const handlers: (() => boolean)[] = [];
  return {
    mockHandlers: handlers,
    addBackKeyHandler: (handler: () => boolean) => {
      handlers.push(handler);
      return () => {
        // Looked up at removal time, since an earlier removal shifts the positions; a second call
        // finds -1 and takes out nobody else's handler.
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
});
/**
 * The very array the mock pushes to, not a copy, so its length is the number of handlers installed
 * now.
 */
const handlers: (() => boolean)[] = jest.requireMock('../../../platform/backKey').mockHandlers;
/**
 * `some` stops at the first handler that returns true, as a consumed key does; the copy keeps
 * `reverse` from reordering the installed handlers.
 */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

const pressed: string[] = [];
function Screen({ name, consumes = true }: { name: string; consumes?: boolean }) {
  useBackKeyWhileFocused(() => {
    pressed.push(name);
    return consumes;
  });
  return <Text>{name}</Text>;
}

type Routes = { Home: undefined; List: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();
const HomeScreen = () => <Screen name="home" />;
// A listing frame runs its action and leaves the key to the others.
const ListScreen = () => <Screen name="list" consumes={false} />;
const DetailsScreen = () => <Screen name="details" />;

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  pressed.length = 0;
  // Emptied in place: the mock holds on to this same array.
  handlers.length = 0;
});

describe('useBackKeyWhileFocused', () => {
  it('gives the key to the screen in front only, and back to the one under it when that returns', () => {
    const ref = renderStack();
    pressBack();
    expect(pressed).toEqual(['home']);

    // Home stays mounted under the list and must not answer for it.
    pressed.length = 0;
    act(() => ref.navigate('List'));
    pressBack();
    // The list returns false, so the press goes on to any older handler. A handler of Home left
    // installed would make this `['list', 'home']`.
    expect(pressed).toEqual(['list']);

    pressed.length = 0;
    act(() => ref.navigate('Details'));
    pressBack();
    expect(pressed).toEqual(['details']);

    pressed.length = 0;
    act(() => ref.goBack());
    act(() => ref.goBack());
    pressBack();
    expect(pressed).toEqual(['home']);
    // Home gained focus twice, at the start and on the return, yet holds one handler; those of the
    // list and the details are gone.
    expect(handlers).toHaveLength(1);
  });

  it('removes the handler when its screen goes away', () => {
    const ref = renderStack();
    act(() => ref.navigate('List'));
    act(() => ref.goBack());
    expect(handlers).toHaveLength(1);
  });

  it('calls the latest handler without installing it again', () => {
    const seen: number[] = [];
    function Counter({ value }: { value: number }) {
      useBackKeyWhileFocused(() => {
        seen.push(value);
        return true;
      });
      return null;
    }
    // Outside a navigator nothing covers the screen: installed while mounted.
    const view = render(<Counter value={1} />);
    view.rerender(<Counter value={2} />);
    pressBack();
    // The installed function reads the newest handler through a ref, so value 2 is seen although
    // the installation dates from value 1.
    expect(seen).toEqual([2]);
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
