/**
 * Renders five frames of every animation file with the web player the app
 * uses (@lottiefiles/dotlottie-web) into docs/animation-sheet.png, so the
 * animations can be looked at without running the app.
 *
 *   npx tsx scripts/art/animation-sheet.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { withBrowser } from './render';

const root = path.resolve(__dirname, '../..');
const animationsDir = path.join(root, 'src/app/assets/animations');
const playerDir = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
/**
 * A made-up origin: the route handler below answers its requests from disk, which gives the page a
 * real base for module imports and fetches.
 */
const ORIGIN = 'http://art.sheet';
/**
 * Shares of the last frame's index, rounded down in the page. With op = 61 they give frames 0, 15,
 * 30, 45 and 59.
 */
const FRAMES = [0, 0.25, 0.5, 0.75, 0.999];

/**
 * Each entry directly under the animations folder is read as a folder, so a loose file there makes
 * readdirSync throw. The resulting "theme/file" text serves as both the row's label and its URL
 * path.
 */
const files = fs
  .readdirSync(animationsDir)
  .flatMap((theme) =>
    fs.readdirSync(path.join(animationsDir, theme)).map((file) => `${theme}/${file}`),
  )
  .sort();

/**
 * Node fills in the `${...}` parts, while the script itself runs in the browser and therefore
 * joins its strings with `+`. Players are made one after another, each waiting for its load event
 * before a frame is set. A 300 x 220 animation gets scale 0.5 and a 150 x 110 canvas. The done
 * mark comes last, so an error on the way leaves it unset.
 */
const page = `<!DOCTYPE html><html><body style="margin:12px;font:12px sans-serif;background:#fff">
<h2 style="margin:0 0 8px">Animations: ${files.length} files, frames at 0, 25, 50, 75 and 100 %</h2>
<div id="sheet"></div>
<script type="module">
import { DotLottie } from '${ORIGIN}/player/index.js';
DotLottie.setWasmUrl('${ORIGIN}/player/dotlottie-player.wasm');
const files = ${JSON.stringify(files)};
const frames = ${JSON.stringify(FRAMES)};
const sheet = document.getElementById('sheet');
for (const file of files) {
  const data = await (await fetch('${ORIGIN}/animations/' + file)).text();
  const { w, h, op } = JSON.parse(data);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;align-items:center;gap:8px;margin:6px 0';
  row.innerHTML = '<div style="width:200px">' + file + '<br><small>' + w + ' x ' + h + ', ' + op + ' frames</small></div>';
  sheet.append(row);
  const scale = Math.min(150 / w, 110 / h);
  for (const at of frames) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    canvas.style.cssText = 'background:' + (file.startsWith('ocean/bg') || file.includes('header') || file.includes('footer') || file.includes('edge') || file.includes('loader') ? '#2f6f9a' : '#eef2f6') + ';border-radius:6px';
    row.append(canvas);
    const player = new DotLottie({ canvas, data, autoplay: false, loop: false });
    await new Promise((resolve) => player.addEventListener('load', resolve));
    player.setFrame(Math.floor((op - 1) * at));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
}
document.body.dataset.done = '1';
</script></body></html>`;

withBrowser(async (browser) => {
  const context = await browser.newContext({ viewport: { width: 1100, height: 600 } });
  await context.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') return route.fulfill({ body: page, contentType: 'text/html' });
    // The path starts with a slash, so the first piece is empty and skipped:
    // "/animations/ocean/x.json" gives the area "animations" and the rest "ocean/x.json".
    const [, area, ...rest] = url.pathname.split('/');
    const file = path.join(area === 'player' ? playerDir : animationsDir, ...rest);
    // Browsers refuse a module script without a JavaScript type, and streaming WebAssembly
    // compilation requires application/wasm.
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.wasm')
        ? 'application/wasm'
        : 'application/json';
    return route.fulfill({ body: fs.readFileSync(file), contentType: type });
  });
  const tab = await context.newPage();
  // Without this, an error inside the page would show up here merely as a timeout of the wait
  // below.
  tab.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await tab.goto(`${ORIGIN}/`);
  await tab.waitForSelector('body[data-done="1"]', { timeout: 60000 });
  const out = path.join(root, 'docs/animation-sheet.png');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, await tab.screenshot({ fullPage: true }));
  console.log(`${files.length} animations -> ${path.relative(root, out)}`);
});
