/*
 * Opens the worksheet and homework reports from their lists and checks paging, result filters,
 * late answers, failed loads and empty filters. Each test drives the report through its buttons,
 * then waits for particular questions to appear or leave. Two of them also compare the logged
 * requests, in order, with the presses made. Scenarios last for one answer, so where they are
 * registered decides which request they hit.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { openHome } from './signedIn';

// The worksheet and homework reports over the stand-in reports (45 answered
// questions, twenty a page), reached from their lists as a student would.
const SHOTS = process.env.E2E_SHOTS;
/**
 * Pictures go to the folder E2E_SHOTS names, so a name already used by another spec would
 * overwrite its picture.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const WORKSHEET_REPORT = '/Student/GetFilteredWorksheetQuestionsInReport/';
/**
 * The homework report loads first from this endpoint and fetches filtered or later pages from the
 * next one, whereas the worksheet report uses one endpoint for everything.
 */
const HOMEWORK_TRAIL = '/Student/GetHomeworkTrailV3';
const HOMEWORK_PAGES = '/Student/GetFilteredHomeworkQuestionsInTrail/';
/**
 * The cast only lets the tests read fields by name; nothing checks the bodies at run time.
 */
const bodiesTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * The name is expected even when the questions fail to load, which the Try again test relies on.
 */
async function openWorksheetReport(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentWorkSheetBtnText').click();
  await page.getByTestId('WorksheetListItemWS_MONEY').click();
  await expect(page.getByTestId('DetailsScreenWorksheetReport')).toBeVisible();
  await expect(page.getByTestId('WorksheetReportName')).toHaveText('Money and change');
}

async function openHomeworkReport(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentHomeWorkBtnText').click();
  await page.getByTestId('HomeworkListItemHW_DONE').click();
  await expect(page.getByTestId('DetailsScreenHomeworkReport')).toBeVisible();
}

test('the worksheet report pages through its questions and narrows them by result', async ({
  page,
  sentRequests,
}) => {
  await openWorksheetReport(page);
  await expect(page.getByTestId('WorksheetTopicHeader')).toContainText('Topic-wise Summary');
  await expect(page.getByTestId('WorksheetTopicHeaderLine0')).toContainText('Money and change');
  await expect(page.getByTestId('PaginationViewCurrentPage').first()).toHaveText(/1/);
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_01_v1_1')).toBeVisible();
  await shot(page, 'worksheet-report');

  await page.getByTestId('PaginationViewOnNextBtnPressed').first().click();
  // At twenty a page the pages start at questions 1, 21 and 41, so the second opens with the id
  // ending in `_21`.
  await expect(page.getByTestId('WorksheetReportQuestionRV_BLANK_05_v1_21')).toBeVisible();
  await page.getByTestId('ItemHowIDidHeaderWrong').first().click();
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_01_v1_1')).toHaveCount(0);
  // Pressing the chosen filter again goes back to every question.
  await page.getByTestId('ItemHowIDidHeaderWrong').first().click();
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_01_v1_1')).toBeVisible();

  const asked = bodiesTo(await sentRequests(), WORKSHEET_REPORT).map((b) => [
    b.index,
    b.startFrom,
    b.filter,
  ]);
  // `startFrom` follows from the page: (2 - 1) × 20 + 1 = 21. Choosing or clearing a filter goes
  // back to page 1, even from page 2.
  expect(asked).toEqual([
    [1, 1, 'all'],
    [2, 21, 'all'],
    [1, 1, 'wrong'],
    [1, 1, 'all'],
  ]);
  expect(bodiesTo(await sentRequests(), WORKSHEET_REPORT)[0]).toMatchObject({
    worksheetID: 'WS_MONEY',
    limit: 20,
  });

  // One press is enough: paging and filtering leave no steps of their own to go back through.
  await page.getByTestId('HeaderButton-back').click();
  await expect(page.getByTestId('ListingScreenWorksheetList')).toBeVisible();
});

