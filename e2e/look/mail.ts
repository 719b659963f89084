/**
 * Looks at the mailbox, a thread, the new-message screen and the
 * notifications in Chromium, reached from home and the side menu as a
 * student does. Writes test-results/mail/.
 *
 *   npm run web:export && npx tsx e2e/look/mail.ts [road ...]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */

import { home, menu, walkRoads, type Road } from './shoot';

/**
 * One picture serves both attachments. The name and type are given at the time of attaching, so
 * the thread road can send the same bytes as a GIF.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

const mailbox: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'askADoubt');
  await page.getByTestId('mailList1').waitFor();
  await page.waitForTimeout(800);
  await shot('mailbox');
  await page.getByTestId('MailBoxSearchField').fill('zebra');
  await page.waitForTimeout(400);
  await shot('mailbox-no-match');
  // Clears the search so that the list is no longer filtered when the road moves on to writing.
  await page.getByTestId('MailBoxSearchField').fill('');
  await page.getByTestId('MailBoxWrite').click();
  await page.getByTestId('NewMessageText').fill('A question about fractions');
  // Starts listening before the click and is deliberately not awaited yet. Awaiting here would
  // hang until the timeout, because the click that opens the chooser comes after; listening only
  // after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('NewMessageAttach').click();
  // The file is handed over from memory, so the road needs no picture on disk.
  await (
    await chooser
  ).setFiles({
    name: 'a-rather-long-picture-name.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await page.waitForTimeout(600);
  await shot('new-message');
  await page.getByTestId('NewMessageSend').click();
  await page.getByTestId('NewMessageSentText').waitFor();
  await page.waitForTimeout(600);
  await shot('new-message-sent');
};

/**
 * Relies on the first mail in the list being the thread whose messages carry the MSG_001 ids;
 * another first mail would leave the wait below to time out.
 */
const thread: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'askADoubt');
  await page.getByTestId('mailList1').click();
  await page.getByTestId('MSG_001_RBody').waitFor();
  await page.waitForTimeout(800);
  await shot('thread');
  await page.getByTestId('MSG_001_AHeader').click();
  await page.getByTestId('MSG_001_BHeader').click();
  // Pressed after the header of the same message; the click itself waits until the toggle can be
  // reached.
  await page.getByTestId('MSG_001_BQuestionToggle').click();
  await page.waitForTimeout(1500);
  await shot('thread-question');
  // The bar is pressed first to bring up the reply field. The reply is filled in and given a file
  // but not sent, so the last shot shows it still being written.
  await page.getByTestId('ReplyBar').click();
  await page.getByTestId('ReplyText').fill('Thank you! What about 6 × 8?');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ReplyAttach').click();
  await (await chooser).setFiles({ name: 'moving.gif', mimeType: 'image/gif', buffer: PNG });
  await page.waitForTimeout(600);
  await shot('thread-reply');
};

const notifications: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'notifications');
  await page.getByTestId('NotificationListTitle').waitFor();
  await page.waitForTimeout(1200);
  await shot('notification-popup');
  // Leads from the popup to the full list, where the first notification's id tells that the list
  // has loaded.
  await page.getByTestId('NotificationListViewAll').click();
  await page.getByTestId('N01').waitFor();
  await page.waitForTimeout(1200);
  await shot('notification-list');
};

walkRoads('mail', { mailbox, thread, notifications });
