import { TEXTFONTSIZE } from '../constants';
import { replaceAll, replaceString } from '../utils/text';
import {
  LETS_START_LOOKUP,
  LEVEL_TEST_LOOKUPS,
  MARKER_WORDS,
  NAMED_TEXT_CATALOGUE,
  type CatalogueRow,
  type NamedTextName,
} from './catalogue';

/** The app-store fields that some members depend on. */
export interface LanguageContext {
  isScreenTestActive?: boolean;
  userLanguage?: string;
}

/**
 * The named-text record. Direct members hand over the language file's value
 * unchanged, which for a well-formed file is a text.
 */
export type NamedTexts = { readonly [K in Exclude<NamedTextName, 'isTamilLang'>]: string } & {
  readonly isTamilLang: number;
};

// The language file arrives from the server, so the lookups take any value and
// treat whatever is not a plain object (a list, a text, null) as absent.
type Lookup = Record<string, unknown>;

/** The value as a lookup object, or null for anything that is not a plain object. */
function asLookup(value: unknown): Lookup | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Lookup)
    : null;
}

// Presence is own-property presence: `{ uh_oh: '' }` has `uh_oh`, while
// `toString` from the prototype is never a key of the file.
function has(object: Lookup, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function buttonsOf(languageData: unknown): Lookup | null {
  const file = asLookup(languageData);
  return file && has(file, 'btn') ? asLookup(file.btn) : null;
}

/**
 * A value that can stand as a text: texts, numbers and flags. Objects and
 * lists cannot, and would break the text views that render the result.
 */
function isTextLike(value: unknown): value is string | number | boolean | null | undefined {
  return value === null || typeof value !== 'object';
}

/** Empty values (empty text, null, zero, false) and non-texts give way to the fallback. */
function foundText(value: unknown, fallback: string): string {
  const text = isTextLike(value) && value ? value : fallback;
  return replaceAll(text, '<br>', '\n');
}

/**
 * The keyed lookup: `btn` first for button texts, then the top level; the key
 * wins over the older key by presence alone, so a present but empty key gives
 * the fallback even when the older key holds a text. Found texts lose their
 * braces and have "<br>" turned into a line break; a fallback returned because
 * nothing was found is returned unchanged.
 */
export function getLanguageDataAccordingToKeys(
  key: string,
  olderKey: string,
  fallback: string,
  isButton: boolean,
  languageData: unknown,
): string {
  if (isButton) {
    const buttons = buttonsOf(languageData);
    if (buttons && (has(buttons, key) || has(buttons, olderKey))) {
      return foundText(has(buttons, key) ? buttons[key] : buttons[olderKey], fallback);
    }
  }
  const file = asLookup(languageData);
  if (!file || !(has(file, key) || has(file, olderKey))) return fallback;
  return foundText(has(file, key) ? file[key] : file[olderKey], fallback);
}

/** The file's top-level value under the key, unchanged; the fallback when it lacks the key. */
function directLookup(key: string, fallback: string, languageData: unknown): unknown {
  const file = asLookup(languageData);
  if (!file || !has(file, key)) return fallback;
  const value = file[key];
  return isTextLike(value) ? value : fallback;
}

/** The value of `btn` under the key, unchanged; the top level is not consulted. */
function directButtonLookup(key: string, fallback: string, languageData: unknown): unknown {
  const buttons = buttonsOf(languageData);
  if (!buttons || !has(buttons, key)) return fallback;
  const value = buttons[key];
  return isTextLike(value) ? value : fallback;
}

/** The value of `btn` under the key, where an empty value counts as missing. */
function setButtonLookup(key: string, fallback: string, languageData: unknown): unknown {
  const buttons = buttonsOf(languageData);
  const value = buttons && has(buttons, key) ? buttons[key] : undefined;
  return isTextLike(value) && value ? value : fallback;
}

/** `lets_go` when `btn` has it, else a filled `lets_start`, else the fallback. */
function letsGoText(row: CatalogueRow, languageData: unknown): string {
  const [, , key, olderKey, fallback] = row;
  const [startKey, startOlderKey, startFallback] = LETS_START_LOOKUP;
  const buttons = buttonsOf(languageData);
  if (buttons && has(buttons, key)) {
    return getLanguageDataAccordingToKeys(key, olderKey ?? key, fallback, true, languageData);
  }
  if (buttons && has(buttons, startKey) && buttons[startKey]) {
    return getLanguageDataAccordingToKeys(
      startKey,
      startOlderKey,
      startFallback,
      true,
      languageData,
    );
  }
  return fallback;
}

function fillRow(row: CatalogueRow, languageData: unknown, context: LanguageContext): unknown {
  const [name, kind, key, olderKey, fallback] = row;
  const older = olderKey ?? key;
  switch (kind) {
    case 'keyed':
      return getLanguageDataAccordingToKeys(key, older, fallback, false, languageData);
    case 'keyedButton':
      return getLanguageDataAccordingToKeys(key, older, fallback, true, languageData);
    case 'keyedMarker': {
      const text = getLanguageDataAccordingToKeys(key, older, fallback, false, languageData);
      return replaceString(text, MARKER_WORDS[name as keyof typeof MARKER_WORDS], '');
    }
    case 'direct':
      return directLookup(key, fallback, languageData);
    case 'directButton':
      return directButtonLookup(key, fallback, languageData);
    case 'setButton':
      return setButtonLookup(key, fallback, languageData);
    case 'directText': {
      // A present null would show as "null"; the fallback reads better.
      const value = directLookup(key, fallback, languageData);
      return value === null || value === undefined ? fallback : String(value);
    }
    case 'computed': {
      if (name === 'letsGoBtnText') return letsGoText(row, languageData);
      const level = LEVEL_TEST_LOOKUPS[name as keyof typeof LEVEL_TEST_LOOKUPS];
      const [k, o, f] = context.isScreenTestActive || !level ? [key, older, fallback] : level;
      return getLanguageDataAccordingToKeys(k, o, f, false, languageData);
    }
    case 'fixed':
      return fallback;
    case 'fontSize':
      return context.userLanguage === 'ta' ? TEXTFONTSIZE.Text12 : TEXTFONTSIZE.Text16;
  }
}

const ROWS_BY_NAME = new Map<string, CatalogueRow>(
  NAMED_TEXT_CATALOGUE.map((row) => [row[0], row]),
);

/**
 * One member of the named-text record, for code that does not render (an
 * alert raised by the HTTP client) and so cannot call `useLanguage`.
 */
export function getNamedText<K extends NamedTextName>(
  name: K,
  languageData: unknown,
  context: LanguageContext = {},
): NamedTexts[K] {
  const row = ROWS_BY_NAME.get(name) as CatalogueRow;
  return fillRow(row, languageData, context) as NamedTexts[K];
}

/** The whole named-text record for one language file and app-store state. */
export function buildNamedTexts(languageData: unknown, context: LanguageContext = {}): NamedTexts {
  const record: Record<string, unknown> = {};
  for (const row of NAMED_TEXT_CATALOGUE) {
    record[row[0]] = fillRow(row, languageData, context);
  }
  return record as NamedTexts;
}
