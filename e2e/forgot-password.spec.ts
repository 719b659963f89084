/*
 * Walks the two ways out of a forgotten password, by code and by teacher, both starting from the
 * text password screen. The code test is one long chain in which each screen is reached by
 * finishing the one before: a refused code, the right code, a new password, then home. What the
 * page shows is checked along the way, and the request log is compared at the end, so the bodies
 * and their order are proved too. Console output is gathered from the start for a last check that
 * no code, token or password was printed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterUserName, openLoginScreen } from './signedIn';

// The stand-in server accepts the one code of mock-server/README.md.
const GOOD_CODE = '2468';
/**
 * Four digits like the good code, so it fills every box and enables the button; the refusal comes
 * only after it is sent.
 */
const WRONG_CODE = '1111';
/**
 * Expected as the `jwt` header of the request that sets the password, while `NEW_SESSION` is what
 * local storage must hold afterwards.
 */
const RESET_TOKEN = 'stand-in-reset-session-token';
const NEW_SESSION = 'stand-in-session-new-password';

/** From a fresh browser to the text password screen of asha.k. */
async function openPasswordScreen(page: Page) {
  await openLoginScreen(page);
  await enterUserName(page, 'asha.k');
  await expect(page.getByTestId('TextPasswordUserNameText')).toHaveText('Hey, asha.k');
}

/**
 * The `input` in the selector keeps out any wrapper that carries the same test id.
 */
const box = (page: Page, i: number) => page.locator(`input[data-testid="OTPInput${i}"]`);

/**
 * Only the first box is clicked; the page has to move the focus on after each digit. After a
 * partial code the focus stays where typing can go on, which the tests use to add digits later.
 */
async function typeCode(page: Page, code: string) {
  await box(page, 0).click();
  await page.keyboard.type(code);
}

/**
 * Joins the boxes in order, and an empty box adds nothing: 2 and 4 with two empty boxes give "24",
 * and an empty result means all four are clear.
 */
const codes = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((i) => box(page, i).inputValue())).then((v) => v.join(''));

test('forgot password by code: a wrong code is refused, the right one leads to a new password and signs in', async ({
  page,
  sentRequests,
}) => {
  // Attached before the first page opens, so lines printed while loading are caught as well.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openPasswordScreen(page);
  await page.getByTestId('LoginFooterBtnForgotPassword').click();

  await expect(page.getByTestId('ForgotPasswordUserNameText')).toHaveText('Hey, asha.k');
  await expect(page.getByTestId('ForgotPasswordTeacher')).toBeVisible();
  await page.getByTestId('ForgotPasswordResetByOtp').click();

  await expect(page.getByTestId('OTPScreenUserNameText')).toHaveText('Hey, asha.k');
  // The timer is running, so only its shape is checked, with minutes 00 or 01.
  await expect(page.getByTestId('OTPTimer')).toHaveText(/^0[01]:\d\d$/);
  const verify = page.getByTestId('OTPScreenVerify');
  // Three digits must leave the button disabled; the fourth, typed without another click, enables
  // it.
  await typeCode(page, WRONG_CODE.slice(0, 3));
  await expect(verify).toBeDisabled();
  await page.keyboard.type(WRONG_CODE.slice(3));
  await expect(verify).toBeEnabled();
  await verify.click();
  await expect(page.getByText('The OTP you entered is incorrect. Please try again.')).toBeVisible();
  await expect.poll(() => codes(page)).toBe('');
  await expect(verify).toBeDisabled();

  // Backspace steps back over the boxes; the corrected code goes.
  await typeCode(page, '249');
  // The boxes hold 2, 4 and 9. One Backspace has to take away the 9, leaving 24, so that typing 68
  // makes 2468.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('68');
  await expect.poll(() => codes(page)).toBe(GOOD_CODE);
  await verify.click();

  await expect(page.getByTestId('TextPasswordUserPasswordHeading')).toHaveText(
    'Create New Password',
  );
  // The reset token is held in memory only until the new password is set.
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  const field = (id: string) => page.locator(`input[data-testid="${id}"]`);
  const login = page.getByTestId('loginBtn');
  await field('InputWithRightIconTextPasswordEnterNewPasswordInput').fill('river77');
  // One character differs from the first field, and that alone must keep the button disabled.
  await field('InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('river78');
  await expect(login).toBeDisabled();
  await field('InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('river77');
  await login.click();

  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // Storage is read once, without retrying, so the wait for the dashboard has to come first.
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe(NEW_SESSION);

  const sent = await sentRequests();
  // Filters the one log taken above, so every later check sees the same requests. Comparing whole
  // lists of bodies also fixes how many were sent and in what order.
  const path = (p: string) => sent.filter((r) => r.path === `/CommonLogin/${p}`);
  expect(path('ForgotPasswordV3').map((r) => r.body)).toEqual([{ username: 'asha.k' }]);
  expect(path('ForgotPasswordSendOTP').map((r) => r.body)).toEqual([
    { resendOTP: false, userName: 'asha.k' },
  ]);
  expect(path('ValidateForgotPasswordOTP').map((r) => r.body)).toEqual([
    { OTP: WRONG_CODE, type: 'F', userName: 'asha.k' },
    { OTP: GOOD_CODE, type: 'F', userName: 'asha.k' },
  ]);
  const setPassword = path('SetPasswordAfterResetV3');
  expect(setPassword).toHaveLength(1);
  // Only the named header and field are compared; the request may carry others.
  expect(setPassword[0]).toMatchObject({
    headers: expect.objectContaining({ jwt: RESET_TOKEN }),
    body: expect.objectContaining({ newPassword: 'river77' }),
  });
  const logged = consoleLines.join('\n');
  for (const secret of [GOOD_CODE, RESET_TOKEN, 'river77']) expect(logged).not.toContain(secret);
});

test('the teacher choice replaces the forgot-password screen by the notice', async ({
  page,
  sentRequests,
}) => {
  await openPasswordScreen(page);
  await page.getByTestId('LoginFooterBtnForgotPassword').click();
  await page.getByTestId('ForgotPasswordTeacher').click();
  // Passes whether the screen is hidden or removed from the page.
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeHidden();
  const teacher = (await sentRequests()).filter(
    (r) => r.path === '/CommonLogin/TeacherResetPassword',
  );
  expect(teacher.map((r) => r.body)).toEqual([
    { username: 'asha.k', validationToken: 'stand-in-reset-validation' },
  ]);
});
