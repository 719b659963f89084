import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { openHome, signInWithPassword, skipTour } from './signedIn';
import { press, submit, WALK_ANSWERS } from './standInAnswers';

// The app's main road, from a fresh browser against the stand-in server: a
// student signs in, finds a topic, opens its map, works through the stand-in
// topic's session (one question of every type the app draws) and reaches the
// topic's summary. Every press waits first for what the student would see,
// so that no press races the reply before it.

const SHOTS = process.env.E2E_SHOTS;
const SUBMIT = '/Student/SubmitQuestionAttempt';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await page.reload();
  await signInWithPassword(page, 'asha.k', 'pass1234');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
}

/** Home, Topics, a search, the topic's map, and its session. */
async function openSession(page: Page) {
  await signIn(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId('ListingScreenTopicListing')).toBeVisible();
  await page.getByTestId('SearchInputTopicsField').fill('frac');
  await expect(page.getByTestId('ListItemTOPIC_DECIMALS')).toHaveCount(0);
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await expect(page.getByTestId('TopicMapBody')).toBeVisible();
  const main = page.getByTestId('TopicMapMainButton');
  await expect(main).toContainText('CONTINUE');
  await main.click();
  await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
}

const sessionLine = (page: Page) => page.getByTestId('QnAScreenSessionLine');

/** The question on screen is the one named, with its page drawn. */
async function onQuestion(page: Page, qcode: string, number: number) {
  await expect(sessionLine(page)).toHaveText(`v3.7.27.021|STANDIN-TOPIC-SESSION | ${qcode}`);
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText(String(number));
}

/** The answer was right: the explanation shows, and Next brings the question after. */
async function explainedThenNext(page: Page) {
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  await press(page.getByTestId('TopicQnANext'));
}

const submits = (requests: LoggedRequest[]) => requests.filter((r) => r.path === SUBMIT);

test('the main road: sign in, find a topic, work through its session, see its summary, go home', async ({
  page,
  sentRequests,
}) => {
  test.setTimeout(180_000);
  await openSession(page);
  await onQuestion(page, 'MUL-01', 1);
  await expect(page.getByTestId('QnAHeaderPedagogyName')).toHaveText('Multiplication facts');
  const question = page.frameLocator('iframe[title="MCQ-question"]');
  await expect(question.locator('body')).toContainText('What is');
  await shot(page, 'session-question');

  // Wrong twice: a trial toast each time, the hint for the last try; nothing sent.
  await page.getByTestId('MCQ-option-0').click();
  await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toBeVisible();
  await shot(page, 'session-wrong-toast');
  await expect(page.getByTestId('HintBox-button')).toHaveCount(0);
  await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toHaveCount(0);
  await page.getByTestId('MCQ-option-2').click();
  await expect(page.getByText('WRONG ANSWER, You have 1 trial left.')).toBeVisible();
  await page.getByTestId('HintBox-button').click();
  await expect(page.frameLocator('iframe[title="HintBox-page"]').locator('body')).toContainText(
    'count on in sixes',
  );
  await shot(page, 'session-hint');
  expect(submits(await sentRequests())).toHaveLength(0);

  // Right: sent, explained, and Next.
  await page.getByTestId('MCQ-option-1').click();
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  await expect(page.getByTestId('TopicQnANext')).toBeVisible();
  await shot(page, 'session-explanation');
  expect(submits(await sentRequests())[0].body).toMatchObject({
    contentID: 'QM_MUL_01',
    result: 'pass',
  });
  await press(page.getByTestId('TopicQnANext'));

  for (const [at, step] of WALK_ANSWERS.entries()) {
    const number = at + 2 + (step.qcode > 'MUL-10' ? 1 : 0);
    await onQuestion(page, step.qcode, number);
    await step.answer(page);
    await explainedThenNext(page);

    if (step.qcode === 'MUL-09') {
      // The free answer has no answer area in a topic session: it says so, and
      // Next, the only button, sends it as a skip and goes on.
      await onQuestion(page, 'MUL-10', 10);
      await expect(page.getByTestId('TextInteractionElsewhere')).toHaveText(
        'This question is answered in homework.',
      );
      await expect(page.getByTestId('TopicQnASubmit')).toHaveCount(0);
      await press(page.getByTestId('TopicQnANext'));
    }
  }

  // The last question: its answer closes the topic, and the summary takes the session's place.
  await onQuestion(page, 'MUL-14', 14);
  const tiles = page.getByTestId('SortListQuestionTouchableComp');
  await expect(tiles).toHaveCount(3);
  await tiles.nth(1).click(); // C
  await expect(tiles).toHaveCount(2);
  await tiles.nth(0).click(); // T
  await expect(tiles).toHaveCount(1);
  await submit(page);

  // The summary of the topic the map opened, with the figures of the answers sent:
  // thirteen right, none wrong, and the skip counted as neither.
  await expect(page.getByTestId('DetailsScreenTopicSummary')).toBeVisible();
  await expect(page.getByTestId('TopicSummaryQuestionsLine')).toHaveText('You did 13 questions');
  await expect(page.getByTestId('TopicSummaryCorrect')).toContainText('13');
  await expect(page.getByTestId('TopicSummaryWrong')).toContainText('0');
  await expect(page.getByTestId('TopicSummaryGlowbitsValue')).toHaveText('130');
  await shot(page, 'session-summary');

  const sent = submits(await sentRequests()).map((r) => r.body as Record<string, unknown>);
  expect(sent.map((body) => body.contentID)).toEqual(
    Array.from({ length: 14 }, (_, i) => `QM_MUL_${String(i + 1).padStart(2, '0')}`),
  );
  // Every answer was right; the free answer went as a skip.
  expect(sent.filter((body) => body.result === 'pass')).toHaveLength(13);

  // Back to the map, then home by way of the topic list.
  await press(page.getByTestId('TopicSummaryViewMap'));
  await expect(page.getByTestId('TopicMapBody')).toBeVisible();
  await expect(page.getByTestId('TopicMapMainButton')).toContainText('CONTINUE');
  await press(page.getByTestId('TopicHeaderBack'));
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
  await press(page.getByTestId('HeaderButton-home'));
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
});

