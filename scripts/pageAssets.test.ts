/*
 * Rebuilds both modules in memory and compares them with the files on disk, so a changed font or
 * typesetter package fails here until the script is rerun.
 */
import fs from 'node:fs';

import { codePointsOf, pageAssetModules, rangesOf } from './pageAssets';

describe('the page asset modules', () => {
  it('are what the script writes from the installed font and typesetter', async () => {
    for (const [file, text] of await pageAssetModules()) {
      expect(fs.readFileSync(file, 'utf8')).toBe(text);
    }
  }, 60_000);

  it('reads the characters a font really has', () => {
    const ttf = fs.readFileSync(
      require.resolve('@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf'),
    );
    const points = codePointsOf(ttf);
    // Latin letters and Tamil ones, and no ballot box (text with one falls back).
    for (const point of [0x41, 0xd7, 0x0b95]) expect(points.has(point)).toBe(true);
    expect(points.has(0x2610)).toBe(false);
    // Range ends are inclusive: 2 and 9 stay, 1 and 10 drop out; the gaps after 3 and 7 start new
    // ranges.
    expect(rangesOf(new Set([1, 2, 3, 7, 9, 10]), [[2, 9]])).toEqual([
      [2, 3],
      [7, 7],
      [9, 9],
    ]);
  });
});
