/**
 * Writes the app's picture and animation files from the drawings in this
 * folder:
 *   - src/app/assets/images/*.svg        the vector pictures of the icon index
 *   - src/app/assets/theme/ocean/*.svg   the drawings of the theme "ocean"
 *   - scripts/art/sources/*.svg          the sources of the PNG pictures
 *   - src/app/assets/images/*.png, theme/ocean/*.png   rendered from them
 *   - src/app/assets/animations/**.json  the animations
 *
 *   npx tsx scripts/art/build.ts
 *
 * The outputs are committed, so building the app needs none of this. The
 * words on drawings come from scripts/art/glyphs.json (see glyphs.py).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BITMAPS, raysSvg } from './bitmaps';
import { ANIMATIONS, rewardRays } from './lottie';
import { SETS } from './pictures';
import { svgToPng, withBrowser } from './render';
import { OCEAN } from './theme';

const root = path.resolve(__dirname, '../..');
const assets = path.join(root, 'src/app/assets');

function write(file: string, content: string | Buffer) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

function writeSvgs(dir: string, pictures: Record<string, string>) {
  for (const [name, text] of Object.entries(pictures))
    write(path.join(dir, `${name}.svg`), `${text}\n`);
}

async function main() {
  const vectors: Record<string, string> = {};
  for (const [set, pictures] of Object.entries(SETS)) {
    for (const [name, text] of Object.entries(pictures)) {
      if (vectors[name]) throw new Error(`${name} is drawn twice (again in ${set})`);
      vectors[name] = text;
    }
  }
  writeSvgs(path.join(assets, 'images'), vectors);
  writeSvgs(path.join(assets, 'theme/ocean'), OCEAN);

  const sources = path.join(__dirname, 'sources');
  const raysFile = path.join(os.tmpdir(), 'quillbeam-reward-rays.png');
  const pngs: string[] = [raysFile];
  await withBrowser(async (browser) => {
    for (const [name, bitmap] of Object.entries(BITMAPS)) {
      write(path.join(sources, `${name}.svg`), `${bitmap.svg}\n`);
      const file = path.join(assets, bitmap.folder, `${name}.png`);
      write(file, await svgToPng(browser, bitmap.svg, bitmap.width, bitmap.height));
      pngs.push(file);
    }
    const rays = raysSvg();
    write(path.join(sources, 'reward_rays.svg'), `${rays}\n`);
    write(raysFile, await svgToPng(browser, rays, 255, 255));
  });
  execFileSync('python3', [path.join(__dirname, 'shrink_png.py'), ...pngs], { stdio: 'inherit' });
  const raysPng = fs.readFileSync(raysFile).toString('base64');
  write(
    path.join(assets, 'animations/rewardLotties/rewardBGRays.json'),
    JSON.stringify(rewardRays(raysPng)),
  );

  for (const [theme, animations] of Object.entries(ANIMATIONS)) {
    for (const [key, animation] of Object.entries(animations)) {
      write(path.join(assets, 'animations', theme, `${key}.json`), JSON.stringify(animation));
    }
  }
  console.log(
    `${Object.keys(vectors).length} pictures, ${Object.keys(OCEAN).length} theme drawings, ${Object.keys(BITMAPS).length} bitmaps, ${Object.values(ANIMATIONS).reduce((sum, a) => sum + Object.keys(a).length, 1)} animations`,
  );
}

main().catch((error: Error) => {
  console.error(`art build failed: ${error.message}`);
  process.exit(1);
});
