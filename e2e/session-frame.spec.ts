/*
 * Drives a harness page in the browser, where the query string picks the case and, in two of the
 * tests, the content. Results are read from three places: the drawn page, globals the harness puts
 * on `window` (`sounds`, `topic`), and the request log that `sentRequests` returns. Each test
 * opens its own page and waits for a known text before it presses anything. The request log is
 * read after the page has shown the outcome, so the checks don't run ahead of the app.
 */
import { expect, test, type LoggedRequest } from './fixtures';

// The session frame's widgets in the harness page, over the real session
// hook, stores, client and sound layer: a voice-over played through the
// sound layer, the ask-a-doubt composer sending a picture to the stand-in
// server, and a timed test run to its result.

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Handed to the file chooser as image/gif, the type the composer turns down.
 */
const GIF = Buffer.from('R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==', 'base64');

/**
 * Matches the whole path and keeps the log's order. With no match it gives an empty array, so
 * "nothing was sent" can be checked as length 0.
 */
const byPath = (requests: LoggedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === endpoint);

test('a question with a voice-over plays it from its sound button', async ({ page }) => {
  await page.goto('/__harness/index.html?case=topic&content=voice-over');
  await expect(page.getByTestId('QnAScreenSessionLine')).toContainText('| FRAME-VO');
  // A function, not a value, because each poll must ask the page afresh. Until the sound exists
  // `find` gives undefined, which fails the match, and the poll tries again.
  const voiceOver = () =>
    page.evaluate(() => window.sounds().find((sound) => sound.source.endsWith('question-04.mp3')));
  // The slot is loaded with the question; a press before that only says it is getting ready.
  await expect.poll(voiceOver).toMatchObject({ playing: false, played: false });
  await page.getByTestId('QBodyVOQuesVo').click();
  // Asks for `played` alone, so the result doesn't depend on catching the sound while `playing` is
  // still true.
  await expect.poll(voiceOver).toMatchObject({ played: true });
});

test('the composer sends the question, the text and a picked picture as one multipart message', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=topic');
  await expect(page.getByTestId('QnAScreenSessionLine')).toContainText('| MUL-01');
  await page.getByTestId('TopicSession-askADoubt').click();
  await expect(page.getByTestId('NewMessageModalTitle')).toHaveText('Ask A Doubt');
  const send = page.getByTestId('NewMessageModalSend');
  await expect(send).toBeDisabled();

  // A GIF is refused before anything is sent, and its reason goes again.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click and is awaited after it; started later, it
  // could miss the event.
  await page.getByTestId('NewMessageModalAttach').click();
  await (await chooser).setFiles({ name: 'moving.gif', mimeType: 'image/gif', buffer: GIF });
  await expect(page.getByTestId('NewMessageModalError')).toHaveText('File format not supported');
  // Has meaning only after the line above: a count of 0 would also pass before the error had been
  // drawn.
  await expect(page.getByTestId('NewMessageModalError')).toHaveCount(0);
  await expect(page.getByTestId('NewMessageModalAttachment')).toHaveCount(0);

  // The first promise has already settled with the GIF's chooser, so the second pick needs a new
  // one.
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('NewMessageModalAttach').click();
  await (await chooser).setFiles({ name: 'my-working.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('NewMessageModalAttachment')).toContainText(
    'my-working.png (0.00MB)',
  );
  await page.getByTestId('NewMessageModalText').fill('  Why is 6 × 7 the same as 7 × 6?  ');
  // The typed text has two spaces at each end, 35 characters in all. The counter shows 31, the
  // length without them, and the message body below is the same trimmed text.
  await expect(page.getByTestId('NewMessageModalCount')).toHaveText('31/1000');
  await send.click();

  await expect(page.getByTestId('TopicSession-sentText')).toHaveText(
    'Your message has been sent successfully.',
  );
  await expect(page.getByTestId('NewMessageModalTitle')).toBeHidden();
  const mails = byPath(await sentRequests(), '/Student/WriteToQuillbeamV3');
  // One message in the whole log also shows that the refused GIF sent none.
  expect(mails).toHaveLength(1);
  expect(mails[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // `toEqual` fails on an extra field as well as a missing one. `contentDetails` is compared as a
  // JSON string, so the order of its keys counts too.
  expect(mails[0].body).toEqual({
    'attachments[]': { fileName: 'my-working.png', type: 'image/png', size: PNG.length },
    messageBody: 'Why is 6 × 7 the same as 7 × 6?',
    pageID: 'contentPage',
    contentDetails: JSON.stringify({
      contentType: 'question',
      context: 'en',
      revisionNo: 1,
      contentSeqNum: 1,
      contentAttempted: false,
    }),
    contentID: 'QM_MUL_01',
  });

  // The next doubt starts from an empty draft.
  await page.getByTestId('RoundedButtonTopicSession-sent').click();
  await page.getByTestId('TopicSession-askADoubt').click();
  await expect(page.getByTestId('NewMessageModalCount')).toHaveText('0/1000');
  await expect(page.getByTestId('NewMessageModalAttachment')).toHaveCount(0);
});

test('a timed test counts its answers live, keeps them on the device and sends them once from its result', async ({
  page,
  scenario,
  sentRequests,
}) => {
  await page.goto('/__harness/index.html?case=topic&content=timed-test');
  await expect(page.getByTestId('QnAScreenTimeTestTitle')).toHaveText('Tables of 7');
  await expect(page.getByTestId('TimerQnAScreen')).toBeVisible();
  const question = page.frameLocator('iframe[title="MCQ-question"]').locator('body');
  const stats = page.getByTestId('TimedTestStatQnAScreen');

  // Each question reuses the same option ids. Waiting for the new question's text keeps the next
  // click from landing on the previous question.
  await expect(question).toContainText('7 × 3');
  await page.getByTestId('MCQ-option-0').click();
  await expect(question).toContainText('7 × 8');
  await page.getByTestId('MCQ-option-0').click();
  await expect(question).toContainText('7 × 6');
  await expect(stats).toContainText('2');
  await page.getByTestId('MCQ-option-0').click();

  const result = page.getByTestId('TimeTestModal');
  await expect(page.getByTestId('TimeTestModalTitle')).toHaveText('Try harder!');
  // Two right out of three is 66.7%, shown rounded as 67%. The same totals appear in the request
  // checked at the end.
  await expect(result).toContainText('67%');
  // All three answers are given and the result is up, yet nothing has been submitted: the attempt
  // leaves only with the button press below.
  expect(byPath(await sentRequests(), '/Student/SubmitQuestionAttempt')).toHaveLength(0);

  // Must be in place before the button is pressed, since that press sends the request this reply
  // answers.
  await scenario({
    endpoint: '/Student/SubmitQuestionAttempt',
    body: {
      resultCode: 'C004',
      resultMessage: 'Topic complete',
      redirectionCode: 'CloseContent',
      redirectionData: { ID: 'TOPIC_MATHS_MULTIPLY' },
    },
  });
  await page.getByTestId('RoundedButtonCustomModal').click();
  await expect
    .poll(() => page.evaluate(() => window.topic.navigations))
    .toContain('replace:TopicSummaryScreen');
  const [sent] = byPath(await sentRequests(), '/Student/SubmitQuestionAttempt');
  expect(sent.body).toMatchObject({
    contentID: 'TT_TABLES_7',
    timedTestInfo: { contentInfo: { groupType: 'TimedTest', contentVersionID: 'TT_TABLES_7_v1' } },
    userAttemptData: {
      userAttemptInfo: { totalCorrect: 2, totalAttempted: 3, totalQuestions: 3, finished: true },
    },
  });
});
