/*
 * Browser tests for the level check that stands in front of home for a new student. They begin
 * with a stored session, open the check from its dialog, and leave it by finishing, by Close, or
 * because the day's time is over. Finishing and closing both lead to the report, whose counts are
 * compared with what was answered. The other tests spoil one answer on the way and expect a retry
 * to carry on from there.
 */
import { expect, test, type LoggedRequest } from './fixtures';
import { fieldPage, TYPED_RIGHT } from './standInAnswers';
import { signInEarlier, skipTour } from './signedIn';

// A student new this year meets the level check on home: the stand-in server
// has one due for Nisha (her session token below), and none for anyone else.
const NEW_STUDENT = { jwt: 'stand-in-session-token-new' };
const FETCH = '/Student/FetchFirstContentV3';
const SUBMIT = '/Student/SubmitWorksheetQuestionV3';

/**
 * Gives the bodies sent to one path in the order of the log, so a comparison checks the sequence
 * as well as the content. The cast is for the types alone and verifies nothing.
 */
const sentTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * Matches any frame whose title ends in 'question' and takes the first. It is looked up at each
 * use, so the same call serves whichever question is on screen.
 */
const question = (page: import('@playwright/test').Page) =>
  page.frameLocator('iframe[title$="question"]').first().locator('body');

test('a new student takes the level check from home and sees its report', async ({
  page,
  sentRequests,
}) => {
  await signInEarlier(page, NEW_STUDENT);
  await page.goto('/');
  await expect(page.getByTestId('ScreenTestDialogTitle')).toHaveText('Level Check');
  await expect(page.getByTestId('ScreenTestDialogInstruction')).toContainText(
    'doing Quillbeam for the first time this year',
  );
  // The dialog takes the place of the dashboard and doesn't lie on top of it.
  await expect(page.getByTestId('ListingScreenDashBoard')).toHaveCount(0);
  await page.getByTestId('ScreenTestDialogButton').click();

  await expect(page.getByTestId('ScreenTestHeaderTitle')).toHaveText('Level Check');
  await expect(question(page)).toContainText('What is');
  // A single choice has no Next and goes as it is tapped.
  await expect(page.getByTestId('ScreenTestButton_next')).toHaveCount(0);
  // Neither way of moving on is offered here, so tapping an option is what sends the answer.
  await expect(page.getByTestId('ScreenTestButton_dontKnow')).toHaveCount(0);
  await page.getByTestId('MCQ-option-1').click();

  // Several choices wait for Next; a wrong pick goes at once, without a second try.
  await expect(page.getByTestId('MultiSelectMCQ-option-1')).toBeVisible();
  await page.getByTestId('MultiSelectMCQ-option-1').click();
  await page.getByTestId('ScreenTestButton_next').click();

  // The blank sits in the question's own page, and typing must wait until that page is drawn.
  await expect(fieldPage(page).locator('#blank_1')).toBeVisible();
  await TYPED_RIGHT.QM_MUL_06(page);
  await page.getByTestId('ScreenTestButton_next').click();

  // The last question may be left: I Don't Know skips it, and the test closes.
  await page.getByTestId('ScreenTestButton_dontKnow').click();

  // The four add up as two right (the first choice and the typed blank), one wrong (the
  // several-choice question) and one skipped (the last).
  await expect(page.getByTestId('ScreeningTestReportLine')).toHaveText('You did 4 questions');
  await expect(page.getByTestId('ScreeningTestReportCorrect')).toContainText('2');
  await expect(page.getByTestId('ScreeningTestReportWrong')).toContainText('1');
  await expect(page.getByTestId('ScreeningTestReportSkipped')).toContainText('1');
  const sent = sentTo(await sentRequests(), SUBMIT).map((body) => body.contentID);
  // The skipped question is in the list too: I Don't Know also sends a submission.
  expect(sent).toEqual(['SCR_01', 'SCR_02', 'SCR_03', 'SCR_04']);
  // The list holds a single entry, so finishing closes the worksheet exactly once.
  expect(sentTo(await sentRequests(), '/Student/QuitWorksheetV3')).toEqual([
    { worksheetID: 'SCR_PLACEMENT' },
  ]);

  // Home is built afresh and asks again: the test is done, so the tiles show.
  await page.getByTestId('ScreeningTestReportHome').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
  await expect(page.getByTestId('ScreenTestDialog')).toHaveCount(0);
});

