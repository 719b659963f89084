/**
 * The two encodings of question records: percent-encoded HTML in question
 * bodies and option values, and Base64 over UTF-8 text in answer keys (and,
 * for records marked `encrypted`, in explanations and option feedback).
 * None of these helpers throws: a text that does not decode is handed back
 * unchanged, or as the empty text where a decoded value is required.
 */
import { Base64 } from 'js-base64';

/**
 * URI decoding of question HTML: escapes of reserved characters ("%2B",
 * "%26", "%3F" ...) stay as they are, so a "+" or "&" the author escaped is
 * not turned into markup. A text that is not valid percent-encoding is kept.
 */
export function decodeURIText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** Whether the text is Base64 of the standard alphabet (padding optional). */
export function isValidBase64(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const compact = text.replace(/\s+/g, '');
  if (compact === '') return false;
  // A single leftover character can never come from whole bytes.
  if (compact.replace(/=+$/, '').length % 4 === 1) return false;
  return /^[A-Za-z0-9+/]*={0,2}$/.test(compact);
}

/** Base64 of the UTF-8 bytes of the text. */
export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

/** The UTF-8 text a Base64 text spells; the empty text when it is not valid Base64. */
export function decodeBase64(text: unknown): string {
  if (!isValidBase64(text)) return '';
  return Base64.decode(text);
}

/**
 * A text that may be Base64 (an `encrypted` record's explanation or option
 * feedback): decoded when the flag is set and it is valid Base64, otherwise
 * kept unchanged.
 */
export function decodeIfEncrypted(text: string | null | undefined, encrypted: unknown): string {
  if (typeof text !== 'string') return '';
  return encrypted === true && isValidBase64(text) ? Base64.decode(text) : text;
}

/** The Base64 words of an attempt's `result` and of a trial's `result`. */
export const RESULT_TEXT = {
  pass: encodeBase64('pass'),
  fail: encodeBase64('fail'),
  skip: encodeBase64('skip'),
  true: encodeBase64('true'),
  false: encodeBase64('false'),
} as const;
