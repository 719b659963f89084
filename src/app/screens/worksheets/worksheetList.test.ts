/*
 * Covers the pure rules behind a worksheet card and its list: description, upper tag, flags, the
 * result of a press, sections with search, and the start card's content. Cases vary one base
 * record through sheet(), and the texts are fixed, so the expected strings follow from the record
 * and the permissions alone.
 */
import {
  buildWorksheetSections,
  questionCountLine,
  startCardContent,
  worksheetCardFlags,
  worksheetDescription,
  worksheetPressOutcome,
  worksheetUpperTag,
  type WorksheetRecord,
} from './worksheetList';

const texts = {
  liveWorksheetText: 'Live Worksheets',
  olderWorksheetText: 'Older Worksheets',
  questionText: 'Question',
  submittedOnText: 'Submitted on',
  dueOnText: 'Due on',
  workSheetNumberOfQuestions: 'You have a total of {{total}} Questions \n to answer',
};

/**
 * The base is an active worksheet with none of 8 questions attempted and a due date. The extras
 * are spread last, so a case overrides just the fields it names.
 */
const sheet = (actionText: string, extra: Partial<WorksheetRecord> = {}): WorksheetRecord => ({
  contentID: 'W1',
  contentName: 'Fractions',
  contentStatus: 'active',
  actions: { actionText },
  questionAttempted: 0,
  totalQuestions: 8,
  submittedOn: '',
  endDateTime: '2027-03-05 18:30:00',
  ...extra,
});

describe('the card description', () => {
  // With nothing attempted, the action decides between the "out of" line and the plain count,
  // which begins with a blank. The plural needs a total above 1. The submission date needs three
  // things together: a complete worksheet, a date and the permission; otherwise the count is
  // shown, as for 3 of 8 in progress with the flag on. Dates written with "/" must still be read.
  it.each([
    ['none of 8 expired', sheet('expired'), {}, '0 out of 8 questions completed'],
    ['none of 8 in progress', sheet('in-progress'), {}, '0 out of 8 questions completed'],
    [
      'none of 1 in progress',
      sheet('in-progress', { totalQuestions: 1 }),
      {},
      '0 out of 1 question completed',
    ],
    ['not begun, 8', sheet('start'), {}, ' 8 Questions'],
    ['not begun, 1', sheet('start', { totalQuestions: 1 }), {}, ' 1 Question'],
    [
      'completed with the flag',
      sheet('complete', { questionAttempted: 3, submittedOn: '2026/11/04 10:05:00' }),
      { submittedOn: true },
      'Submitted on 04 Nov, 10:05 AM',
    ],
    [
      'completed without the flag',
      sheet('complete', { questionAttempted: 3, submittedOn: '2026/11/04 10:05:00' }),
      {},
      '3 out of 8 completed',
    ],
    [
      'in progress, 3 done',
      sheet('in-progress', { questionAttempted: 3 }),
      { submittedOn: true },
      '3 out of 8 completed',
    ],
  ])('%s', (_name, record, permissions, expected) => {
    expect(worksheetDescription(record, permissions, texts)).toBe(expected);
  });
});

describe('the upper tag', () => {
  // A single blank counts as no due date, just like an empty string. An expired worksheet ignores
  // its due date and shows the submission date if it has one, else no tag.
  it.each([
    ['live with a due date', sheet('start'), 'Due on 05 Mar, 06:30 PM'],
    ['no due date (one blank), not submitted', sheet('start', { endDateTime: ' ' }), undefined],
    ['no due date, empty', sheet('in-progress', { endDateTime: '' }), undefined],
    ['expired, due date, not submitted', sheet('expired'), undefined],
    [
      'expired and submitted',
      sheet('expired', { submittedOn: '2026/11/04 10:05:00' }),
      'Submitted on 04 Nov 2026',
    ],
  ])('%s', (_name, record, expected) => {
    expect(worksheetUpperTag(record, texts)).toBe(expected);
  });
});

