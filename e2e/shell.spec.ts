/*
 * Opens the app at its root as a student with a stored session and checks home, the side menu,
 * logout, subject switching and the return after a long idle time. The usual path is to set server
 * replies with `scenario`, open home, act, then compare the screen, `localStorage` and the logged
 * requests. Replies and init scripts that affect loading must be set before the page opens. Tests
 * about what appears on first load use `signInEarlier` and `goto` directly, because `openHome`
 * expects the dashboard and skips the tour.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  FEW_PERMISSIONS_TOKEN,
  FULL_PERMISSIONS_TOKEN,
  openHome,
  signInEarlier,
  skipTour,
} from './signedIn';

/**
 * For the first opening of the menu in a test only. `skipTour` clicks Skip and so needs the menu's
 * tour to be showing; later openings, with the tour already gone, click the header button
 * directly.
 */
async function openMenu(page: Page) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
}

/**
 * Test ids match as whole strings by default, so the short `LargeButton` finds the learn tile and
 * not the others whose ids begin with it.
 */
const TILES = {
  topics: 'LargeButtonContentTopicBtnText',
  learn: 'LargeButton',
  homework: 'LargeButtonContentHomeWorkBtnText',
  worksheets: 'LargeButtonContentWorkSheetBtnText',
  games: 'LargeButtonContentGameBtnText',
};

/**
 * Listed in the order the rows stand in the page, since the comparison with `menuRows` is of
 * ordered arrays.
 */
const ALL_ROWS = [
  'home',
  'starredQuestions',
  'askADoubt',
  'leaderboard',
  'feedback',
  'rewards',
  'profile',
  'notifications',
  'preview',
  'help',
  'logout',
];

/**
 * Gives the row names in page order. `evaluateAll` doesn't wait for elements, so the menu must
 * already be visible, as `openMenu` ensures; otherwise the result could be an empty list.
 */
async function menuRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="MenuItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The prefix also catches parts inside a row, such as `MenuItem-notificationsBadge`, which would
  // count as extra rows. `MenuItem-` is 9 characters long, so `MenuItem-home` becomes `home`.
  return ids
    .filter((id) => !id.endsWith('Label') && !id.endsWith('Badge'))
    .map((id) => id.slice(9));
}

test.describe('home after sign-in', () => {
  test('the student with every permission sees every tile, the leaderboard and the footer', async ({
    page,
  }) => {
    await openHome(page);
    for (const id of Object.values(TILES)) await expect(page.getByTestId(id)).toBeVisible();
    await expect(page.getByTestId(TILES.topics)).toHaveText('Topics');
    await expect(page.getByTestId('HeaderLeaderboardButton')).toBeVisible();
    await expect(page.getByTestId('DashBoardFooter')).toContainText('Asha Verma');
    await expect(page.getByTestId('DashBoardFooter')).toContainText('1240');
    await expect(page.getByTestId('ShareButton')).toBeVisible();

    // A tile opens its screen, and its home button leads home.
    await page.getByTestId(TILES.games).click();
    await expect(page.getByTestId('ListingScreenGameListing')).toBeVisible();
    await page.getByTestId('HeaderButton-home').click();
    // The games tile exists only on home, so seeing it again proves the way back.
    await expect(page.getByTestId(TILES.games)).toBeVisible();
  });

  test('the student with few permissions sees only the tiles and footer parts allowed', async ({
    page,
  }) => {
    await openHome(page, { jwt: FEW_PERMISSIONS_TOKEN });
    // The allowed tiles are awaited first. The zero counts below would pass at once on a page that
    // hadn't drawn its tiles yet.
    await expect(page.getByTestId(TILES.topics)).toBeVisible();
    await expect(page.getByTestId(TILES.worksheets)).toBeVisible();
    for (const id of [TILES.learn, TILES.homework, TILES.games]) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(page.getByTestId('HeaderLeaderboardButton')).toHaveCount(0);
    await expect(page.getByTestId('DashBoardFooter')).toContainText('Ravi Kumar');
    // Checked after the name has appeared, so the footer is known to be filled when the text is
    // found missing.
    await expect(page.getByTestId('DashBoardFooter')).not.toContainText('Explorer');
  });

  test('the home tour shows its first step while its flag is set', async ({ page }) => {
    // `openHome` would skip the tour this test is about, so the session is stored and the page
    // opened by hand.
    await signInEarlier(page);
    await page.goto('/');
    await expect(page.getByText('For more exciting features, click here.')).toBeVisible();
    // `exact` keeps the locator from also matching longer texts that contain the word.
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText(/To benchmark your learning with your peers/)).toBeVisible();
    await skipTour(page);
    // Skipped, it does not come back when home is drawn again.
    await page.getByTestId(TILES.topics).click();
    await page.getByTestId('HeaderButton-home').click();
    await expect(page.getByTestId(TILES.topics)).toBeVisible();
    // Looked for only once a tile is visible again, so home has been redrawn by the time the tour
    // is counted.
    await expect(page.getByText('For more exciting features, click here.')).toHaveCount(0);
  });
});