test('Close leaves the level check for its report at once, asking nothing of the server', async ({
  page,
  sentRequests,
}) => {
  await signInEarlier(page, NEW_STUDENT);
  await page.goto('/');
  await page.getByTestId('ScreenTestDialogButton').click();
  await expect(question(page)).toContainText('What is');
  // Pressed with the first question on screen and nothing answered, which is why the report says
  // 0.
  await page.getByTestId('ScreenTestHeaderPrimaryButton').click();
  await expect(page.getByTestId('ScreeningTestReportLine')).toHaveText('You did 0 questions');
  const paths = (await sentRequests()).map((r) => r.path);
  // Finishing the check sends this request, as the first test shows. Closing must not, or the
  // check could not be taken up again.
  expect(paths).not.toContain('/Student/QuitWorksheetV3');
  // Home brings the test, still under way, back with Continue.
  await page.getByTestId('ScreeningTestReportHome').click();
  // It is the same button as at the start; its label is what shows that the check is under way.
  await expect(page.getByTestId('ScreenTestDialogButton')).toHaveText('Continue');
});

test('a report that does not come offers Try again, and the way home', async ({
  page,
  scenario,
}) => {
  // The report is requested much later, but the queued answer waits for its path and is used once.
  await scenario({ endpoint: '/Student/GetScreeningTestReport', body: 'not json', times: 1 });
  await signInEarlier(page, NEW_STUDENT);
  await page.goto('/');
  await page.getByTestId('ScreenTestDialogButton').click();
  await expect(question(page)).toContainText('What is');
  await page.getByTestId('ScreenTestHeaderPrimaryButton').click();
  const card = page.getByTestId('FirstLoadFailedScreeningTestReport');
  // The buttons are looked up inside the card, so others on the screen can't match. Go Back is
  // checked for and not pressed.
  await expect(card.getByRole('button', { name: 'Go Back' })).toBeVisible();
  await card.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('ScreeningTestReportLine')).toHaveText('You did 0 questions');
  await expect(card).toHaveCount(0);
});

test('a first question that does not come offers Try again', async ({ page, scenario }) => {
  // The first question is requested when the dialog's button is pressed, so home and the dialog
  // still load normally.
  await scenario({ endpoint: FETCH, body: 'not json', times: 1 });
  await signInEarlier(page, NEW_STUDENT);
  await page.goto('/');
  await page.getByTestId('ScreenTestDialogButton').click();
  await page.getByTestId('FirstLoadFailedRetry').click();
  await expect(question(page)).toContainText('What is');
});

test('the day over signs the student out, and a reload stays signed out', async ({
  page,
  scenario,
}) => {
  // The end of the day comes as a redirect answer to the question request, with no error status
  // asked for. The flag in redirectionData is its sign; redirectionCode stays empty.
  await scenario({
    endpoint: FETCH,
    body: {
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: '',
      redirectionData: { sessionTimeExceededFlag: true },
    },
  });
  await signInEarlier(page, NEW_STUDENT);
  await page.goto('/');
  await page.getByTestId('ScreenTestDialogButton').click();
  // The message may be in the page more than once, and an expectation on several matches would
  // fail, hence first.
  await expect(page.getByText('Oops! Your session has ended.').first()).toBeVisible();
  // The login screen follows the message, and the longer limit leaves room for a pause between the
  // two.
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe('');
  // Staying signed out depends on the emptied token not being stored again as the page loads.
  await page.reload();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  // Unlike Close, the end of the day leads to the login screen and not to a report.
  await expect(page.getByTestId('ScreeningTestReport')).toHaveCount(0);
});
