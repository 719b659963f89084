/**
 * Looks at the rewards screen, the leaderboard, the game list and the
 * activity player in Chromium (the player in a landscape window), reached
 * from home and the side menu as a student does. Writes test-results/rewards/.
 *
 *   npm run web:export && npx tsx e2e/look/rewards.ts [road ...]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { home, inApp, menu, walkRoads, type Road } from './shoot';

const rewards: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'rewards');
  await page.getByTestId('RewardSectionbadgesearnedTitle').waitFor();
  await page.waitForTimeout(1200);
  await shot('rewards-badges');
  await page.getByTestId('BadgeListBadgeItemQuick Thinker').click();
  await page.waitForTimeout(1200);
  await shot('rewards-badge-picked');
  await page.getByTestId('RewardSectionbadgesearnedViewAll').click();
  await page.getByTestId('BadgeListBadgeItemSteady Climber').click();
  await page.waitForTimeout(800);
  await shot('rewards-ongoing-picked');
  await page.getByTestId('RewardTabsRewardsContent1').click();
  await page.waitForTimeout(1200);
  await shot('rewards-titles');
};

const leaderboard: Road = async (page, shot) => {
  await home(page);
  await page.getByTestId('HeaderLeaderboardButton').click();
  await page.getByTestId('LeaderboardPinnedRow').waitFor();
  await page.waitForTimeout(1200);
  await shot('leaderboard-section');
  await page.getByTestId('LeaderboardList').hover();
  for (let at = 0; at < 12; at += 1) await page.mouse.wheel(0, 100);
  await page.waitForTimeout(800);
  await shot('leaderboard-own-row-in-view');
  for (const tab of ['2', '3']) {
    await page.getByTestId(`LeaderboardTab${tab}`).click();
    await page.waitForTimeout(1500);
    await shot(`leaderboard-tab-${tab}`);
  }
};

const LANDSCAPE = { width: 896, height: 414 };

async function games(page: Page) {
  await home(page);
  await page.getByTestId('LargeButtonContentGameBtnText').click();
  await page.getByTestId('GameSectionattempted').waitFor();
  await page.waitForTimeout(1200);
}

/** Scrolls the game list to its end and unfolds the latest games. */
async function allGames(page: Page) {
  await page.getByTestId('GameSectionunattempted').hover();
  for (let at = 0; at < 8; at += 1) await page.mouse.wheel(0, 800);
  await page.getByRole('button', { name: 'See more' }).click();
}

const gameList: Road = async (page, shot) => {
  await games(page);
  await shot('games-list');
  await allGames(page);
  await page.waitForTimeout(600);
  await shot('games-list-more');
  await page.setViewportSize(LANDSCAPE);
  await page.waitForTimeout(800);
  await shot('games-list-landscape');
};

/** The player as a game opens it, and the introduction over the same open game. */
const player: Road = async (page, shot) => {
  await page.setViewportSize(LANDSCAPE);
  await games(page);
  await page.getByTestId('GameCardACT_STARS').click();
  await page.getByTestId('GamePlayArenaTag').waitFor();
  await page.waitForTimeout(2000);
  await shot('player-landscape');
  // The stand-in keeps the game open, so the introduction frames it too.
  await inApp(page, "navigation.navigate('IntroductionScreen');");
  await page.getByTestId('IntroductionPage').waitFor();
  await page.waitForTimeout(2000);
  await shot('introduction-landscape');
};

/** A game whose page is on another host: the empty-content notice in a landscape window. */
const emptyContent: Road = async (page, shot) => {
  await page.setViewportSize(LANDSCAPE);
  await games(page);
  await allGames(page);
  for (let at = 0; at < 8; at += 1) await page.mouse.wheel(0, 800);
  await page.getByTestId('GameCardACT_FAR').click();
  await page.getByText('Empty Content').waitFor();
  await page.waitForTimeout(1200);
  await shot('player-empty-content-landscape');
};

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The player on tablets (the browser says it is an iPad), from the game list. */
const tabletPlayer: Road = async (page, shot) => {
  await page.addInitScript(
    `Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(IPAD)} });`,
  );
  await page.setViewportSize({ width: 1024, height: 768 });
  await games(page);
  for (const [width, height] of [
    [1024, 768],
    [1366, 1024],
  ]) {
    await page.setViewportSize({ width, height });
    await page.getByTestId('GameCardACT_STARS').click();
    await page.getByTestId('GamePlayArenaTag').waitFor();
    await page.waitForTimeout(2000);
    await shot(`player-tablet-${width}x${height}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('ListingScreenGameListing').waitFor();
    await page.waitForTimeout(800);
    await shot(`games-list-tablet-${width}x${height}`);
  }
};

walkRoads('rewards', { rewards, leaderboard, gameList, player, emptyContent, tabletPlayer });
