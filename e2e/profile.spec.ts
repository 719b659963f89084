/*
 * Exercises the student's profile page end to end, checking both what the page shows and what the
 * server was sent. Most tests enter through openProfile, which signs in, goes through the side
 * menu and waits for the loaded name; the password tests sign in by hand, because the password
 * itself matters there, and join at openProfileFromMenu. Scenarios make a chosen endpoint fail a
 * set number of times, so they have to be set just before the request they are meant for. The
 * picture password helpers turn three tile numbers into clicks, one in each row.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enterUserName,
  openHome,
  openLoginScreen,
  passwordField,
  signInWithPassword,
  skipTour,
} from './signedIn';

// The student's own page, opened from the side menu as a student does: the
// picture, the parents' details, the trusted devices, the notification
// settings, and both password changes.

const DETAILS = '/Student/GetMyDetailsV3';
const SAVE = '/Student/UpdateMyDetailsV3';
/**
 * Real image bytes from the app's own assets, read once when the module loads and found relative
 * to this spec's folder, not the working directory.
 */
const picture = fs.readFileSync(path.join(__dirname, '../src/app/assets/images/boy.png'));

/**
 * Needs a signed-in page whose header shows the menu button. The tour is skipped while the menu is
 * open, before the profile item is clicked.
 */
async function openProfileFromMenu(page: Page) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  await page.getByTestId('MenuItem-profile').click();
  await expect(page.getByTestId('DetailScreenProfile')).toBeVisible();
}

/**
 * Waiting for the name means the details have arrived, so a test can fill fields without a late
 * load writing over them. A test whose first load fails cannot use this and calls
 * openProfileFromMenu instead.
 */
async function openProfile(page: Page) {
  await openHome(page);
  await openProfileFromMenu(page);
  await expect(page.getByTestId('ProfileName')).toHaveText('Asha Verma');
}

/**
 * Builds the id from its middle part: FName gives ProfileFieldFNameInput. The phone number's input
 * ends in Field instead, so it is looked up directly.
 */
const field = (page: Page, id: string) => page.getByTestId(`ProfileField${id}Input`);
// Earlier steps stay on the stack underneath: each step's tiles are found within it.
const tile = (step: Locator, row: string, n: number) =>
  step.getByTestId(row).getByTestId(`ItemPicturePasswordImg${n}`);
/**
 * The order matters: pick matches its three numbers to these rows by index, and the password is
 * sent in the same order. Picks 2, 5, 1 become aimg2|bimg5|cimg1.
 */
const ROWS = [
  'PicturePasswordPPAnimalPicture',
  'PicturePasswordPPFruitPicture',
  'PicturePasswordPPFoodPicture',
];
/**
 * Each click is awaited before the next, so the rows are filled from first to last.
 */
async function pick(step: Locator, tiles: [number, number, number]) {
  for (const [index, row] of ROWS.entries()) await tile(step, row, tiles[index]).click();
}