test.describe('what home offers besides the tiles', () => {
  test('the share button copies the invitation where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // The read permission is for the test itself, which reads the clipboard back inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts on each load, so it has to be registered before
    // `openHome` navigates. The own property hides the browser's `share`, and the app finds
    // undefined there.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openHome(page);
    await page.getByTestId('ShareButton').click();
    await expect(page.getByText('Invite copied. Paste it to share it.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends: the wording must match exactly, and the message must end in a single
    // run of characters without spaces, whatever that run is.
    expect(copied).toMatch(
      /^Accept my invite for KV Quillbeam app & get 2 topics in Quillbeam for free! Get it from: \S+$/,
    );
  });

  test('a screening test due replaces the home page until the student starts it', async ({
    page,
    scenario,
  }) => {
    // Both replies are set before the page opens: this one decides what home shows on loading, the
    // next one answers the Start press.
    await scenario({
      endpoint: '/Student/CheckScreeningTestStatus',
      body: {
        resultCode: 'C001',
        screeningTestFlag: true,
        screeningData: { pedagogyID: 4, pedagogyStatus: 'New' },
      },
    });
    await scenario({
      endpoint: '/Student/OpenScreeningTest',
      status: 200,
      body: { resultCode: 'C004', resultMessage: 'Success', redirectionCode: 'ContentPage' },
    });
    // `openHome` waits for the dashboard, which must be absent here, so it can't be used.
    await signInEarlier(page);
    await page.goto('/');
    await expect(page.getByTestId('ScreenTestDialogButton')).toHaveText('Start');
    // The dialog's button has been seen by now, so the missing dashboard isn't just a page still
    // loading.
    await expect(page.getByTestId('ListingScreenDashBoard')).toHaveCount(0);
    await page.getByTestId('ScreenTestDialogButton').click();
    await expect(page.getByTestId('QnAScreenScreenTest')).toBeVisible();
  });

  test('a newer version on the server offers the update', async ({ page, scenario }) => {
    await scenario({
      endpoint: '/CommonLogin/forceUpdate',
      body: {
        resultCode: 'C001',
        responseData: {
          student: {
            android: {
              version: '9.0.0',
              forceUpdate: false,
              headerText: 'Time to update',
              message: 'A newer Quillbeam is ready.',
              url: 'javascript:alert(1)',
            },
          },
        },
      },
    });
    // Registered before navigation so the reply can't slip past unseen.
    const answered = page.waitForResponse((r) => r.url().endsWith('/CommonLogin/forceUpdate'));
    await signInEarlier(page);
    await page.goto('/');
    // Without this wait, the check that the update is not shown could pass simply because the
    // server hadn't answered yet.
    await answered;
    // One message at a time: the update waits until the first-run tour is over.
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    await expect(page.getByText('Time to update')).toHaveCount(0);
    await skipTour(page);
    await expect(page.getByText('Time to update')).toBeVisible();
    await expect(page.getByText('A newer Quillbeam is ready.')).toBeVisible();
  });
});

test.describe('the side menu', () => {
  test('opens and closes, with every row for the student with every permission', async ({
    page,
  }) => {
    await openHome(page);
    await openMenu(page);
    // Compares the order as well as the names, so a row moved, added or dropped fails here.
    expect(await menuRows(page)).toEqual(ALL_ROWS);
    await expect(page.getByTestId('NavHeaderName')).toHaveText('Asha Verma');
    await expect(page.getByTestId('NavHeaderProgressText')).toHaveText('60%');
    await expect(page.getByTestId('MenuItem-notificationsBadge')).toHaveText('3');

    // The Home row only closes the drawer.
    await page.getByTestId('MenuItem-home').click();
    // A count of 0 means the drawer has left the page, not merely been hidden.
    await expect(page.getByTestId('NavMenu')).toHaveCount(0);

    // A row that opens a screen closes the drawer first.
    await page.getByTestId('HeaderButton-menu').click();
    await page.getByTestId('MenuItem-starredQuestions').click();
    await expect(page.getByTestId('DetailsScreenStarredQuestionsBackBtn')).toBeVisible();
    await expect(page.getByTestId('NavMenu')).toHaveCount(0);

    // The notifications row opens the notification popup over home.
    await page.getByTestId('HeaderButton-back').click();
    await page.getByTestId('HeaderButton-menu').click();
    await page.getByTestId('MenuItem-notifications').click();
    await page.getByTestId('NotificationListViewAll').click();
    await expect(page.getByTestId('NotificationScreen')).toBeVisible();
  });

  test('shows only the rows the few permissions allow', async ({ page }) => {
    await openHome(page, { jwt: FEW_PERMISSIONS_TOKEN });
    await openMenu(page);
    // Of the eleven rows in `ALL_ROWS`, these three remain, still in the same relative order.
    expect(await menuRows(page)).toEqual(['feedback', 'profile', 'logout']);
    await expect(page.getByTestId('NavHeaderProgressText')).toHaveCount(0);
  });

  test('logout signs out even when the server answers 500, and a reload stays signed out', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    // No `times` limit is given, unlike a rule for a single reply, so a repeated logout call isn't
    // promised a success.
    await scenario({ endpoint: '/Student/LogoutV3', status: 500 });
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
    // blocked until it is answered. It is registered before the press that may raise one.
    page.on('dialog', (dialog) => void dialog.accept());
    await openHome(page);
    await openMenu(page);
    await page.getByTestId('MenuItem-logout').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();

    const logout = (await sentRequests()).find((request) => request.path === '/Student/LogoutV3');
    // If no logout was logged, `logout` is undefined and the comparison fails, so this also proves
    // that the request was sent.
    expect(logout?.body).toEqual({
      platform: 'mobile',
      token: FULL_PERMISSIONS_TOKEN,
      logoutType: 'regular',
    });
    const stored = await page.evaluate(() => ({
      jwt: localStorage.getItem('jwt'),
      oldJWT: localStorage.getItem('oldJWT'),
      heartbeat: localStorage.getItem('HeartBeatInterval'),
    }));
    // `getItem` gives null for a key that isn't there, so the empty strings mean the keys were
    // overwritten with '' and not removed.
    expect(stored).toEqual({ jwt: '', oldJWT: '', heartbeat: '' });

    // The reload starts the app from storage alone, which shows that the sign-out didn't live only
    // in the running page.
    await page.reload();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('ListingScreenDashBoard')).toHaveCount(0);
  });

  test('logout on a trusted device releases the device with the session token still sent', async ({
    page,
    sentRequests,
  }) => {
    await openHome(page, { trusted: { userName: 'asha.verma', products: 'QL1,QL3' } });
    await openMenu(page);
    await page.getByTestId('MenuItem-logout').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // Polled because the login screen may appear before the id is cleared. `?? ''` lets a removed
    // key and an emptied one both count as released.
    await expect
      .poll(async () => (await page.evaluate(() => localStorage.getItem('trustedDeviceId'))) ?? '')
      .toBe('');
    const sent = await sentRequests();
    const removal = sent.find((request) => request.path === '/Student/RemoveTrustedDevice');
    expect(removal?.body).toEqual({ platform: 'mobile', deviceId: 'stand-in-trusted-device-1' });
    // The removal must go out with the old token in its header; if the session were cleared first,
    // this header would no longer match.
    expect(removal?.headers.jwt).toBe(FULL_PERMISSIONS_TOKEN);
  });
});

