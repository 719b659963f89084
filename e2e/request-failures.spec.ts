/*
 * Browser tests for requests that are cut off, held back or refused while a student is signed in.
 * signInEarlier and storeHeartbeat prepare the browser's storage first; openHome or
 * openFirstQuestion then starts the app on it. After that a test spoils one submission or one
 * heartbeat and watches the screen. Requests are counted in the server's log, so one stopped
 * inside the browser is not among them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { signInEarlier, skipTour } from './signedIn';

// What the student sees when a request fails, from a session the browser
// kept from an earlier run: the first question of the stand-in topic.

const SUBMIT = '/Student/SubmitQuestionAttempt';
const HEARTBEAT = '/Student/Heartbeat';
const NO_ANSWER_TEXT = 'Something went wrong! Please try again.';

const submits = (requests: LoggedRequest[]) => requests.filter((r) => r.path === SUBMIT);
const heartbeats = (requests: LoggedRequest[]) => requests.filter((r) => r.path === HEARTBEAT);

/** A heartbeat period the app stored at an earlier sign-in, short so that a test sees several. */
async function storeHeartbeat(page: Page, periodMs: number) {
  await page.addInitScript((period) => {
    // Init scripts run in frames too, and the questions are drawn in iframes. Just the top page
    // should store the period.
    if (window !== window.top) return;
    // sessionStorage outlives a reload in the same tab. Without this mark the reload after a
    // double login would store the period again, although the app had just emptied it.
    if (sessionStorage.getItem('heartbeat-seeded')) return;
    sessionStorage.setItem('heartbeat-seeded', 'yes');
    localStorage.setItem('HeartBeatInterval', String(period));
  }, periodMs);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
}

/** Home, Topics, the fractions topic's map, and its session on the first question. */
async function openFirstQuestion(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await page.getByTestId('TopicMapMainButton').click();
  await expect(page.getByTestId('QnAScreenSessionLine')).toContainText('| MUL-01');
  // The session line can be there before the question is. Waiting for the text in its frame and
  // for an enabled Submit keeps a test from tapping too early.
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'What is',
  );
  await expect(page.getByTestId('TopicQnASubmit')).toBeEnabled();
}

test('a submission cut off while the browser stays online gets the no-answer message, not the no-network card', async ({
  page,
  sentRequests,
}) => {
  test.setTimeout(60_000);
  await signInEarlier(page);
  await openFirstQuestion(page);
  // The request dies in the browser while the browser still counts as online, which is the case
  // being told apart from a lost network. With times at 1, the second submission is let through.
  await page.route(`**${SUBMIT}`, (route) => route.abort('connectionreset'), { times: 1 });

  // A single choice is sent as it is tapped.
  await page.getByTestId('MCQ-option-1').click();
  await expect(page.getByTestId('ApiErrorMessage')).toHaveText(NO_ANSWER_TEXT);
  // Checked now and again after Okay, since the card must not follow once the message is closed.
  await expect(page.getByTestId('NetworkErrorCard')).toHaveCount(0);
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
  await expect(page.getByTestId('NetworkErrorCard')).toHaveCount(0);

  // The answer may be sent again, and this time it goes through.
  await page.getByTestId('TopicQnASubmit').click();
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  // Two submissions were made, but the aborted one never reached the server, so its log holds one.
  expect(submits(await sentRequests())).toHaveLength(1);
});

test('the loader stays up past heartbeats while the submission is held, and goes with its answer', async ({
  page,
  scenario,
  sentRequests,
}) => {
  test.setTimeout(60_000);
  await signInEarlier(page);
  // At 700 ms about seven heartbeats fit into the 5000 ms for which the submission is held; the
  // test needs two.
  await storeHeartbeat(page, 700);
  await openFirstQuestion(page);
  await scenario({ endpoint: SUBMIT, delayMs: 5000, times: 1 });

  await page.getByTestId('MCQ-option-1').click();
  await expect(page.getByTestId('Loader')).toBeVisible();
  const before = heartbeats(await sentRequests()).length;
  // Two heartbeats answered while the submission waits.
  await expect
    .poll(async () => heartbeats(await sentRequests()).length, { timeout: 4000 })
    .toBeGreaterThanOrEqual(before + 2);
  // A heartbeat's answer must not take down the loader that belongs to the submission. The poll
  // above gives up at 4000 ms, short of the 5000 ms hold, so the answer should still be
  // outstanding here.
  await expect(page.getByTestId('Loader')).toBeVisible();
  await expect(page.getByTestId('ExplanationView')).toHaveCount(0);

  await expect(page.getByTestId('ExplanationView')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('Loader')).toHaveCount(0);
});

test('a double login ends the session on the device at once: no more heartbeats, and a reload lands on login', async ({
  page,
  scenario,
  sentRequests,
}) => {
  await signInEarlier(page);
  await storeHeartbeat(page, 500);
  await openHome(page);
  // Queued after home is up, so the refusal meets a heartbeat of a running session and not the
  // start of the app.
  await scenario({
    endpoint: HEARTBEAT,
    status: 402,
    body: { resultCode: 'E402', resultMessage: 'Logged in elsewhere' },
    times: 1,
  });

  await expect(page.getByTestId('DoubleLogin')).toBeVisible();
  // The keys are emptied, not removed: getItem would give null for a missing key, and the poll
  // below expects empty strings.
  const stored = () =>
    page.evaluate(() => ['jwt', 'oldJWT', 'HeartBeatInterval'].map((k) => localStorage.getItem(k)));
  await expect.poll(stored).toEqual(['', '', '']);
  const sentSoFar = heartbeats(await sentRequests()).length;
  // Three periods of 500 ms. A timer still running would raise the count within that time.
  await page.waitForTimeout(1500);
  expect(heartbeats(await sentRequests())).toHaveLength(sentSoFar);

  // The app now starts from storage alone, so reaching the login screen shows that an empty token
  // does not count as a session.
  await page.reload();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  await expect(page.getByTestId('ListingScreenDashBoard')).toHaveCount(0);
});

test('"Login Again" on the double-login page opens the login screen', async ({
  page,
  scenario,
}) => {
  await signInEarlier(page);
  await storeHeartbeat(page, 500);
  await openHome(page);
  await scenario({ endpoint: HEARTBEAT, status: 402, times: 1 });
  // The click waits for the button, which appears when the next heartbeat has been refused, so no
  // separate wait is needed.
  await page.getByTestId('loginAgainButton').click();
  await expect(page.getByTestId('DoubleLogin')).toHaveCount(0);
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
});
