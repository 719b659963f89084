/*
 * Checks the topic map in a browser against scripted server replies: the figures it shows, the
 * requests its buttons send, and the sign-out when a reply says the session is over. Each test
 * goes through openMap, which starts at home and returns only once the map is visible. It then
 * presses the map's buttons and compares the screen that follows with the logged requests or the
 * browser's storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMap(page: Page, topic: string) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId(`ListItem${topic}`).click();
  await expect(page.getByTestId('TopicMapBody')).toBeVisible();
}

test.describe('the topic map', () => {
  test('shows a topic in progress and opens its session once, however often pressed', async ({
    page,
    sentRequests,
    scenario,
  }) => {
    // The reply is held back for 800 ms so that the second press below can fall while the first
    // open is still pending.
    await scenario({ endpoint: '/Student/OpenTopic', delayMs: 800, times: 1 });
    await openMap(page, 'TOPIC_FRACTIONS');
    const map = page.getByTestId('DetailsScreenTopicMap');
    await expect(map.getByText('2 out of 5 units completed')).toBeVisible();
    // Two of five units is 2 / 5 = 40%, so this figure has to agree with the line above.
    await expect(page.getByTestId('TopicStatProgressText')).toHaveText('40%');
    // The class comes with the profile, fetched after sign-in: from class 4 on
    // the accuracy carries its sign.
    await expect(page.getByTestId('TopicStatAccuracyText')).toHaveText('72%');
    await expect(map.getByText('Equivalent fractions')).toBeVisible();
    await expect(page.getByTestId('TopicMapWhiteButton')).toContainText('SEE HOW I DID');
    await page.waitForTimeout(3500);
    await shot(page, 'topic-map-in-progress');

    const main = page.getByTestId('TopicMapMainButton');
    await expect(main).toContainText('CONTINUE');
    await main.click();
    // The second press may find the button gone or not clickable, so it gives up after half a
    // second and its failure is swallowed. The list of requests below decides the test: a second
    // open would add an entry and break the equality.
    await main.click({ timeout: 500 }).catch(() => undefined);
    await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
    const opens = (await sentRequests()).filter((r) => r.path.endsWith('/Student/OpenTopic'));
    expect(opens.map((r) => r.body)).toEqual([
      { topicID: 'TOPIC_FRACTIONS', mode: 'learn', action: 'continue' },
    ]);
  });

  test('shows the higher level and starts it from the list of further buttons', async ({
    page,
    sentRequests,
  }) => {
    await openMap(page, 'TOPIC_SHAPES');
    await expect(page.getByTestId('HigherLevelMap')).toBeAttached();
    // A count of zero also passes on a page that is still loading, which is why the higher level
    // map is awaited first.
    await expect(page.getByTestId('TopicStatProgress')).toHaveCount(0);
    await expect(page.getByTestId('TopicMapMainButton')).toContainText('START 2ND ATTEMPT');
    await page.getByTestId('TopicMapCaretButton').click();
    await expect(page.getByTestId('TopicMapButtonList')).toContainText('CONTINUE HIGHER LEVEL');
    await shot(page, 'topic-map-higher-level');
    await page.getByTestId('TopicMapListButton3').click();
    await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
    const starts = (await sentRequests()).filter((r) =>
      r.path.endsWith('/Student/StartTopicHigherLevel'),
    );
    expect(starts.map((r) => r.body)).toEqual([{ topicID: 'TOPIC_SHAPES' }]);
  });

  test('signs the student out on this device when the server says the session has ended', async ({
    page,
    scenario,
  }) => {
    await openMap(page, 'TOPIC_FRACTIONS');
    await scenario({
      endpoint: '/Student/OpenTopic',
      body: {
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionData: { sessionTimeExceededFlag: true },
      },
      times: 1,
    });
    await page.getByTestId('TopicMapMainButton').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // Read once, without retry, so the stored token has to be cleared by the time the login screen
    // shows.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe('');
  });
});
