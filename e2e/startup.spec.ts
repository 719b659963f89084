/*
 * Checks what the app does between opening and its first usable screen: registering the device,
 * fetching the configuration, and choosing between onboarding, login and dashboard by what
 * localStorage holds. Scenarios make the configuration request fail in several ways, each with its
 * own overlay. storeEarlierSession and recordConsole both have to be called before the page is
 * opened, because they act on what happens during the start. The last test brings them together to
 * show that a stored token stays out of the console.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Paths as the server's log and the scenarios name them, without the prefix that the browser's
 * requests carry.
 */
const CONFIG = '/CommonLogin/GetConfig';
const DEVICE_DETAILS = '/CommonLogin/SetDeviceDetails';

/** A known token, so the console can be searched for it. */
const SESSION_TOKEN = 'e2e-known-session-token-7c41d09a';

/** What an earlier run with a signed-in student left in the browser's storage. */
async function storeEarlierSession(page: Page, jwt: string) {
  // Runs before the page's own scripts on every load, so a reload writes the same values again.
  // The function is executed in the browser and cannot see jwt from here, so the token is passed
  // as an argument.
  await page.addInitScript((token) => {
    localStorage.setItem('tempJWT', 'earlier-pre-login-token');
    localStorage.setItem('appId', '0d4c2c9e-6f0b-4b8a-9d61-3c8e9b5f2a10');
    localStorage.setItem('skipOnBoardingScreen', 'true');
    localStorage.setItem('jwt', token);
    localStorage.setItem('subjectName', 'Maths');
  }, jwt);
}

/** Every console message of the page, as text. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a fresh browser registers the device, fetches the configuration and reaches the login stack', async ({
  page,
  sentRequests,
}) => {
  await page.goto('/');
  // The stand-in configuration lists active slides, so onboarding comes first.
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();

  const sent = await sentRequests();
  const paths = sent.map((request) => request.path);
  // Checks order and number together: the device is registered first, then the configuration is
  // fetched, each once. Other start-up requests are filtered out and may come at any point.
  expect(paths.filter((path) => path === DEVICE_DETAILS || path === CONFIG)).toEqual([
    DEVICE_DETAILS,
    CONFIG,
  ]);
  // The test browser is desktop Chromium on Linux, x86-64 or ARM.
  expect(sent.find((request) => request.path === DEVICE_DETAILS)?.body).toMatchObject({
    deviceCategory: 'N',
    deviceType: 'DESKTOP',
    deviceOs: 'web',
    deviceNativePlatform: expect.stringMatching(/^(amd64|arm64)$/),
    deviceScreenSize: expect.stringMatching(/^\d+(\.\d+)?x\d+(\.\d+)?$/),
  });
  const stored = await page.evaluate(() => ({
    appId: localStorage.getItem('appId'),
    tempJWT: localStorage.getItem('tempJWT'),
    skip: localStorage.getItem('skipOnBoardingScreen'),
  }));
  // A random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(stored.appId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(stored.tempJWT).toBe('stand-in-pre-login-token');
  expect(stored.skip).toBe('true');

  // The next start skips both the registration and the onboarding slides.
  await page.reload();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const again = (await sentRequests()).map((request) => request.path);
  // The log covers both starts, so one registration in total means that the second start sent
  // none.
  expect(again.filter((path) => path === DEVICE_DETAILS)).toHaveLength(1);
});

test('a stored session token signs straight in to the dashboard stack', async ({
  page,
  sentRequests,
}) => {
  await storeEarlierSession(page, SESSION_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  const paths = (await sentRequests()).map((request) => request.path);
  expect(paths).not.toContain(DEVICE_DETAILS);
  expect(paths).toContain(CONFIG);
});

test.describe('failures of a start-up request show their overlay', () => {
  test('500: the servers-down alert, then the login stack', async ({ page, scenario }) => {
    await scenario({ endpoint: CONFIG, status: 500, times: 1 });
    // Listening starts before the page is opened so that an early alert is not missed. It is not
    // awaited yet, because nothing would open the page and the wait could not end.
    const dialog = page.waitForEvent('dialog');
    await page.goto('/');
    const shown = await dialog;
    expect(shown.message()).toContain('Sorry, our servers are not available at the moment.');
    // An alert halts the page's scripts until it is answered, so the login screen cannot come
    // before this.
    await shown.accept();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
  });

  test('402: the double-login page', async ({ page, scenario }) => {
    await scenario({
      endpoint: CONFIG,
      status: 402,
      body: { resultCode: 'E402', resultMessage: 'Logged in elsewhere' },
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByTestId('DoubleLogin')).toBeVisible();
  });

  test('400 with the session-ended flag: the session time-out dialog', async ({
    page,
    scenario,
  }) => {
    await scenario({
      endpoint: CONFIG,
      status: 400,
      body: {
        resultCode: 'C004',
        resultMessage: 'redirect',
        redirectionCode: '',
        redirectionData: { sessionTimeExceededFlag: true },
      },
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByTestId('SessionTimeOutDialogCard')).toBeVisible();
    // The dialog is the one message: no "Status 400" popup under it.
    await expect(page.getByTestId('ApiErrorTitle')).toHaveCount(0);
  });
});

test('offline, the no-network modal shows, and leaves once the browser is back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(page.getByTestId('NetworkErrorCard')).toHaveCount(0);

  // Cut off only after the app has loaded, since the page itself could not be fetched offline.
  await context.setOffline(true);
  await expect(page.getByTestId('NetworkErrorCard')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('NetworkErrorCard')).toHaveCount(0);
});

test('the console never shows the session token', async ({ page, scenario }) => {
  const lines = recordConsole(page);
  // The failed request raises an alert; once a listener is attached it has to answer the dialog
  // itself, or the page stays blocked.
  page.on('dialog', (dialog) => dialog.accept());
  // A failed request makes the client log; the token is in every request's headers.
  await scenario({ endpoint: CONFIG, status: 500, times: 1 });
  await storeEarlierSession(page, SESSION_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();

  // The scenario is used up by now, so this start gets its configuration and the messages of a
  // normal start are searched as well.
  await page.reload();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();

  // With no messages at all the next check would pass without having searched anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(SESSION_TOKEN))).toEqual([]);
});
