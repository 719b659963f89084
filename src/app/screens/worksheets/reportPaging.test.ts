/*
 * Covers the pure helpers behind the two reports: building a page request, settling the filter
 * after a press, and reading paging and counts out of an answer. Plain values go in and results
 * are compared, so no store, network or rendering takes part.
 */
import {
  homeworkFilterAfter,
  homeworkReportRequest,
  worksheetAllCount,
  worksheetFilterAfter,
  worksheetPaging,
  worksheetReportBody,
} from './reportPaging';

// Pages hold 20 questions and count from 1, so page 3 starts at (3 - 1) * 20 + 1 = 41.
it.each([
  [1, 1],
  [2, 21],
  [3, 41],
])('page %i of the worksheet report starts from question %i', (page, from) => {
  expect(worksheetReportBody('WS_MONEY', page, 'right')).toEqual({
    worksheetID: 'WS_MONEY',
    index: page,
    limit: 20,
    startFrom: from,
    filter: 'right',
  });
});

// A null filter selects the trail endpoint and leaves the filter out of the body; 'all' is a real
// filter and goes to the filtered endpoint.
it.each([
  ['the first page on opening', 1, null, '/Student/GetHomeworkTrailV3', { startFrom: 1 }],
  [
    'page 2 of all',
    2,
    'all',
    '/Student/GetFilteredHomeworkQuestionsInTrail/',
    { startFrom: 21, filter: 'all' },
  ],
  [
    'page 3 of the wrong ones',
    3,
    'wrong',
    '/Student/GetFilteredHomeworkQuestionsInTrail/',
    { startFrom: 41, filter: 'wrong' },
  ],
] as const)('the homework report asks for %s', (_name, page, filter, endpoint, body) => {
  const request = homeworkReportRequest('HW_DONE', 'G7', page, filter);
  expect(request.endpoint).toBe(endpoint);
  expect(request.body).toEqual({ homeworkId: 'HW_DONE', groupId: 'G7', pageSize: 20, ...body });
});

// Pressing the selected filter is where the reports part: the worksheet one falls back to 'all',
// the homework one answers null.
it.each([
  ['all', 'wrong', 'wrong', 'wrong'],
  ['wrong', 'wrong', 'all', null],
  ['all', 'all', 'all', null],
  ['right', 'all', 'all', 'all'],
] as const)(
  'selected %s, pressed %s: the worksheet report shows %s, the homework report %s',
  (selected, pressed, worksheet, homework) => {
    expect(worksheetFilterAfter(selected, pressed)).toBe(worksheet);
    expect(homeworkFilterAfter(selected, pressed)).toBe(homework);
  },
);

it('takes the paging state from its record, else from the top of the answer', () => {
  expect(worksheetPaging({ paginationDetails: { totalPages: 2, currentPage: 1 } })).toEqual({
    totalPages: 2,
    currentPage: 1,
  });
  expect(worksheetPaging({ totalPages: 3, currentPage: 1, showingFrom: 1, showingTo: 20 })).toEqual(
    {
      totalPages: 3,
      currentPage: 1,
      showingFrom: 1,
      showingTo: 20,
    },
  );
});

// The first topic's 6 wins over the total of 10; an empty or missing list falls back to that
// total.
it.each([
  ['the first topic counts', [{ totalQuestions: 6 }], 10, 6],
  ['no topics', [], 10, 10],
  ['no list at all', null, 10, 10],
])('the All count: %s', (_name, topics, total, expected) => {
  expect(worksheetAllCount(topics, total)).toBe(expected);
});
