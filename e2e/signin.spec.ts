/*
 * Drives signing in through a real browser: from the user-name field through a text or picture
 * password to the dashboard, the subject choice or the form for a new password. The tests reach
 * the user-name field through openLoginScreen, then fill in the password step and judge the
 * outcome by what is on screen, what localStorage holds and, in several tests, which requests the
 * server logged. openLoginScreen counts on storage where onboarding has not been seen yet, so a
 * test that signs in twice has to clear localStorage in between.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterUserName, passwordField } from './signedIn';

// The stand-in server's accounts (mock-server/fixtures/CommonLogin/).
const TEXT_STUDENT = { name: 'asha.k', password: 'pass1234', token: 'stand-in-session-asha' };
/**
 * `step` is the token expected in the jwt header when the new password is sent; it must not turn
 * up in localStorage as the session.
 */
const FIRST_LOGIN = {
  name: 'neha.first',
  password: 'welcome1',
  step: 'stand-in-first-login-step-token',
};
/**
 * Differs from FIRST_LOGIN.step, so the test can tell which of the two tokens ended up stored.
 */
const NEW_PASSWORD_TOKEN = 'stand-in-session-new-password';

/** From a fresh browser: the first start offers onboarding, the next opens the login screen. */
async function openLoginScreen(page: Page) {
  await page.goto('/');
  // Wait before reloading: the app has to get as far as the slides and note that they were shown,
  // or the second start could offer them again instead of the login screen.
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
}

const field = passwordField;

/**
 * Looks for the tile inside its row, so the same number can be used in several rows. The number
 * comes back in the password sent: tile 2 of the animal row goes out as aimg2.
 */
const tile = (page: Page, row: string, n: number) =>
  page.getByTestId(row).getByTestId(`ItemPicturePasswordImg${n}`);

/**
 * Reads storage once, with no retry, so callers first wait for something on screen that shows the
 * step is over. A key that is not set comes back as null.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    jwt: localStorage.getItem('jwt'),
    oldJWT: localStorage.getItem('oldJWT'),
    subjectName: localStorage.getItem('subjectName'),
    userRedirectionData: localStorage.getItem('userRedirectionData'),
  }));

/**
 * Returns the live array, which goes on filling after the call. Messages logged before the call
 * are missed, so call it before the first navigation.
 */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a text password signs in and reaches the dashboard stack; nothing secret reaches the console', async ({
  page,
  sentRequests,
}) => {
  const consoleLines = recordConsole(page);
  await openLoginScreen(page);
  // Typed with capitals on purpose: 'Asha.K' must come back as 'asha.k' in the greeting here and
  // in the request checked below.
  await enterUserName(page, 'Asha.K');
  await expect(page.getByTestId('TextPasswordUserNameText')).toHaveText('Hey, asha.k');

  const login = page.getByTestId('loginBtn');
  // Three characters are too few to enable the button. The second fill replaces the text instead
  // of adding to it, so the password sent is 'pass1234', not 'paspass1234'.
  await field(page, 'InputWithRightIconTextPasswordInput').fill('pas');
  await expect(login).toBeDisabled();
  await field(page, 'InputWithRightIconTextPasswordInput').fill(TEXT_STUDENT.password);
  await login.click();

  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await expect(page.getByTestId('DashBoardFooter')).toContainText('Asha Kumar');
  expect(await stored(page)).toMatchObject({
    jwt: TEXT_STUDENT.token,
    oldJWT: TEXT_STUDENT.token,
    subjectName: 'Maths',
  });
  // Comparing the whole list with one entry also proves that the password was sent just once;
  // objectContaining leaves the other fields of the body open.
  const checks = (await sentRequests()).filter((r) => r.path === '/CommonLogin/ValidatePasswordV3');
  expect(checks.map((r) => r.body)).toEqual([
    expect.objectContaining({ username: 'asha.k', password: 'pass1234', passwordType: 'text' }),
  ]);
  // Checked last, so that the messages of the whole sign-in are covered, from the first page load
  // to the dashboard.
  const text = consoleLines.join('\n');
  expect(text).not.toContain(TEXT_STUDENT.password);
  expect(text).not.toContain(TEXT_STUDENT.token);
});

test("a wrong password shows the server's message and keeps the student on the screen", async ({
  page,
}) => {
  await openLoginScreen(page);
  await enterUserName(page, TEXT_STUDENT.name);
  await field(page, 'InputWithRightIconTextPasswordInput').fill('not-the-one');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('TextPasswordErrorText')).toHaveText(
    'The password you entered is incorrect. Please try again.',
  );
  // The button has to work again after a refusal, or the student could not try another password
  // without a reload.
  await expect(page.getByTestId('loginBtn')).toBeEnabled();
  expect((await stored(page)).jwt).toBeNull();
});

