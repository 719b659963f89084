import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { byPath } from './mail';
import { openHome, skipTour } from './signedIn';

// The notifications as a student reaches them: the popup from the side
// menu of home, a notification opened from it, and the list screen of all
// of them, page by page.

const LIST = '/Student/GetNotificationList';
const PAGES = '/Student/ViewAllNotifications';
const MARK = '/Student/MarkNotificationAsRead';

/**
 * Opens the side menu and, from it, the popup, returning once its title shows. The tour covers the
 * menu at its first opening on a page, so pass false for firstMenu when the test has opened the
 * menu before.
 */
async function openPopup(page: Page, firstMenu = true) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  if (firstMenu) await skipTour(page);
  await page.getByTestId('MenuItem-notifications').click();
  await expect(page.getByTestId('NotificationListTitle')).toBeVisible();
}

test('a notification opened from the popup lands on its screen, and the unread count goes down', async ({
  page,
  sentRequests,
}) => {
  await openHome(page);
  await page.getByTestId('HeaderButton-menu').click();
  await skipTour(page);
  await expect(page.getByTestId('MenuItem-notificationsBadge')).toHaveText('3');
  await page.getByTestId('MenuItem-notifications').click();
  // The title counts all notifications, read ones too, while the badge above counts the unread: 12
  // against 3.
  await expect(page.getByTestId('NotificationListTitle')).toHaveText('Notifications (12)');
  await expect(page.getByTestId('NotificationPopupN01Title')).toHaveText('New Message');

  await page.getByTestId('NotificationPopupN01').click();
  await expect(page.getByTestId('DetailsScreenMailBox')).toBeVisible();
  expect(byPath(await sentRequests(), MARK).map((request) => request.body)).toEqual([
    { notificationIDs: ['N01'] },
  ]);
  // The popup fetched the list again after the tap: two unread are left.
  await expect.poll(async () => byPath(await sentRequests(), LIST).length).toBe(2);
  await page.getByTestId('DetailsScreenMailBox').getByTestId('HeaderButton-back').click();
  await page.getByTestId('HeaderButton-menu').click();
  // Three unread less the opened N01 leaves 2. No tour is skipped this time, as the menu has been
  // opened before.
  await expect(page.getByTestId('MenuItem-notificationsBadge')).toHaveText('2');

  // A topics code opens the topic's map from the popup.
  await page.getByTestId('MenuItem-notifications').click();
  await page.getByTestId('NotificationPopupN05').click();
  await expect(page.getByTestId('TopicMapMainButton')).toBeVisible();
});

test('View all pages through every notification; "bell" opens home from the list', async ({
  page,
  sentRequests,
}) => {
  await openHome(page);
  await openPopup(page);
  await page.getByTestId('NotificationListViewAll').click();
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
  await expect(page.getByTestId('N01Title')).toHaveText('New Message');
  const list = page.getByTestId('NotificationScreenList');
  // One scroll may not be enough, since the list grows as a page arrives. Each try scrolls to the
  // current bottom and gives N12 a second to appear, then scrolls again, for up to 20 seconds in
  // all.
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('N12')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Twelve notifications at 10 a page make two requests, and the repeated scrolls must not ask for
  // a page 3.
  expect(byPath(await sentRequests(), PAGES).map((request) => request.body)).toEqual([
    { limit: 10, page: 1 },
    { limit: 10, page: 2 },
  ]);

  await page.getByTestId('N06').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // The list started again from page 1 after the tap.
  await expect.poll(async () => byPath(await sentRequests(), PAGES).length).toBe(3);
});

test('a popup whose list got no answer says so once, in the popup, and Try again brings it', async ({
  page,
}) => {
  await openHome(page);
  const list = (url: URL) => url.pathname.endsWith(LIST);
  // With times set to 1 the route fails a single list request, so the one sent by Try Again gets
  // through to the server.
  await page.route(list, (route) => route.abort('timedout'), { times: 1 });
  await openPopup(page);
  const failed = page.getByTestId('NotificationListFailed');
  await expect(failed).toBeVisible();
  // No second message waits behind the popup.
  await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('NotificationPopupN01Title')).toHaveText('New Message');
  await page.getByTestId('NotificationListClose').click();
  // Looked for again with the popup closed, when a message held behind it could come into view.
  await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
});

test('a popup with no notifications says so, with the count 0 and no View all', async ({
  page,
  scenario,
}) => {
  await openHome(page);
  // The reply carries a message but no list: the title must fall to 0 and the popup must show the
  // server's own words.
  await scenario({
    endpoint: LIST,
    body: { resultCode: 'V3S039', resultMessage: 'Nothing new for you yet.' },
  });
  await openPopup(page);
  await expect(page.getByTestId('NotificationListTitle')).toHaveText('Notifications (0)');
  await expect(page.getByTestId('NotificationListEmpty')).toHaveText('Nothing new for you yet.');
  await expect(page.getByTestId('NotificationListViewAll')).toHaveCount(0);
  await page.getByTestId('NotificationListClose').click();
  await expect(page.getByTestId('NotificationListTitle')).toHaveCount(0);
});
