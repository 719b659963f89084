/**
 * The app's settings as page tests see them: the stand-in defaults for a page
 * served from the test window's origin (http://localhost), whatever EXPO_PUBLIC_*
 * variables the machine running the tests has. Page tests mock the settings
 * module with this one:
 *
 *   jest.mock('<path to>/core/settings', () => require('<path to>/test/pageSettings'));
 */
import type * as SettingsModule from '../app/core/settings';

function withoutAppVariables<T>(load: () => T): T {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  try {
    return load();
  } finally {
    process.env = saved;
  }
}

const { loadSettings } = jest.requireActual<typeof SettingsModule>('../app/core/settings');

export const settings = Object.freeze(withoutAppVariables(loadSettings));