test('a picture password of three picks signs in', async ({ page, sentRequests }) => {
  await openLoginScreen(page);
  await enterUserName(page, 'ravi.p');
  const login = page.getByTestId('loginBtn1');
  await tile(page, 'PicturePasswordPPAnimalPicture', 2).click();
  await tile(page, 'PicturePasswordPPFruitPicture', 5).click();
  // Two picks of three are not yet a password.
  await expect(login).toBeDisabled();
  await tile(page, 'PicturePasswordPPFoodPicture', 1).click();
  await login.click();

  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await expect(page.getByTestId('DashBoardFooter')).toContainText('Ravi Patel');
  const checks = (await sentRequests()).filter((r) => r.path === '/CommonLogin/ValidatePasswordV3');
  // One pick from each row, joined with '|' in the order animal, fruit, food and marked a, b and
  // c: tiles 2, 5 and 1 give 'aimg2|bimg5|cimg1'.
  expect(checks.map((r) => r.body)).toEqual([
    expect.objectContaining({ password: 'aimg2|bimg5|cimg1', passwordType: 'picture' }),
  ]);
});

test('several products open the subject choice; a student without a password goes straight in', async ({
  page,
}) => {
  await openLoginScreen(page);
  await enterUserName(page, 'multi.s');
  await field(page, 'InputWithRightIconTextPasswordInput').fill('pass1234');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('SelectSubjectScreen')).toBeVisible();
  expect((await stored(page)).userRedirectionData).toBe('QL1,QL2,QL3');

  // Removes the first student's session and the note that onboarding was seen. Without this,
  // openLoginScreen would wait in vain for the onboarding slides.
  await page.evaluate(() => localStorage.clear());
  await openLoginScreen(page);
  await enterUserName(page, 'meera.n');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  expect((await stored(page)).subjectName).toBe('Science');
});

test.describe('first login', () => {
  // Signs in with the old password and stops at the empty form. Waiting for the heading means the
  // server has answered, so callers may read storage or start typing straight away.
  async function reachSetForm(page: Page) {
    await openLoginScreen(page);
    await enterUserName(page, FIRST_LOGIN.name);
    await field(page, 'InputWithRightIconTextPasswordInput').fill(FIRST_LOGIN.password);
    await page.getByTestId('loginBtn').click();
    await expect(page.getByTestId('TextPasswordUserPasswordHeading')).toHaveText(
      'Create New Password',
    );
  }

  test('sets a new password typed twice alike, with the step token, and signs in', async ({
    page,
    sentRequests,
  }) => {
    await reachSetForm(page);
    // The step token is never the stored session.
    expect((await stored(page)).jwt).toBeNull();

    const login = page.getByTestId('loginBtn');
    await field(page, 'InputWithRightIconTextPasswordEnterNewPasswordInput').fill('fresh99');
    // Differs from the first entry in its last character alone, so the form has to compare the
    // full text and not just the length.
    await field(page, 'InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('fresh98');
    await expect(page.getByTestId('TextPasswordErrorText')).toHaveText("password doesn't match");
    await expect(login).toBeDisabled();

    await field(page, 'InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('fresh99');
    await expect(login).toBeEnabled();
    await login.click();

    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    expect((await stored(page)).jwt).toBe(NEW_PASSWORD_TOKEN);
    const sets = (await sentRequests()).filter(
      (r) => r.path === '/CommonLogin/SetPasswordAfterResetV3',
    );
    // The body is compared exactly, so an extra field would fail the test, while other headers are
    // allowed. The step token stands in the header where a session token would otherwise go.
    expect(sets).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ jwt: FIRST_LOGIN.step }),
        body: { newPasswordType: 'text', newPassword: 'fresh99', firstLogin: true },
      }),
    ]);
  });

  test('the old password is refused as the new one with the server message', async ({ page }) => {
    await reachSetForm(page);
    // The same text as FIRST_LOGIN.password. Both entries agree, so the form lets them through and
    // the refusal has to come from the server.
    await field(page, 'InputWithRightIconTextPasswordEnterNewPasswordInput').fill('welcome1');
    await field(page, 'InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('welcome1');
    await page.getByTestId('loginBtn').click();
    await expect(page.getByTestId('TextPasswordErrorText')).toHaveText(
      'Your new password must be different from the old one.',
    );
  });

  test('a reload on the set form lands on the login screen, not signed in', async ({ page }) => {
    await reachSetForm(page);
    await page.reload();
    // Must come before the dashboard check, which would also pass on a page that is still blank
    // after the reload.
    await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
    await expect(page.getByTestId('ListingScreenDashBoard')).toHaveCount(0);
    expect((await stored(page)).jwt).toBeNull();
  });
});

test('a slow user-name check after a restart shows the loader and goes on to the password', async ({
  page,
  scenario,
}) => {
  // The loader's animation is code loaded on first use; on a start that
  // loaded nothing else on demand before it, it must still load.
  await openLoginScreen(page);
  // Set once the login screen is open and for one request only, so the 1.5 seconds fall on the
  // name check and leave time to see the loader.
  await scenario({ endpoint: '/CommonLogin/CheckUsernameV3', delayMs: 1500, times: 1 });
  await enterUserName(page, TEXT_STUDENT.name);
  await expect(page.getByTestId('Loader')).toBeVisible();
  await expect(field(page, 'InputWithRightIconTextPasswordInput')).toBeVisible();
});
