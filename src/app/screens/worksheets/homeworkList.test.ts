/*
 * Checks the pure helpers behind the homework list: the due tag, the card line and press result,
 * the month sections and the name search. The time is passed in as an argument, so no clock needs
 * to be faked. Most cases sit on either side of a limit, which makes them the place to look before
 * changing a comparison.
 */
import dayjs from 'dayjs';

import {
  setCompletedHomeworkSection,
  fileUnder,
  homeworkDescription,
  homeworkPressOutcome,
  homeworkUpperTag,
  matchHomework,
  mayListOlder,
  monthBefore,
  monthNumber,
  type HomeworkRecord,
} from './homeworkList';

const texts = {
  questionText: 'Question',
  submittedOnText: 'Submitted on',
  dueOnText: 'Due on',
  wasdueOnText: 'Was Due on',
};

/**
 * An unstarted homework with five questions. The spread is shallow, so an override of progress or
 * actions replaces the whole value and must be complete.
 */
const homework = (extra: Partial<HomeworkRecord> = {}): HomeworkRecord => ({
  homeworkId: 'HW1',
  name: 'Fractions',
  status: '',
  actions: [{ actionText: 'Start' }],
  progress: { completed: 0, total: 5 },
  endDate: '2027-03-05 15:00:00',
  ...extra,
});

describe('the red due tag', () => {
  // Due at 15:00 local; "now" moves around it, in the morning and the afternoon.
  const due = dayjs('2027-03-05T15:00:00');
  // Hours are cut toward zero before the test. 30 minutes left or passed both give 0, which is not
  // red; 90 minutes passed gives -1, which is. 24 h 59 min gives 24 and is still red, while 25 h
  // is just outside.
  it.each([
    ['due in 30 minutes', due.subtract(30, 'minute'), 'Due on', false],
    ['due 30 minutes ago', due.add(30, 'minute'), 'Was Due on', false],
    ['due 90 minutes ago', due.add(90, 'minute'), 'Was Due on', true],
    ['due in 24 h 59 min', due.subtract(24 * 60 + 59, 'minute'), 'Due on', true],
    ['due in 25 h', due.subtract(25, 'hour'), 'Due on', false],
    ['due in 5 h (before noon)', due.subtract(5, 'hour'), 'Due on', true],
  ])('%s', (_name, now, lead, red) => {
    const tag = homeworkUpperTag(homework(), texts, now);
    // The 24-hour 15:00 comes out as a padded 12-hour time, and a record without seconds of its
    // own would read the same.
    expect(tag).toEqual({ text: `${lead} 05 Mar 2027, 03:00 PM`, red });
  });

  it('a completed homework shows its date as submitted, never red, and no tag without a date', () => {
    const done = homework({ status: 'complete', actions: [{ actionText: 'See Report' }] });
    // Three days past due would be red for open homework; the 'See Report' action takes the other
    // branch before any hours are counted.
    expect(homeworkUpperTag(done, texts, due.add(3, 'day'))).toEqual({
      text: 'Submitted on 05 Mar 2027, 03:00 PM',
      red: false,
    });
    // toEqual ignores undefined keys, so this passes whether text is missing or set to undefined.
    expect(homeworkUpperTag({ ...done, endDate: '' }, texts, due)).toEqual({ red: false });
  });
});

describe('the card line and what a tap does', () => {
  // The leading blank of the unstarted line is part of the expected text. The plural follows the
  // total, not the number done, so 0 of 1 stays "question". 'See Report' wins over an in-progress
  // status, and without actions the status alone decides.
  it.each([
    ['new, 5 questions', homework(), ' 5 Questions', 'startModal'],
    [
      'new, 1 question',
      homework({ progress: { completed: 0, total: 1 } }),
      ' 1 Question',
      'startModal',
    ],
    [
      'in progress, 1 question',
      homework({
        status: 'in-progress',
        actions: [{ actionText: 'Continue' }],
        progress: { completed: 0, total: 1 },
      }),
      '0 out of 1 question completed',
      'open',
    ],
    [
      'completed',
      homework({
        status: 'complete',
        actions: [{ actionText: 'See Report' }],
        progress: { completed: 5, total: 5 },
      }),
      '5 out of 5 questions completed',
      'report',
    ],
    [
      'in progress but reported',
      homework({ status: 'in-progress', actions: [{ actionText: 'See Report' }] }),
      '0 out of 5 questions completed',
      'report',
    ],
    ['no actions at all', homework({ actions: [] }), ' 5 Questions', 'startModal'],
  ])('%s', (_name, record, desc, outcome) => {
    expect(homeworkDescription(record, texts)).toBe(desc);
    expect(homeworkPressOutcome(record)).toBe(outcome);
  });
});

describe('the older months', () => {
  // Date counts months from 0, so 2 is March, while monthNumber is expected to count from 1.
  it.each([
    ['March 2024', new Date(2024, 2, 15), 'February 2024', '2'],
    ['February 2024', new Date(2024, 1, 1), 'January 2024', '1'],
    ['January 2024, across the year end', new Date(2024, 0, 31), 'December 2023', '12'],
  ])('the month before %s', (_name, month, title, number) => {
    const before = monthBefore(month);
    expect(dayjs(before).format('MMMM YYYY')).toBe(title);
    expect(monthNumber(before)).toBe(number);
  });

  it('lists at most twelve months back', () => {
    // The argument is the number of months already listed, the current one included. At 12 one
    // more is allowed, which makes 13 sections: the current month and twelve older ones.
    expect(mayListOlder(1)).toBe(true);
    expect(mayListOlder(12)).toBe(true);
    expect(mayListOlder(13)).toBe(false);
  });

  it('keeps a section for every listed month, with the homework filed under it', () => {
    const march = new Date(2024, 2, 1);
    const february = new Date(2024, 1, 1);
    const filed = [
      ...fileUnder([homework({ homeworkId: 'A' })], march),
      ...fileUnder([homework({ homeworkId: 'B' }), homework({ homeworkId: 'C' })], february),
    ];
    // January is listed but has nothing filed, so its section must come back with empty data and
    // not vanish. Sections follow the order of the months given.
    const sections = setCompletedHomeworkSection([march, february, new Date(2024, 0, 1)], filed);
    expect(sections.map((s) => [s.title, s.data.map((h) => h.homeworkId)])).toEqual([
      ['March 2024', ['A']],
      ['February 2024', ['B', 'C']],
      ['January 2024', []],
    ]);
  });
});

it('search matches the name anywhere, whatever the case, a trailing blank included', () => {
  const list = [
    homework({ name: 'Maths quiz' }),
    homework({ name: 'Mental MATH' }),
    homework({ name: 'Spelling' }),
  ];
  expect(matchHomework(list, 'math').map((h) => h.name)).toEqual(['Maths quiz', 'Mental MATH']);
  // The blank is not trimmed: in "Maths quiz" an s follows "math", and "Mental MATH" ends there,
  // so neither matches.
  expect(matchHomework(list, 'math ').map((h) => h.name)).toEqual([]);
  // An empty search is no filter, so every homework stays.
  expect(matchHomework(list, '')).toHaveLength(3);
});
