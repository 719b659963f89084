/*
 * Checks that canOpenUrl and openUrl hand back the answer of expo-linking, and turn its rejections
 * into false without logging the address.
 */
import { canOpenURL, openURL } from 'expo-linking';

import { canOpenUrl, openUrl } from './urlOpener';

// Jest hoists this above the imports, so urlOpener gets the fakes too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

it('turns a failing opener into false and logs no address', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (canOpenURL as jest.Mock).mockRejectedValue(new Error('no handler'));
  (openURL as jest.Mock).mockRejectedValue(new Error('no handler'));
  await expect(canOpenUrl('https://x.example/a?t=secret')).resolves.toBe(false);
  await expect(openUrl('https://x.example/a?t=secret')).resolves.toBe(false);
  // Searches the arguments of every console.log call for the address's query value.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  // Puts the real console.log back for later tests.
  log.mockRestore();
});

it('passes through what the opener answers', async () => {
  (canOpenURL as jest.Mock).mockResolvedValue(true);
  (openURL as jest.Mock).mockResolvedValue(true);
  await expect(canOpenUrl('https://x.example')).resolves.toBe(true);
  await expect(openUrl('https://x.example')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://x.example');
});
