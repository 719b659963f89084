/*
 * Browser tests for a student who comes in by phone number. reachSelection takes each test through
 * the number and its code to the choice between registering and logging in, and the tests then
 * follow the different ways on from there. The phone number decides how the server answers the
 * registration form: one number gets a new account, the other a list of accounts that use it.
 * Results are read from the screen, from localStorage and from the request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The stand-in server answers a number that no account uses, with its one
// accepted code, "no account" (mock-server/fixtures/CommonLogin/ValidateOTPandSignIn/),
// creates the account priya.s (mock-server/fixtures/user_api/createUser/) and
// signs it in by the handshake (mock-server/fixtures/CommonLogin/KVInternalHandshake/).
const NEW_NUMBER = '9876500001';
/**
 * This number passes the code step just like the new one. The two part ways when the details form
 * is sent.
 */
const TAKEN_NUMBER = '9876500002';
const GOOD_CODE = '2468';

/** A student with a new number: the login screen's phone link, the number, the code. */
async function reachSelection(page: Page, number: string) {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first looks. Set after goto, it would come too late for the first screen.
  await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
  await page.goto('/');
  await page.getByTestId('LoginCreateGuestAccount').click();
  await page.getByTestId('phoneNumberInput').locator('input').fill(number);
  await page.getByTestId('requestOtpButton').click();
  await expect(page.getByTestId('OTPText')).toHaveText('Enter OTP');
  // Only the first box is clicked. The keyboard types into whatever has the focus, so the other
  // three digits of 2468 rely on the app moving it along.
  await page.locator('input[data-testid="OTPInput0"]').click();
  await page.keyboard.type(GOOD_CODE);
  await page.getByTestId('sendOtpButton').click();
  await expect(page.getByTestId('SelectionScreen')).toBeVisible();
}

/**
 * Lookups on the form start from its own screen because test ids repeat: sendOtpButton names the
 * button of the code step and also Next on this form.
 */
const details = (page: Page) => page.getByTestId('StudentDetailsScreen');
const select = (page: Page, list: string) => details(page).getByTestId(`${list}Picker`);

/**
 * Both pickers are native selects, chosen by the label the student reads. What is sent can differ:
 * 'Class 7' goes out as '7'.
 */
async function fillDetails(page: Page, name: string, chosenClass: string, syllabus: string) {
  await details(page).getByTestId('CustomTextInputStudentNameInput').fill(name);
  await select(page, 'StudentClass').selectOption({ label: chosenClass });
  await select(page, 'StudentSyllabus').selectOption({ label: syllabus });
}

test('a new number registers, sees the account-created screen and is signed in by the handshake', async ({
  page,
  sentRequests,
}) => {
  await reachSelection(page, NEW_NUMBER);
  await page.getByTestId('showRegister').click();
  await expect(details(page)).toBeVisible();

  // Next waits for both lists; the name is checked when it is pressed.
  const next = details(page).getByTestId('sendOtpButton');
  await expect(next).toBeDisabled();
  // The name has two spaces in the middle, which the form refuses. Next still becomes enabled,
  // since it depends on the two lists.
  await fillDetails(page, 'Priya  Sharma', 'Class 7', 'CBSE');
  await expect(select(page, 'StudentSyllabus').locator('option')).toHaveText([
    'Select syllabus',
    'ICSE',
    'CBSE',
  ]);
  await expect(next).toBeEnabled();
  await next.click();
  await expect(details(page).getByTestId('StudentNameError')).toHaveText(
    'Please enter a valid name',
  );
  // One space at each end is accepted and trimmed: the request below carries 'Priya Sharma'.
  await details(page).getByTestId('CustomTextInputStudentNameInput').fill(' Priya Sharma ');

  // Remember me: asked, and confirmed.
  await details(page).getByTestId('StudentDetailsRememberMe').click();
  await details(page).getByTestId('TrustedDeviceCalloutYes').click();
  await next.click();

  await expect(page.getByTestId('createAccountText')).toHaveText('Account created successfully');
  const created = (await sentRequests()).filter((r) => r.path === '/user_api/createUser');
  // Next was pressed twice, but the press with the refused name must not have sent anything, so
  // one request is expected.
  expect(created).toHaveLength(1);
  // One multipart form, never turned into JSON.
  expect(created[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // An exact match, so an extra or missing field fails. Form fields travel as text, which is why
  // the class and the consent are strings.
  expect(created[0].body).toEqual({
    mobile: NEW_NUMBER,
    studentCountryCode: '+91',
    studentName: 'Priya Sharma',
    class: '7',
    curriculum: 'CBSE',
    whatsAppConsent: 'false',
    website: 'app',
  });
  // The server's user name is kept before the student presses Explore; the handshake below is made
  // under the same name.
  expect(await page.evaluate(() => localStorage.getItem('userName'))).toBe('priya.s');

  await page.getByTestId('exploreButton').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  const sent = await sentRequests();
  const handshake = sent.filter((r) => r.path === '/CommonLogin/KVInternalHandshake');
  expect(handshake).toHaveLength(1);
  // toMatchObject checks these three fields and lets the request carry others.
  expect(handshake[0].body).toMatchObject({
    username: 'priya.s',
    kvsecretKey: 'stand-in-handshake-key-priya',
    platform: 'app',
  });
  // Read once with no retry, so the token has to be stored by the time the dashboard is visible.
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe('stand-in-session-priya');
  // The home screen registers the device the student asked to be remembered on.
  await expect
    .poll(async () => (await sentRequests()).some((r) => r.path === '/Student/AddTrustedDevice'))
    .toBe(true);
});

test('"I am already using Quillbeam" leads to the login screen, and the password screen comes back to the choice', async ({
  page,
}) => {
  await reachSelection(page, NEW_NUMBER);
  await page.getByTestId('showlogin').click();
  // The :visible filter leaves out a login field kept in the page behind another screen. Without
  // it, such a copy would make the count wrong and fill ambiguous.
  const field = page.locator('input[data-testid="CustomTextInputLoginInput"]:visible');
  await expect(field).toHaveCount(1);
  await field.fill('asha.k');
  await page.getByTestId('LoginNextBtn').click();
  await expect(page.getByTestId('TextPasswordScreen')).toBeVisible();
  await page
    .getByTestId('LoginHeaderTextPassword')
    .getByTestId('SmallRoundButtonLoginHeader')
    .click();
  // Narrowed to a visible match for the same reason: being somewhere in the page is not enough to
  // show that the student is back at the choice.
  await expect(page.getByTestId('SelectionScreen').locator('visible=true')).toBeVisible();
});

test('a number that accounts already use lists them after Next, and Proceed leads to the login screen', async ({
  page,
}) => {
  await reachSelection(page, TAKEN_NUMBER);
  await page.getByTestId('showRegister').click();
  await fillDetails(page, 'Ravi Kumar', 'Class 5', 'ICSE');
  await details(page).getByTestId('sendOtpButton').click();

  const chooser = page.getByTestId('RenewUserList');
  await expect(chooser).toBeVisible();
  await expect(chooser).toContainText('Ravi P');
  await expect(chooser).toContainText('Mira S');
  await page.getByTestId('proceedBtn').click();
  // The list must leave the page altogether before the login field is looked for, so a chooser
  // still lying over it would fail here.
  await expect(chooser).toHaveCount(0);
  await expect(page.locator('input[data-testid="CustomTextInputLoginInput"]:visible')).toHaveCount(
    1,
  );
});
