import type { BrowserContext, Page } from '@playwright/test';

// The ways in that browser tests, looks and the perf script share. Nothing
// here asserts: the specs wrap these in their own expectations
// (`signedIn.ts`), the tools simply wait.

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
export async function signInEarlier(target: Page | BrowserContext, session: EarlierSession = {}) {
  await target.addInitScript(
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

/** The login screen's first step: the user name, then Next. */
export async function enterUserName(page: Page, name: string) {
  await page.getByTestId('CustomTextInputLoginInput').fill(name);
  await page.getByTestId('LoginNextBtn').click();
}

/** The text field of a password row (the row and its field share the test id). */
export const passwordField = (page: Page, id = 'InputWithRightIconTextPasswordInput') =>
  page.locator(`input[data-testid="${id}"]`);

/** From the login screen, through a text password, to wherever the app goes next. */
export async function signInWithPassword(page: Page, name: string, password: string) {
  await enterUserName(page, name);
  await passwordField(page).fill(password);
  await page.getByTestId('loginBtn').click();
}

/**
 * A student signed in on an earlier run opens the stand-in topic from its
 * map, past the first-run tour, and waits for its first question.
 */
export async function openStandInTopic(page: Page) {
  await signInEarlier(page);
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await openTopicFromHome(page);
}

/** From home, by the topic list and the map, to the stand-in topic's first question drawn. */
export async function openTopicFromHome(page: Page) {
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await page.getByTestId('TopicMapMainButton').click();
  await page.getByTestId('QnAScreenTopicQnA').waitFor();
  await page
    .frameLocator('iframe[title="MCQ-question"]')
    .locator('body')
    .getByText('What is')
    .waitFor();
}
