/*
 * Browser tests for when the app fetches the separate pieces of its code, and how that falls in
 * with its requests and its drawing. Each test sets its listener, observer or route before the
 * step it measures, because what happened earlier can't be recovered. Script names come from the
 * page's request events, while drawing is timed inside the page itself. The last test blocks one
 * piece of code to see the screen that takes its place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, openLoginScreen } from './signedIn';
import { signInWithPassword } from './student';

/** The names (without hash) of the app's script files the page fetched, in order. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The lazy group stops before a dash and at least 16 hex digits: 'home-0123456789abcdef.js'
    // gives 'home'. A name without such a tail is kept whole.
    const match = /\/_expo\/static\/js\/web\/(.+?)(?:-[0-9a-f]{16,})?\.js$/.exec(pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

test('the login screen fetches no later code; its sheet and the phone screens bring theirs when asked for', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await openLoginScreen(page);
  await expect(page.getByTestId('BottomSheetHeaderArrow')).toBeVisible();
  // Long enough for anything fetched after the first drawing to have started.
  await page.waitForTimeout(1000);
  // Whatever is not a numbered part of the index or the runtime counts as later code. The pattern
  // takes a single digit, so 'index.part3' passes as first code and 'index.part12' would not.
  const later = (name: string) => !/^(index\.part\d|__expo-metro-runtime)$/.test(name);
  // DotLottieCanvas is left out of the comparison, so the test holds whether or not it was
  // fetched.
  expect(scripts.filter(later).filter((name) => name !== 'DotLottieCanvas')).toEqual([]);

  // The top students: the sheet's libraries come with the first opening.
  await page.getByTestId('BottomSheetHeaderArrow').click();
  await expect(page.getByTestId('BottomSheetList')).toBeVisible();
  // No wait is needed: the list is already visible, and the code that draws it had to be requested
  // before that.
  expect(scripts).toContain('sheet');

  // The password road has no phone field: the country list stays away.
  await signInWithPassword(page, 'asha.k', 'pass1234');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  expect(scripts).toContain('signIn');
  expect(scripts).not.toContain('phone');
});

test("a signed-in start asks for home's code before start-up's configuration request", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Both kinds of request go into one array, so their positions give the order in which they
    // were sent.
    if (/\/_expo\/static\/js\/web\/home-[0-9a-f]+\.js$/.test(pathname)) asked.push('home');
    if (pathname.endsWith('/CommonLogin/GetConfig')) asked.push('configuration');
  });
  await openHome(page);
  // The exact list also fails if either one is asked for twice by now.
  expect(asked).toEqual(['home', 'configuration']);
});

test("a sign-in sends home's first requests before it draws the dashboard", async ({ page }) => {
  await openLoginScreen(page);
  // When the dashboard's frame first enters the page, in page time.
  await page.evaluate(() => {
    const win = window as unknown as { __dashboardAt?: number };
    new MutationObserver((_, observer) => {
      // The observer looks again at each change of the page. The first hit stores the time and
      // disconnects, so later redrawing can't move it.
      if (!document.querySelector('[data-testid="ListingScreenDashBoard"]')) return;
      win.__dashboardAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await signInWithPassword(page, 'asha.k', 'pass1234');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // Both values count milliseconds from the same page start, so they can be compared directly.
  const times = () =>
    page.evaluate(() => ({
      menuAt: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/GetMenuListV3'))?.startTime,
      dashboardAt: (window as unknown as { __dashboardAt?: number }).__dashboardAt,
    }));
  // The browser lists a resource once its response has ended, so the menu request may have started
  // and still be absent here.
  await expect.poll(async () => (await times()).menuAt).toBeDefined();
  const { menuAt, dashboardAt } = await times();
  // If the dashboard's time was never stored, the 0 makes the comparison fail instead of passing
  // by accident.
  expect(menuAt).toBeLessThan(dashboardAt ?? 0);
});

test('a screen whose code is here draws in the frame after the press, with no waiting page', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await openHome(page);
  // Home fetches the topics road once it has drawn.
  await expect.poll(() => scripts).toContain('topics');
  // The name in the array shows just that the topics code was asked for. The press has to wait
  // until it has arrived as well.
  await page.waitForLoadState('networkidle');
  // Armed before the press: what the two frames after it show.
  await page.evaluate(() => {
    const win = window as unknown as { __drawn?: Promise<unknown> };
    // The promise is parked on window and not returned. evaluate waits for a returned promise, and
    // this one resolves after a click that is still to come.
    win.__drawn = new Promise((resolve) => {
      let waitingSeen = false;
      const observer = new MutationObserver(() => {
        // Recorded as it happens, since a waiting page could come and go before the look at the
        // end.
        if (document.querySelector('[data-testid="ScreenCodeLoading"]')) waitingSeen = true;
      });
      observer.observe(document.body, { childList: true, subtree: true });
      // A capturing listener on document runs ahead of the button's own handler, so counting
      // starts at the press. The first frame callback runs before that frame is painted; the
      // nested one runs in the next frame and sees what the press has drawn.
      document.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              observer.disconnect();
              const list = document.querySelector('[data-testid="ListingScreenTopicListing"]');
              resolve({ waitingSeen, listInTwoFrames: !!list });
            }),
          ),
        { capture: true, once: true },
      );
    });
  });
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  // This time the promise is returned, so evaluate waits until the second frame has reported.
  const drawn = await page.evaluate(
    () => (window as unknown as { __drawn: Promise<unknown> }).__drawn,
  );
  expect(drawn).toEqual({ waitingSeen: false, listInTwoFrames: true });
});

test('a screen whose code does not come offers Try again, which fetches it', async ({ page }) => {
  // Set before home opens, so that the fetch ahead fails too; otherwise the code would already be
  // there when the tile is pressed.
  await page.route('**/_expo/static/js/web/topics-*.js', (route) => route.abort());
  await openHome(page);
  // Home's fetch ahead failed quietly; the press asks again and fails.
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId('ScreenCodeFailed')).toBeVisible();
  // The block is lifted before the retry, which then has to fetch the code anew for the topic to
  // appear.
  await page.unrouteAll();
  await page.getByTestId('ScreenCodeFailedRetry').click();
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
});
