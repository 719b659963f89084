/**
 * Looks at the profile, its password changes and the help page in Chromium,
 * reached from home and the side menu as a student does. Writes
 * test-results/profile/.
 *
 *   npm run web:export && npx tsx e2e/look/profile.ts [road ...]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Locator } from '@playwright/test';

import { enterUserName } from '../student';
import { home, menu, walkRoads, type Road } from './shoot';

const help: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'help');
  await page.getByTestId('HelpAbout').waitFor();
  await page.waitForTimeout(800);
  await shot('help-top');
  // Scrolling does nothing if the target is already in view, so on a tall window both help shots
  // could look alike.
  await page.getByTestId('HelpFeature8').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('help-features');
};

/**
 * Photographs one long page in stages, going down it by scrolling to an element in each section.
 * Nothing is saved on the way: the save buttons serve as places to scroll to and are not pressed.
 */
const profile: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'profile');
  await page.getByTestId('ProfileName').waitFor();
  await page.waitForTimeout(1200);
  await shot('profile-top');
  await page.getByTestId('ProfileSaveDetails').scrollIntoViewIfNeeded();
  await shot('profile-details');
  // Typed before the scroll so that the next shot is taken with this number in the field.
  await page.getByTestId('ProfileFieldFNumberField').fill('12345');
  await page.getByTestId('ProfileSaveParent1').scrollIntoViewIfNeeded();
  await shot('profile-parent1');
  await page.getByTestId('ProfileSaveParent2').scrollIntoViewIfNeeded();
  await shot('profile-parent2');
  await page.getByTestId('ProfileNotificationTitle').scrollIntoViewIfNeeded();
  await shot('profile-devices');
};

/**
 * Stops at a half-filled form: three characters in the current password and no press of a button.
 */
const textPassword: Road = async (page, shot) => {
  await home(page);
  await menu(page, 'profile');
  await page.getByTestId('ProfileChangePassword').click();
  await page.getByTestId('ProfileInputFieldcurrentPasswordInput').fill('abc');
  await page.waitForTimeout(600);
  await shot('text-password');
};

// Earlier steps stay on the stack underneath: each step's tiles are found within it.
const tile = (step: Locator, row: string, n: number) =>
  step.getByTestId(row).getByTestId(`ItemPicturePasswordImg${n}`);
/**
 * The order matters: pick matches these rows by position with its numbers, and the picture road
 * uses the first entry to correct the animal alone.
 */
const ROWS = [
  'PicturePasswordPPAnimalPicture',
  'PicturePasswordPPFruitPicture',
  'PicturePasswordPPFoodPicture',
];
/**
 * Clicks one tile per row, in row order: [2, 5, 1] means animal 2, fruit 5, food 1. Give it three
 * numbers; with fewer, the missing one becomes part of the tile id as "undefined" and the click
 * times out.
 */
async function pick(step: Locator, tiles: number[]) {
  for (const [index, row] of ROWS.entries()) await tile(step, row, tiles[index]).click();
}

/**
 * Signs in by itself instead of calling home, because it needs the user with a picture password.
 * It then goes through the three steps of the change: a wrong and a right current password, a new
 * one, and a repeat that differs.
 */
const picturePassword: Road = async (page, shot) => {
  await page.goto('/');
  const login = page.getByTestId('CustomTextInputLoginInput');
  await page.getByTestId('OnBoardingScreen').or(login).waitFor();
  // The visibility check answers at once without waiting, which works because the line above has
  // already waited for one of the two screens.
  if (!(await login.isVisible())) await page.reload();
  await enterUserName(page, 'ravi.p');
  await pick(page.getByTestId('PicturePasswordScreen'), [2, 5, 1]);
  await page.getByTestId('loginBtn1').click();
  await page.getByTestId('ListingScreenDashBoard').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await menu(page, 'profile');
  await page.getByTestId('ProfileChangePassword').click();
  const step1 = page.getByTestId('CurrentPicturePassword');
  // Wrong in the animal row only: 1, 5, 1 against the 2, 5, 1 used to sign in.
  await pick(step1, [1, 5, 1]);
  await step1.getByTestId('CurrentPicturePasswordButton').click();
  await step1.getByTestId('CurrentPicturePasswordError').waitFor();
  await step1.getByTestId('CurrentPicturePasswordButton').scrollIntoViewIfNeeded();
  await shot('picture-step1-refused');
  // The fruit and food picks survive the refusal, so changing the animal to 2 completes 2, 5, 1
  // and lets the next step open.
  await tile(step1, ROWS[0], 2).click();
  await step1.getByTestId('CurrentPicturePasswordButton').click();
  const step2 = page.getByTestId('ChangeNewPicturePassword');
  await pick(step2, [3, 3, 3]);
  await shot('picture-step2');
  await step2.getByTestId('ChangeNewPicturePasswordButton').click();
  const step3 = page.getByTestId('ChangePicturePassword');
  // Repeats 3, 3, 3 with food 4 in place of 3, so the two entries disagree in a single tile.
  await pick(step3, [3, 3, 4]);
  await step3.getByTestId('ChangePicturePasswordButton').click();
  await page.waitForTimeout(800);
  await shot('picture-step3-differs');
};

walkRoads('profile', { help, profile, textPassword, picturePassword });
