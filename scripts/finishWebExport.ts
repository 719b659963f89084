/**
 * Finishes the web export after `expo export` (run by `npm run web:export`):
 *
 * - Fonts: each of the app's font faces is cut, from the same TTF file that
 *   the iOS and Android builds ship, into two WOFF2 files: its Latin
 *   characters, and all the others. They are written under dist/fonts/ with
 *   their content hash in the name and declared in dist/index.html by
 *   @font-face rules with the characters each holds (unicode-range). A
 *   browser fetches a file only when text first uses one of its characters,
 *   so faces and scripts that the first screen does not use cost nothing at
 *   start, and the app does not hold its text back for them.
 * - The app's script is fetched at once (a preload) but started after the
 *   page's first paint, so the background and loader show while the browser
 *   compiles it; otherwise a quickly fetched script delays the first paint
 *   by its whole compile and run.
 * - The app's start code is cut, between module definitions, into four
 *   scripts that run in turn, and every start script carries V8's compile
 *   hint (`allFunctionsCalledOnLoad`). Nearly all of that code runs before
 *   the first screen is drawn: compiled whole while it downloads, by the
 *   browser's background threads side by side, it leaves the page's thread
 *   only running it, instead of parsing each module's function again when it
 *   is first called. (An export with source maps keeps its start script in
 *   one piece, so that the maps still fit.) The later script that holds the
 *   typesetter carries the hint too.
 * - The code that later chunks share is cut into shared files fetched with
 *   the chunks that need them, not with the first screen (sharedChunks.ts).
 *
 *   npx tsx scripts/finishWebExport.ts [DIST]
 *
 * The WOFF2 files are kept in node_modules/.cache/web-fonts, by the hash of
 * their TTF and the part, so an export cuts each face once.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { faceWeight } from '../src/app/assets/fonts/weights';
import { withSharedChunks } from './sharedChunks';

const repoRoot = path.resolve(__dirname, '..');
const FACES_FILE = path.join(repoRoot, 'src/app/assets/fonts/faces.ts');
const CACHE_DIR = path.join(repoRoot, 'node_modules/.cache/web-fonts');

/** The id of the style element; the web font hook looks for it. */
export const WEB_FONTS_STYLE_ID = 'app-fonts';

export interface FontFile {
  face: string;
  /** The TTF file, as the faces table requires it (a package path). */
  file: string;
}

/** The faces and their files, read from the faces table the native builds use. */
export function readFaceTable(source: string): FontFile[] {
  return [...source.matchAll(/^\s*'([\w-]+)': require\('([^']+\.ttf)'\),$/gm)].map(
    ([, face, file]) => ({ face, file }),
  );
}

