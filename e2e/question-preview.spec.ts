/*
 * Browser tests for finding one question by code and answering it in preview. Each starts with
 * openSearch, fills the code field, picks category, context and product through choose, then
 * checks the screen together with the log of requests that reached the server. The log matters
 * because the screen alone can't show which fetch path a category led to, or that answering stayed
 * silent. Failures are set up with scenario before openSearch, so they are in place when the
 * request they should spoil goes out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, skipTour } from './signedIn';

// The question preview, reached from the side menu: a code and three filters
// open one question, answered on the device with nothing sent back.
const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless E2E_SHOTS is set, so the calls can stay among the steps of an ordinary run
 * without writing pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const FILTERS = '/Student/GetContentPreviewFilters';

/**
 * Returns once the listing is visible, which says nothing about the filters: the listing also
 * shows when their request failed, and the third test then presses Retry inside it.
 */
async function openSearch(page: Page) {
  await openHome(page);
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  await page.getByTestId('MenuItem-preview').click();
  await expect(page.getByTestId('ListingScreenPreviewQuestionSearch')).toBeVisible();
}

/**
 * The filter is the tail of the dropdown's test id, so 'Category' opens
 * PreviewFilterDropdownPreviewQuestionSearchCategory.
 */
async function choose(page: Page, filter: string, label: string) {
  await page.getByTestId(`PreviewFilterDropdownPreviewQuestionSearch${filter}`).click();
  // Without exact, getByText matches any text containing the label in any case, so 'Question'
  // could hit other wording on the screen.
  await page.getByText(label, { exact: true }).click();
}

test('a question previewed by its code is answered with its trials, hint and explanation, and nothing is sent', async ({
  page,
  sentRequests,
}) => {
  await openSearch(page);
  const code = page.getByTestId('SearchInputQuestionSearchField');
  // The field drops what is not a digit: of '4a01x23' the a and the x go, leaving 40123.
  await code.fill('4a01x23');
  await expect(code).toHaveValue('40123');
  await choose(page, 'Category', 'Question');
  await choose(page, 'Context', 'India');
  // Two of three filters are not enough. The button's test id changes with its state, so finding
  // the Disabled id is itself the check.
  await expect(page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewDisabled')).toBeVisible();
  await choose(page, 'Product', 'Quillbeam Maths');
  await shot(page, 'preview-search');
  await page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled').click();

  await expect(page.getByTestId('QnAScreenPreviewQuestion')).toBeVisible();
  // Counted once the question is on screen, so slicing the later log from here leaves just what
  // was sent while answering.
  const sessionStart = (await sentRequests()).length;
  const fetched = (await sentRequests()).filter((r) => r.path.startsWith('/Student/Preview'));
  // The labels picked above travel as ids: India as '10', Quillbeam Maths as 'QL3'. Comparing the
  // whole list also rules out a second preview request, the activity path included, since that
  // shares the prefix.
  expect(fetched.map((r) => [r.path, r.body])).toEqual([
    [
      '/Student/PreviewAllFetchFirstContent',
      { qcode: '40123', context: '10', category: 'QUESTION', PID: 'QL3' },
    ],
  ]);
  // The wrong option leaves one more try, and the right one then brings the explanation.
  await page.getByTestId('MCQ-option-0').click();
  await expect(page.getByText(/WRONG ANSWER, You have 1/)).toBeVisible();
  await page.getByTestId('MCQ-option-1').click();
  await expect(page.getByText('Explanation', { exact: true })).toBeVisible();
  await shot(page, 'preview-explained');
  // Answering sent nothing (the heartbeat aside).
  const after = (await sentRequests()).slice(sessionStart).map((r) => r.path);
  expect(after.filter((path) => !path.endsWith('/Heartbeat'))).toEqual([]);

  // Back returns to the search with its code and choices.
  await page.getByTestId('HeaderButton-back').click();
  // A locator looks its element up afresh at each use, so the one made before leaving still works
  // on the search after coming back.
  await expect(code).toHaveValue('40123');
  await expect(page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled')).toBeVisible();
});

test('a game category goes to the activity path and its card opens the arena', async ({
  page,
  sentRequests,
}) => {
  await openSearch(page);
  await page.getByTestId('SearchInputQuestionSearchField').fill('50123');
  await choose(page, 'Category', 'Game');
  await choose(page, 'Context', 'Global');
  await choose(page, 'Product', 'Quillbeam Maths');
  await page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled').click();
  await expect(page.getByText('Number catch')).toBeVisible();
  const paths = (await sentRequests()).map((r) => r.path);
  // The category alone decides the path here: code, context and product are filled in the same way
  // as for a question.
  expect(paths).toContain('/Student/PreviewActivityFetchFirstContent');
  expect(paths).not.toContain('/Student/PreviewAllFetchFirstContent');
});

test('a refused code returns to the search as it was; failed filters offer Try again', async ({
  page,
  scenario,
}) => {
  // The filters are requested as the search opens, so the failure has to be queued first. With
  // times at 1 it is used up by that request, and Retry gets the normal answer.
  await scenario({ endpoint: FILTERS, status: 500, times: 1 });
  await openSearch(page);
  await page.getByTestId('FirstLoadFailedPreviewQuestionSearchRetry').click();
  const code = page.getByTestId('SearchInputQuestionSearchField');
  // This is a question code the server refuses, not an HTTP status.
  await code.fill('404');
  await choose(page, 'Category', 'Question');
  await choose(page, 'Context', 'Other');
  await choose(page, 'Product', 'Quillbeam Science');
  await page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled').click();
  await expect(page.getByText('No question has this code.')).toBeVisible();
  await expect(code).toHaveValue('404');
});

test('the loader goes when the question does not come, and Try again asks once more', async ({
  page,
  scenario,
  sentRequests,
}) => {
  // A body that can't be parsed stands for a question that never comes. It is served once, so the
  // retry succeeds.
  await scenario({ endpoint: '/Student/PreviewAllFetchFirstContent', body: 'not json', times: 1 });
  await openSearch(page);
  await page.getByTestId('SearchInputQuestionSearchField').fill('40123');
  await choose(page, 'Category', 'Question');
  await choose(page, 'Context', 'India');
  await choose(page, 'Product', 'Quillbeam Maths');
  await page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled').click();
  await expect(page.getByTestId('FirstLoadFailedRetry')).toBeVisible();
  await expect(page.getByTestId('Loader')).toHaveCount(0);
  await page.getByTestId('FirstLoadFailedRetry').click();
  await expect(page.getByTestId('MCQ-option-0')).toBeVisible();
  const fetches = (await sentRequests()).filter(
    (r) => r.path === '/Student/PreviewAllFetchFirstContent',
  );
  // The spoiled request is logged too, so the count is that one plus the retry. A third would mean
  // the app had asked again on its own.
  expect(fetches).toHaveLength(2);
});
