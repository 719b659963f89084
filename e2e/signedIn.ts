import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signInEarlier, type EarlierSession } from './student';

// A student who signed in on an earlier run: the browser's storage holds the
// session, so the app opens on the home screen.

export {
  enterUserName,
  FEW_PERMISSIONS_TOKEN,
  FULL_PERMISSIONS_TOKEN,
  passwordField,
  signInEarlier,
  signInWithPassword,
  type EarlierSession,
} from './student';

/** The first-run tours start by themselves; a student skips them to go on. */
export async function skipTour(page: Page) {
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
}

export async function openHome(page: Page, session?: EarlierSession) {
  await signInEarlier(page, session);
  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
}

/**
 * From a fresh browser to the login screen: a first start may show the
 * onboarding slides, and the next start opens the login screen.
 */
export async function openLoginScreen(page: Page) {
  await page.goto('/');
  const login = page.getByTestId('CustomTextInputLoginInput');
  await expect(page.getByTestId('OnBoardingScreen').or(login)).toBeVisible();
  if (!(await login.isVisible())) {
    await page.reload();
    await expect(login).toBeVisible();
  }
  return login;
}
