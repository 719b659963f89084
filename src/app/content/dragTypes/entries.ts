import type { QuestionStem } from '../../core/types/question';
import type { ResponseChoice } from '../question/types';

/** A choice of the record with its 0-based position in the record's list. */
export type ChoiceEntry = ResponseChoice & { index: number };

/** A classification tile: placed in a bucket or not, and drawn above the others when grabbed last. */
export type ClassificationEntry = ChoiceEntry & { isSelected: boolean; zIndex: number };

/** A match-list choice; a picture choice's box is taller. */
export type MatchChoiceEntry = ChoiceEntry & { isImage: boolean };

/** A match-list stem, as tall as the choice the record puts beside it. */
export type MatchStemEntry = QuestionStem & { isImage: boolean };

/** A sort-list tile: in a slot or not. */
export type SortListEntry = ChoiceEntry & { isSelected: boolean };

/** One slot of a sort list, one per stem in stem order. */
export interface SortListSlot {
  identifier: unknown;
  /** The choice placed in it; the stem itself for a prefilled slot; null while empty. */
  items: SortListEntry | QuestionStem | null;
  /** The stem carries a value of its own, which the slot shows and never changes. */
  isPrefilling: boolean;
  stemVal: QuestionStem;
}

/** The record's choices, each with its position. */
export function withIndex(choices: readonly ResponseChoice[]): ChoiceEntry[] {
  return choices.map((choice, index) => ({ ...choice, index }));
}

/** Whether a choice's HTML is a picture: "img" after its first character. */
export function isImageValue(value: unknown): boolean {
  return typeof value === 'string' && value.indexOf('img', 1) > 0;
}
