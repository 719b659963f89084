/**
 * Keeps the top-level navigation container, so that code running outside any
 * screen can still move between screens.
 */

/** What the service needs of a navigation container. */
export interface TopLevelNavigator {
  navigate(...args: never[]): void;
  isReady?: () => boolean;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/**
 * The root navigator hands over its container each time the container gives
 * out its reference, and nothing (null) when the container goes away.
 */
export function setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = container ?? null;
}

/** Moves the kept container to `route`; without a ready container it does nothing. */
export function navigate(route: string, params?: object): void {
  const container = topLevelNavigator;
  if (!container) return;
  if (container.isReady && !container.isReady()) return;
  (container.navigate as (name: string, params?: object) => void)(route, params);
}
