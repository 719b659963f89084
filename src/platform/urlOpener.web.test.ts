/*
 * Checks how the browser's `openUrl` routes an address by its scheme, with `expo-linking` mocked
 * and a stub `window` on the global object, which `openUrl` looks up at call time.
 */
import { openURL } from 'expo-linking';

import { openUrl } from './urlOpener.web';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

it('opens a web page in a tab of its own, and hands other addresses to the browser', async () => {
  // Null is what a browser answers under `noopener`, so the result must still be true.
  const open = jest.fn(() => null);
  const holder = globalThis as { window?: unknown };
  const original = holder.window;
  holder.window = { open };
  await expect(openUrl('https://forms.example/feedback?sessionid=1')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(
    'https://forms.example/feedback?sessionid=1',
    '_blank',
    'noopener,noreferrer',
  );
  await expect(openUrl('mailto:help@example.org')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('mailto:help@example.org');
  // Still the one call from the https address: the mailto one bypassed `window.open`.
  expect(open).toHaveBeenCalledTimes(1);
  holder.window = original;
});
