/**
 * How the correct-answer views find the expected choices in a record. They
 * never grade: they only pick the choices the key names, leaving out (or
 * leaving empty) what names none.
 */
import { choiceNumber } from '../dragTypes/answerKeys';
import { decodeBase64, isValidBase64 } from '../question/encoding';
import type { QuestionRecord, ResponseChoice } from '../question/types';

/** A reviewed question keeps its record under `data`; a record stands alone. */
export interface ReviewedOrRecord extends QuestionRecord {
  data?: QuestionRecord;
  userAnswer?: { Classification?: Record<string, unknown>; [member: string]: unknown };
}

/** A field of the record, read from its `data` when the object itself lacks it. */
export function fieldOf<K extends keyof QuestionRecord>(
  given: ReviewedOrRecord | null | undefined,
  key: K,
): QuestionRecord[K] | undefined {
  if (!given) return undefined;
  return given[key] !== undefined ? given[key] : given.data?.[key];
}

/** The text of a value: Base64-decoded when it is valid Base64, else as it is. */
export function decodedText(value: unknown): string {
  return isValidBase64(value) ? decodeBase64(value) : String(value ?? '');
}

/** An expected value as a list of texts: a JSON list, else a list of one. */
export function expectedTexts(value: unknown): string[] {
  const text = decodedText(value);
  try {
    const parsed: unknown = JSON.parse(text);
    return (Array.isArray(parsed) ? parsed : [parsed]).map((element) => String(element));
  } catch {
    return [text];
  }
}

/** The first choice, in the record's order, whose decoded identifier is one of the texts. */
export function firstChoiceAmong<T extends ResponseChoice>(
  choices: readonly T[],
  texts: readonly string[],
): T | undefined {
  return choices.find((choice) => texts.includes(decodedText(choice.identifier)));
}

/**
 * The numbers of a classification key's text value: the Base64 text of a
 * bracketed, comma-separated list. Pieces that are no number are dropped.
 */
export function bracketedNumbers(value: string): number[] {
  return decodeBase64(value)
    .replace('[', '')
    .replace(']', '')
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((number) => Number.isInteger(number));
}

/** The choice whose Base64 identifier spells the number, if any. */
export function choiceNumbered<T extends ResponseChoice>(
  choices: readonly T[],
  number: number,
): T | undefined {
  return choices.find((choice) => choiceNumber(choice.identifier) === number);
}
