/*
 * Checks date parsing, display formats, relative ages and date ranges against a clock fixed at 5
 * March 2024, 15:07:42 local time. `clock.now` is replaced before each test, and a test that needs
 * another day calls `setNow` again; afterwards the real clock returns. Ages are made by
 * subtracting milliseconds from `NOW`, so they hold only while the clock stands at that moment.
 */
import {
  clock,
  getAllDatesOfSpecificMonth,
  getBetweenDates,
  getCurrentMonth,
  getCurrentMonthName,
  getCurrentYear,
  getFormatedDate,
  getFormatedDateTime,
  getMonthYear,
  getParsedDate,
  getParsedTime,
  toDayjs,
} from './dates';
import { getTimeDiff, notificationTimeDifference, timeDifference } from './ages';

// Expectations are built from local calendar fields, so they hold in whatever
// zone the device (or the test run) is in.
const NOW = new Date(2024, 2, 5, 15, 7, 42);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function setNow(date: Date) {
  // The helpers call `clock.now()` through the object each time, so replacing the method reaches
  // them.
  jest.spyOn(clock, 'now').mockReturnValue(date);
}

const ago = (ms: number) => new Date(NOW.getTime() - ms);

beforeEach(() => setNow(NOW));
afterEach(() => jest.restoreAllMocks());

