/*
 * Makes a screen's first request fail once, checks that the screen shows its retry card, then
 * presses Try Again and checks that the screen draws. Most failures come from a `scenario` rule
 * with `times: 1`, set before the screen is opened, so the next request gets the normal answer;
 * the last test cuts the request off in the browser instead. The small openers chain from home to
 * topic list to map to session, and each waits for its screen before the next step. The request
 * log then shows how often the endpoint was asked, so a retry that sends nothing, or sends twice,
 * fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, signInEarlier, skipTour } from './signedIn';

// A screen that cannot draw without its first answer says so when the answer
// does not come (or is not JSON, or is refused), and offers to ask again and
// a way back; asking again draws it.

const FIRST_QUESTION = '/Student/FetchFirstContentV3';
const CLOSE = '/Student/CloseContent';
const MENU = '/Student/GetMenuListV3';
const TOPICS = '/Student/GetMyTopicsV3';
const TOPIC_DETAILS = '/Student/GetTopicDetailsV3';
const SERVERS_DOWN = 'Sorry, our servers are not available at the moment.';

/** Every browser dialog is answered the moment it opens, and kept. */
function acceptDialogs(page: Page) {
  // The caller gets this same array, and the handler goes on filling it after the return. That is
  // why its content has to be polled rather than read once.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is accepted or dismissed.
    void dialog.accept();
  });
  return shown;
}

/**
 * Waits for the listing screen itself, not for a topic row, so it also works when the list's
 * answer fails.
 */
async function openTopicList(page: Page) {
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId('ListingScreenTopicListing')).toBeVisible();
}

/**
 * Waits for the map's body, so it suits only runs in which the topic details arrive.
 */
async function openFractionsMap(page: Page) {
  await openTopicList(page);
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await expect(page.getByTestId('TopicMapBody')).toBeVisible();
}

/**
 * Ends at the session screen, whether or not a question has been drawn, so a failing first
 * question can be set up before the call.
 */
async function startSession(page: Page) {
  await openHome(page);
  await openFractionsMap(page);
  await page.getByTestId('TopicMapMainButton').click();
  await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
}

test.describe('the topic session whose first question did not come', () => {
  test('offers Try again after an answer that is not JSON and after a 500, and then shows the question', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    const dialogs = acceptDialogs(page);
    await scenario({ endpoint: FIRST_QUESTION, body: 'not json', times: 1 });
    await startSession(page);
    const card = page.getByTestId('FirstLoadFailed');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Something went wrong! Please try again.');
    await expect(page.getByTestId('TopicQnASubmit')).toHaveCount(0);

    // The first rule is used up by now. This one has to be in place before the press, because the
    // press sends the second request.
    await scenario({ endpoint: FIRST_QUESTION, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Exactly one message is expected, so this also shows that the earlier answer that was not
    // JSON raised no dialog. Only the 500 did.
    await expect.poll(() => dialogs).toEqual([expect.stringContaining(SERVERS_DOWN)]);
    // Once the alert is closed the screen still offers a way on.
    await expect(card).toBeVisible();

    // No rule is left for this third request, so the real question comes back.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('QnAScreenSessionLine')).toHaveText(
      'v3.7.27.021|STANDIN-TOPIC-SESSION | MUL-01',
    );
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('TopicQnASubmit')).toBeVisible();
    // Three fetches: the one that was not JSON, the 500 and the good one.
    const fetches = (await sentRequests()).filter((r) => r.path === FIRST_QUESTION);
    expect(fetches).toHaveLength(3);
  });

  test('Done leaves a topic that never opened without a close request', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    await scenario({ endpoint: FIRST_QUESTION, body: 'not json', times: 1 });
    await startSession(page);
    await expect(page.getByTestId('FirstLoadFailed')).toBeVisible();
    await page.getByTestId('RoundedButtonQnAHeaderDoneBtn').click();
    await expect(page.getByTestId('ListingScreenTopicListing')).toBeVisible();
    // Read once the topic list is back, so a close request sent on the way out would be in the
    // log.
    expect((await sentRequests()).map((r) => r.path)).not.toContain(CLOSE);
  });
});

test('home whose menu did not come offers Try again, which brings the tiles', async ({
  page,
  scenario,
  sentRequests,
}) => {
  await scenario({ endpoint: MENU, body: 'not json', times: 1 });
  await signInEarlier(page);
  await page.goto('/');
  const card = page.getByTestId('FirstLoadFailedDashBoard');
  await expect(card).toBeVisible();
  await skipTour(page);
  // The button is looked up inside the card, which ties the retry to the dashboard's own failure.
  await card.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('LargeButtonContentTopicBtnText')).toBeVisible();
  await expect(card).toHaveCount(0);
  const paths = (await sentRequests()).map((r) => r.path);
  expect(paths.filter((path) => path === MENU)).toHaveLength(2);
});

// Each row becomes one test. `fails` is spread into the rule, so the second row gives `{ endpoint:
// TOPIC_DETAILS, status: 500, times: 1 }`; `card` must show after `open`, and `drawn` only after
// the retry.
for (const { name, endpoint, fails, open, card, drawn } of [
  {
    name: 'the topic list, its answer not JSON',
    endpoint: TOPICS,
    fails: { body: 'not json' },
    open: openTopicList,
    card: 'FirstLoadFailedTopicListing',
    drawn: 'ListItemTOPIC_FRACTIONS',
  },
  {
    name: 'the topic map, its answer a 500',
    endpoint: TOPIC_DETAILS,
    fails: { status: 500 },
    // Taps the row without waiting for the map's body, which cannot appear until the retry;
    // `openFractionsMap` would time out here.
    open: async (page: Page) => {
      await openTopicList(page);
      await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    },
    card: 'FirstLoadFailedTopicMap',
    drawn: 'TopicMapBody',
  },
]) {
  test(`${name}, offers Try again and a way back`, async ({ page, scenario, sentRequests }) => {
    acceptDialogs(page);
    await openHome(page);
    // Set after home has opened, so nothing home sends while loading can use up the single
    // failure.
    await scenario({ endpoint, ...fails, times: 1 });
    await open(page);
    const shown = page.getByTestId(card);
    await expect(shown).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Go Back' })).toBeVisible();
    await shown.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId(drawn)).toBeVisible();
    await expect(shown).toHaveCount(0);
    expect((await sentRequests()).filter((r) => r.path === endpoint)).toHaveLength(2);
  });
}

test('the topic list whose answer did not come shows only its own Try again card, which brings it', async ({
  page,
  sentRequests,
}) => {
  await openHome(page);
  await page.route(
    (url) => url.pathname.endsWith(TOPICS),
    (route) => route.abort('timedout'),
    {
      times: 1,
    },
  );
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  const card = page.getByTestId('FirstLoadFailedTopicListing');
  await expect(card).toBeVisible();
  // One failure, one message: no no-answer popup over the card.
  await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
  await card.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
  // One, not two as in the tests above: the aborted request was not logged, only the retry.
  expect((await sentRequests()).filter((r) => r.path === TOPICS)).toHaveLength(1);
});
