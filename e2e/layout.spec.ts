/*
 * Measures what the browser has drawn and compares the rectangles, allowing half a pixel. `boxOf`
 * supplies them to `inside` and `overlaps`, and `checkFits` joins both with the ellipsis check for
 * one name. The tests cover overlong names put into the server's replies, the side menu in a tall
 * and a low window, and windows resized while the app runs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, skipTour } from './signedIn';

/**
 * In CSS pixels from the viewport's top left corner, so scrolling changes a box's position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the check turns that into a failure
 * labelled "drawn" and makes the cast below hold. The box is a single reading, so let the layout
 * settle first.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box as Box;
}

/** Within half a pixel: layout rounds to device pixels. */
function inside(inner: Box, outer: Box) {
  // For an outer box ending at x = 100, an inner one ending at 100.4 still counts as inside, and
  // one ending at 100.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * True when the boxes share more than half a pixel on both axes, so neighbours that touch do not
 * count. With one box spanning x from 0 to 100, another starting at 99.6 is clear of it, while one
 * starting at 99 overlaps if their heights meet as well.
 */
function overlaps(a: Box, b: Box) {
  return (
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5
  );
}

/**
 * The text is cut to its lines with "…": the browser clamps it (one line
 * ends in an ellipsis, several are clamped) and more text was there than shows.
 */
async function expectEllipsised(text: Locator) {
  // Height tells of hidden lines in clamped text, width of a single line cut short. The spare
  // pixel absorbs rounding, as these sizes are whole numbers.
  const cut = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    const hidden =
      element.scrollHeight > element.clientHeight + 1 ||
      element.scrollWidth > element.clientWidth + 1;
    return { clamped, hidden };
  });
  // Both flags are compared in one object, so a failure shows which half was missing.
  expect(cut).toEqual({ clamped: true, hidden: true });
}

/** The element's own text node holder: the innermost element with the text. */
function textOf(locator: Locator) {
  // Clamp styles and scroll sizes must be read from the element that holds the text, as one around
  // it would report its own. `[1]` takes the first match in document order.
  return locator.locator('xpath=descendant-or-self::*[text()][1]');
}

/**
 * Checks that the name lies within its box, covers none of the `others`, and is really cut short;
 * without the last check a name that happened to fit would prove nothing.
 */
async function checkFits(
  page: Page,
  { name, box, others }: { name: string; box: string; others: string[] },
) {
  const nameBox = await boxOf(page.getByTestId(name));
  expect(inside(nameBox, await boxOf(page.getByTestId(box))), `${name} inside ${box}`).toBe(true);
  for (const other of others) {
    expect(overlaps(nameBox, await boxOf(page.getByTestId(other))), `${name} over ${other}`).toBe(
      false,
    );
  }
  await expectEllipsised(textOf(page.getByTestId(name)));
}

/**
 * One name offers no place to break a line, the other many. The second joins 30 words into 349
 * characters and cuts them to 226, ending mid-word in "Saraswat".
 */
const NAMES = [
  ['120 characters without a space', 'Q'.repeat(60) + 'W'.repeat(60)],
  [
    '226 characters with spaces',
    Array.from({ length: 30 }, (_, i) => `Saraswati${i}`)
      .join(' ')
      .slice(0, 226),
  ],
];

test.describe('long names fit their boxes', () => {
  for (const [kind, longName] of NAMES) {
    test(`a name of ${kind} stays in the footer, the menu and the topic card`, async ({ page }) => {
      // Guards the test data: the title states a length, and an edit to `NAMES` could make it
      // untrue.
      expect(longName.length).toBe(kind.startsWith('120') ? 120 : 226);
      // The route is set before the app opens so that the first fetch is caught. The request still
      // goes through and just the name in its reply is replaced.
      await page.route('**/Student/GetHomeDetailsV3', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        body.userInformation.name = longName;
        await route.fulfill({ response, json: body });
      });
      await page.route('**/Student/GetMyTopicsV3', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        // The first topic is renamed, and the card measured below is `TOPIC_FRACTIONS`, so that
        // topic has to stay first in the reply.
        body.topicList[0].contentName = longName;
        await route.fulfill({ response, json: body });
      });
      await openHome(page);
      // The full text stays in the DOM even when it is drawn cut short, so this passes and shows
      // that the replaced name has arrived before anything is measured.
      await expect(page.getByTestId('DashBoardFooterName')).toHaveText(longName);

      await checkFits(page, {
        name: 'DashBoardFooterName',
        box: 'DashBoardFooterCard',
        others: ['DashBoardFooterPicture', 'DashBoardFooterTitle', 'DashBoardFooterGlowbits'],
      });

      await page.getByTestId('HeaderButton-menu').click();
      await expect(page.getByTestId('NavMenu')).toBeVisible();
      await skipTour(page);
      await checkFits(page, {
        name: 'NavHeaderName',
        box: 'NavHeaderProfile',
        others: ['NavHeaderTitle', 'NavHeaderProgressRow'],
      });
      await page.getByTestId('MenuItem-home').click();
      // The menu must be gone before the test presses a button on the screen behind it.
      await expect(page.getByTestId('NavMenu')).toHaveCount(0);

      await page.getByTestId('LargeButtonContentTopicBtnText').click();
      await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
      await checkFits(page, {
        name: 'ListItemTOPIC_FRACTIONSTitle',
        box: 'ListItemTOPIC_FRACTIONS',
        others: ['ListItemTOPIC_FRACTIONSPercent', 'ListItemTOPIC_FRACTIONSDesc'],
      });
    });
  }
});

