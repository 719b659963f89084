/**
 * Finishes the web export after `expo export` (run by `npm run web:export`):
 *
 * - Fonts: each of the app's font faces is compressed to WOFF2 from the same
 *   TTF file that the iOS and Android builds ship, written under dist/fonts/
 *   with its content hash in the name, and declared in dist/index.html by an
 *   @font-face rule. A browser fetches a face only when text first uses it, so
 *   faces that the first screen does not use cost nothing at start, and the
 *   app does not hold its text back for them.
 * - The app's script is fetched at once (a preload) but started after the
 *   page's first paint, so the background and loader show while the browser
 *   compiles it; otherwise a quickly fetched script delays the first paint
 *   by its whole compile and run.
 *
 *   npx tsx scripts/finishWebExport.ts [DIST]
 *
 * The WOFF2 files are kept in node_modules/.cache/web-fonts, by the hash of
 * their TTF, so an export compresses each face once.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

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
 * The @font-face rules. "swap": text shows at once in the fallback face and
 * takes the app's face when it arrives, so no text waits on a font file.
 */
export function fontFaceCss(faces: { face: string; url: string }[]): string {
  return faces
    .map(
      ({ face, url }) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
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

function woff2Of(ttf: Buffer): Buffer {
  const key = createHash('sha256').update(ttf).digest('hex');
  const cached = path.join(CACHE_DIR, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  // Loaded only when a face is not cached yet.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ttf2woff2: (input: Buffer) => Buffer = require('ttf2woff2').default;
  const woff2 = Buffer.from(ttf2woff2(ttf));
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  fs.writeFileSync(cached, woff2);
  return woff2;
}

/** The bundle's script tags, as the export writes them. */
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * The page with its scripts preloaded in the head and started, in their
 * order, once the first frame is painted (at the latest after 200 ms, for a
 * page that paints no frame, such as one opened in a background tab).
 */
export function withScriptsAfterFirstPaint(html: string): string {
  const sources = [...html.matchAll(SCRIPT_TAG)].map(([, src]) => src);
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

export function finishWebExport(distDir: string): { face: string; ttf: number; woff2: number }[] {
  const faces = readFaceTable(fs.readFileSync(FACES_FILE, 'utf8'));
  if (faces.length === 0) throw new Error(`no font faces found in ${FACES_FILE}`);
  const fontsDir = path.join(distDir, 'fonts');
  fs.rmSync(fontsDir, { recursive: true, force: true });
  fs.mkdirSync(fontsDir, { recursive: true });
  const written = faces.map(({ face, file }) => {
    const ttf = fs.readFileSync(require.resolve(file, { paths: [repoRoot] }));
    const woff2 = woff2Of(ttf);
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const name = `${face}.${hash}.woff2`;
    fs.writeFileSync(path.join(fontsDir, name), woff2);
    return { face, url: `/fonts/${name}`, ttf: ttf.length, woff2: woff2.length };
  });
  const indexFile = path.join(distDir, 'index.html');
  const page = withFontStyle(fs.readFileSync(indexFile, 'utf8'), fontFaceCss(written));
  fs.writeFileSync(indexFile, withScriptsAfterFirstPaint(page));
  return written.map(({ face, ttf, woff2 }) => ({ face, ttf, woff2 }));
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
  const written = finishWebExport(distDir);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const total = (key: 'ttf' | 'woff2') => written.reduce((sum, f) => sum + f[key], 0);
  console.log(
    `Web page finished; fonts: ${written.length} faces as WOFF2, ${kb(total('woff2'))} (TTF ${kb(total('ttf'))})`,
  );
}