/**
 * The characters of the Latin part of each face, as ranges of code points:
 * the Latin-1 block and the punctuation, currency and symbols that English
 * text uses (the ranges the common web font services give their "latin" cut).
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

/** The code points outside `ranges` (sorted, apart), as ranges. */
export function complementOf(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const rest: [number, number][] = [];
  let next = 0;
  for (const [start, end] of ranges) {
    if (start > next) rest.push([next, start - 1]);
    next = end + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

/** The ranges in the form of the unicode-range descriptor. */
export function unicodeRangeOf(ranges: readonly (readonly [number, number])[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(',');
}

/** The two parts of every face: the characters each holds. */
const PARTS = [
  { name: 'latin', ranges: LATIN_RANGES },
  { name: 'other', ranges: complementOf(LATIN_RANGES) },
] as const;

/**
 * The @font-face rules. "swap": text shows at once in the fallback face and
 * takes the app's face when it arrives, so no text waits on a font file.
 * Each face is declared at its own weight, the weight the text views give
 * their text on the web.
 */
export function fontFaceCss(faces: { face: string; url: string; unicodeRange: string }[]): string {
  return faces
    .map(
      ({ face, url, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)}) format("woff2");font-weight:${faceWeight(face)};font-display:swap;unicode-range:${unicodeRange}}`,
    )
    .join('\n');
}

/** The page with the rules in its head (replacing those of an earlier run). */
export function withFontStyle(html: string, css: string): string {
  const style = `<style id="${WEB_FONTS_STYLE_ID}">\n${css}\n</style>`;
  const earlier = new RegExp(`<style id="${WEB_FONTS_STYLE_ID}">[\\s\\S]*?</style>`);
  if (earlier.test(html)) return html.replace(earlier, style);
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${style}\n</head>`);
}

/** The characters of `ranges` in the Basic Multilingual Plane, the only plane the faces cover. */
export function textOf(ranges: readonly (readonly [number, number])[]): string {
  const points: number[] = [];
  for (const [start, end] of ranges) {
    for (let point = start; point <= Math.min(end, 0xffff); point += 1) {
      // Lone surrogates are no characters.
      if (point < 0xd800 || point > 0xdfff) points.push(point);
    }
  }
  return String.fromCodePoint(...points);
}

export async function woff2Of(
  ttf: Buffer,
  part: { name: string; ranges: readonly (readonly [number, number])[] },
): Promise<Buffer> {
  const key = createHash('sha256').update(ttf).update(part.name).digest('hex');
  const cached = path.join(CACHE_DIR, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  // Loaded only when a part is not cached yet.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont: SubsetFont = require('subset-font');
  const woff2 = await subsetFont(ttf, textOf(part.ranges), { targetFormat: 'woff2' });
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

/** The bundle's script tags, as the export writes them. */
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The scripts the exported page starts with, as the export names them. */
export function startScriptsOf(html: string): string[] {
  return [...html.matchAll(SCRIPT_TAG)].map(([, src]) => src);
}

/** How many scripts the app's start code is cut into. */
export const START_SCRIPT_PARTS = 4;

/** Where a module definition of the bundler begins a line. */
const MODULE_LINE = /\n(?=__d\()/g;

/**
 * The code cut into at most `count` pieces of about equal size, each made of
 * whole module definitions (the bundler writes each on a line of its own);
 * joined, they give the code back.
 */
export function splitBundle(code: string, count: number): string[] {
  const cuts = [...code.matchAll(MODULE_LINE)].map((match) => match.index + 1);
  const pieces: string[] = [];
  let from = 0;
  for (let k = 1; k < count; k++) {
    const target = Math.floor((code.length * k) / count);
    const cut = cuts.find((at) => at >= target && at > from);
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  return pieces;
}

/**
 * Cuts the page's last start script (the app's own; the others are the
 * bundler's runtime and a shared chunk) into parts named by their content
 * hash, and names them in its place, in order. The whole script goes.
 */
export function withSplitStartScript(distDir: string, html: string): string {
  const main = startScriptsOf(html).at(-1);
  if (!main) return html;
  const file = path.join(distDir, main);
  if (fs.existsSync(`${file}.map`)) return html;
  const pieces = splitBundle(fs.readFileSync(file, 'utf8'), START_SCRIPT_PARTS);
  if (pieces.length < 2) return html;
  const base = path.basename(main).replace(/-[0-9a-f]+\.js$/, '');
  const tags = pieces.map((piece, k) => {
    const hash = createHash('sha256').update(piece).digest('hex').slice(0, 32);
    const name = `${base}.part${k + 1}-${hash}.js`;
    fs.writeFileSync(path.join(path.dirname(file), name), piece);
    return `<script src="${path.posix.join(path.posix.dirname(main), name)}" defer></script>`;
  });
  fs.rmSync(file);
  return html.replace(`<script src="${main}" defer></script>`, tags.join(''));
}

/** The comment that asks V8 to compile every function of a script at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the eager-compile hint on the first line of each start script (once);
 * a source map beside it is moved down by that line.
 */
export function addCompileHints(distDir: string, sources: readonly string[]): void {
  for (const src of sources) {
    const file = path.join(distDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/** A text that only the typesetter's code holds: its error message. */
const TYPESETTER_MARK = 'KaTeX parse error';

/**
 * The later scripts (shared files and chunks, beside the start scripts) that
 * hold the typesetter. A page of formulas runs nearly all of its functions
 * the first time, in the app's own task: with the hint they are compiled
 * while the script downloads, by a background thread, instead of one by one
 * on the page's thread as the first formula is typeset.
 */
export function typesetterScriptsOf(distDir: string, startScripts: readonly string[]): string[] {
  if (startScripts.length === 0) return [];
  const folder = path.posix.dirname(startScripts[0]);
  const starts = new Set(startScripts.map((src) => path.posix.basename(src)));
  return fs
    .readdirSync(path.join(distDir, folder))
    .filter((file) => file.endsWith('.js') && !starts.has(file))
    .filter((file) =>
      fs.readFileSync(path.join(distDir, folder, file), 'utf8').includes(TYPESETTER_MARK),
    )
    .map((file) => `${folder}/${file}`);
}

/**
 * The page with its scripts preloaded in the head and started, in their
 * order, once the first frame is painted (at the latest after 200 ms, for a
 * page that paints no frame, such as one opened in a background tab).
 */
export function withScriptsAfterFirstPaint(html: string): string {
  const sources = startScriptsOf(html);
  if (sources.length === 0) return html;
  const preload = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" />`)
    .join('\n');
  const starter = `<script>
(function () {
  var sources = ${JSON.stringify(sources)}, started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 200);
})();
</script>`;
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${preload}\n</head>`)
    .replace('</body>', `${starter}\n</body>`);
}

export async function finishWebExport(
  distDir: string,
): Promise<{ face: string; ttf: number; woff2: number }[]> {
  const faces = readFaceTable(fs.readFileSync(FACES_FILE, 'utf8'));
  if (faces.length === 0) throw new Error(`no font faces found in ${FACES_FILE}`);
  const fontsDir = path.join(distDir, 'fonts');
  fs.rmSync(fontsDir, { recursive: true, force: true });
  fs.mkdirSync(fontsDir, { recursive: true });
  const written = await Promise.all(
    faces.flatMap(({ face, file }) => {
      const ttf = fs.readFileSync(require.resolve(file, { paths: [repoRoot] }));
      return PARTS.map(async (part) => {
        const woff2 = await woff2Of(ttf, part);
        const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
        const name = `${face}.${part.name}.${hash}.woff2`;
        fs.writeFileSync(path.join(fontsDir, name), woff2);
        return {
          face,
          url: `/fonts/${name}`,
          unicodeRange: unicodeRangeOf(part.ranges),
          ttf: part === PARTS[0] ? ttf.length : 0,
          woff2: woff2.length,
        };
      });
    }),
  );
  const indexFile = path.join(distDir, 'index.html');
  const page = withSplitStartScript(
    distDir,
    withSharedChunks(
      distDir,
      withFontStyle(fs.readFileSync(indexFile, 'utf8'), fontFaceCss(written)),
    ),
  );
  const starts = startScriptsOf(page);
  addCompileHints(distDir, [...starts, ...typesetterScriptsOf(distDir, starts)]);
  fs.writeFileSync(indexFile, withScriptsAfterFirstPaint(page));
  return written.map(({ face, ttf, woff2 }) => ({ face, ttf, woff2 }));
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
  finishWebExport(distDir)
    .then((written) => {
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
      const total = (key: 'ttf' | 'woff2') => written.reduce((sum, f) => sum + f[key], 0);
      const faces = new Set(written.map(({ face }) => face)).size;
      console.log(
        `Web page finished; fonts: ${faces} faces in ${written.length} WOFF2 parts, ${kb(total('woff2'))} (TTF ${kb(total('ttf'))})`,
      );
    })
    .catch((error: Error) => {
      console.error(`finishing the web export failed: ${error.message}`);
      process.exit(1);
    });
}
