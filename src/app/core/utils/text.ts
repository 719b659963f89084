import { crashLog } from '../../../platform/crashLog';
import { clock, toDayjs, type DateInput } from './dates';

/** Text of a value; nothing counts as the empty text. */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

const SPACE_CODE = 32;

// One field of a dotted version: a space counts as the digit 0 and any other
// non-digit makes the field no number (NaN), which compares neither way.
function versionField(field: string): number {
  let value = 0;
  for (const char of field) {
    const digit = char.charCodeAt(0) === SPACE_CODE ? 0 : '0123456789'.indexOf(char);
    if (digit < 0) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** 1 when `a` is the later version, -1 when `b` is, 0 when neither. */
export function appVersionCompare(a: string, b: string): 1 | -1 | 0 {
  const fieldsA = asText(a) === '' ? [] : asText(a).split('.');
  const fieldsB = asText(b) === '' ? [] : asText(b).split('.');
  const count = Math.max(fieldsA.length, fieldsB.length);
  for (let i = 0; i < count; i++) {
    const x = versionField(fieldsA[i] ?? '');
    const y = versionField(fieldsB[i] ?? '');
    if (x > y) return 1;
    if (y > x) return -1;
  }
  return 0;
}

const LANGUAGE_FILES: Readonly<Record<string, string>> = {
  'en-IN': 'en_IN.json',
  'en-GB': 'en-GB.json',
  'en-US': 'en-US.json',
  en: 'en_IN.json',
  hi: 'hi.json',
  gu: 'gu.json',
  ur: 'ur.json',
  ka: 'ka.json',
  ta: 'ta.json',
  pu: 'pu.json',
  te: 'te.json',
  ma: 'ma.json',
};

/** Address of the language file of `code` under the learning server's `base`. */
export function getLanguageUrl(code: string, base: string): string {
  const file = hasOwn(LANGUAGE_FILES, code) ? LANGUAGE_FILES[code] : 'en_IN.json';
  return `${base}Asset/Student/translation/${file}`;
}

const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  QL1: 'Quillbeam',
  QL2: 'QLE',
  QL3: 'QLS',
  QL4: 'QLHi',
  QL5: 'QLUr',
  QL6: 'QLMa',
  QL7: 'QLPu',
  QL8: 'QLGu',
  QL9: 'QLTe',
  QL10: 'QLTa',
  QL11: 'QLKa',
};

/** The product name the server expects for a subject's product code. */
export function getProductName(code: string | null | undefined): string {
  const key = asText(code);
  return hasOwn(PRODUCT_NAMES, key) ? PRODUCT_NAMES[key] : 'Quillbeam';
}

/** The members of the signed-in student's record that a breadcrumb carries. */
export interface BreadcrumbUser {
  username?: string | null;
  userType?: string | null;
  subject?: string | null;
  isB2CUser?: boolean | null;
}

/** Writes a screen's breadcrumb to the crash-report log. */
export function screenLogging(screenName: string, user?: BreadcrumbUser | null): void {
  if (user === undefined || user === null) {
    crashLog.log(screenName);
    return;
  }
  // Members the record lacks drop out of the JSON text; null ones stay.
  crashLog.log(
    JSON.stringify({
      screenname: screenName,
      username: user.username,
      userType: user.userType,
      subject: user.subject,
      isB2CUser: user.isB2CUser === true ? 'true' : 'false',
    }),
  );
}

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

/** A mailbox date: its time today, "Yesterday", or its day and month. */
export function getParsedTimeDifference(time: DateInput): string {
  const value = toDayjs(time);
  if (!value.isValid()) return '';
  const today = toDayjs(clock.now());
  if (value.isSame(today, 'day')) return value.format('h:mm a');
  if (value.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return value.format('DD MMM');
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

/** Whether every element of `a` has an element of `b` with the same text form. */
export function validateArrays(a: readonly unknown[], b?: readonly unknown[] | null): boolean {
  const texts = new Set((b ?? []).map((item) => String(item)));
  return a.every((item) => texts.has(String(item)));
}

/** A list written as text ("['a', 'b']") split back into its items. */
export function generateValidArray(text: string): string[] {
  return asText(text)
    .replace(/[[\]'"]/g, '')
    .split(',');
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

/** A JSON.stringify replacer that leaves out every object met a second time. */
export function getCircularReplacer(): (key: string, value: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (_key, value) => {
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  };
}
