/**
 * Looks at the sign-in screens in Chromium: serves the web export with the
 * stand-in server, walks each road a student takes and writes one screenshot
 * per screen and state to test-results/login/.
 *
 *   npm run web:export && npx tsx e2e/look/login.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { enterUserName, passwordField } from '../student';
import { walkRoads, type Road } from './shoot';

/**
 * Brings up the user name screen for the road that calls it. The first load may show the
 * onboarding screen or the login screen, so it waits for whichever comes and then reloads. After
 * the reload it waits for the user name field alone, since onboarding is not expected a second
 * time.
 */
async function toLogin(page: Page) {
  await page.goto('/');
  // Reloading before a screen is up could cut the first load short, before the app has noted that
  // onboarding was shown.
  await page.getByTestId('OnBoardingScreen').or(page.getByTestId('LoginScreen')).waitFor();
  await page.reload();
  await page.getByTestId('CustomTextInputLoginInput').waitFor();
  // The field counts as visible before fonts and transitions have settled, hence the fixed pause
  // before a road takes its shot.
  await page.waitForTimeout(600);
}

const userName = enterUserName;
const field = passwordField;

/**
 * Tile ids repeat from row to row, so the search starts inside one row. With n = 1 in the fruit
 * row it finds ItemPicturePasswordImg1 there; searched on the whole page, that id would match
 * several tiles and the click would fail.
 */
const tile = (page: Page, row: string, n: number) =>
  page.getByTestId(row).getByTestId(`ItemPicturePasswordImg${n}`);

/**
 * The user name typed decides which password screen follows, so each road past the first has its
 * own. Shot numbers group the states by screen: 01 to 05 login, 10 to 14 text, 20 and 21 first
 * password, 30 to 33 picture.
 */
const LOOKS: Record<string, Road> = {
  login: async (page, shot) => {
    await toLogin(page);
    await shot('01-login');
    // The leading dot is enough for this state: the shot follows the typing without a press of
    // Next.
    await page.getByTestId('CustomTextInputLoginInput').fill('.asha');
    await shot('02-login-error');
    await page.getByTestId('CustomTextInputLoginInput').fill('t.sharma');
    await page.getByTestId('LoginNextBtn').click();
    await page.getByTestId('LoginInputError').waitFor();
    await shot('03-login-teacher');
    // One arrow works the sheet both ways. It is pressed here for the shot and again afterwards,
    // so that the sheet is out of the way when the help button is clicked.
    await page.getByTestId('BottomSheetHeaderArrow').click();
    await page.waitForTimeout(800);
    await shot('04-login-sheet-open');
    await page.getByTestId('BottomSheetHeaderArrow').click();
    await page.waitForTimeout(800);
    await page.getByTestId('LoginNeedHelp').click();
    await page.waitForTimeout(400);
    await shot('05-need-help');
  },
  text: async (page, shot) => {
    await toLogin(page);
    await userName(page, 'asha.k');
    await field(page, 'InputWithRightIconTextPasswordInput').waitFor();
    await page.waitForTimeout(400);
    await shot('10-text-enter');
    await field(page, 'InputWithRightIconTextPasswordInput').fill('wrong-one');
    await page.getByTestId('loginBtn').click();
    // The refusal arrives some time after the press, so the shot waits for its text, not for a
    // fixed time.
    await page.getByTestId('TextPasswordErrorText').waitFor();
    await shot('11-text-refused');
    await page.getByTestId('TextPasswordSaveLogin').click();
    await page.waitForTimeout(300);
    await shot('12-text-trusted-callout');
    await page.getByTestId('TrustedDeviceCalloutYes').click();
    await page.getByTestId('InputWithRightIconSvgImage').click();
    await shot('13-text-trusted-shown');
    await page.getByTestId('LoginHeaderNeedHelp').click();
    await page.waitForTimeout(400);
    await shot('14-text-need-help');
  },
  first: async (page, shot) => {
    await toLogin(page);
    await userName(page, 'neha.first');
    // This password is accepted, but leads to the form for choosing a new one, not to home.
    await field(page, 'InputWithRightIconTextPasswordInput').fill('welcome1');
    await page.getByTestId('loginBtn').click();
    await field(page, 'InputWithRightIconTextPasswordEnterNewPasswordInput').waitFor();
    await page.waitForTimeout(400);
    await shot('20-text-set-form');
    await field(page, 'InputWithRightIconTextPasswordEnterNewPasswordInput').fill('fresh99');
    // Differs from the first entry in its last character, fresh98 against fresh99. Nothing is
    // submitted, so the shot shows the form as it stands after typing.
    await field(page, 'InputWithRightIconTextPasswordReEnterNewPasswordInput').fill('fresh98');
    await shot('21-text-set-mismatch');
  },
  picture: async (page, shot) => {
    await toLogin(page);
    await userName(page, 'ravi.p');
    await page.getByTestId('PicturePasswordPPAnimalPicture').waitFor();
    await page.waitForTimeout(400);
    await shot('30-picture-enter');
    // Picks 1, 1, 1, which is refused for this user. The picture road in profile.ts signs the same
    // user in with 2, 5, 1.
    await tile(page, 'PicturePasswordPPAnimalPicture', 1).click();
    await tile(page, 'PicturePasswordPPFruitPicture', 1).click();
    await tile(page, 'PicturePasswordPPFoodPicture', 1).click();
    await page.getByTestId('loginBtn1').click();
    await page.getByTestId('PicturePasswordErrorMsg').waitFor();
    await shot('31-picture-refused');
    await page.getByTestId('PicturePasswordSaveLogin').click();
    await shot('32-picture-trusted-callout');
  },
  pictureSet: async (page, shot) => {
    await toLogin(page);
    await userName(page, 'kiran.pic');
    await page.getByTestId('PicturePasswordPPAnimalPicture').waitFor();
    await page.waitForTimeout(400);
    await shot('33-picture-set');
  },
};

walkRoads('login', LOOKS);
