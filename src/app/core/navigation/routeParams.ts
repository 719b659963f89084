import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName, RouteTable } from './navigationService';

// The route table is an interface (so it can extend the navigation library's
// root list); the library's generics want a plain record of it.
type RouteRecord = { [R in RouteName]: RouteTable[R] };

/**
 * What the stack hands the screen registered for `R`: its navigation and its
 * route, with the parameter record the route table gives that name.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteRecord, R>;

/** The parameter record of route `R`, as the route table declares it. */
export type ScreenParams<R extends RouteName> = RouteTable[R];

/**
 * The parameters of the screen in front, typed by its route name. The stack
 * registers each screen under its own name, so the route a screen is drawn
 * in always carries that name's record; this is the one place that says so.
 * A route opened by a link or a reload may come without its record, hence
 * `undefined`.
 */
export function useRouteParams<R extends RouteName>(): Readonly<ScreenParams<R>> | undefined {
  return useRoute<RouteProp<RouteRecord, R>>().params;
}
