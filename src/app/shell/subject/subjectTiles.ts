import type { SvgProps } from 'react-native-svg';

import {
  Angreji,
  Bhasha,
  Ganith,
  Gujarati,
  Kannada,
  Marathi,
  Punjabi,
  Science,
  Tamil,
  Telugu,
  Urdu,
} from '../../components/icons';
import type { NamedTexts } from '../../core/language';
import type { LanguageData } from '../../core/types/ui';
import { getProductName } from '../../core/utils/text';

export interface SubjectTile {
  code: string;
  Icon: React.ComponentType<SvgProps>;
  /** The tile's label in the student's language; empty when the language file lacks it. */
  label: (texts: NamedTexts, languageData: LanguageData | null) => string;
}

const fromFile = (key: string) => (_texts: NamedTexts, languageData: LanguageData | null) => {
  const value = languageData?.[key];
  return typeof value === 'string' ? value : '';
};

const TILES: Readonly<Record<string, Omit<SubjectTile, 'code'>>> = {
  QL1: { Icon: Ganith, label: (t) => t.mathsSubject },
  QL2: { Icon: Angreji, label: (t) => t.englishSubjectText },
  QL3: { Icon: Science, label: (t) => t.scienceSubjectText },
  QL4: { Icon: Bhasha, label: fromFile('QLHi') },
  QL5: { Icon: Urdu, label: fromFile('QLUr') },
  QL6: { Icon: Marathi, label: fromFile('QLMa') },
  QL7: { Icon: Punjabi, label: fromFile('QLPu') },
  QL8: { Icon: Gujarati, label: fromFile('QLGu') },
  QL9: { Icon: Telugu, label: fromFile('QLTe') },
  QL10: { Icon: Tamil, label: fromFile('QLTa') },
  QL11: { Icon: Kannada, label: fromFile('QLKa') },
};

/**
 * The tiles for the student's product codes, in their order: English only for
 * a student of a language edition, and no tile for a code the app does not know.
 */
export function subjectTiles(
  codes: readonly string[] | '' | null | undefined,
  isVernacularUser: boolean,
): SubjectTile[] {
  if (!Array.isArray(codes)) return [];
  return codes
    .filter((code) => Object.prototype.hasOwnProperty.call(TILES, code))
    .filter((code) => code !== 'QL2' || isVernacularUser)
    .map((code) => ({ code, ...TILES[code] }));
}

/** What is stored as the subject's name: its label, or the product's name without one. */
export function storedSubjectName(code: string, label: string): string {
  return label !== '' ? label : getProductName(code);
}
