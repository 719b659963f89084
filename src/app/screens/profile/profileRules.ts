/**
 * The profile's small rules: the checks of the parents' fields, the limits
 * of an uploaded picture, the dates as shown and as sent, and when this
 * device may be marked as trusted. Pure, so each is a table of cases.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A name: a letter, "-" or "," first, then those or blanks. */
export function isValidName(text: string): boolean {
  return /^[A-Za-z,-][A-Za-z, -]*$/.test(text);
}

/** A phone number while it is typed: exactly ten digits. */
export function validatePhoneNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

// Word runs joined by single "." or "-". Written without nested optional
// parts, so a long address that fails cannot make the check take long.
const DOTTED = /^\w+(?:[.-]\w+)*$/;

/** An e-mail address: dotted words, "@", and a dotted domain ending in "." and two or three characters. */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return DOTTED.test(local) && DOTTED.test(domain) && /.\.\w{2,3}$/.test(domain);
}

/** Pictures of 2,049,000 bytes or more are refused. */
const PICTURE_LIMIT_THOUSANDS = 2049;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

/**
 * Why a picture cannot be uploaded, as the name of its message, or null
 * when it can: too large (over 2,000,000 bytes) or of another type. A size
 * that is not known counts as a wrong type.
 */
export function pictureRefusal(
  size: number | null | undefined,
  type: string | null | undefined,
): 'maxFileSizeText' | 'fileFormatErrorText' | null {
  const known = typeof size === 'number' && Number.isFinite(size);
  if (known && size / 1000 < PICTURE_LIMIT_THOUSANDS && PICTURE_TYPES.includes(type ?? '')) {
    return null;
  }
  return known && size > 2000000 ? 'maxFileSizeText' : 'fileFormatErrorText';
}

/** "2010-03-05" as "05 March 2010"; an empty or unreadable date as "". */
export function parseDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = dayjs(text, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}

/** A picked date as the server takes it: "YYYY-MM-DD". */
export function parseDateToSystemFormat(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The marking block shows to an untrusted device while fewer than three devices are listed. */
export function showsMarking(isTrusted: boolean, listed: number): boolean {
  return !isTrusted && listed < 3;
}
