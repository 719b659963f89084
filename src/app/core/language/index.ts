// The text lookup and the named user-interface texts.
export type { LanguageData } from '../types/ui';
export {
  LETS_START_LOOKUP,
  LEVEL_TEST_LOOKUPS,
  MARKER_WORDS,
  NAMED_TEXT_CATALOGUE,
  type CatalogueRow,
  type NamedTextName,
  type TextKind,
} from './catalogue';
export { STRINGS } from './fixedTexts';
export {
  buildNamedTexts,
  getLanguageDataAccordingToKeys,
  getNamedText,
  type LanguageContext,
  type NamedTexts,
} from './lookup';
export { useLanguage } from './useLanguage';
