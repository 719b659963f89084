import { choicesOf } from '../dragTypes/answerKeys';
import {
  isImageValue,
  withIndex,
  type MatchChoiceEntry,
  type MatchStemEntry,
} from '../dragTypes/entries';
import type { QuestionRecord } from '../question/types';

/** The record's choices and stems, each stem as tall as the choice beside it. */
export function matchListColumns(record: QuestionRecord): {
  choices: MatchChoiceEntry[];
  stems: MatchStemEntry[];
} {
  const choices = withIndex(choicesOf(record)).map((entry) => ({
    ...entry,
    isImage: isImageValue(entry.value),
  }));
  const stems = (record?.stems ?? []).map((stem, i) => ({
    ...stem,
    isImage: choices[i]?.isImage ?? false,
  }));
  return { choices, stems };
}
