/*
 * Walks through skill practice in the browser: from home to the skill map, through a
 * three-question skill to its report, and through the paged list of past answers. openSkillMap
 * brings the first two tests to a loaded map, and sentTo picks the bodies sent to one path out of
 * the server's log, in the order they were sent. The log is read at one moment, so the tests wait
 * for the matching screen before they look at it. The last test breaks the progress request and
 * checks that the map can recover.
 */
import { expect, test, type LoggedRequest } from './fixtures';
import { openHome } from './signedIn';

// The skill map from home's Learn tile, against the stand-in skills: two
// done, "Times tables to ten" in progress (three questions), two not started.
const sentTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * Returns once Continue is visible, so it suits only a map that loads; the test of the failed load
 * takes the same steps by hand.
 */
async function openSkillMap(page: import('@playwright/test').Page) {
  await openHome(page);
  await page.getByTestId('LargeButton').click();
  await expect(page.getByTestId('SkillMapContinueButton')).toBeVisible();
}

test('the skill map shows the skills and the statistics, and Continue runs the skill to its report', async ({
  page,
  sentRequests,
}) => {
  await openSkillMap(page);
  await expect(page.getByTestId('DiscreteSkillStatQuestionsValue')).toHaveText('48');
  await expect(page.getByTestId('DiscreteSkillStatAccuracyValue')).toHaveText('71%');
  await expect(page.getByText('Times tables to ten').first()).toBeVisible();
  await expect(page.getByTestId('SkillMapContinueButton')).toHaveText('CONTINUE');

  await page.getByTestId('SkillMapContinueButton').click();
  await expect(page.getByTestId('QnAScreenSkillQnA')).toBeVisible();
  expect(sentTo(await sentRequests(), '/Student/OpenDiscreteSkill')).toEqual([
    { discreteSkillID: 'SK_MUL_FACTS', mode: 'Test' },
  ]);

  // Each answer shows its explanation and Next; the last Next closes the skill.
  for (const option of [1, 1, 1]) {
    await page.getByTestId(`MCQ-option-${option}`).click();
    const next = page.getByTestId('SkillQnAButton_next');
    // Next becomes usable after the answer has been dealt with, so waiting here keeps the rounds
    // apart.
    await expect(next).toBeEnabled();
    // An answered question is not skipped again.
    await expect(page.getByTestId('SkillQnAButton_dontKnow')).toHaveCount(0);
    await next.click();
  }
  await expect(page.getByTestId('SkillSessionReportLine')).toHaveText('You did 3 questions');
  await expect(page.getByTestId('SkillSessionReportSkipped')).toContainText('0');
  const submitted = sentTo(await sentRequests(), '/Student/SubmitDiscreteSkillQuestion');
  // The full list in order shows that each answer was sent once and that no question was passed
  // over or repeated.
  expect(submitted.map((body) => body.contentID)).toEqual(['SKQ_01', 'SKQ_02', 'SKQ_03']);
  // Next was pressed three times, but only the last press may close the skill, hence a single
  // request.
  expect(sentTo(await sentRequests(), '/Student/QuitDiscreteSkill')).toHaveLength(1);

  // See Report opens the session's trail; its Back returns to the session report.
  await page.getByTestId('SkillSessionReportSeeReport').click();
  await expect(page.getByTestId('SkillReportQuestionsDoneCount')).toHaveText('3');
  await expect(page.locator('[data-testid^="SkillReportCard"]')).toHaveCount(3);
  await page.getByTestId('ItemHowIDidHeaderRight').click();
  // The filter for right answers leaves one of the three cards. The selector matches on the start
  // of the id because the rest differs from card to card.
  await expect(page.locator('[data-testid^="SkillReportCard"]')).toHaveCount(1);
  const trails = (await sentRequests()).filter((r) => r.path.includes('DiscreteSkill'));
  expect(trails.map((r) => r.path)).toContain('/Student/GetDiscreteSkillSessionTrail');
  await page.getByTestId('HeaderButton-back').click();
  await expect(page.getByTestId('SkillSessionReportLine')).toBeVisible();
});

test('See How I Did pages through all skill practice, the filter kept from page to page', async ({
  page,
  sentRequests,
}) => {
  await openSkillMap(page);
  await page.getByTestId('SkillMapHowIDidButton').click();
  await expect(page.getByTestId('SkillReportQuestionsDoneCount')).toHaveText('45');
  await expect(page.getByTestId('PaginationViewCurrentPage')).toHaveText('1');
  await page.getByTestId('ItemHowIDidHeaderWrong').click();
  const cards = page.locator('[data-testid^="SkillReportCard"]');
  // count() does not wait, it takes the cards as they are now. A number above 0 and below 20 shows
  // that the filter hid part of the page of 20, but not all of it.
  const wrongOnFirst = await cards.count();
  expect(wrongOnFirst).toBeGreaterThan(0);
  expect(wrongOnFirst).toBeLessThan(20);

  await page.getByTestId('PaginationViewOnNextBtnPressed').click();
  await expect(page.getByTestId('PaginationViewCurrentPage')).toHaveText('2');
  // Without a card on screen the loop below could run over an empty list and check nothing.
  await expect(cards.first()).toBeVisible();
  // Both requests ask for 'all' although the filter for wrong answers is on by the second, so the
  // filtering is done in the page. Page 2 starts at row 21: one page of 20 rows, plus 1.
  const bodies = sentTo(await sentRequests(), '/Student/GetDiscreteSkillTrail');
  expect(bodies).toEqual([
    { index: 1, limit: 20, startFrom: 1, filter: 'all' },
    { index: 2, limit: 20, startFrom: 21, filter: 'all' },
  ]);
  // Every card shown is a wrong answer of the stand-in's rows.
  const wrong = [
    'RV_MCQ_02',
    'RV_MCQ_03',
    'RV_BLANK_05',
    'RV_BD_07',
    'RV_CH_09',
    'RV_ORD_10',
    'RV_HW_15',
  ];
  const ids = await cards.evaluateAll((found) => found.map((el) => el.getAttribute('data-testid')));
  for (const id of ids) {
    // The start of the id is enough, as the same kind of question may come up in several rows. A
    // card without an id fails the check.
    expect(wrong.some((kind) => id?.startsWith(`SkillReportCard${kind}`))).toBe(true);
  }
});

test('a skill map whose progress does not come offers Try again', async ({ page, scenario }) => {
  // The body cannot be parsed, so the load fails. It applies to one request, which lets the retry
  // receive the normal answer.
  await scenario({
    endpoint: '/Student/GetUserProgressDetailForDiscreteSkill',
    body: 'not json',
    times: 1,
  });
  await openHome(page);
  await page.getByTestId('LargeButton').click();
  await page.getByTestId('FirstLoadFailedSkillMapRetry').click();
  await expect(page.getByTestId('SkillMapContinueButton')).toBeEnabled();
});
