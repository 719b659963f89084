/**
 * Draws every picture of the icon index with its name (and the theme
 * drawings after them) into one contact sheet, docs/picture-sheet.png, so the
 * whole set can be looked at in one place.
 *
 *   npx tsx scripts/art/contact-sheet.ts
 *
 * Names come from the index itself; the pictures the app draws in code are
 * rendered through a stand-in for react-native-svg.
 */
import { build } from 'esbuild';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withBrowser } from './render';

const root = path.resolve(__dirname, '../..');
const iconsDir = path.join(root, 'src/app/components/icons');
const imagesDir = path.join(root, 'src/app/assets/images');
const oceanDir = path.join(root, 'src/app/assets/theme/ocean');

/**
 * One tile of the sheet. The first name decides the sorting and any further ones are aliases;
 * `markup` is either SVG text or an `<img>` with its data embedded, so the page loads no picture
 * files.
 */
interface Cell {
  names: string[];
  kind: 'drawing' | 'PNG' | 'drawn in code' | 'theme drawing' | 'theme PNG' | 'app PNG';
  markup: string;
}

// Pictures drawn in white are shown on a dark tile.
const ON_DARK = /White|^FeedbackIcon$|dark_from/;

const svgMarkup = (file: string) => fs.readFileSync(file, 'utf8');
const pngMarkup = (file: string) =>
  `<img src="data:image/png;base64,${fs.readFileSync(file).toString('base64')}">`;

/** Renders the code-drawn pictures to SVG text, by export name. */
export async function drawnPictures(names: string[]): Promise<Record<string, string>> {
  // The entry lies in the temp folder, outside the project. That is why its imports use absolute
  // paths and the build is given the project's node_modules through `nodePaths`.
  const entry = path.join(os.tmpdir(), 'quillbeam-drawn-entry.tsx');
  fs.writeFileSync(
    entry,
    `import React from 'react';\nimport { renderToStaticMarkup } from 'react-dom/server';\n` +
      names.map((n) => `import { ${n} } from '${path.join(iconsDir, 'drawn', n)}';`).join('\n') +
      `\nexport default { ${names.map((n) => `${n}: renderToStaticMarkup(React.createElement(${n}))`).join(', ')} };\n`,
  );
  // `write: false` keeps the bundle in memory, and the CommonJS format lets it run in the function
  // wrapper below. React stays external, so the bundle gets it through this script's own
  // `require`.
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native-svg': path.join(__dirname, 'svg-shim.tsx') },
    external: ['react', 'react-dom'],
    nodePaths: [path.join(root, 'node_modules')],
  });
  const module = { exports: {} as { default: Record<string, string> } };
  // The bundle is our own code, run here to print markup.
  new Function('require', 'module', 'exports', out.outputFiles[0].text)(
    require,
    module,
    module.exports,
  );
  // Read through `module` after the run, because the bundle assigns a new object to
  // `module.exports` instead of filling the one passed in.
  return module.exports.default;
}

/**
 * Reads the icon index as text and does not run it. The patterns expect each import or export on
 * one line in exactly the shape shown; a line written otherwise yields no tile and is not counted.
 */
async function cells(): Promise<Cell[]> {
  const index = fs.readFileSync(path.join(iconsDir, 'index.ts'), 'utf8');
  const svgs = [
    ...index.matchAll(/^import (\w+) from '\.\.\/\.\.\/assets\/images\/([\w-]+\.svg)';$/gm),
  ];
  // An alias gets no tile of its own: its name joins the tile of the SVG import it points to, so
  // `export const B = A;` shows as "A = B".
  const aliases = [...index.matchAll(/^export const (\w+) = (\w+);$/gm)];
  const pngs = [
    ...index.matchAll(
      /^export const (\w+): ImageSourcePropType = require\('\.\.\/\.\.\/assets\/images\/([\w-]+\.png)'\);$/gm,
    ),
  ];
  const drawn = [...index.matchAll(/^export \{ (\w+) \} from '\.\/drawn\/\w+';$/gm)].map(
    ([, name]) => name,
  );
  const drawnMarkup = await drawnPictures(drawn);

  // Sorted by first name, ignoring letter case, so the three kinds are mixed in one alphabetical
  // run.
  const list: Cell[] = [
    ...svgs.map(([, name, file]) => ({
      names: [name, ...aliases.filter(([, , target]) => target === name).map(([, alias]) => alias)],
      kind: 'drawing' as const,
      markup: svgMarkup(path.join(imagesDir, file)),
    })),
    ...pngs.map(([, name, file]) => ({
      names: [name],
      kind: 'PNG' as const,
      markup: pngMarkup(path.join(imagesDir, file)),
    })),
    ...drawn.map((name) => ({
      names: [name],
      kind: 'drawn in code' as const,
      markup: drawnMarkup[name],
    })),
  ].sort((a, b) => a.names[0].localeCompare(b.names[0], 'en', { sensitivity: 'base' }));

  const theme: Cell[] = fs
    .readdirSync(oceanDir)
    .sort()
    .map((file) => ({
      names: [file],
      kind: file.endsWith('.png') ? ('theme PNG' as const) : ('theme drawing' as const),
      markup: file.endsWith('.png')
        ? pngMarkup(path.join(oceanDir, file))
        : svgMarkup(path.join(oceanDir, file)),
    }));
  // The kind 'app PNG' keeps this picture out of the index count and places it in the second grid,
  // with the theme pictures.
  const bucket: Cell = {
    names: ['box.png'],
    kind: 'app PNG',
    markup: pngMarkup(path.join(imagesDir, 'box.png')),
  };
  return [...list, ...theme, bucket];
}

