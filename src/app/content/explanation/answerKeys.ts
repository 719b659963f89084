import { choicesOf } from '../MCQ/grading';
import { OPTION_LETTER } from '../MCQ/optionPage';
import type { QuestionRecord, ResponseChoice } from '../question/types';

/** A choice tagged with its position in the record's list. */
export type TaggedChoice = ResponseChoice & { index: number };

/** The letter of an option: "A" for the first in the record's list. */
export const optionLetter = OPTION_LETTER;

/**
 * The options the identifier list of the answer key names, in list order;
 * identifiers that name no option are left out.
 */
export function rightOptionsByKey(record: QuestionRecord): TaggedChoice[] {
  const list = record.responseValidation?.validResponse?.identifier;
  if (!Array.isArray(list)) return [];
  const tagged = choicesOf(record).map((choice, index) => ({ ...choice, index }));
  return list.flatMap((identifier) => {
    const found = tagged.find((choice) => choice.identifier === identifier);
    return found ? [found] : [];
  });
}
