/*
 * Browser tests for both answers to home's question about saving the login. Each test starts from
 * the same password-free sign-in, answers once, and then checks the browser's storage against the
 * server's log. Yes must leave a device id and one request behind; No must leave an empty id and
 * no request, even after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterUserName, openLoginScreen, skipTour } from './signedIn';

// A student without a password is signed in straight from the user-name step;
// home then asks once whether this device may keep the student signed in.

const ADD_TRUSTED = '/Student/AddTrustedDevice';
const QUESTION = /Would you like to save your login details\?/;

async function signInWithoutPassword(page: Page) {
  await openLoginScreen(page);
  await enterUserName(page, 'meera.n');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
}

test('home asks to save the login, and Yes registers this device as trusted', async ({
  page,
  sentRequests,
}) => {
  await signInWithoutPassword(page);
  await expect(page.getByText(QUESTION)).toBeVisible();
  await page.getByTestId('TrustedDeviceCalloutYes').click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  // The question can close before the server's answer has been stored, so storage is read until
  // the id appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('trustedDeviceId')))
    .toBe('stand-in-trusted-device-1');
  const added = (await sentRequests()).filter((request) => request.path === ADD_TRUSTED);
  expect(added).toHaveLength(1);
  // Both browser fields have to be present as empty strings; other fields may come along.
  expect(added[0].body).toMatchObject({ BrowserType: '', BrowserVersion: '' });
});

test('No closes the question and leaves the device untrusted; a reload does not ask again', async ({
  page,
  sentRequests,
}) => {
  await signInWithoutPassword(page);
  await expect(page.getByText(QUESTION)).toBeVisible();
  await page.getByTestId('TrustedDeviceCalloutNo').click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // Looking for something absent passes at once on a page still being drawn. Waiting for a tile
  // first makes sure home has its content.
  await expect(page.getByTestId('LargeButtonContentTopicBtnText')).toBeVisible();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  const paths = (await sentRequests()).map((request) => request.path);
  expect(paths).not.toContain(ADD_TRUSTED);
  // After No the key holds an empty string; a key never written would read as null.
  expect(await page.evaluate(() => localStorage.getItem('trustedDeviceId'))).toBe('');
});