test.describe('the side menu', () => {
  async function openMenu(page: Page) {
    await openHome(page);
    await page.getByTestId('HeaderButton-menu').click();
    await expect(page.getByTestId('NavMenu')).toBeVisible();
    await skipTour(page);
  }

  test('fits every row in its panel on the design frame, with no hint to scroll', async ({
    page,
  }) => {
    await openMenu(page);
    const list = await boxOf(page.getByTestId('NavMenuList'));
    const panel = await boxOf(page.getByTestId('NavMenu'));
    expect(inside(list, panel)).toBe(true);
    for (const row of ['MenuItem-home', 'MenuItem-preview', 'MenuItem-help', 'MenuItem-logout']) {
      // A row within the list's own box is in view without scrolling, which mere visibility would
      // not prove.
      expect(inside(await boxOf(page.getByTestId(row)), list), `${row} in view`).toBe(true);
    }
    await expect(page.getByTestId('NavMenuMoreBelow')).toHaveCount(0);
  });

  test('on a window too low for its rows, shows there is more below until scrolled down', async ({
    page,
  }) => {
    // Set before the app opens, so the menu is laid out for the low window from the start.
    await page.setViewportSize({ width: 800, height: 600 });
    await openMenu(page);
    const list = page.getByTestId('NavMenuList');
    expect(inside(await boxOf(list), await boxOf(page.getByTestId('NavMenu')))).toBe(true);
    await expect(page.getByTestId('NavMenuMoreBelow')).toBeVisible();

    await page.getByTestId('MenuItem-logout').scrollIntoViewIfNeeded();
    // Both boxes are read again after scrolling, since the row's position has moved.
    expect(inside(await boxOf(page.getByTestId('MenuItem-logout')), await boxOf(list))).toBe(true);
    await expect(page.getByTestId('NavMenuMoreBelow')).toHaveCount(0);
  });
});

test.describe('on a window resized after start', () => {
  /** The element's width over its width before, once the new layout has settled. */
  const widthRatio = (element: Locator, before: Box) =>
    expect.poll(async () => (await boxOf(element)).width / before.width);

  test('the screens lay out again for the new size, keeping what was typed', async ({ page }) => {
    await page.goto('/');
    const footerButton = page.getByTestId('onBoardingFooterBtn');
    await expect(footerButton).toBeVisible();
    // The width at the starting window is the base of both ratios below, which take that window to
    // be 414 wide.
    const before = await boxOf(footerButton);

    // A tablet turned or a window widened: the button widens in proportion.
    await page.setViewportSize({ width: 800, height: 1000 });
    // 800 / 414 is about 1.93; one digit of precision accepts a difference below 0.05. The poll
    // repeats until the resized layout gets there.
    await widthRatio(footerButton, before).toBeCloseTo(800 / 414, 1);
    await expect(footerButton).toBeInViewport({ ratio: 1 });
    // A phone-sized window: the button is whole inside it.
    await page.setViewportSize({ width: 360, height: 640 });
    await widthRatio(footerButton, before).toBeCloseTo(360 / 414, 1);
    await expect(footerButton).toBeInViewport({ ratio: 1 });

    // Typed text and the screen stay: the resize draws in place, nothing starts over.
    await page.setViewportSize({ width: 414, height: 896 });
    // Loads the app again at the base size; this time the login field is expected, not the
    // onboarding button.
    await page.reload();
    const field = page.getByTestId('CustomTextInputLoginInput');
    await expect(field).toBeVisible();
    await field.fill('asha.verma');
    const next = page.getByTestId('LoginNextBtn');
    // Measured once at 414 wide, so both sizes in the loop compare with this box and not with each
    // other.
    const nextBefore = await boxOf(next);
    for (const [width, height] of [
      [800, 1000],
      [360, 640],
    ]) {
      await page.setViewportSize({ width, height });
      await widthRatio(next, nextBefore).toBeCloseTo(width / 414, 1);
      await expect(next).toBeInViewport({ ratio: 1 });
      await expect(field).toHaveValue('asha.verma');
      // The button staying enabled shows that the form still counts the name as entered, beyond
      // the text remaining in the field.
      await expect(next).toBeEnabled();
    }
  });
});
