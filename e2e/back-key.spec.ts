import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// The browser's Back is the phone's back key: a screen's own handling first,
// else back a screen; the app's page is never left by it.

const HOME = 'ListingScreenDashBoard';
const TOPICS = 'ListingScreenTopicListing';

/** The app's page, wherever Back has taken the tab. */
const onApp = (page: Page) => expect(page).toHaveURL(/\/$/);

async function openTopics(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId(TOPICS)).toBeVisible();
}

test.describe('the browser Back in the app', () => {
  test('on the topic list goes back to home without opening its menu; on home it stays', async ({
    page,
  }) => {
    await openTopics(page);
    await page.goBack();
    await expect(page.getByTestId(HOME)).toBeVisible();
    await expect(page.getByTestId(TOPICS)).toHaveCount(0);
    await expect(page.getByTestId('NavMenu')).toHaveCount(0);

    // Home asks before the phone's app closes; a page is not closed by Back.
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByTestId('NavMenu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('NavMenu')).toHaveCount(0);
    await expect(page.getByTestId(HOME)).toBeVisible();
    await onApp(page);
    // The menu opens again afterwards.
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByTestId('NavMenu')).toBeVisible();
  });

  test('in a topic session leaves for the topic list, as the back key does, and stays in the app', async ({
    page,
  }) => {
    await openTopics(page);
    await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    await expect(page.getByTestId('TopicMapBody')).toBeVisible();
    await page.getByTestId('TopicMapMainButton').click();
    await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();

    await page.goBack();
    // The session puts a topic list in its own place, over the one it came from.
    await expect(page.getByTestId(TOPICS).last()).toBeVisible();
    await expect(page.getByTestId('QnAScreenTopicQnA')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId(HOME)).toBeVisible();
    await onApp(page);
  });
});

test('the browser Back in a worksheet asks first: Complete now stays, Complete later sends the unit and goes back', async ({
  page,
  sentRequests,
}) => {
  // The worksheet list is still a stand-in, so the session is opened in the
  // harness page, which plays the list's part and records where it moves.
  await page.goto('/__harness/index.html?case=worksheet&id=WS_FRACTIONS');
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  await page.getByTestId('MCQ-option-1').click();
  const ask = page.getByTestId('TimedWorksheetModal');
  const submits = async () =>
    (await sentRequests()).filter((r) => r.path === '/Student/SubmitWorksheetQuestionV3');

  await page.goBack();
  await expect(ask.getByText('Complete later')).toBeVisible();
  await page.getByText('Complete now').click();
  await expect(ask).toHaveCount(0);
  await expect(page.getByTestId('QnAScreenNumber')).toHaveText('1');
  expect(await submits()).toHaveLength(0);

  await page.goBack();
  await ask.getByText('Complete later').click();
  await expect(page.getByTestId('WorksheetSession-move')).toHaveText('back');
  expect(await submits()).toHaveLength(1);
  await expect(page).toHaveURL(/__harness/);
});
