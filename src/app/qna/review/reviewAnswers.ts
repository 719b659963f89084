/**
 * What the review cards say about an answered question: the letters of the
 * student's and the right options, which answer lines a footer shows, and
 * the values on those lines. Pure functions over the server's record, so each
 * rule can be read (and tested) apart from the drawing.
 *
 * A line that lists the student's own answers is always labelled as theirs;
 * only a line of the expected answers is labelled as the correct answer when
 * the student did not pass.
 */
import he from 'he';

import { decodeBase64, isValidBase64 } from '../../content/question/encoding';
import type { AttemptedQuestion, ResponseEntry } from '../../core/types/question';

/** Which of the two footer texts labels a line. */
export type LineLabel = 'yours' | 'correct';

/** The letter of a 0-based option index: 0 is "A". */
export function letterOf(index: number): string {
  return String.fromCharCode(65 + index);
}

/** A whole number from a number or a text of digits; null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The letters of one index or a list of indexes, joined by ", "; empty when there is none. */
export function lettersOf(value: unknown): string {
  const list = Array.isArray(value) ? value : [value];
  return list
    .map(wholeNumber)
    .filter((index): index is number => index !== null)
    .map(letterOf)
    .join(', ');
}

type Response = NonNullable<AttemptedQuestion['userAttemptData']>['userResponse'];

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The student's answer; an absent one counts as empty. */
export function userResponseOf(record: AttemptedQuestion | null | undefined): Response {
  return (record?.userAttemptData?.userResponse ?? {}) as Response;
}

export function isEmptyAnswer(response: Response | null | undefined): boolean {
  return !response || Object.keys(response).length === 0;
}

/** The student's option(s) of a multiple-choice answer: the pattern's, else the answer's own. */
export function studentChoice(response: Response | null | undefined): unknown {
  const pattern = recordOf(response?.mcqPattern);
  return pattern.userAnswer ?? recordOf(response).userAnswer;
}

/** The right option(s): the key's `correctAnswer`, else the valid response's identifiers. */
export function correctChoice(record: AttemptedQuestion | null | undefined): unknown {
  const pattern = recordOf(record?.data?.response?.mcqPattern);
  if (pattern.correctAnswer !== undefined && pattern.correctAnswer !== null) {
    return pattern.correctAnswer;
  }
  return record?.data?.responseValidation?.validResponse?.identifier;
}

/** Footer flags: whether the student's answer and the correct answer are shown. */
export interface FooterFlags {
  yours: boolean;
  correct: boolean;
}

/**
 * The report footer's flags. A challenge question answered wrong on the
 * topic's first attempt keeps its correct answer hidden, so the student can
 * try again without being told it.
 */
export function footerFlags(input: {
  challenge: boolean;
  answered: boolean;
  result: string | undefined;
  totaltAttempts: unknown;
}): FooterFlags {
  const { challenge, answered, result, totaltAttempts } = input;
  if (!challenge) return { yours: result !== 'pass', correct: true };
  const attempts = typeof totaltAttempts === 'number' ? totaltAttempts : Number(totaltAttempts);
  if (!answered) {
    if (attempts === 1) return { yours: false, correct: false };
    if (attempts > 1) return { yours: false, correct: true };
    return { yours: true, correct: true };
  }
  if (result === 'fail' && attempts === 1) return { yours: true, correct: false };
  if (result === 'pass') return { yours: false, correct: true };
  return { yours: true, correct: true };
}

/** The templates whose correct answer is drawn as a view of its own. */
export const DRAG_TEMPLATES = new Set(['MatchList', 'SortList', 'Classification', 'Ordering']);

/** The footer's answer lines, ready to draw. */
export type AnswerLines =
  | { kind: 'none' }
  | {
      kind: 'mcqList';
      /** The student's letters. */
      yours?: string;
      correct?: { label: LineLabel; letters: string };
      passed: boolean;
    }
  | { kind: 'mcq'; yours?: string; correct?: string; passed: boolean }
  | { kind: 'line'; label: LineLabel; values: string[] };

const NONE = { kind: 'none' } as const;

