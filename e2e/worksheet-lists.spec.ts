/*
 * Drives the worksheet and homework lists in a browser and checks both what they draw and what
 * they send. A test opens one list from its home tile, then searches it, presses rows or works
 * through a session, and afterwards filters the logged requests by path to compare their bodies.
 * Those comparisons rely on a wait for the resulting screen, or a poll, coming first, since the
 * log is read as it stands at that moment. A scripted failure is registered before the list opens,
 * because opening it is what triggers the first load.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { openHome } from './signedIn';

// The worksheet and homework lists, reached from the home tiles, over the
// stand-in lists; each opens its work in the session screens that exist.
const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless E2E_SHOTS is set, so no check may depend on it. With the variable set to
 * `out`, the name `worksheet-list` is written to `out/worksheet-list.png`.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Used both as the endpoint a scenario overrides and as the path the request log is filtered by.
 */
const WORKSHEETS = '/Student/GetMyWorksheetsV3';
const HOMEWORKS = '/Student/GetMyHomeworksV3';
/**
 * Keeps the order of the log, so a body's position says which call it was. Paths are compared
 * whole: `/Student/OpenHomework/` is found only with its closing slash, while
 * `/Student/OpenWorksheet` has none.
 */
const bodiesTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Waits for the list screen but for none of its rows. That lets the failed first load test use it
 * too, as the screen is expected even when no worksheet came.
 */
async function openWorksheets(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentWorkSheetBtnText').click();
  await expect(page.getByTestId('ListingScreenWorksheetList')).toBeVisible();
}

/**
 * Promises no more than the worksheet helper does: the screen is up, but its rows may still be
 * loading, so callers wait for the row they need.
 */
async function openHomeworks(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentHomeWorkBtnText').click();
  await expect(page.getByTestId('ListingScreenHomeworkList')).toBeVisible();
}

