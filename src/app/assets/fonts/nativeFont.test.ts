/*
 * Checks the font file that native builds bundle: the app config must list it under the expected
 * file name, and its bytes must equal those of the package's font.
 */
import fs from 'node:fs';
import path from 'node:path';

import config from '../../../../app.config';

const repoRoot = path.resolve(__dirname, '../../../..');

describe('the font the question pages address on phones', () => {
  const fontPlugin = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  ) as [string, { fonts: string[] }] | undefined;

  it('ships through the font package plugin under the name the pages use', () => {
    // Without the plugin the list is empty, and the name check below fails; the loop over files
    // alone would pass on an empty list.
    const fonts = fontPlugin?.[1].fonts ?? [];
    // Android's assets fonts folder and the iOS bundle take the file's own name.
    expect(fonts.map((font) => path.basename(font))).toContain('BalooThambi-Regular.ttf');
    for (const font of fonts) expect(fs.existsSync(path.join(repoRoot, font))).toBe(true);
  });

  it('is the same face as the app draws with', () => {
    const shipped = fs.readFileSync(path.join(__dirname, 'BalooThambi-Regular.ttf'));
    const drawn = fs.readFileSync(
      require.resolve('@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf'),
    );
    expect(shipped.equals(drawn)).toBe(true);
  });
});
