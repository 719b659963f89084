import { expect, test, type LoggedRequest } from './fixtures';

// A worksheet through its real session screen in the harness page (which
// plays the worksheet list: it opens the worksheet, then shows the screen),
// against the stand-in worksheets, which keep each answer for its unit.
const SUBMIT = '/Student/SubmitWorksheetQuestionV3';
const HAND_IN = '/Student/QuitWorksheet';
const SKIP = Buffer.from('skip').toString('base64');
const PASS = Buffer.from('pass').toString('base64');

const sentTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

test('a worksheet answered out of order through the pager, revisited, and handed in', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=worksheet&id=WS_FRACTIONS');
  const number = page.getByTestId('QnAScreenNumber');
  const question = page.frameLocator('iframe[title="MCQ-question"]').locator('body');
  const pager = page.getByTestId('PaginationSwipeContent');
  await expect(page.getByTestId('WorksheetHeaderPedagogyName')).toHaveText('Fractions worksheet');
  await expect(number).toHaveText('1');
  await expect(pager).toHaveCount(3);

  // Submit before every unit is answered only tells the student so.
  await page.getByTestId('RoundedButtonWorksheetQnASubmitTextn').click();
  await expect(page.getByText('Please complete all the questions.')).toBeVisible();

  // Unit 3 first, through the pager: unit 1 goes as a skip asking for unit 3.
  await pager.nth(2).click();
  await expect(number).toHaveText('3');
  await expect(question).toContainText('largest');
  await page.getByTestId('MCQ-option-2').click();
  // A tap only records the choice; the pager sends it.
  expect(sentTo(await sentRequests(), SUBMIT)).toHaveLength(1);
  await pager.nth(0).click();
  await expect(number).toHaveText('1');
  await page.getByTestId('MCQ-option-1').click();
  await page.getByTestId('RoundedButtonWorksheetQnANextScreen').click();
  await expect(number).toHaveText('2');
  await page.getByTestId('MCQ-option-0').click();
  // Back to unit 3: its kept answer comes back with it.
  await pager.nth(2).click();
  await expect(number).toHaveText('3');

  const sends = sentTo(await sentRequests(), SUBMIT);
  expect(sends.map((body) => [body.contentID, body.result, body.nextContentSeqNum])).toEqual([
    ['WS_FR_01', SKIP, 3],
    ['WS_FR_03', PASS, 1],
    ['WS_FR_01', PASS, 0],
    ['WS_FR_02', PASS, 3],
  ]);
  expect(sends[1].userResponse).toMatchObject({ mcqPattern: { userAnswer: 2 } });

  await page.getByTestId('RoundedButtonWorksheetQnASubmitTextn').click();
  await expect(page.getByText('Your worksheet will be submitted')).toBeVisible();
  await page.getByTestId('RoundedButtonCustomModal').click();
  await expect(page.getByTestId('WorksheetSession-move')).toHaveText(
    'returnTo:WorksheetListScreen',
  );
  expect(sentTo(await sentRequests(), HAND_IN)).toEqual([{ worksheetID: 'WS_FRACTIONS' }]);
});

test("a timed worksheet that runs out shows time's up, and Okay hands it in with its badge", async ({
  page,
  sentRequests,
}) => {
  await page.clock.install();
  await page.goto('/__harness/index.html?case=worksheet&id=WS_TIMED');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  await expect(page.getByTestId('WorkSheetTimeinMins')).toHaveText('01 : ');
  await expect(page.getByTestId('WorkSheetTimeinSecs')).toHaveText('30');

  await page.clock.runFor(90_000);
  await expect(page.getByText("Time's\nUp!")).toBeVisible();
  await expect(page.getByTestId('WorkSheetTimeinSecs')).toHaveText('00');
  await expect(page.getByTestId('TimedWorksheetModalTopic')).toHaveText(
    'Times tables against the clock',
  );
  expect(sentTo(await sentRequests(), HAND_IN)).toHaveLength(0);

  await page.getByTestId('RoundedButtonCustomModal').click();
  await expect(page.getByTestId('RewardCollectionModalBadgeName')).toHaveText('Beat the Clock');
  expect(sentTo(await sentRequests(), HAND_IN)).toEqual([{ worksheetID: 'WS_TIMED' }]);
  await page.getByTestId('RoundedButtonRewardCollectionModal').click();
  await expect(page.getByTestId('WorksheetSession-move')).toHaveText(
    'returnTo:WorksheetListScreen',
  );
});