test.describe('subject selection', () => {
  const trusted = { userName: 'asha.verma', products: 'QL1,QL3' };

  test('a student with several subjects picks another one and reaches home', async ({
    page,
    sentRequests,
  }) => {
    await openHome(page, { trusted });
    await openMenu(page);
    await page.getByTestId('NavHeaderChangeSubject').click();
    await expect(page.getByTestId('SelectSubjectScreen')).toBeVisible();
    await expect(page.getByTestId('SubjectTile-QL1')).toBeVisible();
    await page.getByTestId('SubjectTile-QL3').click();

    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    const sent = await sentRequests();
    const session = sent.find((request) => request.path === '/CommonLogin/StartNewSession');
    // The user name and device id come from the stored trusted session. The tile is `QL3`, but the
    // product is sent under the name `QLS`.
    expect(session?.body).toEqual({
      username: 'asha.verma',
      trustedDeviceId: 'stand-in-trusted-device-1',
      productName: 'QLS',
    });
    const stored = await page.evaluate(() => ({
      subjectName: localStorage.getItem('subjectName'),
      jwt: localStorage.getItem('jwt'),
    }));
    // Subject and token must change together: a new name beside the old token would leave the app
    // calling the server under the previous session.
    expect(stored).toEqual({ subjectName: 'Science', jwt: 'stand-in-session-token-QL3' });
    // Home reloads its permissions and details for the new subject.
    await expect
      .poll(
        async () =>
          (await sentRequests()).filter((request) => request.path === '/Student/GetMenuListV3')
            .length,
      )
      .toBeGreaterThan(1);
  });

  test("the choice stands under the login screens' header, which has no back or help button", async ({
    page,
  }) => {
    await openHome(page, { trusted });
    await openMenu(page);
    await page.getByTestId('NavHeaderChangeSubject').click();
    // Looked up inside the subject screen, so a `LoginHeader` elsewhere in the page can't satisfy
    // the checks.
    const header = page.getByTestId('SelectSubjectScreen').getByTestId('LoginHeader');
    for (const part of ['LoginHeaderBackgroundImg', 'LoginHeaderLeavesImg', 'LoginHeaderLogoImg'])
      await expect(header.getByTestId(part)).toBeVisible();
    // Follows the checks on the header's pictures, so the header is drawn when the two controls
    // are found missing.
    await expect(header.getByTestId('SmallRoundButtonLoginHeader')).toHaveCount(0);
    await expect(header.getByTestId('LoginHeaderNeedHelp')).toHaveCount(0);
    const band = await header.boundingBox();
    const title = await page.getByTestId('SelectSubjectTitle').boundingBox();
    // Page y grows downwards, so the title's top must be at or below the band's bottom edge: a
    // band at 0 with a height of 120 needs a title at 120 or more. The `!` holds only for drawn
    // elements, since `boundingBox` gives null for one that isn't visible.
    expect(title!.y).toBeGreaterThanOrEqual(band!.y + band!.height);
  });

  test('a refused switch from the menu keeps the old subject and says so', async ({
    page,
    scenario,
  }) => {
    await openHome(page, { trusted });
    // Set after home is open, so the app has started under the usual replies and the refusal meets
    // the switch.
    await scenario({
      endpoint: '/CommonLogin/StartNewSession',
      body: { resultCode: 'CL0030', resultMessage: 'Not now', redirectionCode: '' },
    });
    await openMenu(page);
    await page.getByTestId('NavHeaderChangeSubject').click();
    await page.getByTestId('SubjectTile-QL3').click();

    await expect(
      page.getByText('The subject could not be changed. Please try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('SelectSubjectScreen')).toBeVisible();
    const stored = await page.evaluate(() => ({
      subjectName: localStorage.getItem('subjectName'),
      jwt: localStorage.getItem('jwt'),
    }));
    // Both values must be the old ones; a refusal that had already written either of them would
    // fail here.
    expect(stored).toEqual({ subjectName: 'Maths', jwt: FULL_PERMISSIONS_TOKEN });
  });
});

test.describe('idle for more than ten minutes', () => {
  /** Ten minutes and more pass; then the network comes back, and home loads again. */
  async function idleThenReconnect(page: Page, context: import('@playwright/test').BrowserContext) {
    // Means eleven minutes, just past the limit. It moves the page's clock, so callers must run
    // `clock.install` before opening home.
    await page.clock.fastForward('11:00');
    await context.setOffline(true);
    // Waits until the app has noticed the loss. Going straight back online could pass unobserved
    // and cause no reload.
    await expect(page.getByTestId('NetworkErrorCard')).toBeVisible();
    await context.setOffline(false);
  }

  test('a trusted device starts a new session and stays home', async ({
    page,
    context,
    sentRequests,
  }) => {
    await page.clock.install();
    await openHome(page, { trusted: { userName: 'asha.verma', products: 'QL1,QL3' } });
    await idleThenReconnect(page, context);
    // The request follows the reconnection at some later moment, so the log is read again until it
    // appears.
    await expect
      .poll(async () =>
        (await sentRequests()).some((request) => request.path === '/CommonLogin/StartNewSession'),
      )
      .toBe(true);
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    // The new token is for `QL1`: the session is renewed for that product, and the stored token is
    // replaced without a visit to the login screen.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe(
      'stand-in-session-token-QL1',
    );
  });

  test('another device is signed out with the alert', async ({ page, context }) => {
    await page.clock.install();
    await openHome(page);
    // The wait starts before the idle steps, because the alert may come as soon as the network is
    // back.
    const alert = page.waitForEvent('dialog');
    await idleThenReconnect(page, context);
    const shown = await alert;
    expect(shown.message()).toContain('Logged Out');
    // The page stands still while the alert is open, so it must be accepted before the login
    // screen can be awaited.
    await shown.accept();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe('');
  });
});
