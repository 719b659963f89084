import { asText } from './values';

// Helpers on texts. The neighbours that once lived here have modules of their
// own; they are named here too so existing imports keep working.
export { appVersionCompare } from './appVersion';
export { getLanguageUrl, getProductName } from './products';
export { screenLogging, type BreadcrumbUser } from './breadcrumbs';
export { getParsedTimeDifference } from './ages';
export { generateValidArray, getCircularReplacer, validateArrays } from './lists';

/**
 * The text from the first `start` marker up to the last `end` marker. A
 * marker that does not occur counts as position 0.
 */
export function getSubString(text: string, start: string, end: string): string {
  const value = asText(text);
  const from = Math.max(value.indexOf(start), 0);
  const to = Math.max(value.lastIndexOf(end), 0);
  return to < from ? value.slice(to, from) : value.slice(from, to);
}

function withoutBraces(value: unknown): string {
  return asText(value).replace(/[{}]/g, '');
}

/** Drops every brace, then fills the first occurrence of the marker word. */
export function replaceString(value: unknown, word: string, replacement: unknown): string {
  // A function replacement keeps "$&" and the like in outside text literal.
  return withoutBraces(value).replace(word, () => asText(replacement));
}

/** As `replaceString`, then fills the first occurrence of a second marker. */
export function replaceTwiceString(
  value: unknown,
  firstWord: string,
  firstReplacement: unknown,
  secondWord: string,
  secondReplacement: unknown,
): string {
  return replaceString(value, firstWord, firstReplacement).replace(secondWord, () =>
    asText(secondReplacement),
  );
}

/** Drops every brace, then replaces every match of `pattern`, read as a regular expression. */
export function replaceAll(value: unknown, pattern: string, replacement: string): string {
  return withoutBraces(value).replace(new RegExp(pattern, 'g'), () => replacement);
}

/** The key of a title among the app's tables, e.g. "daily_streak". */
export function slugify(text: string): string {
  return asText(text)
    .toLowerCase()
    .replace(/\s+/g, '_')
    .replace(/&/g, '-and-')
    .replace(/[^A-Za-z0-9_-]+/g, '')
    .replace(/^-+|-+$/g, '');
}

/** Encodes the spaces of a file address, and nothing else. */
export function createValidURL(text: string): string {
  return asText(text).replace(/ /g, '%20');
}

export function unitsCheck(n: number): string {
  return `${n} ${n > 1 ? 'units' : 'unit'}`;
}

export function convertFirstCharToCaptial(text: string): string {
  const value = asText(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

// Elements an HTML parser puts in the head, where they do not make a body.
const HEAD_ONLY = new Set([
  'html',
  'head',
  'body',
  'title',
  'meta',
  'link',
  'base',
  'style',
  'script',
  'noscript',
  'template',
]);

/** Whether the text, read as HTML, has an element in its body. */
export function isHTML(text: string): boolean {
  const value = asText(text);
  if (typeof DOMParser !== 'undefined') {
    try {
      const doc = new DOMParser().parseFromString(value, 'text/html');
      return doc.body !== null && doc.body.children.length > 0;
    } catch {
      return false;
    }
  }
  // No HTML parser on the phone platforms: look for an opening tag of an
  // element that would land in the body.
  for (const match of value.matchAll(/<([A-Za-z][A-Za-z0-9-]*)[\s/>]/g)) {
    if (!HEAD_ONLY.has(match[1].toLowerCase())) return true;
  }
  return false;
}

export function toTitleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

export function camelCaseToString(text = ''): string {
  return toTitleCase(text.replace(/([a-z0-9])([A-Z])/g, '$1 $2'));
}