test('a page asked for before a later press never replaces the later answer', async ({
  page,
  scenario,
}) => {
  // The report is opened and drawn before the delay is registered, or the first load would use up
  // the one late answer.
  await openWorksheetReport(page);
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_01_v1_1')).toBeVisible();
  // Page 2 answers late; the wrong answers, asked for after it, answer at once.
  await scenario({ endpoint: WORKSHEET_REPORT, delayMs: 450, times: 1 });
  await page.getByTestId('PaginationViewOnNextBtnPressed').first().click();
  await page.getByTestId('ItemHowIDidHeaderWrong').first().click();
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_02_v1_2')).toBeVisible();
  // Waits well past the 450 ms delay, so the late page has arrived by the time the checks are
  // repeated. Without it they would pass before anything could be replaced.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_02_v1_2')).toBeVisible();
  await expect(page.getByTestId('WorksheetReportQuestionRV_DROP_06_v1_22')).toHaveCount(0);
  // The wrong answers fit one page: the late page's paging (three pages) never came in.
  await expect(page.getByTestId('PaginationViewCurrentPage')).toHaveCount(0);
});

test('the worksheet report offers Try again when its first page does not come', async ({
  page,
  scenario,
}) => {
  // Has to come before the report opens, so that the first page takes the broken answer and the
  // retry the ordinary one.
  await scenario({ endpoint: WORKSHEET_REPORT, body: 'not json', times: 1 });
  await openWorksheetReport(page);
  await page.getByTestId('FirstLoadFailedWorksheetReportRetry').click();
  await expect(page.getByTestId('WorksheetReportQuestionRV_MCQ_01_v1_1')).toBeVisible();
});

test('the homework report shows its exercises, pages with the filter kept, and says when a filter leaves nothing', async ({
  page,
  sentRequests,
  scenario,
}) => {
  await openHomeworkReport(page);
  await expect(page.getByTestId('HomeworkReportName')).toHaveText('Multiplication practice');
  await expect(page.getByTestId('HomeworkReportSummary')).toContainText('Exercise-wise Summary');
  await expect(page.getByTestId('HomeworkReportSummaryLine0')).toContainText('Multiplying by ten');
  await expect(page.getByTestId('HomeworkReportQuestionRV_MCQ_01_v1_1')).toBeVisible();
  await shot(page, 'homework-report');

  await page.getByTestId('ItemHowIDidHeaderRight').first().click();
  await expect(page.getByTestId('HomeworkReportQuestionRV_MCQ_02_v1_2')).toHaveCount(0);
  // Choosing the same filter again sends nothing.
  await page.getByTestId('ItemHowIDidHeaderRight').first().click();
  await page.getByTestId('PaginationViewOnNextBtnPressed').first().click();
  await expect(page.getByTestId('PaginationViewCurrentPage').first()).toHaveText(/2/);

  // Registered only now, so the earlier pages load normally and just the press on Wrong gets this
  // code. It must read as an empty result, with the summary kept, rather than as a failed load.
  await scenario({
    endpoint: HOMEWORK_PAGES,
    body: { resultCode: 'S049', resultMessage: 'Question not available' },
    times: 1,
  });
  await page.getByTestId('ItemHowIDidHeaderWrong').first().click();
  await expect(page.getByTestId('HomeworkReportFilterBarEmpty').first()).toHaveText(
    "Uh-oh! It looks like there's nothing here.",
  );
  await expect(page.getByTestId('HomeworkReportSummary')).toBeVisible();

  const requests = await sentRequests();
  const trail = bodiesTo(requests, HOMEWORK_TRAIL);
  // The first load is the only use of this endpoint, and it names no filter.
  expect(trail).toHaveLength(1);
  expect(trail[0]).toMatchObject({ homeworkId: 'HW_DONE', startFrom: 1, pageSize: 20 });
  expect(trail[0]).not.toHaveProperty('filter');
  // The second press on Right has no entry, and Next keeps the filter: page 2 asks from 21 with
  // `right`. Changing to Wrong starts again from 1.
  expect(bodiesTo(requests, HOMEWORK_PAGES).map((b) => [b.startFrom, b.filter])).toEqual([
    [1, 'right'],
    [21, 'right'],
    [1, 'wrong'],
  ]);
  await page.getByTestId('HeaderButton-back').click();
  await expect(page.getByTestId('ListingScreenHomeworkList')).toBeVisible();
});
