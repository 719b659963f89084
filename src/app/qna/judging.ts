/**
 * The judging rules of a question session, as pure functions: the score of a
 * tapped option, the trial rule, the collection of field answers, the
 * rewriting of the content service's result and the reading of page messages.
 */
import { encodeBase64 } from '../content/question/encoding';
import type { QuestionRecord } from '../core/types/question';
import { plainResult, type JsonRecord } from './attempts';

/** The score a tapped option carries: the key's (or 1) when right, `unscored` (or 0) when wrong. */
export function optionScore(record: QuestionRecord, right: boolean): number {
  const validation = record.responseValidation;
  const score = right ? validation?.validResponse?.score : validation?.unscored;
  return typeof score === 'number' && score !== 0 ? score : right ? 1 : 0;
}

export function trialText(left: number): string {
  return `WRONG ANSWER, You have ${left} trial left.`;
}

/**
 * Whether a judged try is held back for another answer: a wrong answer with
 * trials left (in the kinds that give second tries at all).
 */
export function holdsTry(result: unknown, trialsLeft: number): boolean {
  return plainResult(result) !== 'pass' && trialsLeft > 0;
}

export function hasHints(record: QuestionRecord): boolean {
  return Array.isArray(record.hints) && record.hints.length > 0;
}

export interface FieldEntry {
  name: string;
  value: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The field answers of a blank or dropdown question, in the order of its
 * `response` keys. An empty blank still takes its place (with an empty value)
 * so the content service sees every field; an empty dropdown does not.
 */
export function collectFieldAnswers(
  record: QuestionRecord,
  inputResponses: Record<string, unknown>,
): { complete: boolean; list: FieldEntry[] } {
  let complete = true;
  const list: FieldEntry[] = [];
  for (const name of Object.keys(record.response ?? {})) {
    const value = inputResponses[name];
    if (filled(value)) {
      list.push({ name, value });
    } else {
      complete = false;
      if (record.template === 'Blank') list.push({ name, value: '' });
    }
  }
  return { complete, list };
}

/** The content service's `submitData` with its result as Base64, by the frame's verdict. */
export function rewriteServiceResult(
  submitData: JsonRecord,
  id: unknown,
  iframeVerdict: number,
): JsonRecord {
  const own = typeof submitData.result === 'string' ? submitData.result : '';
  const word = id === 'idontknow' ? 'skip' : iframeVerdict === 1 ? 'pass' : own;
  return { ...submitData, result: encodeBase64(word) };
}

export type PageMessage =
  | { kind: 'frameVerdict'; verdict: string }
  | {
      kind: 'serviceResult';
      evaluatedResult: JsonRecord;
      submitData: JsonRecord;
      id: unknown;
    }
  | { kind: 'otherService' }
  | { kind: 'field'; key: string; value: unknown };

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one text a question page posted; null for text that is not a JSON object. */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  if (parsed.type === 'IframeResponse') {
    return { kind: 'frameVerdict', verdict: String(parsed.response ?? '').charAt(0) };
  }
  if (parsed.type === 'ContentService') {
    if (parsed.function !== 'evaluateAnswer') return { kind: 'otherService' };
    return {
      kind: 'serviceResult',
      evaluatedResult: isRecord(parsed.evaluatedResult) ? parsed.evaluatedResult : {},
      submitData: isRecord(parsed.submitData) ? parsed.submitData : {},
      id: parsed.id,
    };
  }
  const key = Object.keys(parsed)[0];
  return key === undefined ? null : { kind: 'field', key, value: parsed[key] };
}

/** A stored answer as field values: each key whose entry has a `userAnswer`. */
export function fieldValuesOf(stored: unknown): Record<string, unknown> {
  if (!isRecord(stored)) return {};
  const values: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(stored)) {
    if (isRecord(entry) && entry.userAnswer !== undefined && entry.userAnswer !== null) {
      values[key] = entry.userAnswer;
    }
  }
  return values;
}