test.describe('the profile', () => {
  test('a new picture from the file input goes to the server as a JPEG and shows at once', async ({
    page,
    sentRequests,
  }) => {
    await openProfile(page);
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ProfileCamera').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    await expect
      .poll(async () =>
        (await sentRequests()).filter((request) => request.path === '/Student/UpdateProfilePic'),
      )
      .toHaveLength(1);
    const upload = (await sentRequests()).find((r) => r.path === '/Student/UpdateProfilePic');
    // A PNG named me.png goes in and a JPEG named me.jpg comes out. The size depends on the
    // encoding, so any number is accepted.
    expect(upload?.body).toEqual({
      avatarFile: { fileName: 'me.jpg', type: 'image/jpeg', size: expect.any(Number) },
    });
    // A blob or data address shows that the picture is drawn from the page's own copy, not fetched
    // from a server address.
    await expect(page.getByTestId('ProfilePicture').locator('img')).toHaveAttribute(
      'src',
      /^(blob|data):/,
    );
  });

  test('a parent phone number is refused while wrong and saved once right, with the other parent as loaded', async ({
    page,
    sentRequests,
  }) => {
    await openProfile(page);
    await field(page, 'MName').fill('Meena Verma');
    await field(page, 'FName').fill('Raj Verma');
    const phone = page.getByTestId('ProfileFieldFNumberField');
    // The error appears as soon as five digits are in, before any save. Pressing save then leaves
    // it standing and sends nothing.
    await phone.fill('98765');
    await expect(page.getByTestId('ProfileFieldFNumberError')).toHaveText(
      'Please enter a valid phone number.',
    );
    const save = page.getByTestId('ProfileSaveParent1');
    await save.click();
    await expect(page.getByTestId('ProfileFieldFNumberError')).toHaveText(
      'Please enter a valid phone number.',
    );
    expect((await sentRequests()).filter((r) => r.path === SAVE)).toHaveLength(0);

    await phone.fill('9876543210');
    await expect(page.getByTestId('ProfileFieldFNumberError')).toHaveCount(0);
    await save.click();
    await expect(page.getByTestId('ProfileSuccessText')).toHaveText(
      'Your profile is successfully updated!',
    );
    const saves = (await sentRequests()).filter((r) => r.path === SAVE);
    // One entry in the list means the refused attempt never became a request. Only the named
    // fields are compared, and the calling code goes without a plus sign.
    expect(saves.map((r) => r.body)).toEqual([
      expect.objectContaining({
        fatherName: 'Raj Verma',
        fatherMobile: '9876543210',
        fatherISD: '91',
        // The second parent's unsaved name stays out of the first parent's save.
        motherName: '',
      }),
    ]);
    await page.getByTestId('RoundedButtonProfileSuccess').click();
    // Once the success message is closed, the form still holds the saved name.
    await expect(field(page, 'FName')).toHaveValue('Raj Verma');
  });

  test('marks this device as trusted, then removes it', async ({ page, sentRequests }) => {
    await openProfile(page);
    const devices = page.getByTestId('ProfileTrustedDevices');
    await devices.getByTestId('ProfileMarkTrustedButton').scrollIntoViewIfNeeded();
    // Another device is already listed, so the entry added below has to join a list that is not
    // empty.
    await expect(devices.getByTestId('TrustedDeviceItemtd-laptop')).toBeVisible();
    await devices.getByTestId('ProfileMarkTrustedButton').click();

    // Once this device is in the list, the offer to mark it disappears; removing it below brings
    // the offer back.
    await expect(devices.getByTestId('TrustedDeviceItemtd-1')).toBeVisible();
    await expect(devices.getByTestId('ProfileMarkTrusted')).toHaveCount(0);
    // Polled because the id may be stored a moment after the list is redrawn. It differs from the
    // td-1 that names the list entry.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('trustedDeviceId')))
      .toBe('stand-in-trusted-device-1');

    await devices.getByTestId('TrustedDeviceItemtd-1Remove').click();
    await expect(devices.getByTestId('TrustedDeviceItemtd-1')).toHaveCount(0);
    await expect(devices.getByTestId('ProfileMarkTrusted')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('trustedDeviceId'))).toBe('');
    const removal = (await sentRequests()).find((r) => r.path === '/Student/RemoveTrustedDevice');
    // The removal is sent with the stored device id, not with the list's td-1.
    expect(removal?.body).toEqual({ platform: 'mobile', deviceId: 'stand-in-trusted-device-1' });
  });

  test('a flipped notification preference is kept after a reload', async ({
    page,
    sentRequests,
  }) => {
    await openProfile(page);
    const sound = page.getByRole('switch', { name: 'Sounds' });
    await sound.scrollIntoViewIfNeeded();
    // The starting state is checked first, since a click only flips the switch and would otherwise
    // prove nothing about the result.
    await expect(sound).not.toBeChecked();
    await sound.click();
    await expect(sound).toBeChecked();
    const saves = (await sentRequests()).filter(
      (r) => r.path === '/Student/SetNotificationPreferencesForStudent',
    );
    // Both preferences travel together, so the untouched one has to be sent with its current
    // value.
    expect(saves.map((r) => r.body)).toEqual([{ notifications: true, sound: true }]);

    // The reload drops whatever the page held in memory, so the switches below show what was kept
    // elsewhere. The listing comes back without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    await page.getByTestId('HeaderButton-menu').click();
    await page.getByTestId('MenuItem-profile').click();
    await expect(page.getByRole('switch', { name: 'Sounds' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  test('a failed first load offers Try again, which draws the page', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    // Home reads the details too, in the background: that read fails first.
    await scenario({ endpoint: DETAILS, body: 'not json', times: 1 });
    await openHome(page);
    // The failure is good for one request. Waiting until home has made its read uses it up, so the
    // next one is left for the profile page.
    await expect
      .poll(async () => (await sentRequests()).some((request) => request.path === DETAILS))
      .toBe(true);
    // Set only after home's read was seen. It spoils the profile's first load, and the retry then
    // gets the normal answer.
    await scenario({ endpoint: DETAILS, body: 'not json', times: 1 });
    await openProfileFromMenu(page);
    const card = page.getByTestId('FirstLoadFailedProfile');
    await expect(card).toBeVisible();
    // The devices do not wait for the details.
    await expect(page.getByTestId('ProfileTrustedTitle')).toBeVisible();
    await card.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('ProfileName')).toHaveText('Asha Verma');
    await expect(card).toHaveCount(0);
  });

  test('a save that fails keeps what was typed, ready to send again', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    await openProfile(page);
    // Set after the profile has loaded, and for a single save, so nothing else on the page is
    // disturbed.
    await scenario({ endpoint: SAVE, status: 500, times: 1 });
    await field(page, 'FEmail').fill('raj.verma@mail.co.in');
    await page.getByTestId('ProfileSaveParent1').click();
    // Without this wait the checks below could pass before any save had been sent, as the field
    // holds the typed text anyway.
    await expect
      .poll(async () => (await sentRequests()).filter((r) => r.path === SAVE).length)
      .toBe(1);
    await expect(field(page, 'FEmail')).toHaveValue('raj.verma@mail.co.in');
    await expect(page.getByTestId('ProfileSaveParent1')).toBeEnabled();
  });
});

test('a text password is changed, and the next sign-in takes the new one', async ({
  page,
  sentRequests,
}) => {
  // Without a listener Playwright dismisses dialogs, which answers a confirmation with cancel.
  // Registered first, this one accepts any that open during the test.
  page.on('dialog', (dialog) => void dialog.accept());
  await openLoginScreen(page);
  await signInWithPassword(page, 'asha.k', 'pass1234');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
  await openProfileFromMenu(page);
  await page.getByTestId('ProfileChangePassword').click();

  const current = page.getByTestId('ProfileInputFieldcurrentPasswordInput');
  // Three characters, one below the minimum of four.
  await current.fill('abc');
  await expect(page.getByTestId('ProfileInputFieldcurrentPasswordError')).toHaveText(
    'Minimum length is 4 characters!',
  );
  await current.fill('pass1234');
  await page.getByTestId('ProfileInputFieldnewPasswordInput').fill('fresh.99');
  // Differs from the new password in its last character only. Both are long enough, so the
  // mismatch alone keeps the button disabled.
  await page.getByTestId('ProfileInputFieldconfirmPasswordInput').fill('fresh.98');
  await expect(page.getByTestId('ProfileInputFieldconfirmPasswordError')).toHaveText(
    'Your password does not match.',
  );
  const change = page.getByTestId('ChangeTextPasswordButton');
  await expect(change).toBeDisabled();
  await page.getByTestId('ProfileInputFieldconfirmPasswordInput').fill('fresh.99');
  await change.click();
  await expect(page.getByTestId('ChangeTextPasswordSuccessText')).toHaveText(
    'Password successfully changed.',
  );
  const sent = (await sentRequests()).filter((r) => r.path === '/Student/UpdateMyPassword');
  // The repeated password is compared in the page and not sent, unlike in the picture password
  // change, whose request carries it.
  expect(sent.map((r) => r.body)).toEqual([
    { passwordType: 'text', currentPassword: 'pass1234', newPassword: 'fresh.99' },
  ]);
  await page.getByTestId('RoundedButtonChangeTextPasswordSuccess').click();
  await expect(page.getByTestId('DetailScreenProfile')).toBeVisible();

  // Signed out, the old password no longer signs in and the new one does.
  await page.getByTestId('HeaderButton-back').click();
  // The menu is opened from the listing's header, so the step back from the profile has to come
  // first.
  await page.getByTestId('HeaderButton-menu').click();
  await page.getByTestId('MenuItem-logout').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await enterUserName(page, 'asha.k');
  await passwordField(page).fill('pass1234');
  await page.getByTestId('loginBtn').click();
  // The refusal leaves the password screen in place with the user name kept, so only the password
  // is replaced for the second try.
  await expect(page.getByTestId('TextPasswordErrorText')).toBeVisible();
  await passwordField(page).fill('fresh.99');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
});

test('a picture password is changed through its three steps', async ({ page, sentRequests }) => {
  await openLoginScreen(page);
  await enterUserName(page, 'ravi.p');
  // The account's current picture password: animal 2, fruit 5, food 1.
  await pick(page.getByTestId('PicturePasswordScreen'), [2, 5, 1]);
  await page.getByTestId('loginBtn1').click();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await skipTour(page);
  await openProfileFromMenu(page);
  await page.getByTestId('ProfileChangePassword').click();

  // Step 1: a wrong current password is refused in the server's words.
  const step1 = page.getByTestId('CurrentPicturePassword');
  await expect(step1.getByTestId('CurrentPicturePasswordSubtitle')).toHaveText('Current password');
  // The step plays its background animation; the pictures over it take the picks below.
  await expect(step1.getByTestId('LottieBackgroundChangeCurrPicPassBgAnimation')).toBeVisible();
  // Only the animal is wrong here, 1 in place of 2.
  await pick(step1, [1, 5, 1]);
  await step1.getByTestId('CurrentPicturePasswordButton').click();
  await expect(step1.getByTestId('CurrentPicturePasswordError')).toHaveText(
    'This is not your password. Please try again.',
  );
  // The refusal keeps the other picks: with fruit 5 and food 1 still selected, changing the animal
  // to 2 completes the right password.
  await tile(step1, ROWS[0], 2).click();
  await step1.getByTestId('CurrentPicturePasswordButton').click();

  // Step 2: the new password.
  const step2 = page.getByTestId('ChangeNewPicturePassword');
  await expect(step2.getByTestId('ChangeNewPicturePasswordSubtitle')).toHaveText('New password');
  await pick(step2, [3, 3, 3]);
  await step2.getByTestId('ChangeNewPicturePasswordButton').click();

  // Step 3: picks that differ are refused here; the same picks change it.
  const step3 = page.getByTestId('ChangePicturePassword');
  await expect(step3.getByTestId('ChangePicturePasswordSubtitle')).toHaveText(
    'Confirm your password',
  );
  // The food differs from step 2, 4 against 3, while the other two picks match.
  await pick(step3, [3, 3, 4]);
  await step3.getByTestId('ChangePicturePasswordButton').click();
  await expect(page.getByText('New password is not matching with confirm password.')).toBeVisible();
  // The message is closed before the next pick. Again only the row that differed is clicked, which
  // leaves 3, 3, 3.
  await page.getByTestId('RoundedButtonChangePicturePasswordMessage').click();
  await tile(step3, ROWS[2], 3).click();
  await step3.getByTestId('ChangePicturePasswordButton').click();
  await expect(page.getByTestId('ChangePicturePasswordSuccessText')).toHaveText(
    'Password successfully changed.',
  );
  const changes = (await sentRequests()).filter((r) => r.path === '/Student/UpdateMyPassword');
  // One change request in all: neither the refused current password nor the mismatch in step 3
  // shows up under this path. The current password sent is the corrected one from step 1.
  expect(changes.map((r) => r.body)).toEqual([
    {
      passwordType: 'picture',
      currentPassword: 'aimg2|bimg5|cimg1',
      newPassword: 'aimg3|bimg3|cimg3',
      confirmPassword: 'aimg3|bimg3|cimg3',
    },
  ]);
  await page.getByTestId('RoundedButtonChangePicturePasswordSuccess').click();
  await expect(page.getByTestId('DetailScreenProfile')).toBeVisible();
});