const TILE = 132;
/**
 * Leaves 7 pixels free on each side of a picture that fills its tile.
 */
const ROOM = TILE - 14;

/** The picture scaled to fit its tile, keeping its proportions. */
function fitted(cell: Cell) {
  // Matches only when height directly follows width in the opening tag. An `<img>` never matches
  // and is limited by CSS instead.
  const size = cell.markup.match(/^<svg[^>]*? width="([\d.]+)" height="([\d.]+)"/);
  if (!size)
    return cell.markup.replace(/^<img/, `<img style="max-width:${ROOM}px;max-height:${ROOM}px"`);
  const [w, h] = [Number(size[1]), Number(size[2])];
  // Enlarges at most four times: a 24 x 24 icon becomes 96 x 96, while a 200 x 62 picture shrinks
  // by 0.59 to 118.0 x 36.6.
  const scale = Math.min(ROOM / w, ROOM / h, 4);
  const [sw, sh] = [(w * scale).toFixed(1), (h * scale).toFixed(1)];
  // With a view box, changing the outer size scales the drawing. Without one, it would merely
  // change the visible area, hence the frame below.
  if (/^<svg[^>]*viewBox=/.test(cell.markup)) {
    return cell.markup.replace(
      /^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/,
      `<svg$1 width="${sw}" height="${sh}"`,
    );
  }
  // A picture without a view box keeps its natural size; an outer frame scales it for the sheet.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sw}" height="${sh}" viewBox="0 0 ${w} ${h}">${cell.markup}</svg>`;
}

function tile(cell: Cell) {
  // One matching name is enough, aliases included. Theme tiles are named by file, so
  // "dark_from_top.png" matches too.
  const dark = cell.names.some((name) => ON_DARK.test(name));
  return `<figure><div class="pic${dark ? ' dark' : ''}">${fitted(cell)}</div><figcaption><b>${cell.names.join(' = ')}</b><br><small>${cell.kind}</small></figcaption></figure>`;
}

async function main() {
  const all = await cells();
  // Counts names, not tiles: a picture with one alias adds two.
  const indexCount = all
    .filter((c) => ['drawing', 'PNG', 'drawn in code'].includes(c.kind))
    .reduce((sum, c) => sum + c.names.length, 0);
  // Embedded in the page so that SVG text naming the family BalooThambi-Regular is drawn in this
  // font without a file request.
  const baloo = fs
    .readFileSync(
      require.resolve('@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf'),
    )
    .toString('base64');
  const html = `<!DOCTYPE html><html><head><style>
    @font-face { font-family: 'BalooThambi-Regular'; src: url(data:font/ttf;base64,${baloo}); }
    body { margin: 16px; font: 11px sans-serif; color: #151421; background: #fff; }
    h1 { font-size: 18px; margin: 0 0 4px; } h2 { font-size: 14px; margin: 18px 0 6px; }
    .grid { display: grid; grid-template-columns: repeat(9, ${TILE + 8}px); gap: 6px; }
    figure { margin: 0; text-align: center; }
    .pic { width: ${TILE}px; height: ${TILE}px; display: flex; align-items: center; justify-content: center;
      background: #eef2f6; border-radius: 8px; overflow: hidden; }
    .pic.dark { background: #3d5f7f; }
    .pic svg { flex: none; } figcaption { margin-top: 3px; word-break: break-word; }
  </style></head><body>
  <h1>Quillbeam pictures</h1>
  <div>The icon and picture index: ${indexCount} names. Every picture is fitted to its tile, keeping its proportions.</div>
  <div class="grid">${all
    .filter((c) => !c.kind.startsWith('theme') && c.kind !== 'app PNG')
    .map(tile)
    .join('')}</div>
  <h2>Theme "ocean" and the classification bucket</h2>
  <div class="grid">${all
    .filter((c) => c.kind.startsWith('theme') || c.kind === 'app PNG')
    .map(tile)
    .join('')}</div>
  </body></html>`;
  await withBrowser(async (browser) => {
    // Gives 1346 pixels. The grid needs 9 columns of 140, 8 gaps of 6 and two margins of 16, which
    // is 1340, so the nine columns fit.
    const page = await browser.newPage({ viewport: { width: 9 * (TILE + 14) + 32, height: 800 } });
    await page.setContent(html, { waitUntil: 'load' });
    // A screenshot taken before the fonts are ready could show the text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const out = path.join(root, 'docs/picture-sheet.png');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, await page.screenshot({ fullPage: true }));
    // ART_SHEET_PARTS=1 also writes the sheet in parts to /tmp, for a close look.
    if (process.env.ART_SHEET_PARTS) {
      const height = await page.evaluate(() => document.body.scrollHeight);
      // Cuts strips of 900 pixels, numbered from 1. A page 2000 high gives strips of 900, 900 and
      // 200; the last is shortened so that the clip stays inside the page.
      for (let y = 0, part = 1; y < height; y += 900, part += 1) {
        const clip = {
          x: 0,
          y,
          width: page.viewportSize()!.width,
          height: Math.min(900, height - y),
        };
        fs.writeFileSync(
          `/tmp/picture-sheet-${part}.png`,
          await page.screenshot({ fullPage: true, clip }),
        );
      }
    }
    await page.close();
    console.log(`${indexCount} index names on ${all.length} tiles -> ${path.relative(root, out)}`);
  });
}

// drawnPictures is exported, so importing this module must not start a browser and write the
// sheet.
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`picture sheet failed: ${error.message}`);
    process.exit(1);
  });
}
