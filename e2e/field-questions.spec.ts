import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

// Field and frame questions drawn by their renderers in the app's web view
// (its web layer), answered as a student does, judged by the stand-in content
// service or frame, and sent to the stand-in server.
async function open(page: Page, question: string) {
  await page.goto(`/__harness/index.html?case=fields&question=${question}`);
  return page.frameLocator('iframe[title$="Page"]').first();
}

const submit = (page: Page) => page.evaluate(() => window.fields.submit());
const attempts = async (sentRequests: () => Promise<LoggedRequest[]>) =>
  (await sentRequests()).filter((r) => r.path === '/Student/SubmitQuestionAttempt');

test('two blanks typed into are judged by the content service and the attempt reaches the server', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'blank');
  await question.locator('#blank_1').pressSequentially('Kitten');
  await question.locator('#blank_2').pressSequentially('12');
  await submit(page);

  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const [sent] = await attempts(sentRequests);
  const body = sent.body as Record<string, unknown>;
  expect(body.result).toBe('pass');
  expect(body.userResponse).toEqual({
    blank_1: { userAnswer: 'Kitten' },
    blank_2: { userAnswer: '12' },
  });
  // Sent, the page takes no more typing.
  await expect(question.locator('#blank_1')).toBeDisabled();
});

test('a choice picked through the choice list in a blank dropdown labels its button and is judged', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'blank-dropdown');
  await question.locator('#dropdown_1').click();
  // Offered in the mapper's order: north, west, east.
  await expect(page.frameLocator('iframe[title="ChoiceListPage2"]').locator('body')).toContainText(
    'east',
  );
  await page.getByTestId('ChoiceListItem2').click();
  await expect(question.locator('#dropdown_1')).toHaveText('east');
  await question.locator('#blank_1').pressSequentially('7');
  await submit(page);

  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const body = (await attempts(sentRequests))[0].body as Record<string, unknown>;
  expect(body.result).toBe('pass');
  expect(body.userResponse).toEqual({
    dropdown_1: { userAnswer: 1 },
    blank_1: { userAnswer: '7' },
  });
});

test('two dropdown buttons answered through the choice list; a redraw keeps their labels', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'dropdown');
  await question.locator('#dropdown_1').click();
  await page.getByTestId('ChoiceListItem0').click(); // the star, offered first
  await expect(question.locator('#dropdown_1 img')).toHaveAttribute('alt', 'a "star"');
  await question.locator('#dropdown_2').click();
  await page.getByTestId('ChoiceListBackdrop').click({ position: { x: 200, y: 40 } });
  await expect(page.getByTestId('ChoiceListItem0')).toBeHidden();
  await expect(question.locator('#dropdown_2')).toHaveText('Select');
  await question.locator('#dropdown_2').click();
  await page.getByTestId('ChoiceListItem1').click(); // table

  await page.evaluate(() => window.fields.redraw());
  await page.evaluate(() => window.fields.redraw());
  await expect(question.locator('#dropdown_1 img')).toBeVisible();
  await expect(question.locator('#dropdown_2')).toHaveText('table');

  await submit(page);
  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const body = (await attempts(sentRequests))[0].body as Record<string, unknown>;
  expect(body.result).toBe('pass');
  expect(body.userResponse).toEqual({
    dropdown_1: { userAnswer: 1 },
    dropdown_2: { userAnswer: 1 },
  });
});

test('an interactive frame answered wrong is held with a trial left, then right is sent', async ({
  page,
  sentRequests,
}) => {
  const question = await open(page, 'interactive');
  const activity = question.frameLocator('#quesInteractive');
  await expect(activity.getByRole('button', { name: '7' })).toBeVisible();
  // The page asks the frame once by itself, a second after the frame loads; a
  // student who picks only after that spends no trial on the page's question.
  await page.waitForTimeout(1500);
  await activity.getByRole('button', { name: '7' }).click();
  await submit(page);
  await expect
    .poll(() => page.evaluate(() => window.fields.toasts))
    .toEqual(['WRONG ANSWER, You have 1 trial left.']);
  expect(await attempts(sentRequests)).toHaveLength(0);

  await activity.getByRole('button', { name: '4' }).click();
  await submit(page);
  await expect.poll(() => attempts(sentRequests)).toHaveLength(1);
  const body = (await attempts(sentRequests))[0].body as Record<string, unknown>;
  expect(body.result).toBe('pass');
  expect(body.contentID).toBe('QC-interactive');
  expect(await page.evaluate(() => window.fields.toasts)).toHaveLength(1);

  // While the attempt is on its way the frame takes no taps.
  const pointer = await page
    .getByTestId('InteractiveN')
    .evaluate((el) => getComputedStyle(el).pointerEvents);
  expect(pointer).toBe('none');
});
