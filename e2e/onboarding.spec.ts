import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The stand-in configuration (mock-server/fixtures/CommonLogin/GetConfig/)
// lists two active slides.
const FIRST = 'Welcome to Quillbeam';
const SECOND = 'Exciting Rewards';

const footer = (page: Page) => page.getByTestId('onBoardingFooterText');
/** The slide the carousel shows: the one page it does not hide. */
const shownTitle = (page: Page) =>
  page.locator(
    '[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"]) [data-testid$="Title"]',
  );

async function openSlides(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(shownTitle(page)).toHaveText(FIRST);
  await expect(footer(page)).toHaveText('Next');
}

/**
 * A flick across the slides, by mouse or finger, sent through the browser's
 * input protocol with the times a hand gives (a move every 16 ms), so the
 * gesture sees the same speed on a busy machine: the slides page only for a
 * swipe still moving when it lets go, and a drag that stops first springs back.
 */
async function swipe(page: Page, pointer: 'mouse' | 'touch', dx: number) {
  const { x, y } = await pagesCentre(page);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let event = 0;
  const at = () => start + 0.016 * event++;
  const steps = 10;
  const xs = Array.from({ length: steps }, (_, i) => x + (dx * (i + 1)) / steps);
  if (pointer === 'mouse') {
    const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', atX: number) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x: atX,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: type === 'mouseMoved' ? 0 : 1,
        timestamp: at(),
      });
    await mouse('mousePressed', x);
    for (const atX of xs) await mouse('mouseMoved', atX);
    await mouse('mouseReleased', xs[steps - 1]);
  } else {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atX?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: atX === undefined ? [] : [{ x: atX, y, id: 1 }],
        timestamp: at(),
      });
    await touch('touchStart', x);
    for (const atX of xs) await touch('touchMove', atX);
    await touch('touchEnd');
  }
  await cdp.detach();
}

/** The slide the carousel has settled on, by its lit dot (it moves only on settling). */
const settledSlide = (page: Page) =>
  page
    .getByTestId('CarouselDots')
    .evaluate((dots) =>
      [...dots.children].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'CarouselDotActive',
      ),
    );

/** Where a swipe starts: the middle of the shown slide's text. */
async function pagesCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await shownTitle(page).boundingBox();
  expect(box).not.toBeNull();
  return { x: 207, y: box!.y + box!.height / 2 };
}

test('a fresh browser shows the configured slides; Next pages, Continue reaches the login screen, and a reload skips them', async ({
  page,
}) => {
  await openSlides(page);
  await expect(page.getByTestId('CarouselDotActive')).toHaveCount(1);
  await expect(page.getByTestId('CarouselDot')).toHaveCount(1);

  await page.getByTestId('onBoardingFooterBtn').click();
  await expect(shownTitle(page)).toHaveText(SECOND);
  await expect(footer(page)).toHaveText('Continue');

  await page.getByTestId('onBoardingFooterBtn').click();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  await expect(page.getByTestId('OnBoardingScreen')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  await expect(page.getByTestId('OnBoardingScreen')).toHaveCount(0);
});

test('the slides follow a mouse drag, and loop from the last back to the first', async ({
  page,
}) => {
  await openSlides(page);
  await swipe(page, 'mouse', -240);
  await expect(footer(page)).toHaveText('Continue');
  expect(await settledSlide(page)).toBe(1);
  await expect(shownTitle(page)).toHaveText(SECOND);

  // On from the last slide: the first again, and the button reads Next.
  await swipe(page, 'mouse', -240);
  await expect(footer(page)).toHaveText('Next');
  expect(await settledSlide(page)).toBe(0);
  await expect(shownTitle(page)).toHaveText(FIRST);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger swipe pages the slides, back as well as on', async ({ page }) => {
    await openSlides(page);
    await swipe(page, 'touch', -240);
    await expect(footer(page)).toHaveText('Continue');
    expect(await settledSlide(page)).toBe(1);
    await expect(shownTitle(page)).toHaveText(SECOND);

    await swipe(page, 'touch', 240);
    await expect(footer(page)).toHaveText('Next');
    expect(await settledSlide(page)).toBe(0);
  });
});

test('a configuration without active slides opens the login screen at once', async ({
  page,
  scenario,
}) => {
  await scenario({
    endpoint: '/CommonLogin/GetConfig',
    headers: { tempjwt: 'stand-in-pre-login-token' },
    body: {
      resultCode: 'C001',
      resultMessage: 'Success',
      data: { featurePages: { students: [{ title: 'Off', description: '', status: 'I' }] } },
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  await expect(page.getByTestId('OnBoardingScreen')).toHaveCount(0);
});
