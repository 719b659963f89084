import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useDeferredValue, useEffect, useMemo, useState } from 'react';

import { setBackKeyFallback } from '../../platform/backKey';
import { ThemeContext, type ThemeContextValue } from '../core/contexts';
import { goBackIfPossible, setTopLevelNavigator } from '../core/navigation';
import { useStores } from '../core/stores';
import { DashboardNavigator } from './navigators/DashboardNavigator';
import { LoginNavigator } from './navigators/LoginNavigator';
import { StartupScreen } from './StartupScreen';
import { logger } from '../../platform/log';

export type RootTree = 'dashboard' | 'login' | 'startup';

/** Which tree shows: the login store alone decides. */
export function rootTreeFor(isAuth: boolean | null, didTryAutoLogin: boolean): RootTree {
  if (isAuth) return 'dashboard';
  if (didTryAutoLogin) return 'login';
  return 'startup';
}

/** From the login stack to the dashboard. */
const isSignIn = (from: RootTree, to: RootTree) => from === 'login' && to === 'dashboard';

/**
 * A move that no screen of the stack on show registers (a route of the other
 * stack, or a name nobody registers) is dropped. Only the action's kind and
 * route name are logged: parameters may carry a student's records.
 */
export function logUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? ` to "${payload.name}"` : '';
  logger.info(`Navigation ignored: ${action.type}${name}`);
}

export interface RootTreeViewProps {
  tree: RootTree;
  theme: ThemeContextValue;
}

/** The tree for a choice; the theme reaches the signed-in screens only. */
export function RootTreeView({ tree, theme }: RootTreeViewProps) {
  if (tree === 'dashboard') {
    return (
      <ThemeContext.Provider value={theme}>
        <DashboardNavigator />
      </ThemeContext.Provider>
    );
  }
  return tree === 'login' ? <LoginNavigator /> : <StartupScreen />;
}

/**
 * Owns the navigation container of the whole app and swaps the start-up
 * screen, the login stack and the dashboard stack as the login store's flags
 * change. The theme lives here, so a theme set while signed in survives a
 * sign-out.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { loginStore } = useStores();
  const [themeName, setThemeName] = useState('ocean');
  const theme = useMemo<ThemeContextValue>(
    () => ({ name: themeName, setTheme: setThemeName }),
    [themeName],
  );

  const tree = rootTreeFor(loginStore.isAuth, loginStore.didTryAutoLogin);
  // Leaving the invisible start-up screen draws the first stack, the largest
  // render of the start: React draws it in the background, in short slices,
  // while the start-up screen (and the splash) stay. A sign-in's dashboard
  // is drawn the same way, after the task that signed in, so that home's
  // first requests (sent with the sign-in) leave before that long drawing
  // and not after it. A sign-out shows at once.
  const deferredTree = useDeferredValue(tree);
  const shownTree =
    deferredTree === 'startup' || isSignIn(deferredTree, tree) ? deferredTree : tree;

  // A back press that no screen takes goes back a screen, as the navigator
  // does with the phone's key by itself.
  useEffect(() => setBackKeyFallback(goBackIfPossible), []);

  return (
    <NavigationContainer
      ref={setTopLevelNavigator}
      onUnhandledAction={logUnhandledAction}
      documentTitle={{ enabled: false }}
    >
      <RootTreeView tree={shownTree} theme={theme} />
    </NavigationContainer>
  );
});