test.describe('the worksheet list', () => {
  test('lists live and older worksheets, searches them, and says when nothing matches', async ({
    page,
  }) => {
    await openWorksheets(page);
    await expect(page.getByText('Live Worksheets', { exact: true })).toBeVisible();
    await expect(page.getByTestId('WorksheetListItemWS_FRACTIONS')).toContainText(' 3 Questions');
    await expect(page.getByTestId('WorksheetListItemWS_FRACTIONSRecent')).toBeVisible();
    await expect(page.getByTestId('WorksheetListItemWS_FRACTIONSUpperTag')).toHaveText(
      'Due on 20 Jan, 05:00 PM',
    );
    await expect(page.getByTestId('WorksheetListItemWS_SHAPES')).toContainText(
      '1 out of 4 completed',
    );
    await expect(page.getByTestId('WorksheetListItemWS_PLACE')).toContainText(
      'Submitted on 04 Dec, 10:05 AM',
    );
    // A submitted worksheet stays listed, but its row cannot be pressed to open it again.
    await expect(page.getByTestId('WorksheetListItemWS_PLACE')).toBeDisabled();
    await expect(page.getByTestId('WorksheetListItemWS_CLOCKStatus')).toHaveText('See Report');
    await shot(page, 'worksheet-list');

    await page.getByTestId('SearchInputWorksheetsField').fill('TIME');
    // This row was on show before the search as well, so it proves only that the match is kept.
    // The count of zero on the next row is what waits for the filter to take effect.
    await expect(page.getByTestId('WorksheetListItemWS_CLOCK')).toBeVisible();
    await expect(page.getByTestId('WorksheetListItemWS_FRACTIONS')).toHaveCount(0);
    await page.getByTestId('SearchInputWorksheetsField').fill('nothing like this');
    await expect(page.getByTestId('WorkListingSearchEmpty')).toContainText('Blank sheet!');
    await shot(page, 'worksheet-list-search-empty');
    // Emptying the field must bring the sections back without another load or visit, so the search
    // only hides rows.
    await page.getByTestId('SearchInputWorksheetsField').fill('');
    await expect(page.getByText('Older Worksheets', { exact: true })).toBeVisible();
  });

  test('a failed first load offers Try again, which loads the list', async ({ page, scenario }) => {
    // The broken answer is given once, so the first load fails and the retry gets the ordinary
    // list. Registered after the list opened, it could miss the first load and spoil the retry
    // instead.
    await scenario({ endpoint: WORKSHEETS, body: 'not json', times: 1 });
    await openWorksheets(page);
    const card = page.getByTestId('FirstLoadFailedWorksheetList');
    await expect(card).toBeVisible();
    // The button's id is the card's own id with `Retry` added, here
    // `FirstLoadFailedWorksheetListRetry`.
    await card.getByTestId(`${await card.getAttribute('data-testid')}Retry`).click();
    await expect(page.getByTestId('WorksheetListItemWS_FRACTIONS')).toBeVisible();
  });

  test('a refused open says why once, however often it is pressed', async ({ page }) => {
    await openWorksheets(page);
    await page.getByTestId('WorksheetListItemWS_SHAPES').click();
    // The second press comes straight after the first, so a message shown per press would appear
    // twice and break the count of one below.
    await page.getByTestId('WorksheetListItemWS_SHAPES').click();
    await expect(page.getByText('Your teacher has paused this worksheet for now.')).toHaveCount(1);
    await expect(page.getByTestId('ListingScreenWorksheetList')).toBeVisible();
  });

  test('a timed worksheet shows its start card with its limit, then opens and counts down', async ({
    page,
    sentRequests,
  }) => {
    await openWorksheets(page);
    await page.getByTestId('WorksheetListItemWS_TIMED').click();
    const card = page.getByTestId('TimedWorksheetModalWorksheetStartCard');
    await expect(card).toContainText('Quick times tables against the clock');
    await expect(card).toContainText('You have a total of 2 Questions');
    await expect(page.getByTestId('TimedWorksheetModalWorksheetStartInfo')).toHaveCount(0);
    // The limit is drawn in two parts: 90 seconds is 1 × 60 + 30, hence `01 : ` here and `30` in
    // the seconds.
    await expect(page.getByTestId('TimedWorksheetModalWorksheetStartMinutes')).toHaveText('01 : ');
    await expect(page.getByTestId('TimedWorksheetModalWorksheetStartSeconds')).toHaveText('30');
    await shot(page, 'worksheet-start-card');
    // The apostrophe is the curly one the card draws; a straight one would not match.
    await card.getByText('Let’s go!').click();
    await expect(page.getByTestId('QnAScreenWorkSheetQnA')).toBeVisible();
    // Comparing the whole array also rules out a second open request. The wait for the session
    // screen comes first, so the request is already logged.
    expect(bodiesTo(await sentRequests(), '/Student/OpenWorksheet')).toEqual([
      { worksheetID: 'WS_TIMED', mode: 'test' },
    ]);
    await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
    const timer = page.getByTestId('WorksheetTimerQnAScreen');
    await expect(timer).toBeVisible();
    // Remembers whatever the timer reads now and waits for it to differ, so the check does not
    // hang on an exact second.
    const first = await timer.textContent();
    await expect.poll(() => timer.textContent(), { timeout: 5000 }).not.toBe(first);
  });

  test('a worksheet opened from its start card is answered through the pager and handed in', async ({
    page,
    sentRequests,
  }) => {
    await openWorksheets(page);
    await page.getByTestId('WorksheetListItemWS_FRACTIONS').click();
    await page.getByTestId('TimedWorksheetModalWorksheetStartCard').getByText('Let’s go!').click();
    const number = page.getByTestId('QnAScreenNumber');
    await expect(number).toHaveText('1');
    // `nth` counts from zero, so `nth(1)` leads to question 2.
    const pager = page.getByTestId('PaginationSwipeContent');
    await page.getByTestId('MCQ-option-1').click();
    await pager.nth(1).click();
    // The options carry the same ids on every question, so the number has to change before the
    // next option is pressed. Without this wait the press could land on the question being left.
    await expect(number).toHaveText('2');
    await page.getByTestId('MCQ-option-0').click();
    await pager.nth(2).click();
    await expect(number).toHaveText('3');
    await page.getByTestId('MCQ-option-2').click();
    // A tap only records a choice and leaving the question sends it. Going back to question 1
    // therefore sends the answer to question 3 before the worksheet is submitted.
    await pager.nth(0).click();
    await expect(number).toHaveText('1');
    // Submit only asks for confirmation; the button in the popup hands the worksheet in.
    await page.getByTestId('RoundedButtonWorksheetQnASubmitTextn').click();
    await page.getByTestId('RoundedButtonCustomModal').click();
    // Handed in, the session gives way to the list it was opened from, which loads again.
    await expect(page.getByTestId('QnAScreenWorkSheetQnA')).toHaveCount(0);
    await expect(page.getByTestId('ListingScreenWorksheetList')).toHaveCount(1);
    await expect(page.getByTestId('ListingScreenWorksheetList')).toBeVisible();
    expect(bodiesTo(await sentRequests(), '/Student/QuitWorksheet')).toEqual([
      { worksheetID: 'WS_FRACTIONS' },
    ]);
    // One load came from opening the list and one from returning to it. It is polled because the
    // list can be visible before its second request is logged.
    await expect.poll(async () => bodiesTo(await sentRequests(), WORKSHEETS).length).toBe(2);
    // One list beneath home: Back goes home, and no list is left behind it.
    await page.goBack();
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    await expect(page.getByTestId('ListingScreenWorksheetList')).toHaveCount(0);
  });
});

