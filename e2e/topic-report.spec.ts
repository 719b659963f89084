/*
 * Follows the topic report from both of its entrances, a completed topic in the list and the
 * report button on a topic's map. openTopics brings each test to the drawn topic list. From there
 * the tests filter, page, retry or scroll the question cards, and two of them compare the logged
 * trail requests with the pages they opened. Cards are identified by the question version id at
 * the end of their test id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// Screenshots for a person to look at; kept out of git.
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const TRAIL = '/Student/GetTopicTrailV3';

async function openTopics(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
}

/** The question cards on show, by question version id. */
async function cardIds(page: Page) {
  // evaluateAll takes the cards present at that moment and does not wait, so a caller must first
  // await a sign that the list has settled. The prefix is then cut off:
  // HowIDidQuestionCardRV_MCQ_01_v1_1 becomes RV_MCQ_01_v1_1.
  const ids = await page
    .locator('[data-testid^="HowIDidQuestionCard"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('HowIDidQuestionCard', ''));
}

test.describe('the topic report', () => {
  test('a completed topic opens its report: right then wrong answers, and the next twenty', async ({
    page,
    sentRequests,
  }) => {
    await openTopics(page);
    // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
    // before scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.getByTestId('ListItemTOPIC_NUMBERS').click();

    await expect(page.getByTestId('HowIDidScreenAttemptedNumbers')).toHaveText('For attempt no. 1');
    await expect(page.getByTestId('HeaderHowIDidQuestionDoneValue')).toHaveText('45');
    const all = page.getByTestId('ItemHowIDidHeaderAll');
    await expect(all).toHaveText('All45');
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_01_v1_1')).toBeVisible();
    await shot(page, 'topic-report');

    await page.getByTestId('ItemHowIDidHeaderRight').click();
    // Waiting for a wrong answer's card to go shows that the filter has been applied; without it
    // cardIds could read the unfiltered list.
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_02_v1_2')).toHaveCount(0);
    const right = await cardIds(page);
    expect(right[0]).toBe('RV_MCQ_01_v1_1');
    await page.getByTestId('ItemHowIDidHeaderWrong').click();
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_01_v1_1')).toHaveCount(0);
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_02_v1_2')).toBeVisible();
    await shot(page, 'topic-report-wrong');

    await all.click();
    await page.getByTestId('PaginationViewOnNextBtnPressed').click();
    await expect(page.getByTestId('PaginationViewCurrentPage')).toHaveText('2');
    await expect(page.getByTestId('HowIDidQuestionCardRV_DROP_06_v1_21')).toBeVisible();
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_01_v1_1')).toHaveCount(0);
    await expect(page.getByText('Question 21', { exact: true })).toBeVisible();
    const asked = (await sentRequests()).filter((r) => r.path === TRAIL).map((r) => r.body);
    // With 20 cards to a page, the second page starts at 20 + 1 = 21, and the 45 answers would
    // fill pages of 20, 20 and 5. Exactly two entries also means that switching between Right,
    // Wrong and All asked the server for nothing.
    expect(asked).toEqual([
      { topicId: 'TOPIC_NUMBERS', index: 1, limit: 20, startFrom: 1 },
      { topicId: 'TOPIC_NUMBERS', index: 2, limit: 20, startFrom: 21 },
    ]);

    await page.getByTestId('HeaderButton-back').click();
    await expect(page.getByTestId('ListingScreenTopicListing')).toBeVisible();
  });

  test('a first page that failed shows Try again; the timed test draws its own card', async ({
    page,
    scenario,
  }) => {
    // Scripted before the report is opened, and for one reply only, so that the first load fails
    // to parse and the retry gets the server's usual answer.
    await scenario({ endpoint: TRAIL, body: 'not json', times: 1 });
    await openTopics(page);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.getByTestId('ListItemTOPIC_NUMBERS').click();
    await expect(page.getByTestId('FirstLoadFailedHowIDid')).toBeVisible();
    await shot(page, 'topic-report-failed');
    await page.getByTestId('FirstLoadFailedHowIDidRetry').click();
    await expect(page.getByTestId('ItemHowIDidFilter')).toBeVisible();
    // The list draws its cards as they come near, and the cards above it grow as
    // their pages report their heights: scroll down until the fifth is in view.
    const timed = page.getByTestId('HowIDidQuestionCardRV_TT_13_v1_5');
    await page.mouse.move(200, 600);
    // Each round scrolls another 300 pixels and gives the card up to a second to come into view;
    // the rounds stop at the first success or fail after 20 seconds.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(timed).toBeInViewport({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await expect(timed).toContainText('Numbers to 1000');
    await expect(timed).toContainText('10 Questions 80%');
    await shot(page, 'topic-report-timed-test');
  });

  test("the map's report button opens the report of the topic on the map", async ({
    page,
    sentRequests,
  }) => {
    await openTopics(page);
    await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    await page.getByTestId('TopicMapWhiteButton').click();
    await expect(page.getByTestId('HowIDidScreenAttemptedNumbers')).toBeVisible();
    await expect(page.getByTestId('HowIDidQuestionCardRV_MCQ_01_v1_1')).toBeVisible();
    const asked = (await sentRequests()).filter((r) => r.path === TRAIL);
    expect(asked.map((r) => (r.body as { topicId?: string }).topicId)).toEqual(['TOPIC_FRACTIONS']);
    // Back returns to the map here, whereas a report opened from the list goes back to the list.
    await page.getByTestId('HeaderButton-back').click();
    await expect(page.getByTestId('TopicMapBody')).toBeVisible();
  });
});
