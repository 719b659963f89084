import {
  choiceNumber,
  expectedMap,
  expectedNumbers,
  fullScoreOf,
  isExactScoring,
  logGradingFault,
} from '../dragTypes/answerKeys';
import type { SortListEntry, SortListSlot } from '../dragTypes/entries';
import { buildAttemptBase } from '../question/attemptBase';
import type { AttemptBase, QuestionRecord } from '../question/types';

export interface SortListAnswer {
  type: unknown;
  /** Each answer slot's stem identifier -> the position of the choice placed in it. */
  SortList: Record<string, number[]>;
}

/** Whether every slot holds something (prefilled slots always do). */
export function allSlotsFilled(slots: readonly SortListSlot[]): boolean {
  return slots.length > 0 && slots.every((slot) => slot.items !== null);
}

/**
 * Grades filled slots. Prefilled slots take no part; right when every answer
 * slot's choice number is in that slot's expected list. A record without
 * answer slots (all prefilled) or whose key does not decode counts wrong.
 * Call it only once every slot is filled.
 */
export function gradeSortList(record: QuestionRecord, slots: readonly SortListSlot[]): AttemptBase {
  const answerSlots = slots.filter((slot) => !slot.isPrefilling);
  const answer: Record<string, number[]> = {};
  answerSlots.forEach((slot) => {
    const placed = slot.items as SortListEntry | null;
    answer[String(slot.identifier)] = placed ? [placed.index] : [];
  });
  const userResponse: SortListAnswer = { type: record.template, SortList: answer };

  const map = expectedMap(record);
  let fault: string | null = null;
  if (answerSlots.length === 0) fault = 'no answer slots';
  else if (
    !map ||
    answerSlots.some((slot) => expectedNumbers(map[String(slot.identifier)]) === null)
  ) {
    fault = 'an expected list does not decode';
  }
  if (fault) logGradingFault(record, fault);

  const right =
    !fault &&
    isExactScoring(record) &&
    map !== null &&
    answerSlots.every((slot) => {
      const number = choiceNumber((slot.items as SortListEntry | null)?.identifier);
      const expected = expectedNumbers(map[String(slot.identifier)]) ?? [];
      return number !== null && expected.includes(number);
    });
  return buildAttemptBase(record, { right, fullScore: fullScoreOf(record), userResponse });
}
