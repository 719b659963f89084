import fs from 'fs';
import path from 'path';
import type React from 'react';

import { DASHBOARD_SCREENS } from './DashboardNavigator';
import { LOGIN_SCREENS } from './LoginNavigator';
import { ROADS } from './roads';
import { DASHBOARD_ROUTES, LOGIN_ROUTES } from './routes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const APP = path.resolve(__dirname, '../..');

/** The app's source modules by file name (without extension), tests left out. */
function modulesByName(dir: string, found = new Map<string, string[]>()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) modulesByName(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const name = entry.name.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
      found.set(name, [...(found.get(name) ?? []), full]);
    }
  }
  return found;
}

type Screen = React.ComponentType<never>;

// The screens a student can be shown: what the roads bring, and the two
// first screens of the login stack that come with the app.
function screensOnOffer(): Map<Screen, string> {
  const offered = new Map<Screen, string>();
  // The roads' own modules, as their chunks bring them.
  const roads = Object.keys(ROADS).map((road) => require(`./roads/${road}`));
  const first = [
    require('../../screens/login/LoginScreen'),
    require('../../screens/login/OnBoardingScreen'),
  ];
  for (const exports of [...roads, ...first]) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      if (typeof value === 'function' || typeof value === 'object') {
        offered.set(value as Screen, name);
      }
    }
  }
  return offered;
}

describe.each([
  ['login', LOGIN_ROUTES as readonly string[], LOGIN_SCREENS as Record<string, Screen>],
  ['signed-in', DASHBOARD_ROUTES as readonly string[], DASHBOARD_SCREENS as Record<string, Screen>],
])('every route of the %s stack', (_stack, routes, screens) => {
  it('is drawn by a screen of its own, from the module named after that screen', () => {
    const offered = screensOnOffer();
    const modules = modulesByName(APP);
    const drawnBy = routes.map((route) => {
      const screen = screens[route];
      const name = screen === undefined ? undefined : offered.get(screen);
      // A screen lives in a module of its own name and is that module's export:
      // a stand-in, a shared fallback or a screen made inline in a table is not.
      const files = name === undefined ? [] : (modules.get(name) ?? []);
      const own = files.some((file) => require(file)[name as string] === screen);
      return { route, name: own ? name : 'no screen module' };
    });
    expect(drawnBy.filter(({ name }) => name === 'no screen module')).toEqual([]);

    const names = drawnBy.map(({ name }) => name);
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    expect(names.filter((name) => /placeholder|stand.?in|todo/i.test(name ?? ''))).toEqual([]);
  });
});
