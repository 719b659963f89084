import { useStores } from '../stores';
import { buildNamedTexts, type NamedTexts } from './lookup';

// The record depends only on these three store values, and the UI store
// replaces the language data whole, so the record built for the latest
// combination is shared by every component that renders with it. It is frozen
// because it is shared.
let latest:
  | { languageData: unknown; isScreenTestActive: boolean; userLanguage: string; texts: NamedTexts }
  | undefined;

function namedTextsFor(
  languageData: unknown,
  isScreenTestActive: boolean,
  userLanguage: string,
): NamedTexts {
  if (
    !latest ||
    latest.languageData !== languageData ||
    latest.isScreenTestActive !== isScreenTestActive ||
    latest.userLanguage !== userLanguage
  ) {
    const texts = Object.freeze(
      buildNamedTexts(languageData, { isScreenTestActive, userLanguage }),
    );
    latest = { languageData, isScreenTestActive, userLanguage, texts };
  }
  return latest.texts;
}

/**
 * The named user-interface texts in the student's language, each with its
 * English fallback. Call it while rendering; an observer that calls it renders
 * again when the language data, the screening-test flag or the student's
 * language changes.
 */
export function useLanguage(): NamedTexts {
  const { uiStore, appStore } = useStores();
  return namedTextsFor(uiStore.languageData, appStore.isScreenTestActive, appStore.userLanguage);
}
