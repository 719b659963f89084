/*
 * Answers three report requests from one generated list of questions and keeps no state between
 * calls. Each call rebuilds the list, counts its passes and fails, and then lets the path decide
 * whether the filter applies and which field gives the page size. The chosen rows are sliced to a
 * page, wrapped in the reply for that report, and have the origin placeholder replaced. Totals and
 * accuracy are taken before the filter, so they stay the same on every page.
 */
import { attemptedRows, type AttemptedRow } from './attempted';
import type { Fixture } from './fixtures';

/**
 * The stand-in worksheet and homework reports, built from the answered
 * questions of `review/attempted.json`: one report of 45 questions (the rows
 * taken in turn, each a question of its own), twenty a page, narrowed by the
 * filter the request names ("right": the passed rows, "wrong": the failed
 * ones). A filter that leaves a page empty answers as the server does for it.
 */
export const REPORT_PATHS = {
  worksheet: '/Student/GetFilteredWorksheetQuestionsInReport/',
  homeworkTrail: '/Student/GetHomeworkTrailV3',
  homeworkFiltered: '/Student/GetFilteredHomeworkQuestionsInTrail/',
} as const;

export const REPORT_QUESTIONS = 45;

/**
 * The attempt's own result wins; the recorded one is used when the attempt, or its result, is null
 * or undefined.
 */
const resultOf = (row: AttemptedRow) =>
  (row.userAttemptData as { result?: unknown } | undefined)?.result ?? row.data.result;

/** The report's questions in order, numbered from 1. */
function reportRows(): AttemptedRow[] {
  // At least one source row is needed, since the remainder below picks a row by its position in
  // this list.
  const kinds = attemptedRows();
  return Array.from({ length: REPORT_QUESTIONS }, (_, at) => {
    const row = kinds[at % kinds.length];
    // The suffix keeps repeats apart: with ten source rows, positions 0 and 10 share a row but end
    // in _1 and _11.
    const id = `${String(row.data._id)}_${at + 1}`;
    return { ...row, contentSeqNum: at + 1, data: { ...row.data, _id: id } } as AttemptedRow;
  });
}

function filtered(rows: AttemptedRow[], filter: unknown): AttemptedRow[] {
  // A row whose result is neither pass nor fail, such as a skip, appears under neither filter.
  if (filter === 'right') return rows.filter((row) => resultOf(row) === 'pass');
  if (filter === 'wrong') return rows.filter((row) => resultOf(row) === 'fail');
  return rows;
}

function page(
  rows: AttemptedRow[],
  body: Record<string, unknown>,
  sizeField: 'limit' | 'pageSize',
) {
  const size = Number(body[sizeField]) > 0 ? Number(body[sizeField]) : 20;
  // A question number counted from 1, not a page number. With 45 rows and size 20, a start of 41
  // slices from 40, shows 41 to 45, and is page 3 of 3.
  const from = Number(body.startFrom) >= 1 ? Number(body.startFrom) : 1;
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  const currentPage = Math.floor((from - 1) / size) + 1;
  const shown = rows.slice(from - 1, from - 1 + size);
  return {
    shown,
    paginationDetails: {
      totalPages,
      currentPage,
      showingFrom: shown.length ? from : 0,
      showingTo: from - 1 + shown.length,
    },
  };
}

function figures(rows: AttemptedRow[]) {
  const correct = rows.filter((row) => resultOf(row) === 'pass').length;
  const wrong = rows.filter((row) => resultOf(row) === 'fail').length;
  // Skipped rows still count in the divisor: 27 passes in 45 rows give 60.
  return { correct, wrong, accuracy: Math.round((correct / rows.length) * 100) };
}

/**
 * Going through JSON text reaches strings at any depth without walking the object.
 */
const withOrigin = (body: unknown, origin: string) =>
  JSON.parse(JSON.stringify(body).split('{{ORIGIN}}').join(origin)) as unknown;

/** A report's answer, or undefined for a request it does not serve. */
export function reportAnswer(
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  const body = (requestBody ?? {}) as Record<string, unknown>;
  const all = reportRows();
  const { correct, wrong, accuracy } = figures(all);
  if (endpointPath === REPORT_PATHS.worksheet) {
    const { shown, paginationDetails } = page(filtered(all, body.filter), body, 'limit');
    return {
      body: withOrigin(
        {
          resultCode: 'C001',
          resultMessage: 'Success',
          accuracy,
          totalCorrect: correct,
          totalWrong: wrong,
          totalQuestion: all.length,
          topicList: [
            { topicName: 'Money and change', totalQuestions: 30, accuracy },
            { topicName: 'Counting coins', totalQuestions: 15, accuracy: 60 },
          ],
          userInformation: {},
          trailList: shown,
          paginationDetails,
        },
        origin,
      ),
    };
  }
  if (
    endpointPath !== REPORT_PATHS.homeworkTrail &&
    endpointPath !== REPORT_PATHS.homeworkFiltered
  ) {
    return undefined;
  }
  // The plain trail ignores any filter in the body.
  const rows = endpointPath === REPORT_PATHS.homeworkTrail ? all : filtered(all, body.filter);
  const { shown, paginationDetails } = page(rows, body, 'pageSize');
  // Unlike the worksheet report, which answers success with an empty list.
  if (shown.length === 0) {
    return { body: { resultCode: 'S049', resultMessage: 'Question not available' } };
  }
  return {
    body: withOrigin(
      {
        resultCode: 'C001',
        resultMessage: 'Success',
        trailList: shown,
        paginationDetails,
        exerciseWiseSummary: {
          overallAccuracy: accuracy,
          overallCorrect: correct,
          overallWrong: wrong,
          overallQuestions: all.length,
          records: [
            { exerciseName: 'Multiplying by ten', totalQuestions: 25, accuracy },
            { exerciseName: 'Times tables', totalQuestions: 20, accuracy: 55 },
          ],
        },
      },
      origin,
    ),
  };
}
