import type { Page } from '@playwright/test';

/** The route in front, as the app's own navigator holds it. */
export interface ShownRoute {
  stack: 'login' | 'dashboard';
  name: string;
}

/**
 * Reads the focused route of the stack on show from the app's component
 * tree: the first screen's navigation object gives its stack's state. Only
 * reads: the tour moves through the app's own controls. A text, not a
 * function, for the same reason as `inApp` of the look scripts.
 */
export async function shownRoute(page: Page): Promise<ShownRoute | null> {
  return (await page.evaluate(`(() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!key) return null;
    const stack = [root[key]];
    while (stack.length > 0) {
      const node = stack.pop();
      const navigation = node.memoizedProps && node.memoizedProps.navigation;
      if (navigation && typeof navigation.getState === 'function') {
        const state = navigation.getState();
        if (state && Array.isArray(state.routes) && state.type === 'stack') {
          const route = state.routes[state.index];
          const names = state.routeNames || [];
          return { stack: names.includes('DashboardScreen') ? 'dashboard' : 'login', name: route.name };
        }
      }
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return null;
  })()`)) as ShownRoute | null;
}
