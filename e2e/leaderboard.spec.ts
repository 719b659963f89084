import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// The leaderboard, opened from the home screen's header as a student does:
// the section board over two pages with the student's own row pinned until
// it comes into view, the other boards by their tabs.

const BOARD = '/Student/GetLeaderBoardInfoV3/';

test.describe('the leaderboard', () => {
  test('loads the second page as the board is scrolled, with the own row pinned, then stuck at the top once scrolled past', async ({
    page,
    sentRequests,
  }) => {
    await openHome(page);
    await page.getByTestId('HeaderLeaderboardButton').click();
    await expect(page.getByTestId('LeaderboardPeriod')).toHaveText('November 2023');
    // Ranked 25th, below the rows in view: the standing is pinned under the list.
    const pinned = page.getByTestId('LeaderboardPinnedRow');
    await expect(pinned).toBeVisible();
    await expect(pinned.getByTestId('LeaderboardPinnedRank')).toHaveText('25');
    // Equal ranks go by name, whatever case: Amy before zed.
    await expect(page.getByTestId('LeaderboardRow3Name')).toHaveText('Amy');
    await expect(page.getByTestId('LeaderboardRow4Name')).toHaveText('zed');

    const list = page.getByTestId('LeaderboardList');
    await list.hover();
    const asked = async () => (await sentRequests()).filter((r) => r.path === BOARD).length;
    for (let at = 0; at < 40 && (await asked()) < 2; at += 1) await page.mouse.wheel(0, 400);
    for (let at = 0; at < 15; at += 1) await page.mouse.wheel(0, 600);
    // Scrolled past, the student's own row stays stuck at the top of the list.
    await expect(page.getByTestId('LeaderboardOwnRow')).toBeInViewport();
    await expect
      .poll(async () => (await sentRequests()).filter((r) => r.path === BOARD).map((r) => r.body))
      .toEqual([
        { selectedTab: 'yourSection', index: 1, startFrom: 1, limit: 50 },
        { selectedTab: 'yourSection', index: 2, startFrom: 51, limit: 50 },
      ]);
    // Page 2's rows are drawn; its students without Glowbits are not.
    await expect(page.getByText('Pari Desai 3')).toBeVisible();
    await expect(page.getByText('Kabir Shah 4')).toHaveCount(0);
  });

  test('the pinned row goes while the own row is in view and comes back once it is scrolled away', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('HeaderLeaderboardButton').click();
    const pinned = page.getByTestId('LeaderboardPinnedRow');
    await expect(pinned).toBeVisible();
    const list = page.getByTestId('LeaderboardList');
    const own = page.getByTestId('LeaderboardOwnRow');
    await list.hover();
    const ownInList = async () => {
      const [row, box] = [await own.boundingBox(), await list.boundingBox()];
      return row !== null && box !== null && row.y < box.y + box.height;
    };
    // A wheel step at a time, shorter than the list, so the own row cannot be
    // scrolled over unseen.
    for (let at = 0; at < 30 && !(await ownInList()); at += 1) await page.mouse.wheel(0, 100);
    await expect(own).toBeInViewport();
    await expect(pinned).toHaveCount(0);
    // Back up to the top, past the own row: the standing is pinned again.
    for (let at = 0; at < 25; at += 1) await page.mouse.wheel(0, -100);
    await expect(page.getByTestId('LeaderboardRow0')).toBeInViewport();
    await expect(pinned).toBeVisible();
    await expect(pinned.getByTestId('LeaderboardPinnedRank')).toHaveText('25');
  });

  test('a tab change starts that board afresh; the own row ranked 3rd is never pinned', async ({
    page,
    sentRequests,
  }) => {
    await openHome(page);
    await page.getByTestId('HeaderLeaderboardButton').click();
    await expect(page.getByTestId('LeaderboardPinnedRow')).toBeVisible();
    await page.getByTestId('LeaderboardTab2').click();
    await expect(page.getByTestId('LeaderboardPeriod')).toHaveText('01 Nov 2023 - 30 Nov 2023');
    await expect(page.getByTestId('LeaderboardUpdated')).toHaveText(/^Updated \d+ minutes? ago$/);
    await expect(page.getByTestId('LeaderboardOwnRow')).toBeVisible();
    await expect(page.getByTestId('LeaderboardPinnedRow')).toHaveCount(0);
    const boards = (await sentRequests()).filter((r) => r.path === BOARD).map((r) => r.body);
    expect(boards.map((body) => (body as { selectedTab: string }).selectedTab)).toEqual([
      'yourSection',
      'yourCity',
    ]);
  });

  test('offers Try again when the first page fails, and then draws the board', async ({
    page,
    scenario,
  }) => {
    await scenario({ endpoint: BOARD, body: 'not json', times: 1 });
    await openHome(page);
    await page.getByTestId('HeaderLeaderboardButton').click();
    await expect(page.getByTestId('FirstLoadFailedLeaderboard')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('LeaderboardPinnedRow')).toBeVisible();
  });
});