describe('reading points in time', () => {
  it.each([
    ['a date, as local midnight', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['a local date and time', '2024-03-05T15:07:42', NOW.getTime()],
    [
      'a local date and time with a blank',
      '2024-03-05 15:07',
      new Date(2024, 2, 5, 15, 7).getTime(),
    ],
    ['UTC', '2024-03-05T09:37:00.250Z', Date.UTC(2024, 2, 5, 9, 37, 0, 250)],
    ['an offset', '2024-03-05T15:07:00+05:30', Date.UTC(2024, 2, 5, 9, 37)],
    [
      'an offset without a colon',
      '2024-03-05T15:07:00.123456-0130',
      Date.UTC(2024, 2, 5, 16, 37, 0, 123),
    ],
    ['a day that does not exist', '2024-02-30', NaN],
    ['a text that is not ISO', '05/03/2024', NaN],
    ['an epoch number', 0, 0],
  ])('%s', (_name, input, expected) => {
    // An unreadable text gives NaN, which `toBe` can match because it compares with `Object.is`.
    // In the -0130 row, 15:07 plus 1 h 30 min is 16:37 UTC, and the fraction .123456 is cut to 123
    // ms.
    expect(toDayjs(input).valueOf()).toBe(expected);
  });
});

describe('fixed formats', () => {
  it('write local dates with English month names', () => {
    expect(getFormatedDate(NOW)).toBe('05 Mar 2024');
    expect(getFormatedDate('2024-01-09')).toBe('09 Jan 2024');
    expect(getMonthYear('2024-03-05T00:00:00')).toBe('March 2024');
    expect(getParsedDate(NOW)).toBe('05-03-2024');
    expect(getParsedTime(NOW)).toBe('03:07 PM');
    expect(getFormatedDateTime()).toBe('05 MAR 2024 | 3:07 PM');
    expect(getFormatedDateTime(new Date(2023, 11, 31, 9, 5))).toBe('31 DEC 2023 | 9:05 AM');
  });

  // The two age helpers get here through a NaN difference: NaN is not 0, so the notification age
  // takes its date branch and finds the date invalid.
  it('show nothing for a date they cannot read', () => {
    expect(getFormatedDate('5 March 2024')).toBe('');
    expect(getMonthYear('')).toBe('');
    expect(notificationTimeDifference('yesterday')).toBe('');
    expect(timeDifference('soon')).toBe('');
  });

  it.each([
    [new Date(2024, 9, 1), '10', '10'],
    [new Date(2024, 2, 31), '3', '03'],
  ])('on %p the month is %p and its number %p', (date, month, monthNumber) => {
    setNow(date);
    expect(getCurrentMonth()).toBe(month);
    expect(getCurrentMonthName()).toBe(monthNumber);
    expect(getCurrentYear()).toBe('2024');
  });
});

describe('getTimeDiff', () => {
  it.each([
    ['now', 0, 0, 'minute'],
    ['30 seconds ago', 30 * SECOND, 30, 'seconds'],
    ['exactly a minute ago', MINUTE, 1, 'minute'],
    ['90 seconds ago', 90 * SECOND, 1, 'minute'],
    ['59 minutes ago', 59 * MINUTE, 59, 'minutes'],
    ['an hour ago', HOUR, 1, 'hour'],
    ['23 hours 59 minutes ago', 23 * HOUR + 59 * MINUTE, 23, 'hours'],
    ['a day ago', 24 * HOUR, 86400, 'seconds'],
    ['two days ago', 48 * HOUR, 172800, 'seconds'],
    ['five minutes ahead', -5 * MINUTE, -5, 'minutes'],
    ['two hours ahead', -2 * HOUR, -2, 'hours'],
  ])('of %s', (_name, age, timeDifference, unit) => {
    // Units are truncated, so 90 seconds is 1 minute. At 24 hours neither the minute nor the hour
    // branch applies, and the age falls through to seconds: 86400. Times ahead stay negative.
    expect(getTimeDiff(ago(age))).toEqual({ timeDifference, unit });
  });
});

describe('notificationTimeDifference', () => {
  it.each([
    ['40 seconds ago', 40 * SECOND, 'Just Now'],
    ['a minute ago', MINUTE, '1 min ago'],
    ['5 minutes ago', 5 * MINUTE, '5 mins ago'],
    ['an hour ago', HOUR, '1 hr ago'],
    // The day before on the calendar, but not yet a whole day.
    ['23 hours ago', 23 * HOUR, '23 hr ago'],
    ['30 hours ago', 30 * HOUR, 'Yesterday'],
    ['50 hours ago', 50 * HOUR, '03 Mar'],
  ])('of %s', (_name, age, expected) => {
    // Whole 24-hour days decide: 30 hours truncates to 1 day, while 50 hours gives 2 and so shows
    // the date.
    expect(notificationTimeDifference(ago(age))).toBe(expected);
  });
});

describe('timeDifference', () => {
  it.each([
    ['a minute ago', MINUTE, '1 mins ago'],
    ['58 minutes ago', 58.9 * MINUTE, '58 mins ago'],
    ['59 and a half minutes ago', 59.5 * MINUTE, '0 hours ago'],
    ['three hours ago', 3 * HOUR, '3 hours ago'],
    ['three days ago', 75 * HOUR, '3 days ago'],
  ])('of %s', (_name, age, expected) => {
    // The limit of 59 is tested on fractional minutes before they are truncated, so 58.9 still
    // shows as 58; 75 hours is 3 whole days.
    expect(timeDifference(ago(age))).toBe(expected);
  });
});

describe('getBetweenDates', () => {
  it.each<[number | string, string]>([
    ['yesterday', '2024-03-04'],
    ['last_7_days', '2024-02-27'],
    ['last_30_days', '2024-02-04'],
    [2, '2024-03-03'],
    ['5', '2024-02-29'],
    ['all', '2024-03-05'],
    [-3, '2024-03-05'],
    ['', '2024-03-05'],
  ])('%p starts on %s and ends today', (range, start) => {
    // '5' reaches 29 February because 2024 is a leap year. A name missing from the named ranges
    // counts as 0 days and a negative count is not subtracted, so both start today.
    expect(getBetweenDates(range)).toEqual([start, '2024-03-05']);
  });
});

describe('getAllDatesOfSpecificMonth', () => {
  // Both ends are included, hence the + 1 in the length.
  const days = (month: string, from: number, to: number) =>
    Array.from(
      { length: to - from + 1 },
      (_, i) => `2024-${month}-${String(from + i).padStart(2, '0')}`,
    );

  it.each<[string, Date, number | string | undefined, string[]]>([
    ['the current month on its first day', new Date(2024, 2, 1, 8), undefined, ['2024-03-01']],
    ['the current month, up to today', NOW, 0, days('03', 1, 5)],
    ['an earlier month, every day of it', NOW, 2, days('02', 1, 29)],
    ['an earlier month given as text', NOW, '1', days('01', 1, 31)],
    ['a later month, up to the day number of today', NOW, 4, days('04', 1, 5)],
    ['a later month shorter than today’s day number', new Date(2024, 2, 31), 4, days('04', 1, 30)],
    ['a month that does not exist', NOW, 13, []],
  ])('%s', (_name, today, month, expected) => {
    setNow(today);
    // On 31 March the walk through April looks for day 31, which never comes; it stops when the
    // month changes, after 30 entries. Month 13 is rejected before the walk.
    expect(getAllDatesOfSpecificMonth(month)).toEqual(expected);
  });
});
