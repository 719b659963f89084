import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type ScenarioRule } from './fixtures';
import { centre } from './gestures';
import { openHome } from './signedIn';
import { fieldPage, press, TYPED_RIGHT } from './standInAnswers';

// A topic session as a student meets it when the server or their own fingers
// misbehave: an answer the server failed to take is still there to send
// again, and however fast a button is tapped it sends one request.

const SUBMIT = '/Student/SubmitQuestionAttempt';
const UPDATE = '/Student/UpdateQuestionAttempt';
const CLOSE = '/Student/CloseContent';

type Body = Record<string, unknown>;

/**
 * Opens the stand-in topic's session on the question after `previous`: its
 * first fetch is answered with what the stand-in itself answers to an answer
 * of `previous`, so the session starts there without walking up to it.
 */
async function openSessionAfter(
  page: Page,
  mock: APIRequestContext,
  scenario: (rule: ScenarioRule) => Promise<void>,
  previous: string,
) {
  const reply = await mock.post(`/Quillbeam/Framework/Quillbeam${SUBMIT}`, {
    data: { contentID: previous },
  });
  await scenario({ endpoint: '/Student/FetchFirstContentV3', body: await reply.json(), times: 1 });
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await expect(page.getByTestId('TopicMapBody')).toBeVisible();
  await page.getByTestId('TopicMapMainButton').click();
  await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
}

/** What the app sent to `path` for one question (the set-up's own request is not the app's). */
const sentFor = async (sentRequests: () => Promise<LoggedRequest[]>, path: string, id?: string) =>
  (await sentRequests())
    .filter((r) => r.path === path && (id === undefined || (r.body as Body).contentID === id))
    .map((r) => r.body as Body);

interface Typed {
  question: string;
  previous: string;
  answer: (page: Page) => Promise<void>;
  /** The answer is still in the page, and the page takes it again. */
  stillThere: (page: Page) => Promise<void>;
}

const TYPED: Typed[] = [
  {
    question: 'QM_MUL_06',
    previous: 'QM_MUL_05',
    answer: TYPED_RIGHT.QM_MUL_06,
    stillThere: async (page) => {
      await expect(fieldPage(page).locator('#blank_1')).toHaveValue('42');
      await expect(fieldPage(page).locator('#blank_1')).toBeEnabled();
      await expect(fieldPage(page).locator('#blank_2')).toHaveValue('Forty');
    },
  },
  {
    question: 'QM_MUL_07',
    previous: 'QM_MUL_06',
    answer: TYPED_RIGHT.QM_MUL_07,
    stillThere: async (page) => {
      await expect(fieldPage(page).locator('#blank_1')).toHaveValue('27');
      await expect(fieldPage(page).locator('#blank_1')).toBeEnabled();
      await expect(fieldPage(page).locator('#dropdown_1')).toHaveText('less');
    },
  },
  {
    question: 'QM_MUL_08',
    previous: 'QM_MUL_07',
    answer: TYPED_RIGHT.QM_MUL_08,
    stillThere: async (page) => {
      await expect(fieldPage(page).locator('#dropdown_2')).toHaveText('7');
      await expect(fieldPage(page).locator('#dropdown_1')).toBeEnabled();
    },
  },
];

for (const { question, previous, answer, stillThere } of TYPED) {
  test(`${question}: an answer the server failed to take is sent again as it was typed`, async ({
    page,
    mock,
    scenario,
    sentRequests,
  }) => {
    test.setTimeout(90_000);
    await openSessionAfter(page, mock, scenario, previous);
    await answer(page);
    await scenario({ endpoint: SUBMIT, status: 500, times: 1 });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await press(page.getByTestId('TopicQnASubmit'));
    await expect.poll(() => alerts).toHaveLength(1);
    await expect.poll(() => sentFor(sentRequests, SUBMIT, question)).toHaveLength(1);

    await stillThere(page);
    await press(page.getByTestId('TopicQnASubmit'));
    await expect(page.getByTestId('ExplanationView')).toBeVisible();
    await expect(page.getByText('Please enter the answer.')).toHaveCount(0);
    const [first, again] = await sentFor(sentRequests, SUBMIT, question);
    expect(again).toMatchObject({ contentID: question, result: 'pass' });
    expect(again.userResponse).toEqual(first.userResponse);
    expect((again.userAttemptData as Body).trialCount).toBe(
      (first.userAttemptData as Body).trialCount,
    );
  });
}

test('fast taps on Submit send one answer, and none of them lands on the Next that replaces it', async ({
  page,
  mock,
  scenario,
  sentRequests,
}) => {
  test.setTimeout(90_000);
  // The page's clock is held while the taps go on: the reply still comes and
  // Next is put where Submit was, but whatever waits for time stands still.
  await page.clock.install();
  await openSessionAfter(page, mock, scenario, 'QM_MUL_02');
  await page.getByTestId('MultiSelectMCQ-option-0').click();
  await page.getByTestId('MultiSelectMCQ-option-2').click();
  const submit = page.getByTestId('TopicQnASubmit');
  const next = page.getByTestId('TopicQnANext');
  await expect(submit).toBeEnabled();
  const spot = await centre(submit);
  await page.clock.pauseAt(Date.now() + 1000);
  await page.mouse.click(spot.x, spot.y);
  await expect(next).toBeVisible();
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  for (let tap = 0; tap < 4; tap += 1) await page.mouse.click(spot.x, spot.y);
  expect(await sentFor(sentRequests, SUBMIT, 'QM_MUL_03')).toHaveLength(1);
  expect(await sentFor(sentRequests, UPDATE)).toHaveLength(0);

  // Drawn, with the explanation in view, Next takes the student's press.
  await page.clock.resume();
  await press(next);
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('4');
  expect(await sentFor(sentRequests, UPDATE)).toHaveLength(1);
});

test('five fast taps on Done send one close request', async ({
  page,
  mock,
  scenario,
  sentRequests,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openSessionAfter(page, mock, scenario, 'QM_MUL_01');
  const done = page.getByTestId('RoundedButtonQnAHeaderDoneBtn');
  await expect(done).toBeEnabled();
  const spot = await centre(done);
  await scenario({ endpoint: CLOSE, delayMs: 800, times: 1 });
  // Held clock: nothing drawn later (the loader among them) comes between the taps.
  await page.clock.pauseAt(Date.now() + 1000);
  for (let tap = 0; tap < 5; tap += 1) await page.mouse.click(spot.x, spot.y);
  await page.clock.resume();
  await expect(page.getByTestId('TopicSummaryViewMap')).toBeVisible();
  expect(await sentFor(sentRequests, CLOSE)).toHaveLength(1);
});

test("a press's request leaves at once, without asking the browser's cookie store first", async ({
  page,
  mock,
  scenario,
  sentRequests,
}) => {
  // A cookie store that never answers: a request that waited for it would never leave.
  await page.addInitScript(() => {
    const store = (window as { cookieStore?: { get: unknown } }).cookieStore;
    if (store) store.get = () => new Promise(() => {});
  });
  await openSessionAfter(page, mock, scenario, 'QM_MUL_02');
  await page.getByTestId('MultiSelectMCQ-option-0').click();
  await page.getByTestId('MultiSelectMCQ-option-2').click();
  await press(page.getByTestId('TopicQnASubmit'));
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  await press(page.getByTestId('TopicQnANext'));
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('4');
  expect(await sentFor(sentRequests, UPDATE)).toHaveLength(1);
});
