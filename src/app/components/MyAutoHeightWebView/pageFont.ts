/**
 * The app's own face inside a web view's page. A page is a document of its
 * own: it sees none of the app's fonts, and text it gives no family falls
 * back to the browser's serif, so every page declares the face and uses it.
 */
// Plain text functions, free of the platform, so that page tests load them
// as they are; where the font file lies is `pageFontUrl`'s to say.

export const PAGE_FONT_FAMILY = 'BalooThambi-Regular';

// A CSS string: quotes and backslashes escaped, and no "<" that could end the style.
const cssString = (value: string) =>
  `"${value.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`)).replace(/</g, '\\3c ')}"`;

/**
 * The face's Latin part carried in the page itself, and the characters of
 * the face's file beyond it. A web page in a sandboxed frame has an origin of
 * its own and shares no cache with the app or with other pages, so a file it
 * names is downloaded again for every page.
 */
export interface PageFontInline {
  woff2Base64: string;
  /** The characters the inline part holds (a unicode-range value). */
  latinRange: string;
  /** The face file's other characters: the file is fetched only for these. */
  restRange: string;
}

const face = (src: string, range?: string) => `
@font-face {
  font-family: '${PAGE_FONT_FAMILY}';
  src: ${src};
  font-weight: normal;
  font-style: normal;${range ? `\n  unicode-range: ${range};` : ''}
}`;

/**
 * The face's declaration, from the given font file (and its inline Latin
 * part, if given). `latinInHead`: the page registers the Latin part itself
 * (a page with formulas does, from its head), and the style declares only
 * the rest.
 */
export function pageFontFace(
  url: string,
  inline?: PageFontInline | null,
  latinInHead = false,
): string {
  const file = `url(${cssString(url)}) format('truetype')`;
  if (!inline) return face(file);
  if (latinInHead) return face(file, inline.restRange);
  return (
    face(`url(data:font/woff2;base64,${inline.woff2Base64}) format('woff2')`, inline.latinRange) +
    face(file, inline.restRange)
  );
}

/**
 * An HTML fragment shown as it is stored, with no page template around it,
 * drawn in the app's face: only a style that declares the face and gives it
 * to the body goes before it.
 */
export function inPageFont(fragment: string, url: string, inline?: PageFontInline | null): string {
  return `<style>${pageFontFace(url, inline)}\nbody { font-family: '${PAGE_FONT_FAMILY}'; }</style>${fragment}`;
}