test('a submit answered 500: the servers-down alert, the answer kept, and Submit sends it again', async ({
  page,
  scenario,
  sentRequests,
}) => {
  // Signing in and reaching the session is the long part on a busy machine.
  test.setTimeout(90_000);
  await openSession(page);
  await onQuestion(page, 'MUL-01', 1);
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'What is',
  );
  await expect(page.getByTestId('TopicQnASubmit')).toBeEnabled();
  await scenario({ endpoint: SUBMIT, status: 500, times: 1 });
  // Answered the moment it opens: the browser's dialog holds the page until then.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('MCQ-option-1').click();
  await expect
    .poll(() => alerts)
    .toEqual([expect.stringContaining('Sorry, our servers are not available at the moment.')]);

  // Still on the question, the chosen answer marked, Submit offered again.
  await onQuestion(page, 'MUL-01', 1);
  await expect(page.getByTestId('ExplanationView')).toHaveCount(0);
  await expect(page.getByTestId('TopicQnANext')).toHaveCount(0);
  await shot(page, 'session-submit-failed');
  await submit(page);
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  const sent = submits(await sentRequests()).map((r) => r.body as Record<string, unknown>);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ contentID: 'QM_MUL_01', result: 'pass' });
  await press(page.getByTestId('TopicQnANext'));
  await onQuestion(page, 'MUL-02', 2);
});

test('a question the app cannot draw says so, and Next skips it and goes on', async ({
  page,
  scenario,
  sentRequests,
}) => {
  // The first question comes in a template this app has no renderer for.
  await scenario({
    endpoint: '/Student/FetchFirstContentV3',
    times: 1,
    body: {
      resultCode: 'C001',
      resultMessage: 'Success',
      contentData: {
        contentId: 'QM_MUL_09',
        contentType: 'question',
        contentSubMode: 'learn',
        contentSeqNum: 9,
        data: [
          {
            _id: 'QM_MUL_09_v1',
            contentID: 'QM_MUL_09',
            template: 'Crossword',
            qcode: 'MUL-09',
            questionBody: '<p>A crossword of products.</p>',
          },
        ],
      },
      contentHeaderInfo: { pedagogyID: 'TOPIC_MATHS_MULTIPLY', pedagogyMessages: [] },
      sessionInformation: { sessionID: 'STANDIN-TOPIC-SESSION' },
    },
  });
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await page.getByTestId('TopicMapMainButton').click();
  await onQuestion(page, 'MUL-09', 9);
  await expect(page.getByTestId('QuestionNotShown')).toHaveText("This question can't be shown.");
  await expect(page.getByTestId('TopicQnASubmit')).toHaveCount(0);
  await press(page.getByTestId('TopicQnANext'));
  await onQuestion(page, 'MUL-10', 10);
  const sent = submits(await sentRequests());
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    contentID: 'QM_MUL_09',
    result: Buffer.from('skip').toString('base64'),
  });
  expect((await sentRequests()).map((r) => r.path)).toContain('/Student/UpdateQuestionAttempt');
});