describe('the card flags and what a press does', () => {
  // Deactivation takes isStart away and sets isExpired, but leaves isCompleted standing, so the
  // last row has two flags on. The press looks at expired or deactivated first, which is why that
  // row opens the report while a plain completed worksheet does nothing.
  it.each([
    [
      'not begun',
      sheet('start'),
      { isStart: true, isExpired: false, isCompleted: false, isInProgress: false },
      'startCard',
    ],
    [
      'in progress',
      sheet('in-progress'),
      { isStart: false, isExpired: false, isCompleted: false, isInProgress: true },
      'open',
    ],
    [
      'not begun but deactivated',
      sheet('start', { contentStatus: 'deactive' }),
      { isStart: false, isExpired: true, isCompleted: false, isInProgress: false },
      'report',
    ],
    [
      'expired',
      sheet('expired'),
      { isStart: false, isExpired: true, isCompleted: false, isInProgress: false },
      'report',
    ],
    [
      'completed',
      sheet('complete'),
      { isStart: false, isExpired: false, isCompleted: true, isInProgress: false },
      'nothing',
    ],
    [
      'completed, later deactivated',
      sheet('complete', { contentStatus: 'deactive' }),
      { isStart: false, isExpired: true, isCompleted: true, isInProgress: false },
      'report',
    ],
  ])('%s', (_name, record, flags, outcome) => {
    expect(worksheetCardFlags(record)).toEqual(flags);
    expect(worksheetPressOutcome(record)).toBe(outcome);
  });
});

describe('sections and search', () => {
  // B and C are both older, for different reasons: B has expired, C is deactivated although its
  // action is still 'start'.
  const list = [
    sheet('start', { contentID: 'A', contentName: 'Maths revision' }),
    sheet('expired', { contentID: 'B', contentName: 'Mental maths' }),
    sheet('start', { contentID: 'C', contentName: 'Shapes', contentStatus: 'deactive' }),
    sheet('in-progress', { contentID: 'D', contentName: 'Time' }),
  ];
  const ids = (search: string) =>
    buildWorksheetSections(list, search, texts).map((s) => [
      s.title,
      s.data.map((w) => w.contentID),
    ]);

  // An empty search keeps all the worksheets, as every name contains the empty string. Case is
  // ignored on both sides, so 'MATHS' finds "Maths revision" and "Mental maths". A section left
  // without worksheets is dropped along with its title, hence the single section for 'time' and
  // none for the last search.
  it.each([
    [
      '',
      [
        ['Live Worksheets', ['A', 'D']],
        ['Older Worksheets', ['B', 'C']],
      ],
    ],
    [
      'MATHS',
      [
        ['Live Worksheets', ['A']],
        ['Older Worksheets', ['B']],
      ],
    ],
    ['time', [['Live Worksheets', ['D']]]],
    ['nothing like it', []],
  ])('search %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

describe('the start card', () => {
  // Without braces only the last "total" is replaced, so the "total of" before it survives. A text
  // with no marker comes back unchanged, and the count is simply not shown.
  it.each([
    [
      'the English fallback',
      texts.workSheetNumberOfQuestions,
      'You have a total of 12 Questions \n to answer',
    ],
    [
      'a found text without braces',
      'You have a total of total Questions',
      'You have a total of 12 Questions',
    ],
    ['a text without the marker', 'Answer them all', 'Answer them all'],
  ])('fills the count into %s', (_name, template, expected) => {
    expect(questionCountLine(template, 12)).toBe(expected);
  });

  // The start card's date has a two-digit year and no time of day, unlike the upper tag. The limit
  // of 600 is in seconds, ten minutes.
  it('shows the due date only when there is one and the limit of a timed worksheet', () => {
    expect(
      startCardContent(sheet('start', { timed: true, totalTime: 600, totalQuestions: 12 }), texts),
    ).toEqual({
      title: 'Live Worksheets',
      topic: 'Fractions',
      infoMessage: 'Due on 05 Mar 27',
      subtitle: 'You have a total of 12 Questions \n to answer',
      isTimed: true,
      time: 600,
    });
    // Only the named fields are compared here. The base record has no timed field, and a missing
    // one must give false.
    expect(startCardContent(sheet('start', { endDateTime: ' ' }), texts)).toMatchObject({
      infoMessage: '',
      isTimed: false,
    });
  });
});
