/*
 * Checks how the homework report is filled, filtered and emptied. A reply goes through init for
 * rows and paging, while the summary is stored by a separate call, so a later filter can replace
 * the rows without touching the counts. The months belong to the list and outlive a reset.
 */
import { HomeworkStore } from './HomeworkStore';

const summary = { overallAccuracy: 75, overallCorrect: 3, overallWrong: 1, overallQuestions: 4 };
const rows = [{ id: 'q1' }, { id: 'q2' }];

describe('HomeworkStore', () => {
  it.each([
    ['rows', rows, ['', '', ...rows]],
    ['an empty list', [], ['', '']],
    ['no list', undefined, ['', '']],
  ])('puts the two header rows before %s', (_case, list, expected) => {
    const homework = new HomeworkStore();
    homework.setTrailList(list);
    expect(homework.trailList).toEqual(expected);

    // Run on the store that already has rows: init replaces them, so two question rows still give
    // four entries, not six or eight.
    homework.init({ resultCode: 'C001', trailList: list });
    expect(homework.trailList).toEqual(expected);
  });

  it('keeps the summary of the first load when a filtered page 1 arrives', () => {
    const homework = new HomeworkStore();
    const first = {
      resultCode: 'C001',
      trailList: rows,
      paginationDetails: { currentPage: 1, totalPages: 2 },
      exerciseWiseSummary: summary,
    };
    homework.init(first);
    // Needed because init does not store the summary; without this call the counts would still be
    // {} below.
    homework.setExerciseWiseSummary(first);

    // The empty summary in this reply must be ignored, while the absent paging must replace the
    // old { currentPage: 1, totalPages: 2 } with {}.
    homework.init({ resultCode: 'C001', trailList: [rows[1]], exerciseWiseSummary: {} });
    expect(homework.exerciseWiseSummary).toEqual(summary);
    expect(homework.paginationDetails).toEqual({});
  });

  it('reset empties the report but keeps the listed months', () => {
    const homework = new HomeworkStore();
    // Date counts months from 0, so 4 is May and 5 is June, which puts the list below newest
    // first.
    const may = new Date(2024, 4, 1);
    homework.setCurrentDate(may);
    homework.setHomeworkDates([new Date(2024, 5, 1), may]);
    homework.init({ resultCode: 'C001', trailList: rows });
    homework.setExerciseWiseSummary({ exerciseWiseSummary: summary });

    homework.reset();
    expect(homework).toMatchObject({
      homeworkReportResponse: null,
      trailList: [],
      paginationDetails: {},
      exerciseWiseSummary: {},
      currentMonth: may,
    });
    expect(homework.homeworkDates).toHaveLength(2);
  });
});
