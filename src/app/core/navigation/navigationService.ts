import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

/**
 * Keeps the top-level navigation container, so that code running outside any
 * screen can still move between screens.
 */

/**
 * Every route of both stacks with its parameter record. The shell's route
 * table declares it as the navigation library's root parameter list, which
 * also types `useNavigation()` in every screen.
 */
export type RouteTable = ReactNavigation.RootParamList;

/** The name of a route of either stack. */
export type RouteName = keyof RouteTable & string;

/** The parameters a move to `R` takes: optional where the route needs none. */
export type RouteParamsArg<R extends RouteName> = undefined extends RouteTable[R]
  ? [params?: RouteTable[R]]
  : [params: RouteTable[R]];

/** What the service needs of a navigation container. */
export type TopLevelNavigator = Pick<NavigationContainerRef<RouteTable>, 'navigate'> & {
  isReady?: () => boolean;
  dispatch?: NavigationContainerRef<RouteTable>['dispatch'];
  goBack?: () => void;
  canGoBack?: () => boolean;
};

let topLevelNavigator: TopLevelNavigator | null = null;

/**
 * The root navigator hands over its container each time the container gives
 * out its reference, and nothing (null) when the container goes away.
 */
export function setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = container ?? null;
}

function readyNavigator(): TopLevelNavigator | null {
  const container = topLevelNavigator;
  if (!container) return null;
  if (container.isReady && !container.isReady()) return null;
  return container;
}

/** Replaces the current screen of the kept container by `route`; nothing without a ready container. */
export function replace<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): void {
  readyNavigator()?.dispatch?.(StackActions.replace(route, params[0] as object | undefined));
}

/**
 * Goes back to the screen of `route` beneath the one in front, closing those
 * above it, or puts one in place of the screen in front when none is beneath:
 * a session that ends on the list it was opened from lands on that list, not
 * on a second copy of it. Nothing without a ready container.
 */
export function returnTo<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): void {
  readyNavigator()?.dispatch?.(StackActions.popTo(route, params[0] as object | undefined));
}

/**
 * Puts a new screen of `route` on top of the kept container's stack, even when
 * the screen in front is of the same route (a session opening the next one);
 * nothing without a ready container.
 */
export function push<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): void {
  readyNavigator()?.dispatch?.(StackActions.push(route, params[0] as object | undefined));
}

/** Goes back one screen in the kept container; nothing without a ready container. */
export function goBack(): void {
  readyNavigator()?.goBack?.();
}

/**
 * Goes back one screen when the screen in front has one under it; at the
 * first screen of a stack, or without a ready container, nothing.
 */
export function goBackIfPossible(): void {
  const container = readyNavigator();
  if (container?.canGoBack?.()) container.goBack?.();
}

/**
 * Moves the kept container to `route` with its parameters; without a ready
 * container it does nothing. The compiler checks the route's name and its
 * parameters against the route table.
 */
export function navigate<R extends RouteName>(route: R, ...params: RouteParamsArg<R>): void {
  const container = topLevelNavigator;
  if (!container) return;
  if (container.isReady && !container.isReady()) return;
  // The library's overloads cannot be called with a name that is still generic.
  (container.navigate as (name: string, params?: object) => void)(route, params[0] as object);
}
