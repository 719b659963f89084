/**
 * Looks at the profile, its password changes and the help page in Chromium,
 * reached from home and the side menu as a student does. Writes
 * test-results/profile/.
 *
 *   npm run web:export && npx tsx e2e/look/profile.ts [road ...]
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

async function menu(page: Page, row: string) {
  await page.getByTestId('HeaderButton-menu').click();
  await page.getByTestId('NavMenu').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId(`MenuItem-${row}`).click();
}

const help: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'help');
  await page.getByTestId('HelpAbout').waitFor();
  await page.waitForTimeout(800);
  await shot('help-top');
  await page.getByTestId('HelpFeature8').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('help-features');
};

walkRoads('profile', { help });
