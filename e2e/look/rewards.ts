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

import { signInEarlier } from '../student';
import { walkRoads, type Road } from './shoot';

async function home(page: Page) {
  await signInEarlier(page);
  await page.goto('/');
  await page.getByTestId('ListingScreenDashBoard').waitFor();
  await page.getByText('Skip', { exact: true }).click();
}

/** Opens a row of the side menu; the menu's tour shows on its first opening only. */
async function menu(page: Page, row: string, first = true) {
  await page.getByTestId('HeaderButton-menu').click();
  await page.getByTestId('NavMenu').waitFor();
  if (first) await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId(`MenuItem-${row}`).click();
}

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

walkRoads('rewards', { rewards });
