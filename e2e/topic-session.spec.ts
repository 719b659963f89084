import { expect, test, type LoggedRequest } from './fixtures';

// A stand-in topic through the session hook, drawn by the real renderers in
// the app's web view (its web layer): the hook judges each tap on the device
// and sends the attempt to the stand-in server, whose reply brings the next
// question.
const submits = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path === '/Student/SubmitQuestionAttempt');

test('a wrong tap shows the trial toast and then the hint; a right tap is sent and Next brings the next question', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=topic');
  const sessionLine = page.getByTestId('QnAScreenSessionLine');
  await expect(sessionLine).toHaveText('v3.7.27.021|STANDIN-TOPIC-SESSION | MUL-01');
  await expect(page.getByTestId('QnAHeaderPedagogyName')).toHaveText('Multiplication facts');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  const questionPage = page.frameLocator('iframe[title="MCQ-question"]');
  await expect(questionPage.locator('body')).toContainText('What is');

  await page.getByTestId('MCQ-option-0').click();
  await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toBeVisible();
  // The hint box waits for the last answer.
  await expect(page.getByTestId('HintBox-button')).toHaveCount(0);
  await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toHaveCount(0);

  await page.getByTestId('MCQ-option-2').click();
  await expect(page.getByText('WRONG ANSWER, You have 1 trial left.')).toBeVisible();
  await page.getByTestId('HintBox-button').click();
  await expect(page.frameLocator('iframe[title="HintBox-page"]').locator('body')).toContainText(
    'count on in sixes',
  );
  expect(submits(await sentRequests())).toHaveLength(0);

  await page.getByTestId('MCQ-option-1').click();
  await expect.poll(async () => submits(await sentRequests())).toHaveLength(1);
  const [sent] = submits(await sentRequests());
  expect(sent.body).toMatchObject({
    contentID: 'QM_MUL_01',
    result: 'pass',
    score: 1,
    pedagogyID: 'TOPIC_MATHS_MULTIPLY',
    userResponse: { mcqPattern: { type: 'MCQ', userAnswer: 1 } },
    userAttemptData: { hintTaken: false, trialCount: 0 },
  });

  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  await page.getByTestId('TopicSession-next').click();
  // The reading time goes first; the next question follows its answer.
  await expect
    .poll(async () => (await sentRequests()).map((r) => r.path))
    .toContain('/Student/UpdateQuestionAttempt');
  await expect(sessionLine).toContainText('| MUL-02');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('2');
  await expect(questionPage.locator('body')).toContainText('8 × ☐ = 56');
});
