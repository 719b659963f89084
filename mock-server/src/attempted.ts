/**
 * The answered questions of the stand-in server: one record per kind of row
 * the review screens draw (`review/attempted.json`). The topic report, the
 * worksheet and homework reports and the starred list all build their
 * answers from these, so a card is seen the same way on every screen. Each
 * call hands out a fresh copy, so a caller may change what it gets.
 */
import attempted from '../review/attempted.json';

export type AttemptedKind = keyof typeof attempted.rows;

/** A review row as the server lists it (the app's `AttemptedQuestion`). */
export type AttemptedRow = Record<string, unknown> & {
  contentID: string;
  data: Record<string, unknown>;
  userAttemptData?: Record<string, unknown>;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The kinds, in the order the file lists them. */
export const ATTEMPTED_KINDS = Object.keys(attempted.rows) as AttemptedKind[];

/** One row of the given kind. */
export function attemptedRow(kind: AttemptedKind): AttemptedRow {
  return copy(attempted.rows[kind]) as unknown as AttemptedRow;
}

/** Every row, or those of the given kinds, in that order. */
export function attemptedRows(kinds: readonly AttemptedKind[] = ATTEMPTED_KINDS): AttemptedRow[] {
  return kinds.map(attemptedRow);
}
