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
import { toScriptLiteral } from '../../core/utils/scriptLiteral';

import {
  PAGE_FONT_FAMILY,
  type PageFontInline,
} from '../../components/MyAutoHeightWebView/pageFont';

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

const CLASSES = /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;
const MATH_FAMILY = /KaTeX_\w+/g;

/** Every class the markup gives an element. */
function classesIn(markup: string): Set<string> {
  // Typeset markup repeats a few class lists many times over: split each once.
  const lists = new Set<string>();
  for (const match of markup.matchAll(CLASSES)) lists.add(match[1] ?? match[2] ?? match[3] ?? '');
  const found = new Set<string>();
  for (const list of lists) {
    for (const name of list.split(/\s+/)) if (name) found.add(name);
  }
  return found;
}

/** A font the page carries inside it, as the script registers it. */
interface InlineFace {
  family: string;
  style: string;
  weight: string;
  base64: string;
  /** The characters it is used for (a unicode-range value); all it has when absent. */
  range?: string;
}

/**
 * Registers the fonts a page carries inline from their bytes, before the body
 * is read: a face made from bytes is ready at once, so the formulas are laid
 * out once, in their own fonts. Declared in the style, a face is read only
 * once text needs it, after the page has been laid out in a stand-in font,
 * and everything is laid out again when it comes in.
 *
 * Until the page is read to its end, the formulas are kept out of layout:
 * the browser may lay out a page it is still reading, and every formula laid
 * out then is laid out again once the rest has come. The hold ends as the
 * page becomes ready, before any of its own ready handlers runs (the web
 * view's size report among them).
 */
function inlineFontScript(faces: readonly InlineFace[]): string {
  return `<script>(function () {
  var hold = document.createElement('style');
  hold.textContent = '.katex{display:none}';
  document.head.appendChild(hold);
  document.addEventListener('readystatechange', function () {
    if (hold.parentNode) hold.parentNode.removeChild(hold);
  });
  if (!document.fonts || typeof FontFace !== 'function') return;
  function bytes(base64) {
    if (Uint8Array.fromBase64) return Uint8Array.fromBase64(base64);
    var text = atob(base64);
    var out = new Uint8Array(text.length);
    for (var i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i);
    return out;
  }
  ${toScriptLiteral(faces)}.forEach(function (face) {
    var descriptors = { style: face.style, weight: face.weight, display: 'block' };
    if (face.range) descriptors.unicodeRange = face.range;
    document.fonts.add(new FontFace(face.family, bytes(face.base64), descriptors));
  });
})();</script>`;
}

/**
 * What a page's head needs for its formulas: the typesetter's rules the
 * page's markup can match and the font faces of the families it can use, the
 * two fonts nearly every formula uses and the one of sums and first-size
 * brackets carried inline, the others in the typesetter's folder (a browser
 * fetches a face only when text uses it); and
 * the Latin part of the page's own face when it is given, registered with
 * the inline fonts so that the text around the formulas is in its face at
 * the first layout too.
 * Each page is a document of its own that parses, matches and keeps all of
 * its style, and the page's markup is final (no page script makes typeset
 * markup), so a rule that names a class the markup lacks can never apply.
 */
export function mathHead(
  markup: string,
  folder = settings.mathTypesetterBaseUrl,
  pageFace: PageFontInline | null = null,
): string {
  const used = classesIn(markup);
  const families = new Set(markup.match(MATH_FAMILY));
  const rules: string[] = [];
  for (const { selectors, body } of MATH_RULES) {
    const kept = selectors.filter(({ needs }) => needs.every((name) => used.has(name)));
    if (kept.length === 0) continue;
    rules.push(`${kept.map(({ text }) => text).join(',')}${body}`);
    for (const family of body.match(MATH_FAMILY) ?? []) families.add(family);
  }
  const inline: InlineFace[] = pageFace
    ? [
        {
          family: PAGE_FONT_FAMILY,
          style: 'normal',
          weight: 'normal',
          base64: pageFace.woff2Base64,
          range: pageFace.latinRange,
        },
      ]
    : [];
  const linked: string[] = [];
  for (const { family, style, weight, file } of MATH_FACES) {
    const name = family.replace(/"/g, '');
    if (!families.has(name)) continue;
    const data = MATH_FONT_DATA[file];
    if (data) inline.push({ family: name, style, weight, base64: data });
    else {
      const src = JSON.stringify(inFolder(folder, `fonts/${file}`));
      linked.push(
        `@font-face{font-display:block;font-family:${family};font-style:${style};font-weight:${weight};src:url(${src}) format("woff2")}`,
      );
    }
  }
  return `${inlineFontScript(inline)}<style>${linked.join('')}${rules.join('')}</style>`;
}

/**
 * A page's content typeset, what its head needs for the formulas ('' when it
 * has none), and whether that head registers the Latin part of the page's
 * face, when given (the page's style then declares only the rest).
 */
export function typesetPage(
  content: string,
  pageFace: PageFontInline | null = null,
): { content: string; head: string; pageFaceInHead: boolean } {
  const { html, typeset } = typesetMath(content);
  if (!typeset) return { content: html, head: '', pageFaceInHead: false };
  return {
    content: html,
    head: mathHead(html, settings.mathTypesetterBaseUrl, pageFace),
    pageFaceInHead: pageFace !== null,
  };
}
