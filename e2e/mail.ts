import type { Page } from '@playwright/test';

import { expect, type LoggedRequest } from './fixtures';
import { openHome, skipTour } from './signedIn';
import { openTopicFromHome } from './student';

// What the mailbox, thread and notification specs share.

export const byPath = (requests: LoggedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

/** A 1 x 1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** From home, by the side menu, to the mailbox with its first page drawn. */
export async function openMailbox(page: Page) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  await page.getByTestId('MenuItem-askADoubt').click();
  await expect(page.getByTestId('DetailsScreenMailBox')).toBeVisible();
}

/**
 * Asks a doubt from the stand-in topic's first question, then opens the app
 * again later, on home.
 */
export async function askDoubtInTopic(page: Page, text: string) {
  await openHome(page);
  await openTopicFromHome(page);
  await page.getByRole('button', { name: 'Ask a doubt' }).click();
  await page.getByTestId('NewMessageModalText').fill(text);
  await page.getByTestId('NewMessageModalSend').click();
  await expect(page.getByTestId('NewMessageModalTitle')).toBeHidden();
  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
}
