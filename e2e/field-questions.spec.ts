import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

// The stand-in topic's field and frame questions in a topic session: drawn by
// their renderers in the app's web view (its web layer), answered as a student
// does, judged by the stand-in content service or frame, and sent by the
// session hook to the stand-in server, which answers with the next question.
async function open(page: Page, question: string) {
  await page.goto(`/__harness/index.html?case=fields&question=${question}`);
  return page.frameLocator('iframe[title$="Page"]').first();
}

const submit = (page: Page) => page.evaluate(() => window.fields.submit());
const toasts = (page: Page) => page.evaluate(() => window.fields.toasts);
const attempts = async (sentRequests: () => Promise<LoggedRequest[]>) =>
  (await sentRequests())
    .filter((r) => r.path === '/Student/SubmitQuestionAttempt')
    .map((r) => r.body as Record<string, unknown>);
/** The question the server's reply to the attempt brought, once it is in. */
const nextQuestion = (page: Page) =>
  page.evaluate(() => window.fields.stores.qnaStore.nextQuestionRes?.contentData?.contentId);

test('two blanks typed into are judged by the content service and the attempt reaches the server', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'QM_MUL_06');
  await question.locator('#blank_1').pressSequentially('42');
  await question.locator('#blank_2').pressSequentially('Forty');
  await submit(page);

  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const [sent] = await attempts(sentRequests);
  expect(sent).toMatchObject({ contentID: 'QM_MUL_06', result: 'pass' });
  expect(sent.userResponse).toEqual({
    blank_1: { userAnswer: '42' },
    blank_2: { userAnswer: 'Forty' },
  });
  await expect.poll(() => nextQuestion(page)).toBe('QM_MUL_07');
  // Sent, the page takes no more typing.
  await expect(question.locator('#blank_1')).toBeDisabled();
});

test('a wrong blank is held with a trial left and the typed answers stay', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'QM_MUL_06');
  await question.locator('#blank_1').pressSequentially('41');
  await question.locator('#blank_2').pressSequentially('40');
  await submit(page);
  await expect.poll(() => toasts(page)).toEqual(['WRONG ANSWER, You have 1 trial left.']);
  expect(await attempts(sentRequests)).toHaveLength(0);
  await expect(question.locator('#blank_1')).toHaveValue('41');

  await question.locator('#blank_1').fill('');
  await question.locator('#blank_1').pressSequentially('42');
  await submit(page);
  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  expect((await attempts(sentRequests))[0].result).toBe('pass');
});

test('a choice picked through the choice list in a blank dropdown labels its button and is judged', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'QM_MUL_07');
  await question.locator('#blank_1').pressSequentially('27');
  await question.locator('#dropdown_1').click();
  // Offered in the mapper's order: "no different", "less", "more".
  await expect(page.frameLocator('iframe[title="ChoiceListPage1"]').locator('body')).toHaveText(
    'less',
  );
  // Each row is named by its choice, in the list named by what it asks.
  await expect(
    page.getByRole('dialog', { name: 'Select' }).getByRole('button', { name: 'less', exact: true }),
  ).toBeVisible();
  await page.getByTestId('ChoiceListItem1').click();
  await expect(question.locator('#dropdown_1')).toHaveText('less');
  await submit(page);

  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const [sent] = await attempts(sentRequests);
  expect(sent.result).toBe('pass');
  expect(sent.userResponse).toEqual({
    blank_1: { userAnswer: '27' },
    dropdown_1: { userAnswer: 0 },
  });
});

test('two dropdown buttons answered through the choice list; a redraw keeps their labels', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'QM_MUL_08');
  await question.locator('#dropdown_1').click();
  await page.getByTestId('ChoiceListItem0').click(); // "24", offered first
  await expect(question.locator('#dropdown_1 b')).toHaveAttribute('title', 'four "sixes"');
  await question.locator('#dropdown_2').click();
  await page.getByTestId('ChoiceListBackdrop').click({ position: { x: 200, y: 40 } });
  await expect(page.getByTestId('ChoiceListItem0')).toBeHidden();
  await expect(question.locator('#dropdown_2')).toHaveText('Select');
  await question.locator('#dropdown_2').click();
  await page.getByTestId('ChoiceListItem1').click(); // 7

  await page.evaluate(() => window.fields.redraw());
  await page.evaluate(() => window.fields.redraw());
  await expect(question.locator('#dropdown_1')).toHaveText('24');
  await expect(question.locator('#dropdown_2')).toHaveText('7');

  await submit(page);
  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const [sent] = await attempts(sentRequests);
  expect(sent.result).toBe('pass');
  expect(sent.userResponse).toEqual({
    dropdown_1: { userAnswer: 1 },
    dropdown_2: { userAnswer: 1 },
  });
});

test('an interactive frame answered wrong is held with a trial left, then right is sent', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'QM_MUL_09');
  const activity = question.frameLocator('#quesInteractive');
  await expect(activity.getByRole('button', { name: '18' })).toBeVisible();
  // The page asks the frame once by itself, a second after the frame loads; a
  // student who picks only after that spends no trial on the page's question.
  await page.waitForTimeout(1500);
  await activity.getByRole('button', { name: '18' }).click();
  await submit(page);
  await expect.poll(() => toasts(page)).toEqual(['WRONG ANSWER, You have 1 trial left.']);
  expect(await attempts(sentRequests)).toHaveLength(0);
  // The hint is offered for the last try.
  await expect(page.getByTestId('HintBox-button')).toBeVisible();

  await activity.getByRole('button', { name: '15' }).click();
  // Drawn again, the page keeps the activity's state: it is not reloaded.
  await page.evaluate(() => window.fields.redraw());
  await expect(activity.getByRole('button', { name: '15' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await submit(page);
  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  expect((await attempts(sentRequests))[0]).toMatchObject({
    contentID: 'QM_MUL_09',
    result: 'pass',
  });
  expect(await toasts(page)).toHaveLength(1);

  // While the attempt is on its way the frame takes no taps.
  const pointer = await page
    .getByTestId('InteractiveN')
    .evaluate((el) => getComputedStyle(el).pointerEvents);
  expect(pointer).toBe('none');
});
