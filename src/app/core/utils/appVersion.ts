import { asText } from './values';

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
