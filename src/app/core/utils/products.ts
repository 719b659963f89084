import { asText, hasOwn } from './values';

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
