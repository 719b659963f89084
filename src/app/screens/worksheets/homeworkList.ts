import dayjs, { type Dayjs } from 'dayjs';

import { getMonthYear, toDayjs } from '../../core/utils/dates';
import { asText } from '../../core/utils/values';

/** One homework as the server lists it; passed on whole to the session and the report. */
export interface HomeworkRecord {
  id?: string | number;
  homeworkId?: string;
  name?: string;
  description?: string;
  /** "in-progress" or "complete"; anything else, also none, is not yet started. */
  status?: string;
  actions?: { actionText?: string }[];
  progress?: { completed?: number; total?: number };
  /** Local date and 24-hour time. */
  endDate?: string;
  recentlyAnnounced?: boolean;
  icon?: string;
  /** The month section ("MMMM YYYY") a completed homework is filed under. */
  month_year?: string;
  [field: string]: unknown;
}

export interface HomeworkMonthSection {
  title: string;
  data: HomeworkRecord[];
}

export interface HomeworkCardTexts {
  questionText: string;
  submittedOnText: string;
  dueOnText: string;
  wasdueOnText: string;
}

// Older months go back this far and no further.
export const OLDEST_MONTH_BACK = 12;

export const actionOf = (homework: HomeworkRecord) => asText(homework.actions?.[0]?.actionText);

const isReport = (homework: HomeworkRecord) => actionOf(homework) === 'See Report';

/** The month before the one given (January gives December of the year before). */
export const monthBefore = (month: Date): Date =>
  dayjs(month).startOf('month').subtract(1, 'month').toDate();

/** The month number the older-month request names: 1 to 12, no leading zero. */
export const monthNumber = (month: Date): string => String(month.getMonth() + 1);

/** Whether another older month may be listed after `listed` months (the current one included). */
export const mayListOlder = (listed: number) => listed <= OLDEST_MONTH_BACK;

/** Files each completed homework under the month its request named. */
export const fileUnder = (list: readonly HomeworkRecord[], month: Date): HomeworkRecord[] =>
  list.map((homework) => ({ ...homework, month_year: getMonthYear(month) }));

/** One section per listed month, in the order listed; a month without homework keeps its section. */
export function setCompletedHomeworkSection(
  months: readonly Date[],
  completed: readonly HomeworkRecord[],
): HomeworkMonthSection[] {
  return months.map((month) => {
    const title = getMonthYear(month);
    return { title, data: completed.filter((homework) => homework.month_year === title) };
  });
}

/** The homework whose name holds the search text as typed, whatever the case. */
export function matchHomework(list: readonly HomeworkRecord[], search: string): HomeworkRecord[] {
  if (search === '') return [...list];
  const wanted = search.toLocaleUpperCase();
  return list.filter((homework) => asText(homework.name).toLocaleUpperCase().includes(wanted));
}

export function homeworkDescription(
  homework: HomeworkRecord,
  texts: Pick<HomeworkCardTexts, 'questionText'>,
) {
  const done = Number(homework.progress?.completed ?? 0);
  const total = Number(homework.progress?.total ?? 0);
  const plural = total > 1 ? 's' : '';
  if (homework.status === 'in-progress' || homework.status === 'complete' || isReport(homework)) {
    return `${done} out of ${total} question${plural} completed`;
  }
  return ` ${total} ${texts.questionText}${plural}`;
}

const dueText = (endDate: string) => {
  const value = toDayjs(endDate);
  return value.isValid() ? value.format('DD MMM YYYY, hh:mm A') : '';
};

/**
 * The whole hours left until the due time, the fraction dropped toward zero
 * (negative once it has passed).
 */
export function getHour(endDate: string, now: Dayjs): number {
  const due = toDayjs(endDate);
  if (!due.isValid()) return 0;
  return Math.trunc(due.diff(now, 'millisecond') / 3_600_000);
}

/** Red while at most a day and at least an hour is left, and once more than an hour has passed. */
export const isDueSoonOrLate = (hours: number) => (hours >= 1 && hours <= 24) || hours < 0;

export interface HomeworkTag {
  text?: string;
  red: boolean;
}

export function homeworkUpperTag(
  homework: HomeworkRecord,
  texts: HomeworkCardTexts,
  now: Dayjs,
): HomeworkTag {
  const endDate = asText(homework.endDate);
  if (isReport(homework)) {
    return endDate === ''
      ? { red: false }
      : { text: `${texts.submittedOnText} ${dueText(endDate)}`, red: false };
  }
  const due = toDayjs(endDate);
  const passed = due.isValid() && now.isAfter(due);
  return {
    text: `${passed ? texts.wasdueOnText : texts.dueOnText} ${dueText(endDate)}`,
    red: isDueSoonOrLate(getHour(endDate, now)),
  };
}

export interface HomeworkCardFlags {
  isExpired: boolean;
  isStart: boolean;
  isInProgress: boolean;
}

export function homeworkCardFlags(homework: HomeworkRecord): HomeworkCardFlags {
  const action = actionOf(homework);
  return {
    isExpired: action === 'See Report',
    isStart: action === 'Start',
    isInProgress: action === 'Continue',
  };
}

export type HomeworkPress = 'open' | 'startModal' | 'report';

export function homeworkPressOutcome(homework: HomeworkRecord): HomeworkPress {
  const report = isReport(homework);
  if (homework.status === 'in-progress' && !report) return 'open';
  if (homework.status !== 'complete' && !report) return 'startModal';
  return 'report';
}

/** "DD MMM" of the due date, as the start modal shows it. */
export function modalDueDate(homework: HomeworkRecord): string {
  const value = toDayjs(asText(homework.endDate));
  return value.isValid() ? value.format('DD MMM') : '';
}
