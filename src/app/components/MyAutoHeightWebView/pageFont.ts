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

/** The face's declaration, from the given font file. */
export function pageFontFace(url: string): string {
  return `
@font-face {
  font-family: '${PAGE_FONT_FAMILY}';
  src: url(${cssString(url)}) format('truetype');
  font-weight: normal;
  font-style: normal;
}`;
}

/**
 * An HTML fragment shown as it is stored, with no page template around it,
 * drawn in the app's face: only a style that declares the face and gives it
 * to the body goes before it.
 */
export function inPageFont(fragment: string, url: string): string {
  return `<style>${pageFontFace(url)}\nbody { font-family: '${PAGE_FONT_FAMILY}'; }</style>${fragment}`;
}
