import { toDayjs, type DateInput } from './dates';
import { asText } from './values';

export type SortType = 'string' | 'number' | 'date';

/**
 * A sorted deep copy (through JSON, so values JSON cannot hold are dropped and
 * dates become text); the input list is never changed. An unknown type gives
 * the copy unsorted.
 */
export function sortArrayObject<T extends Record<string, unknown>>(
  list: readonly T[],
  key: string,
  type: SortType | string,
  order = 'ascending',
): T[] {
  const copy = JSON.parse(JSON.stringify(list)) as T[];
  const direction = order === 'ascending' ? 1 : -1;
  let compare: ((a: T, b: T) => number) | undefined;
  if (type === 'string') {
    compare = (a, b) => {
      const x = String(a[key]).toLowerCase();
      const y = String(b[key]).toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    };
  } else if (type === 'number') {
    compare = (a, b) => Number(a[key]) - Number(b[key]);
  } else if (type === 'date') {
    compare = (a, b) =>
      toDayjs(a[key] as DateInput).valueOf() - toDayjs(b[key] as DateInput).valueOf();
  }
  if (!compare) return copy;
  const byKey = compare;
  return copy.sort((a, b) => direction * byKey(a, b));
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
