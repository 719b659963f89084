/*
 * Covers two notices drawn on the same messages screen: a locked account's and a teacher reset's.
 * Both start from a login screen past onboarding, type a user name, and expect the greeting to
 * repeat that name above the notice's own pill and text.
 */
import { expect, test } from './fixtures';
import { enterUserName } from './signedIn';

test('a locked account is told so by name, and OK leads back to the login screen', async ({
  page,
}) => {
  // Has to precede goto: an init script runs before the page's own scripts, so the app finds the
  // flag on its first load.
  await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
  await page.goto('/');
  await enterUserName(page, 'locked.user');

  await expect(page.getByTestId('MessagesScreen')).toBeVisible();
  await expect(page.getByTestId('MessagesGreeting')).toHaveText('Hey, locked.user');
  await expect(page.getByTestId('MessagesPill')).toContainText('Account Locked');
  await expect(page.getByTestId('MessagesLine0')).toHaveText(
    'You have reached the maximum number of attempts to log in into your account',
  );

  // A login screen in place of the notice (the one it came from stays under it).
  await page.getByTestId('MessagesOkBtn').click();
  await expect(page.getByTestId('MessagesScreen')).toHaveCount(0);
  // The covered login screen has a field with the same test id, so without :visible the count
  // would not be 1.
  const shownField = page.locator('input[data-testid="CustomTextInputLoginInput"]:visible');
  await expect(shownField).toHaveCount(1);
  // Empty, so not the field where locked.user was typed.
  await expect(shownField).toHaveValue('');
});

test("a teacher's reset ends on the teacher notice, greeted by the user name", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
  await page.goto('/');
  await enterUserName(page, 'asha.k');
  await page.getByTestId('LoginFooterBtnForgotPassword').click();
  await page.getByTestId('ForgotPasswordTeacher').click();

  await expect(page.getByTestId('MessagesScreen')).toBeVisible();
  await expect(page.getByTestId('MessagesGreeting')).toHaveText('Hey, asha.k');
  await expect(page.getByTestId('MessagesPill')).toContainText('TEACHER');
  await expect(page.getByTestId('MessagesLine0')).toHaveText(
    'We have notified your teacher to help you reset your password.',
  );
});
