/*
 * Drives sign-in by phone number in a browser, from the login screen's link to each place a
 * correct code can lead: the home listing, the creation of a first password, a chooser between
 * accounts, or registration. The number typed decides which, since the accepted code is the same
 * throughout. The helpers depend on one another's screens and run in a fixed order:
 * openContactNumber, then requestCode, then enterCode. Some tests also read back the requests the
 * server received, to check what was sent and how often.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLoginScreen } from './signedIn';

// The stand-in server's phone numbers and its one accepted code (mock-server/README.md).
const ONE_ACCOUNT = '9876543210';
const SEVERAL_ACCOUNTS = '9123456780';
// Any other number belongs to no account; the website API creates priya.s for this one.
const NEW_NUMBER = '9876500001';
// This number's account has no password yet (neha.first).
const FIRST_LOGIN_NUMBER = '9876512345';
const GOOD_CODE = '2468';
const PHONE_SESSION = 'stand-in-session-phone';

/** From a fresh browser to the contact number screen, through the login screen's link. */
async function openContactNumber(page: Page) {
  await openLoginScreen(page);
  await page.getByTestId('LoginCreateGuestAccount').click();
  await expect(page.getByTestId('requestOtpButton')).toBeVisible();
}

const numberField = (page: Page) => page.getByTestId('phoneNumberInput').locator('input');

/**
 * Returns only once the code screen shows the same number, so enterCode can follow at once. It
 * also works on a form that has just refused a number, because fill replaces the old text.
 */
async function requestCode(page: Page, number: string) {
  await numberField(page).fill(number);
  await page.getByTestId('requestOtpButton').click();
  await expect(page.getByTestId('OTPText')).toHaveText('Enter OTP');
  await expect(page.getByTestId('phoneNumberText')).toHaveText(number);
}

/**
 * Only the first box is clicked; the digits then come from the keyboard, so the page itself has to
 * move the focus from box to box. A second call after a refused code starts from the first box
 * again.
 */
async function enterCode(page: Page, code: string) {
  await page.locator('input[data-testid="OTPInput0"]').click();
  await page.keyboard.type(code);
  const verify = page.getByTestId('sendOtpButton');
  await expect(verify).toBeEnabled();
  await verify.click();
}

test('the phone road: the number is checked, a code is sent, and one account signs in', async ({
  page,
  sentRequests,
}) => {
  // The listener is attached before the first navigation, so lines logged while the page loads are
  // collected too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openContactNumber(page);

  await page.getByTestId('requestOtpButton').click();
  await expect(page.getByTestId('phoneNumberError')).toHaveText('Phone Number is required');
  // Nine digits, one short of the minimum of ten, so this gets the length message where the empty
  // field got the required one.
  await numberField(page).fill('987654321');
  await page.getByTestId('requestOtpButton').click();
  await expect(page.getByTestId('phoneNumberError')).toHaveText('Minimum length required is 10');
  await page.getByTestId('whatsAppConsent').click();
  await requestCode(page, ONE_ACCOUNT);
  // Accepts 01:00 to 02:59. A countdown already below one minute, such as 00:59, would fail.
  await expect(page.getByTestId('OTPTimer')).toHaveText(/^0[12]:\d\d$/);

  await enterCode(page, '1111');
  await expect(page.getByTestId('otpError')).toHaveText(
    'The OTP you entered is incorrect. Please try again.',
  );
  await enterCode(page, GOOD_CODE);
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // Storage is read once without retrying, so this has to come after the wait for the listing.
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe(PHONE_SESSION);
  expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe('arjun.m');

  const sent = await sentRequests();
  const bodies = (path: string) =>
    sent.filter((r) => r.path === `/CommonLogin/${path}`).map((r) => r.body);
  // The whole list is compared: the button was pressed three times, but the empty and the
  // nine-digit number sent nothing.
  expect(bodies('GenerateMobileOTP')).toEqual([{ mobileNo: ONE_ACCOUNT, countryCode: '+91' }]);
  // Both tries appear in order, and the second needed no new code to be requested.
  expect(bodies('ValidateOTPandSignIn')).toEqual([
    { mobileNo: ONE_ACCOUNT, countryCode: '+91', OTP: '1111' },
    { mobileNo: ONE_ACCOUNT, countryCode: '+91', OTP: GOOD_CODE },
  ]);
  const logged = consoleLines.join('\n');
  // Runs last so that the collected lines cover the whole sign-in, the refused code included.
  for (const secret of [ONE_ACCOUNT, GOOD_CODE, PHONE_SESSION])
    expect(logged).not.toContain(secret);
});

