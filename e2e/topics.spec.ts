/*
 * Browser checks of the topic list: its sections and card states, search, a list of a thousand
 * topics, the mascot's place, and what pressing a locked or an open topic does. Where the usual
 * topics serve, a test enters through openTopics, which goes from home to the list and waits for a
 * card, so the steps after it meet a filled list. The thousand-topic test sets its own answer
 * before it opens home, as that answer must be in place when the list asks for it. The tests share
 * no state beyond the optional screenshot folder.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { manyTopicsAnswer } from '../mock-server/src/manyTopics';
import { openHome } from './signedIn';

// Screenshots for a person to look at; kept out of git.
const SHOTS = process.env.E2E_SHOTS;

/**
 * Without E2E_SHOTS this does nothing, so the calls can stay in the tests. The pictures are not
 * compared with anything.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openTopics(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  // The screen's container being visible does not prove that its cards are drawn, so the Fractions
  // card is awaited as well.
  await expect(page.getByTestId('ListingScreenTopicListing')).toBeVisible();
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
}

test.describe('the topic list', () => {
  test('lists the topics in their sections, each card telling its state', async ({
    page,
    sentRequests,
  }) => {
    await openTopics(page);
    await expect(page.getByText('Active topics', { exact: true })).toBeVisible();
    await expect(page.getByText('Other topics', { exact: true })).toBeVisible();
    const fractions = page.getByTestId('ListItemTOPIC_FRACTIONS');
    await expect(fractions).toContainText('2 out of 5 units completed');
    await expect(fractions).toContainText('40%');
    await expect(fractions).toContainText('Priority');
    await expect(page.getByTestId('ListItemTOPIC_SHAPESReviseTag')).toBeVisible();
    await expect(page.getByTestId('ListItemTOPIC_DECIMALSLock')).toBeVisible();
    await expect(page.getByTestId('ListItemTOPIC_DECIMALS')).toContainText('6 Units');
    await expect(page.getByTestId('ListItemTOPIC_MEASURESUpperTag')).toHaveText('2nd attempt');
    await shot(page, 'topic-list');
    // The wheel scrolls what lies under the pointer, so the pointer goes over the list first.
    // toBeInViewport then proves the scroll, where toBeVisible would also pass for a card below
    // the edge.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('ListItemTOPIC_TIME')).toBeInViewport();
    await shot(page, 'topic-list-other');
    // Counted after the scroll, so a second fetch caused by scrolling up to this point would show
    // here as well.
    const asked = (await sentRequests()).filter((r) => r.path.endsWith('/Student/GetMyTopicsV3'));
    expect(asked).toHaveLength(1);
  });

  test('searches names in any case, and says so when nothing matches', async ({ page }) => {
    await openTopics(page);
    const field = page.getByTestId('SearchInputTopicsField');
    await field.fill('FRAC');
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
    await expect(page.getByTestId('ListItemTOPIC_DECIMALS')).toHaveCount(0);
    // A section's heading must go when none of its cards match.
    await expect(page.getByText('Other topics', { exact: true })).toHaveCount(0);
    await field.fill('zebra');
    await expect(page.getByTestId('TopicListingContentSearchEmpty')).toContainText('Blank sheet!');
    await shot(page, 'topic-list-search-empty');
    await field.fill('');
    // Emptying the field lifts the filter. toBeAttached asks only that the card is back in the
    // DOM, wherever it lies in the list.
    await expect(page.getByTestId('ListItemTOPIC_NUMBERS')).toBeAttached();
  });

  test('over a thousand topics, each key shows in the field at once and the cards follow it', async ({
    page,
    scenario,
  }) => {
    await scenario({ endpoint: '/Student/GetMyTopicsV3', body: manyTopicsAnswer(1000) });
    // openTopics cannot serve here: it waits for ListItemTOPIC_FRACTIONS, and these cards carry an
    // index after the name.
    await openHome(page);
    await page.getByTestId('LargeButtonContentTopicBtnText').click();
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS_0')).toBeVisible();
    const field = page.getByTestId('SearchInputTopicsField');
    // Sends one key press per character, so the filter meets seven changes in a row; fill would
    // set the whole text at once.
    await field.pressSequentially('time 99');
    await expect(field).toHaveValue('time 99');
    // The stand-in's Time is every sixth topic: "Time 990" and "Time 996" match.
    await expect(page.getByTestId('ListItemTOPIC_TIME_989')).toBeVisible();
    // Ids count from 0 and names from 1, so "Time 996" is card 995. As 99 is no multiple of six
    // there is no "Time 99", and exactly two cards remain.
    await expect(page.getByTestId('ListItemTOPIC_TIME_995')).toBeVisible();
    // The role keeps tags and locks out of the count, since their ids begin with the same prefix.
    await expect(page.locator('[role="button"][data-testid^="ListItemTOPIC_"]')).toHaveCount(2);
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS_0')).toHaveCount(0);
    await expect(page.getByText('Active topics', { exact: true })).toHaveCount(0);
  });

  test('home and the topic list show the still mascot at its size, in their top right corner', async ({
    page,
  }) => {
    const stillMascot = async (screen: string) => {
      const picture = page.getByTestId(screen).getByTestId('BuddyStill');
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      expect(box).toMatchObject({ width: 52, height: 80 });
      // 414 stands for the page's width: with x at 357 the right edge is 357 + 52 = 409, leaving
      // 5. Zero digits of precision allow a difference of less than half a pixel.
      expect(414 - (box!.x + box!.width)).toBeCloseTo(5, 0);
      return box!;
    };
    await openHome(page);
    await stillMascot('ListingScreenDashBoard');
    await page.getByTestId('LargeButtonContentTopicBtnText').click();
    const onList = await stillMascot('ListingScreenTopicListing');
    // It stands over the header's lower edge, above the list.
    const list = await page.getByTestId('ListItemTOPIC_FRACTIONS').boundingBox();
    expect(onList.y + onList.height).toBeLessThan(list!.y + list!.height);
    await shot(page, 'topic-list-mascot');
  });

  test('explains a locked topic, and opens the map of an open one', async ({ page }) => {
    await openTopics(page);
    await page.getByTestId('ListItemTOPIC_DECIMALS').click();
    const popup = page.getByTestId('InfoPopupTopicListingShowPriorityHighlight');
    // The popup names the priority topic, Fractions, not the locked Decimals card that was
    // pressed.
    await expect(popup).toHaveText('Fractions');
    await shot(page, 'topic-list-priority-popup');
    await page.getByText('Okay', { exact: true }).click();
    // The popup must be gone before the next card is pressed, or it could take the click.
    await expect(popup).toHaveCount(0);

    await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    await expect(page.getByTestId('TopicMapBody')).toBeVisible();
    await page.getByTestId('TopicHeaderBack').click();
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();

    await page.getByTestId('HeaderButton-home').click();
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  });
});
