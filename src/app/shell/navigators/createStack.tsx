import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { returnToOpenRoute } from './returnToOpenRoute';

/** The component registered for each route of a stack. */
export type StackScreens<P extends ParamListBase> = {
  [R in keyof P]: React.ComponentType<NativeStackScreenProps<P, R>> | React.ComponentType;
};

export interface StackConfig<P extends ParamListBase> {
  /** Every route of the stack, in registration order. */
  routes: readonly Extract<keyof P, string>[];
  screens: StackScreens<P>;
  /** Options of every screen; no stack shows the library's header. */
  screenOptions?: NativeStackNavigationOptions;
  /** Options of single routes, over the stack's own. */
  routeOptions?: Partial<Record<keyof P, NativeStackNavigationOptions>>;
}

export interface StackProps<P extends ParamListBase> {
  initialRouteName: Extract<keyof P, string>;
}

/**
 * Builds one stack of the app: its routes registered in order with their
 * screens, no header, and a move by name to a route the stack already holds
 * returning to it. Both the login and the dashboard stacks are made here.
 */
export function createStack<P extends ParamListBase>({
  routes,
  screens,
  screenOptions,
  routeOptions = {},
}: StackConfig<P>): (props: StackProps<P>) => React.JSX.Element {
  const Stack = createNativeStackNavigator<P>();
  const options: NativeStackNavigationOptions = { headerShown: false, ...screenOptions };
  return function AppStack({ initialRouteName }: StackProps<P>) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={options}
        UNSTABLE_router={returnToOpenRoute}
      >
        {/* The table pairs each route with its screen; the loop cannot carry that pairing. */}
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as React.ComponentType}
            options={routeOptions[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