test.describe('the homework list', () => {
  test('lists live and completed homework by month, and one older month per press', async ({
    page,
    sentRequests,
  }) => {
    await openHomeworks(page);
    await expect(page.getByText('Live homework', { exact: true })).toBeVisible();
    await expect(page.getByTestId('HomeworkListItemHW_FRACTIONS')).toContainText(' 1 Question');
    await expect(page.getByTestId('HomeworkListItemHW_DECIMALS')).toContainText(
      '1 out of 4 questions completed',
    );
    await expect(page.getByTestId('HomeworkListItemHW_LATEUpperTag')).toContainText('Was Due on');
    await expect(page.getByTestId('HomeworkListItemHW_DONEUpperTag')).toContainText('Submitted on');
    await expect(page.getByTestId('HomeworkListItemHW_DONEStatus')).toHaveText('See Report');
    await shot(page, 'homework-list');

    await page.getByTestId('RoundedButtonHomeworkSeeOlder').click();
    // Both requests must be logged before the next line takes them apart, or `older` would be
    // undefined.
    await expect.poll(async () => bodiesTo(await sentRequests(), HOMEWORKS).length).toBe(2);
    const [first, older] = bodiesTo(await sentRequests(), HOMEWORKS);
    expect(first).toEqual({ homeworkType: 'all' });
    const expected = new Date();
    // The day is set to 1 before the month moves back. From 31 March, going straight to February
    // would overflow into March again and leave the month unchanged. In January the month becomes
    // -1, which Date turns into December of the year before, so the request carries `12`.
    expected.setDate(1);
    expected.setMonth(expected.getMonth() - 1);
    expect(older).toEqual({ homeworkType: 'completed', month: String(expected.getMonth() + 1) });
    const title = expected.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await shot(page, 'homework-list-older');

    await page.getByTestId('SearchInputHomeworkField').fill('nothing like this');
    await expect(page.getByText('Live homework', { exact: true })).toHaveCount(0);
    // The text may match nested elements, and a visibility check on several matches fails, so the
    // first is taken.
    await expect(
      page.getByText(/Blank sheet! We couldn't find the Homework/).first(),
    ).toBeVisible();
  });

  test('a failed first load offers Try again', async ({ page, scenario }) => {
    // A server error here, an unreadable body in the worksheet test: both must end in the same
    // card.
    await scenario({ endpoint: HOMEWORKS, status: 500, times: 1 });
    await openHomeworks(page);
    const card = page.getByTestId('FirstLoadFailedHomeworkList');
    await expect(card).toBeVisible();
    await card.getByTestId(`${await card.getAttribute('data-testid')}Retry`).click();
    await expect(page.getByTestId('HomeworkListItemHW_FRACTIONS')).toBeVisible();
  });

  test('a new homework opens from its start modal, is answered with a typed solution and a picture, and ends on its summary', async ({
    page,
    sentRequests,
  }) => {
    await openHomeworks(page);
    await page.getByTestId('HomeworkListItemHW_FRACTIONS').click();
    const modal = page.getByTestId('HomeworkStartCard');
    await expect(modal).toContainText('Fractions homework');
    await expect(page.getByTestId('HomeworkStartDue')).toHaveText('Due on 15 Jan');
    await expect(page.getByTestId('HomeworkStartComment')).toHaveText(
      'Show your working for every answer.',
    );
    await shot(page, 'homework-start');
    const letsGo = page.getByTestId('RoundedButtonHomeworkStartLetsGo');
    await letsGo.click();
    await expect(page.getByTestId('QnAScreenHomeworkQnA')).toBeVisible();
    expect(bodiesTo(await sentRequests(), '/Student/OpenHomework/')).toEqual([
      { homeworkID: 'HW_FRACTIONS', mode: 'test' },
    ]);

    await page.getByTestId('HomeworkSolutionInput').fill('18 shared by 2 is 9.');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('RoundedButtonHomeworkSolutionUpload').click();
    await (
      await chooser
    ).setFiles({
      name: 'working.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // The picked file is `working.png`, yet the name shown ends in `.jpg`.
    await expect(page.getByTestId('HomeworkSolutionFileName')).toHaveText('working.jpg');
    await page.getByTestId('RoundedButtonHomeworkQnANextBtn').click();
    // Typed text does not carry over past Next. Waiting for the empty field also keeps Submit from
    // being pressed too early.
    await expect(page.getByTestId('HomeworkSolutionInput')).toHaveValue('');
    await page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click();
    await page
      .getByTestId('CustomModalHomeworkTimedModalCard')
      .getByTestId('RoundedButtonHomeworkTimedModalCompleteLaterBtnText')
      .click();

    await expect(page.getByTestId('DetailsScreenHomeworkSummary')).toBeVisible();
    await expect(page.getByTestId('HomeworkSummaryGlowbits')).toContainText('15');
    await expect(page.getByTestId('HomeworkSummaryQuestionsLine')).toHaveText(
      'You did 1 questions',
    );
    await expect(page.getByTestId('HomeworkSummarySubjective')).toContainText('1');
    await shot(page, 'homework-summary');
    // The key is `homeworkId` here but `homeworkID` when opening, and `toEqual` tells them apart.
    expect(bodiesTo(await sentRequests(), '/Student/GetHomeworkGlowbitReportV3/')).toEqual([
      { homeworkId: 'HW_FRACTIONS' },
    ]);
    await page.getByTestId('HomeworkSummaryViewReport').click();
    await expect(page.getByTestId('DetailsScreenHomeworkReport')).toBeVisible();
    await expect(page.getByTestId('HomeworkReportName')).toHaveText('Fractions homework');
    // Further fields are allowed in the body, but the array must still hold exactly one request.
    expect(bodiesTo(await sentRequests(), '/Student/GetHomeworkTrailV3')).toMatchObject([
      { homeworkId: 'HW_FRACTIONS', startFrom: 1, pageSize: 20 },
    ]);
  });

  test('a homework in progress opens at once, and the start modal closes from its backdrop', async ({
    page,
    sentRequests,
  }) => {
    await openHomeworks(page);
    await page.getByTestId('HomeworkListItemHW_LATE').click();
    await expect(page.getByTestId('HomeworkStartComment')).toHaveText('No comments');
    // A click aims at the middle by default, where the card may lie over the backdrop, so a point
    // near the corner is given.
    await page.getByTestId('HomeworkStartBackdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('HomeworkStartCard')).toHaveCount(0);
    await page.getByTestId('HomeworkListItemHW_DECIMALS').click();
    await expect(page.getByTestId('QnAScreenHomeworkQnA')).toBeVisible();
    // Only the second homework appears: showing and closing the start modal of `HW_LATE` opened
    // nothing on the server.
    expect(bodiesTo(await sentRequests(), '/Student/OpenHomework/')).toEqual([
      { homeworkID: 'HW_DECIMALS', mode: 'test' },
    ]);
  });
});
