/*
 * Drives the game list and its player through four situations: browsing and a locked game, a full
 * play, a game page on another host, and a list that fails to load. `openGames` stops at the
 * listing screen without waiting for any game, so the failing case can use it too. The request log
 * backs up what is seen: a locked game sends no open request, and a finished game sends one open
 * and one attempt. The tests that enter the player shrink the window to a low landscape size
 * before opening anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// The game list, opened from the home screen's game tile, and the activity
// player it opens, in a landscape window as the player is meant to be seen.

const LIST = '/Student/ListActivityV3';
const OPEN = '/Student/OpenActivity';
const SUBMIT = '/Student/SubmitActivityAttemptV3';

async function openGames(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentGameBtnText').click();
  await expect(page.getByTestId('ListingScreenGameListing')).toBeVisible();
}

/** Scrolls the game list to its end, where the latest games' button is. */
async function toListEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first. Eight turns of 800 cover up to 6400 pixels, and turns past the end do nothing.
  await page.getByTestId('GameSectionunattempted').hover();
  for (let at = 0; at < 8; at += 1) await page.mouse.wheel(0, 800);
}

test.describe('the game list', () => {
  test('shows played, locked and latest games, folds the latest, and explains a locked game', async ({
    page,
    sentRequests,
  }) => {
    await openGames(page);
    // "GameSectionMore" begins with "GameSection" as well, so it has to be excluded or it would be
    // counted as a heading.
    const headings = page.locator(
      '[data-testid^="GameSection"]:not([data-testid^="GameSectionMore"])',
    );
    // An array here fixes the number of headings and their order as well as their words.
    await expect(headings).toHaveText(['Played games', 'Locked games', 'Latest games']);
    // A count of zero means the folded game is not in the page at all, rather than just out of
    // view.
    await expect(page.getByTestId('GameACT_CLOCK')).toHaveCount(0);
    await toListEnd(page);
    await page.getByRole('button', { name: 'See more' }).click();
    await expect(page.getByTestId('GameACT_CLOCK')).toBeVisible();
    await page.getByRole('button', { name: 'See less' }).click();
    await expect(page.getByTestId('GameACT_CLOCK')).toHaveCount(0);

    await page.getByTestId('GameCardACT_LOCK_2').click();
    const popup = page.getByTestId('GameLockedPopup');
    await expect(popup).toContainText('Topic not found');
    await popup.getByRole('button').click();
    await expect(popup).toHaveCount(0);
    // Tapping the locked game only explains it; nothing asks the server to open it.
    expect((await sentRequests()).filter((r) => r.path === OPEN)).toHaveLength(0);
  });

  test('plays a game to done in the player and comes back to the list', async ({
    page,
    sentRequests,
  }) => {
    await page.setViewportSize({ width: 896, height: 414 });
    await openGames(page);
    await page.getByTestId('GameCardACT_STARS').click();
    await expect(page.getByTestId('GamePlayArenaScreen')).toBeVisible();
    await expect(page.getByTestId('GamePlayArenaTag')).toHaveText('Activity');

    // The game sits two frames deep: the player's iframe, then `#quesInteractive` inside it. Frame
    // locators are resolved when used, so this can be made before either frame has loaded.
    const activity = page.frameLocator('iframe').first().frameLocator('#quesInteractive');
    for (let at = 0; at < 3; at += 1)
      await activity.getByRole('button', { name: 'Catch a star' }).click();
    // The closing words appear after the third star, so waiting for them makes sure the play is
    // over before the player is closed.
    await expect(activity.getByRole('status')).toHaveText('Well done! You caught every star.');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('ListingScreenGameListing')).toBeVisible();
    const sent = await sentRequests();
    expect(sent.filter((r) => r.path === OPEN).map((r) => r.body)).toEqual([
      { activityID: 'ACT_STARS' },
    ]);
    // Three catches make one attempt, and its whole body is compared, so an extra or changed field
    // fails here.
    expect(sent.filter((r) => r.path === SUBMIT).map((r) => r.body)).toEqual([
      {
        contentID: 'ACT_STARS',
        contentInfo: {
          contentID: 'ACT_STARS',
          contentVersionID: 'ACT_STARS_V1',
          contentType: 'activity',
          activityType: 'regular',
          revisionNum: 1,
          langCode: 'en',
        },
        contentSubMode: 'learn',
        contentSeqNum: 1,
      },
    ]);
    // Coming back does not ask for the list again.
    expect(sent.filter((r) => r.path === LIST)).toHaveLength(1);
  });

  test('a game whose page is on another host is not framed: the no-content notice shows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 896, height: 414 });
    await openGames(page);
    await toListEnd(page);
    await page.getByRole('button', { name: 'See more' }).click();
    // Unfolding makes the list longer, so the end reached before the press is no longer the end.
    await toListEnd(page);
    await page.getByTestId('GameCardACT_FAR').click();
    await expect(page.getByText('Empty Content')).toBeVisible();
    // The player screen may be open, but the element that would frame the game must be absent.
    await expect(page.getByTestId('GamePlayArenaPage')).toHaveCount(0);
    // The notice fits the low window, its button whole and pressable.
    const card = await page.getByTestId('EmptyContentDialogCard').boundingBox();
    // An absent card gives null, which is not `true` and so fails. Otherwise both edges must lie
    // inside the window: a top at 40 with a height of 300 ends at 340 and passes, while a height
    // of 400 ends at 440 and fails.
    expect(card && card.y >= 0 && card.y + card.height <= 414).toBe(true);
    const close = page.getByTestId('RoundedButtonEmptyContentDialogCloseText');
    await expect(close).toBeInViewport({ ratio: 1 });
    await close.click();
    await expect(page.getByText('Empty Content')).toHaveCount(0);
    // Closing the notice leaves the player open, so its own Close is needed to get back to the
    // list.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('ListingScreenGameListing')).toBeVisible();
  });

  test('offers Try again when the list fails, and then shows the games', async ({
    page,
    scenario,
  }) => {
    // Set before the list is opened, since opening it sends the request that has to fail; the
    // retry then gets the normal list.
    await scenario({ endpoint: LIST, status: 500, body: 'not json', times: 1 });
    await openGames(page);
    await expect(page.getByTestId('FirstLoadFailedGameListing')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('GameSectionattempted')).toHaveText('Played games');
  });
});
