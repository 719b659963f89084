/*
 * Checks that the home and menu tours, once skipped, stay away after a reload, and that the
 * feedback row opens a second tab while the app keeps its place.
 */
import { expect, test } from './fixtures';
import { openHome, signInEarlier, skipTour } from './signedIn';

const HOME_STEP = 'For more exciting features, click here.';
const MENU_STEP = 'Personalise your account by adding your picture here.';

test.describe('the first-run tours', () => {
  test('each tour shows once on a device: skipped, it does not come back after a reload', async ({
    page,
  }) => {
    await signInEarlier(page);
    await page.goto('/');
    await expect(page.getByText(HOME_STEP)).toBeVisible();
    await skipTour(page);
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByText(MENU_STEP)).toBeVisible();
    await skipTour(page);

    // A reload drops the page's memory but keeps localStorage, so only stored flags can hold the
    // tours back.
    await page.reload();
    await expect(page.getByTestId('LargeButtonContentTopicBtnText')).toBeVisible();
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByTestId('NavMenu')).toBeVisible();
    // Give a tour that would start the time it takes.
    await page.waitForTimeout(1000);
    // A count of zero passes at once when nothing is drawn, so without the pause above a late tour
    // would go unnoticed.
    await expect(page.getByText(HOME_STEP)).toHaveCount(0);
    await expect(page.getByText(MENU_STEP)).toHaveCount(0);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('homeTourDone'),
        localStorage.getItem('menuTourDone'),
      ]),
    ).toEqual(['true', 'true']);
  });
});

test('the feedback row opens the form in a tab of its own and leaves the app where it is', async ({
  page,
  context,
}) => {
  await openHome(page);
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  // Listen before the click, and without awaiting here: the tab opens only after the click below.
  const opened = context.waitForEvent('page');
  await page.getByTestId('MenuItem-feedback').click();
  const form = await opened;
  await form.waitForURL(/\/feedback\?sessionid=/);
  // The address carries platform twice; getAll returns both values, where get would give only the
  // first.
  expect(new URL(form.url()).searchParams.getAll('platform')).toEqual(['app', 'app']);
  await form.close();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
});
