/**
 * Formulas typeset by the app, before a page is made: the page gets finished
 * markup and the typesetter's style, and loads no typesetter of its own.
 * Each page is a document of its own (on the web a sandboxed frame, which
 * shares no cache), so a typesetter in the page was fetched, parsed and run
 * again for every page.
 *
 * What comes out is what the typesetter's auto-render gave inside the page:
 * the text between single "$" inside every element of class "math", each
 * text run on its own, script-like elements left alone, a formula that
 * cannot be read drawn as the typesetter draws errors.
 */
import he from 'he';
import katex from 'katex';

import { settings } from '../../core/settings';

import { MATH_FACES, MATH_FONT_DATA, MATH_RULES } from './mathStyleData';

/** Elements whose text is never typeset. */
const LEFT_ALONE = new Set(['script', 'noscript', 'style', 'textarea', 'pre', 'code', 'option']);
/** Elements that have no end tag. */
const VOID = new Set('area base br col embed hr img input link meta source track wbr'.split(' '));

const TAG = /<!--[\s\S]*?-->|<\/?([a-zA-Z][\w:-]*)(?:"[^"]*"|'[^']*'|[^'">])*>/g;
const CLASS = /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

const isMathElement = (tag: string) => {
  const match = CLASS.exec(tag);
  const classes = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return classes.split(/\s+/).includes('math');
};

/** Where a "$" formula that starts at `from` ends, skipping escapes and braces; -1 if it does not. */
function endOfFormula(text: string, from: number): number {
  let braces = 0;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (braces <= 0 && c === '$') return i;
    if (c === '\\') i += 1;
    else if (c === '{') braces += 1;
    else if (c === '}') braces -= 1;
  }
  return -1;
}

function formula(tex: string): string {
  try {
    return `<span>${katex.renderToString(tex, { displayMode: false, throwOnError: false })}</span>`;
  } catch {
    // Only a fault of the typesetter itself lands here: the source stays as text.
    return he.escape(`$${tex}$`);
  }
}

/** A text run (as HTML) with its formulas typeset; the run itself when it has none. */
function typesetRun(html: string): string {
  // The entity table is large: read only runs that hold an entity through it.
  const text = html.includes('&') ? he.decode(html) : html;
  let rest = text;
  let out = '';
  let found = false;
  for (;;) {
    const open = rest.indexOf('$');
    if (open < 0) break;
    const close = endOfFormula(rest, open + 1);
    if (close < 0) break;
    out += he.escape(rest.slice(0, open)) + formula(rest.slice(open + 1, close));
    rest = rest.slice(close + 1);
    found = true;
  }
  return found ? out + he.escape(rest) : html;
}

/**
 * The page content with the formulas of its math elements typeset, and
 * whether there were any (a page without them needs no typesetter style).
 */
export function typesetMath(html: string): { html: string; typeset: boolean } {
  if (!html.includes('math') || !html.includes('$')) return { html, typeset: false };
  let out = '';
  let last = 0;
  /** Open elements inside the outermost math element, by name (that element first). */
  const open: string[] = [];
  let leftAlone = 0;
  let typeset = false;

  const run = (end: number) => {
    const text = html.slice(last, end);
    if (open.length > 0 && leftAlone === 0 && text) {
      const done = typesetRun(text);
      if (done !== text) typeset = true;
      out += done;
    } else out += text;
  };

  for (const match of html.matchAll(TAG)) {
    const [tag, rawName] = match;
    const at = match.index ?? 0;
    run(at);
    out += tag;
    last = at + tag.length;
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    const closing = tag.startsWith('</');
    if (closing) {
      const index = open.lastIndexOf(name);
      if (index < 0) continue;
      for (const closed of open.splice(index)) if (LEFT_ALONE.has(closed)) leftAlone -= 1;
    } else if (!VOID.has(name) && !tag.endsWith('/>')) {
      if (open.length > 0 || isMathElement(tag)) {
        open.push(name);
        if (open.length > 1 && LEFT_ALONE.has(name)) leftAlone += 1;
      }
    }
  }
  run(html.length);
  return { html: out, typeset };
}

/** Joins a folder address and a file inside it. */
const inFolder = (folder: string, file: string) =>
  folder.endsWith('/') ? `${folder}${file}` : `${folder}/${file}`;

/**
 * The typesetter's style for a page: its rules, and its font faces, the two
 * fonts nearly every formula uses carried inline, the others in the
 * typesetter's folder (a browser fetches a face only when text uses it).
 */
export function mathStyle(folder = settings.mathTypesetterBaseUrl): string {
  const faces = MATH_FACES.map(({ family, style, weight, file }) => {
    const data = MATH_FONT_DATA[file];
    const src = data
      ? `url(data:font/woff2;base64,${data})`
      : `url(${JSON.stringify(inFolder(folder, `fonts/${file}`))})`;
    return `@font-face{font-display:block;font-family:${family};font-style:${style};font-weight:${weight};src:${src} format("woff2")}`;
  });
  return `<style>${faces.join('')}${MATH_RULES}</style>`;
}

/** A page's content typeset, and the style its formulas need ('' when it has none). */
export function typesetPage(content: string): { content: string; style: string } {
  const { html, typeset } = typesetMath(content);
  return { content: html, style: typeset ? mathStyle() : '' };
}
