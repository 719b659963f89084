import { clock, now, toDayjs, type DateInput } from './dates';

// Every relative age the app shows is worked out here, each from dayjs's own
// differences: they truncate toward zero (negative for a time still to come),
// and a day is 24 hours of the local clock, not a calendar day.

function elapsed(t: DateInput, unit: 'second' | 'minute' | 'hour' | 'day'): number {
  return now().diff(toDayjs(t), unit);
}

export interface TimeDiff {
  timeDifference: number;
  unit: string;
}

/**
 * The age of `t` for "Updated … ago". Under a minute, and from a day on, the
 * age is given in seconds.
 */
export function getTimeDiff(t: DateInput): TimeDiff {
  const minutes = elapsed(t, 'minute');
  const hours = elapsed(t, 'hour');
  const seconds = elapsed(t, 'second');
  if (minutes !== 0 && minutes < 60 && hours === 0) {
    return { timeDifference: minutes, unit: minutes === 1 ? 'minute' : 'minutes' };
  }
  if (hours !== 0 && hours < 24) {
    return { timeDifference: hours, unit: hours === 1 ? 'hour' : 'hours' };
  }
  if (seconds > 0) return { timeDifference: seconds, unit: 'seconds' };
  return { timeDifference: 0, unit: 'minute' };
}

/** An age such as "5 mins ago"; from 59 minutes on it counts hours, then days. */
export function timeDifference(t: DateInput): string {
  const minutes = now().diff(toDayjs(t), 'minute', true);
  if (Number.isNaN(minutes)) return '';
  if (minutes < 59) return `${Math.trunc(minutes)} mins ago`;
  if (minutes < 24 * 60) return `${elapsed(t, 'hour')} hours ago`;
  return `${elapsed(t, 'day')} days ago`;
}

/** The age of a notification: "Just Now", minutes, hours, "Yesterday" or the date. */
export function notificationTimeDifference(t: DateInput): string {
  const days = elapsed(t, 'day');
  if (days !== 0) {
    const value = toDayjs(t);
    return days === 1 ? 'Yesterday' : value.isValid() ? value.format('DD MMM') : '';
  }
  const hours = elapsed(t, 'hour');
  if (hours !== 0) return `${hours} hr ago`;
  const minutes = elapsed(t, 'minute');
  if (minutes === 0) return 'Just Now';
  return minutes === 1 ? '1 min ago' : `${minutes} mins ago`;
}

/** A mailbox date: its time today, "Yesterday", or its day and month. */
export function getParsedTimeDifference(time: DateInput): string {
  const value = toDayjs(time);
  if (!value.isValid()) return '';
  const today = toDayjs(clock.now());
  if (value.isSame(today, 'day')) return value.format('h:mm a');
  if (value.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return value.format('DD MMM');
}