test('a first login by phone greets the student by the account name and keeps it', async ({
  page,
}) => {
  await openContactNumber(page);
  await requestCode(page, FIRST_LOGIN_NUMBER);
  await enterCode(page, GOOD_CODE);
  await expect(page.getByTestId('TextPasswordUserPasswordHeading')).toHaveText(
    'Create New Password',
  );
  // Only a number was typed in this test, so the name shown here has to come from the server's
  // answer.
  await expect(page.getByTestId('TextPasswordUserNameText')).toHaveText('Hey, neha.first');
  expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe('neha.first');
});

test('a number shared by several accounts shows the chooser, and Proceed opens the login screen', async ({
  page,
}) => {
  await openContactNumber(page);
  await requestCode(page, SEVERAL_ACCOUNTS);
  await enterCode(page, GOOD_CODE);

  const chooser = page.getByTestId('RenewUserList');
  await expect(chooser.getByText('Select a user to proceed with')).toBeVisible();
  // The ids end in the account's place in the list, counted from zero; the first one starts out
  // selected.
  const first = page.getByTestId('RenewUser_asha.k_0');
  const second = page.getByTestId('RenewUser_ravi.p_1');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('RenewUser_multi.s_2')).toContainText('Sana Mir');
  await second.click();
  await expect(second).toHaveAttribute('aria-checked', 'true');
  // The choice is exclusive: picking the second account has to clear the first.
  await expect(first).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('proceedBtn').click();
  await expect(chooser).toBeHidden();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
});

test('"Click here to change" goes back to the number as it was typed', async ({ page }) => {
  await openContactNumber(page);
  await requestCode(page, ONE_ACCOUNT);
  await page.getByTestId('changeNumber').click();
  // Allows one optional space after the fifth digit, so 9876543210 and 98765 43210 both pass.
  await expect(numberField(page)).toHaveValue(/98765\s?43210/);
});

test('a new number registers, sees the account-created screen and is signed in by the handshake', async ({
  page,
  sentRequests,
}) => {
  await openContactNumber(page);
  await page.getByTestId('whatsAppConsent').click();
  await requestCode(page, NEW_NUMBER);
  await enterCode(page, GOOD_CODE);

  await expect(page.getByTestId('SelectionScreen')).toBeVisible();
  await page.getByTestId('showRegister').click();
  // The fields are looked up within this screen because sendOtpButton is also the id of the button
  // enterCode presses on the code screen.
  const details = page.getByTestId('StudentDetailsScreen');
  await expect(details).toBeVisible();
  await details.getByTestId('CustomTextInputStudentNameInput').fill('Priya Sharma');
  await details.getByTestId('StudentClassPicker').selectOption({ label: 'Class 7' });
  await details.getByTestId('StudentSyllabusPicker').selectOption({ label: 'CBSE' });
  await details.getByTestId('sendOtpButton').click();

  await expect(page.getByTestId('createAccountText')).toHaveText('Account created successfully');
  await page.getByTestId('exploreButton').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();

  const sent = await sentRequests();
  // The account is made for the number and calling code the code was sent to.
  const created = sent.filter((r) => r.path.endsWith('user_api/createUser'));
  expect(created).toHaveLength(1);
  // The body is searched as text, so the check does not depend on which field carries the number.
  expect(JSON.stringify(created[0].body)).toContain(NEW_NUMBER);
  // The listing was reached without a second code: one handshake follows the account's creation.
  expect(sent.filter((r) => r.path === '/CommonLogin/KVInternalHandshake')).toHaveLength(1);
});