/** The first letter of each entry (a list whose first element is an index), in key order. */
export function firstLetters(entries: unknown): string[] {
  const list = Array.isArray(entries) ? entries : Object.values(recordOf(entries));
  return list
    .filter((entry) => Array.isArray(entry))
    .map((entry) => lettersOf((entry as unknown[])[0]));
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The choice at the field's right index: its value (or, where allowed, the choice itself). */
function correctChoiceText(entry: ResponseEntry | undefined, choiceItself = false): string {
  const index = wholeNumber(entry?.correctAnswer);
  const choices = Array.isArray(entry?.choices) ? entry.choices : [];
  const choice: unknown = index === null ? undefined : choices[index];
  if (typeof choice === 'object' && choice !== null && 'value' in choice) {
    return text((choice as { value?: unknown }).value);
  }
  return choiceItself ? text(choice) : '';
}

/**
 * The expected answer of each field of the key, in key order: a blank's
 * accepted texts (all of them joined, or only the first), a dropdown's right
 * choice.
 */
export function expectedFieldValues(
  template: string | undefined,
  key: Record<string, ResponseEntry> | undefined,
  options: { allAccepted: boolean; choiceItself?: boolean },
): string[] {
  const blank = (entry: ResponseEntry | undefined) => {
    const accepted = Array.isArray(entry?.correctAnswers) ? entry.correctAnswers : [];
    return options.allAccepted ? accepted.map(text).join(', ') : text(accepted[0]);
  };
  return Object.values(key ?? {}).map((entry) => {
    if (template === 'Blank') return blank(entry);
    if (template === 'Dropdown') return correctChoiceText(entry, options.choiceItself);
    return entry?.type === 'Blank' ? blank(entry) : correctChoiceText(entry, options.choiceItself);
  });
}

const EXPECTED_TYPES = new Set(['Blank', 'Dropdown', 'Blank_Dropdown', 'SortList', 'MatchList']);

/** The values of the review card's one answer line, by display type; null for no line. */
function lineValues(record: AttemptedQuestion, type: string): string[] | null {
  const data = record.data ?? {};
  const response = userResponseOf(record);
  switch (type) {
    case 'Blank':
    case 'Dropdown':
    case 'Blank_Dropdown':
      return expectedFieldValues(type, data.response, { allAccepted: false });
    case 'SortList':
    case 'MatchList':
      return firstLetters(data.responseValidation?.validResponse?.identifier);
    case 'Ordering': {
      const ordering = recordOf(response?.Ordering);
      return Array.isArray(ordering.userAnswer)
        ? ordering.userAnswer.map(lettersOf)
        : firstLetters(ordering);
    }
    case 'Classification':
    case 'Interactive':
      return null;
    default:
      return Object.values(response ?? {}).map((answer) => text(recordOf(answer).userAnswer));
  }
}

/** The review card's answer lines in report mode. */
export function reviewAnswerLines(
  record: AttemptedQuestion,
  type: string,
  flags: FooterFlags,
): AnswerLines {
  const result = record.userAttemptData?.result;
  const passed = result === 'pass';
  const response = userResponseOf(record);
  if (type === 'MCQ' && result) {
    const yours = lettersOf(studentChoice(response));
    const correct = lettersOf(correctChoice(record));
    if (Array.isArray(recordOf(response).userAnswer)) {
      return {
        kind: 'mcqList',
        passed,
        yours: flags.yours ? yours : undefined,
        correct: flags.correct
          ? { label: passed ? 'yours' : 'correct', letters: correct }
          : undefined,
      };
    }
    return {
      kind: 'mcq',
      passed,
      yours: flags.yours ? yours : undefined,
      correct: flags.correct ? correct : undefined,
    };
  }
  if (!record.data?.response || !flags.correct) return NONE;
  const values = lineValues(record, type);
  if (values === null) return NONE;
  const label: LineLabel = EXPECTED_TYPES.has(type) && !passed ? 'correct' : 'yours';
  return { kind: 'line', label, values };
}

/** The worksheet card's footer. */
export function worksheetAnswerLines(record: AttemptedQuestion): AnswerLines {
  const template = text(record.data?.template);
  const result = record.userAttemptData?.result;
  const passed = result === 'pass';
  const response = record.userAttemptData?.userResponse;
  const key = record.data?.response;
  if (template === 'MCQ') {
    return {
      kind: 'mcq',
      passed,
      yours: passed || response ? lettersOf(studentChoice(response)) : undefined,
      correct: lettersOf(correctChoice(record)),
    };
  }
  if (!key) return NONE;
  const label: LineLabel = passed ? 'yours' : 'correct';
  if (template === 'MatchList') {
    return {
      kind: 'line',
      label,
      values: firstLetters(record.data?.responseValidation?.validResponse?.identifier),
    };
  }
  if (template === 'Blank' || template === 'Dropdown' || template === 'Blank_Dropdown') {
    return {
      kind: 'line',
      label,
      values: expectedFieldValues(template, key, { allAccepted: true }),
    };
  }
  return NONE;
}

/** The homework card's answer display. */
export type HomeworkAnswer =
  | { kind: 'none' }
  | {
      kind: 'mcq';
      /** The student's letter, or null when the question was skipped. */
      yours: string | null;
      passed: boolean;
      correctLabel: LineLabel;
      correct: string;
    }
  | { kind: 'line'; label: LineLabel; values: string[] };

export function homeworkAnswer(record: AttemptedQuestion): HomeworkAnswer {
  const data = record.data ?? {};
  const template = text(data.template);
  const label: LineLabel = record.userAttemptData?.result === 'pass' ? 'yours' : 'correct';
  if (template === 'MCQ') {
    const pattern = recordOf(record.userAttemptData?.userResponse?.mcqPattern);
    return {
      kind: 'mcq',
      yours: data.userResult === 'skip' ? null : lettersOf(pattern.userAnswer),
      passed: data.userResult === 'pass',
      correctLabel: label,
      correct: lettersOf(recordOf(data.response?.mcqPattern).correctAnswer),
    };
  }
  if (!data.response) return NONE;
  if (template === 'Blank' || template === 'Dropdown' || template === 'Blank_Dropdown') {
    const values = expectedFieldValues(template, data.response, {
      allAccepted: true,
      choiceItself: true,
    });
    return { kind: 'line', label, values: values.map((value) => he.decode(value)) };
  }
  return NONE;
}

/**
 * The address of an explanation's voice-over: the first single-quoted src
 * after the last "<audio>", before the last "</audio>"; empty when there is none.
 */
export function explanationAudio(explanation: string): string {
  const open = explanation.lastIndexOf('<audio>');
  if (open < 0) return '';
  const close = explanation.lastIndexOf('</audio>');
  const inside = explanation.slice(open, close > open ? close : undefined);
  const match = inside.match(/src='([^']*)'/);
  return match ? match[1] : '';
}

/** The concept line: the text without braces, its first "concept" made the record's concept. */
export function conceptLine(text: string, concept: string): string {
  return text.replace(/[{}]/g, '').replace('concept', () => concept);
}

/** The explanation as the card shows it: the starred list and mail send it as Base64 of UTF-8 text. */
export function cardExplanation(explanation: unknown, howIDid: boolean): string {
  const given = typeof explanation === 'string' ? explanation : '';
  if (howIDid || given === '') return given;
  return isValidBase64(given) ? decodeBase64(given) : given;
}
