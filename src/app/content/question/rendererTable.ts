/**
 * The question types this app can draw: template -> renderer -> judge. A new
 * type is one renderer folder under `content/` with an entry file, and one
 * line here. A template without a line draws nothing and is never judged.
 */
import { classificationEntry } from '../Classification/entry';
import { blankDropdownEntry, blankEntry, dropdownButtonEntry } from '../fields/entry';
import { gameCardEntry } from '../gameCard/entry';
import { interactiveEntry } from '../interactive/entry';
import { matchListEntry } from '../MatchList/entry';
import { mcqEntry } from '../MCQ/entry';
import { orderingEntry } from '../Ordering/entry';
import { sortListEntry } from '../SortList/entry';
import { textInteractionEntry } from '../textInteraction/entry';
import type { JudgedBy, QuestionRendererEntry } from './contract';
import type { QuestionTemplate, ScreenType } from './types';

export const QUESTION_RENDERERS: Partial<Record<QuestionTemplate, QuestionRendererEntry>> = {
  MCQ: mcqEntry,
  Blank: blankEntry,
  Blank_Dropdown: blankDropdownEntry,
  Dropdown: dropdownButtonEntry,
  Interactive: interactiveEntry,
  TextInteraction: textInteractionEntry,
  Game: gameCardEntry,
  Remedial: gameCardEntry,
  Ordering: orderingEntry,
  Classification: classificationEntry,
  MatchList: matchListEntry,
  SortList: sortListEntry,
};

export function rendererFor(template: unknown): QuestionRendererEntry | undefined {
  if (typeof template !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(QUESTION_RENDERERS, template)
    ? QUESTION_RENDERERS[template as QuestionTemplate]
    : undefined;
}

/** How a template's answer is judged; "none" for a template the app cannot draw. */
export function judgedBy(template: unknown): JudgedBy {
  return rendererFor(template)?.judgedBy ?? 'none';
}

/**
 * Why the question on screen cannot be answered there, if it cannot: it
 * cannot be drawn ("notShown": a template without a renderer, or a renderer
 * that failed on the record), or it is a written answer and only the
 * homework session gives the student a place to write it ("homework").
 * An introduction has no renderer on purpose: the session opens it.
 */
export type Unanswerable = 'notShown' | 'homework' | null;

export function unanswerableReason(
  question: { _id?: unknown; template?: unknown } | null | undefined,
  screenType: ScreenType,
  drawingFailed: boolean,
): Unanswerable {
  if (!question?._id) return null;
  if (drawingFailed) return 'notShown';
  const { template } = question;
  if (template === 'Introduction') return null;
  if (!rendererFor(template)) return 'notShown';
  if (template === 'TextInteraction' && screenType !== 'HOMEWORK_TOVRANE') return 'homework';
  return null;
}
