import { createContext, createElement, use, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { subscribeToWindowSize, windowSizeVersion } from './sizing';

/**
 * The window size's version (see `windowSizeVersion`), provided by the root
 * and changed when the window is resized: every component that read a sized
 * style sheet while it was drawn is drawn again, with the sheet worked out
 * for the new window. Nothing is mounted again, so the navigation, the
 * screens' state and typed text stay as they were.
 */
export const WindowSizeContext = createContext(0);

/** Around the app's tree: gives it the window size's version. */
export function WindowSizeProvider({ children }: { children?: ReactNode }) {
  const version = useSyncExternalStore(subscribeToWindowSize, windowSizeVersion);
  return createElement(WindowSizeContext.Provider, { value: version }, children);
}

/**
 * Ties the component being drawn to the window's size. `use` may be called
 * anywhere in a render (in a condition, from a property getter), unlike the
 * other hooks. Outside a render there is nothing to tie, and React refuses:
 * the read goes on without it.
 */
function followWindowSizeWhileDrawn() {
  try {
    // A context never suspends, so the try holds no suspension; nor does the
    // call take a hook slot, so its place in the render does not matter.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    use(WindowSizeContext);
  } catch {
    // Read outside a render (an event handler, a module's top level).
  }
}

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet whose lengths come from the window's size (`getWp`, `getHp`,
 * the font sizes): written as `StyleSheet.create` is, but from a function,
 * worked out again after the window's size changes. Each style is read
 * through a getter, so a component that reads one while it is drawn is drawn
 * again with the new sizes.
 */
export function sizedStyles<T extends NamedStyles<T> | NamedStyles<unknown>>(
  make: () => T & NamedStyles<unknown>,
): T {
  let version = windowSizeVersion();
  let sheet = StyleSheet.create(make());
  const live = {} as T;
  for (const key of Object.keys(sheet) as (keyof T)[]) {
    Object.defineProperty(live, key, {
      enumerable: true,
      get() {
        followWindowSizeWhileDrawn();
        if (version !== windowSizeVersion()) {
          version = windowSizeVersion();
          sheet = StyleSheet.create(make());
        }
        return sheet[key];
      },
    });
  }
  return live;
}
