import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// A student who signed in on an earlier run: the browser's storage holds the
// session, so the app opens on the home screen.

export const FEW_PERMISSIONS_TOKEN = 'stand-in-session-token-few';
export const FULL_PERMISSIONS_TOKEN = 'stand-in-session-token-full';

export interface EarlierSession {
  jwt?: string;
  subjectName?: string;
  /** A trusted device keeps its id, the login name and the product codes. */
  trusted?: { userName: string; products: string };
}

/**
 * What an earlier run left in the browser's storage for a signed-in student,
 * written once per tab, so that a reload finds whatever the app left since.
 */
export async function signInEarlier(page: Page, session: EarlierSession = {}) {
  await page.addInitScript(
    ({ jwt, subjectName, trusted }) => {
      // Question pages are frames without storage of their own: only the app's page is seeded.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('tempJWT', 'earlier-pre-login-token');
      localStorage.setItem('appId', '0d4c2c9e-6f0b-4b8a-9d61-3c8e9b5f2a10');
      localStorage.setItem('skipOnBoardingScreen', 'true');
      localStorage.setItem('jwt', jwt);
      localStorage.setItem('subjectName', subjectName);
      if (trusted) {
        localStorage.setItem('trustedDeviceId', 'stand-in-trusted-device-1');
        localStorage.setItem('userName', trusted.userName);
        localStorage.setItem('userRedirectionData', trusted.products);
      }
    },
    {
      jwt: session.jwt ?? FULL_PERMISSIONS_TOKEN,
      subjectName: session.subjectName ?? 'Maths',
      trusted: session.trusted,
    },
  );
}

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
