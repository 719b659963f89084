import dayjs, { type Dayjs } from 'dayjs';

/**
 * The one source of "now" for the date helpers; tests replace `clock.now`.
 */
export const clock = {
  now: (): Date => new Date(),
};

/** A point in time as a store holds it or as the server sends it. */
export type DateInput = Date | Dayjs | number | string;

// ISO 8601 date, or date and time, with or without an offset. Without an offset
// the text is local time of the device. Anything else is not read at all
// rather than guessed at by the platform's date parser.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

function parseIso(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  ] as const;
  // Built from its fields in UTC first, so a day or hour out of range (which
  // the Date constructor would roll over) can be told apart.
  const utc = new Date(Date.UTC(...fields));
  const exact =
    utc.getUTCFullYear() === fields[0] &&
    utc.getUTCMonth() === fields[1] &&
    utc.getUTCDate() === fields[2] &&
    utc.getUTCHours() === fields[3] &&
    utc.getUTCMinutes() === fields[4] &&
    utc.getUTCSeconds() === fields[5];
  if (!exact) return undefined;
  if (!offset) return new Date(...fields);
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const minutes = Number(offset.slice(1, 3)) * 60 + Number(offset.slice(-2));
  return new Date(utc.getTime() - sign * minutes * 60000);
}

/** Reads a point in time; an unreadable one gives an invalid value. */
export function toDayjs(t: DateInput): Dayjs {
  const value = typeof t === 'string' ? (parseIso(t) ?? NaN) : t;
  return dayjs(value).locale('en');
}

export function now(): Dayjs {
  return dayjs(clock.now()).locale('en');
}

/** Shown dates are local, English; an unreadable date shows as nothing. */
function format(t: DateInput, pattern: string): string {
  const value = toDayjs(t);
  return value.isValid() ? value.format(pattern) : '';
}

export function getFormatedDate(t: DateInput): string {
  return format(t, 'DD MMM YYYY');
}

export function dateToString(t: DateInput): string {
  return getFormatedDate(t);
}

export function getMonthYear(t: DateInput): string {
  return format(t, 'MMMM YYYY');
}

export function getParsedDate(t: DateInput): string {
  return format(t, 'DD-MM-YYYY');
}

export function getParsedTime(t: DateInput): string {
  return format(t, 'hh:mm A');
}

/** The given time (now when none is given) as "05 MAR 2024 | 3:07 PM". */
export function getFormatedDateTime(t?: DateInput): string {
  return format(t ?? clock.now(), 'DD MMM YYYY | h:mm a').toUpperCase();
}

export function getCurrentMonth(): string {
  return now().format('M');
}

/** The current month's two-digit number ("03" in March), not its name. */
export function getCurrentMonthName(): string {
  return now().format('MM');
}

export function getCurrentYear(): string {
  return now().format('YYYY');
}

const NAMED_RANGES: Readonly<Record<string, number>> = {
  yesterday: 1,
  last_7_days: 7,
  last_30_days: 30,
};

function isNumeric(value: number | string): boolean {
  return typeof value === 'number' || (value.trim() !== '' && !Number.isNaN(Number(value)));
}

/** [start, end] as "YYYY-MM-DD": from `range` days back up to today. */
export function getBetweenDates(range: number | string): [string, string] {
  const days = isNumeric(range) ? Number(range) : (NAMED_RANGES[range as string] ?? 0);
  const today = now();
  const start = days > 0 ? today.subtract(days, 'day') : today;
  return [start.format('YYYY-MM-DD'), today.format('YYYY-MM-DD')];
}

/**
 * Every day of month `month` (1 to 12) of the current year up to its last day,
 * or up to today for the current month. A missing, zero or empty month means
 * the current one.
 */
export function getAllDatesOfSpecificMonth(month?: number | string | null): string[] {
  const current = Number(getCurrentMonth());
  const m =
    month === undefined || month === null || month === '' || Number(month) === 0
      ? current
      : Number(month);
  if (!Number.isInteger(m) || m < 1 || m > 12) return [];
  const first = now()
    .startOf('year')
    .month(m - 1);
  const endDay = m >= current ? now().date() : first.endOf('month').date();
  const days: string[] = [];
  // A later month may be shorter than today's day number; the walk never
  // leaves the month it started in.
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
    if (day.date() === endDay) break;
  }
  return days;
}
