/**
 * Writes the two modules that let a question page draw its text and its
 * formulas without fetching anything on the web:
 *
 * - src/app/components/MyAutoHeightWebView/pageFontLatin.web.ts: the Latin
 *   part of the page face (the same WOFF2 cut the web export writes for the
 *   app) as Base64, and the characters outside it that the face really has.
 *   A sandboxed page has an origin of its own and so no share of the
 *   browser's cache: a font it fetches is fetched again by every page.
 * - src/app/content/templates/mathStyleData.ts: the math typesetter's style
 *   without its font faces (read into its rules), the faces it declares, and
 *   the fonts a page carries inside it as Base64: the two that nearly every
 *   formula uses, and the one of its sums, integrals and first-size brackets.
 *
 *   npx tsx scripts/pageAssets.ts          (writes both)
 *   npx tsx scripts/pageAssets.ts --check  (fails when either is out of date)
 */
import fs from 'node:fs';
import path from 'node:path';

import { complementOf, LATIN_RANGES, unicodeRangeOf, woff2Of } from './finishWebExport';

const repoRoot = path.resolve(__dirname, '..');
const PAGE_FONT_TTF = path.join(
  repoRoot,
  'node_modules/@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf',
);
const KATEX_DIST = path.join(repoRoot, 'node_modules/katex/dist');
export const PAGE_FONT_MODULE = path.join(
  repoRoot,
  'src/app/components/MyAutoHeightWebView/pageFontLatin.web.ts',
);
export const MATH_STYLE_MODULE = path.join(repoRoot, 'src/app/content/templates/mathStyleData.ts');

/**
 * The typesetter's fonts a math page carries inside it when its formulas use
 * them. A face fetched by a page is fetched again by every page, and a glyph
 * whose face is still coming is not drawn: a sum's sign came some 30 ms after
 * the rest of its formula, and the page was laid out again.
 */
const INLINED_MATH_FONTS = [
  'KaTeX_Main-Regular.woff2',
  'KaTeX_Math-Italic.woff2',
  'KaTeX_Size1-Regular.woff2',
];

type Range = readonly [number, number];

/** The code points a TrueType font maps to glyphs (its Unicode cmap, formats 4 and 12). */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offsetAt = offsets + s * 2;
        const offset = font.readUInt16BE(offsetAt);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          const glyph =
            offset === 0
              ? (point + delta) & 0xffff
              : font.readUInt16BE(offsetAt + offset + (point - start) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = table + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

/** The points of `points` inside `ranges`, as ranges. */
export function rangesOf(points: Set<number>, ranges: readonly Range[]): [number, number][] {
  const out: [number, number][] = [];
  const sorted = [...points].sort((a, b) => a - b);
  for (const point of sorted) {
    if (!ranges.some(([start, end]) => point >= start && point <= end)) continue;
    const last = out[out.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else out.push([point, point]);
  }
  return out;
}

const HEADER = (what: string) =>
  `// Written by scripts/pageAssets.ts from ${what}; do not edit.\n/* eslint-disable */\n`;

async function pageFontModule(): Promise<string> {
  const ttf = fs.readFileSync(PAGE_FONT_TTF);
  const latin = await woff2Of(ttf, { name: 'latin', ranges: LATIN_RANGES });
  const rest = rangesOf(codePointsOf(ttf), complementOf(LATIN_RANGES));
  return `${HEADER("the page face's TTF file")}
import type { PageFontInline } from './pageFont';

export const PAGE_FONT_LATIN: PageFontInline | null = {
  woff2Base64: '${latin.toString('base64')}',
  latinRange: '${unicodeRangeOf(LATIN_RANGES)}',
  restRange: '${unicodeRangeOf(rest)}',
};
`;
}

interface MathFace {
  family: string;
  style: string;
  weight: string;
  file: string;
}

/** A selector list split at its top-level commas. */
function selectorsOf(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i += 1) {
    const c = list[i];
    if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(from, i));
      from = i + 1;
    }
  }
  out.push(list.slice(from));
  return out;
}

const CLASS_NAME = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * The rules of a style that has neither nested blocks nor braces in strings
 * (the typesetter's, its font faces taken out), each selector with the
 * classes an element path needs to match it.
 */
export function mathRulesOf(css: string): MathRule[] {
  return css
    .split('}')
    .filter((rule) => rule.includes('{'))
    .map((rule) => {
      const open = rule.indexOf('{');
      return {
        selectors: selectorsOf(rule.slice(0, open)).map((text) => ({
          text,
          // A class under ":not(...)" is one the element must not have: it asks nothing of the markup.
          needs: Array.from(text.replace(/:not\([^)]*\)/g, '').matchAll(CLASS_NAME), (m) => m[1]),
        })),
        body: `${rule.slice(open)}}`,
      };
    });
}

interface MathRule {
  selectors: { text: string; needs: string[] }[];
  body: string;
}

function mathStyleModule(): string {
  const css = fs.readFileSync(path.join(KATEX_DIST, 'katex.min.css'), 'utf8');
  const faces: MathFace[] = [];
  const rules = css.replace(/@font-face\{([^}]*)\}/g, (_, body: string) => {
    const value = (name: string) => new RegExp(`${name}:([^;]+)`).exec(body)?.[1] ?? '';
    const file = /url\(fonts\/([\w-]+\.woff2)\)/.exec(body)?.[1];
    if (!file) throw new Error(`a math font face without a WOFF2 file: ${body}`);
    faces.push({
      family: value('font-family'),
      style: value('font-style'),
      weight: value('font-weight'),
      file,
    });
    return '';
  });
  const inlined = INLINED_MATH_FONTS.map((file) => {
    if (!faces.some((face) => face.file === file)) throw new Error(`no math face uses ${file}`);
    const data = fs.readFileSync(path.join(KATEX_DIST, 'fonts', file)).toString('base64');
    return `  '${file}': '${data}',`;
  });
  return `${HEADER("the math typesetter's style and fonts")}
export interface MathFace {
  family: string;
  style: string;
  weight: string;
  /** The WOFF2 file, in the typesetter folder's "fonts". */
  file: string;
}

export interface MathRule {
  /** The rule's selectors, each with the classes an element path needs to match it. */
  selectors: readonly { text: string; needs: readonly string[] }[];
  /** The declarations, braces included. */
  body: string;
}

/**
 * The typesetter's style without its font faces, read into its rules here
 * rather than by the app at its first formula.
 */
export const MATH_RULES: readonly MathRule[] = ${JSON.stringify(mathRulesOf(rules))};

export const MATH_FACES: readonly MathFace[] = ${JSON.stringify(faces, null, 2)};

/** Fonts a math page carries inside it when its formulas use them, by file. */
export const MATH_FONT_DATA: Readonly<Record<string, string>> = {
${inlined.join('\n')}
};
`;
}

export async function pageAssetModules(): Promise<[string, string][]> {
  return [
    [PAGE_FONT_MODULE, await pageFontModule()],
    [MATH_STYLE_MODULE, mathStyleModule()],
  ];
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [file, text] of await pageAssetModules()) {
    const now = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    if (now === text) continue;
    if (check) stale.push(path.relative(repoRoot, file));
    else fs.writeFileSync(file, text);
  }
  if (stale.length > 0) {
    console.error(`out of date (run npx tsx scripts/pageAssets.ts): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`pageAssets failed: ${error.message}`);
    process.exit(1);
  });
}
