/**
 * Looks at the first-start and registration screens in Chromium at 414 x 896:
 * serves the web export with the stand-in server, walks the roads a student
 * takes (the onboarding slides, a locked account's notice, a new number's
 * registration up to the account-created screen) and writes one screenshot
 * per screen and state to test-results/sign-up/.
 *
 *   npm run web:export && npx tsx e2e/look/signUp.ts [look ...]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { enterUserName } from '../student';
import { walkRoads, type Road } from './shoot';

const skipSlides = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));

const LOOKS: Record<string, Road> = {
  slides: async (page, shot) => {
    await page.goto('/');
    await page.getByTestId('Onboarding0Title').first().waitFor();
    await page.waitForTimeout(1500);
    await shot('01-slide-first');
    await page.getByTestId('onBoardingFooterBtn').click();
    await page.getByText('Continue').waitFor();
    await page.waitForTimeout(1500);
    await shot('02-slide-last');
  },
  notice: async (page, shot) => {
    await skipSlides(page);
    await page.goto('/');
    await enterUserName(page, 'locked.user');
    await page.getByTestId('MessagesScreen').waitFor();
    await page.waitForTimeout(600);
    await shot('03-notice-locked');
  },
  teacherNotice: async (page, shot) => {
    await skipSlides(page);
    await page.goto('/');
    await enterUserName(page, 'asha.k');
    await page.getByTestId('LoginFooterBtnForgotPassword').click();
    await page.getByTestId('ForgotPasswordTeacher').click();
    await page.getByTestId('MessagesScreen').waitFor();
    await page.waitForTimeout(600);
    await shot('03b-notice-teacher');
  },
  register: async (page, shot) => {
    await skipSlides(page);
    await page.goto('/');
    await page.getByTestId('LoginCreateGuestAccount').click();
    await page.getByTestId('phoneNumberInput').locator('input').fill('9876500001');
    await page.getByTestId('requestOtpButton').click();
    await page.locator('input[data-testid="OTPInput0"]').click();
    await page.keyboard.type('2468');
    await page.getByTestId('sendOtpButton').click();
    await page.getByTestId('SelectionScreen').waitFor();
    await page.waitForTimeout(600);
    await shot('04-selection');
    await page.getByTestId('showRegister').click();
    const details = page.getByTestId('StudentDetailsScreen');
    await details.waitFor();
    await page.waitForTimeout(600);
    await shot('05-details-empty');
    await details.getByTestId('StudentClassPicker').selectOption({ label: 'Class 7' });
    await details.getByTestId('StudentSyllabusPicker').selectOption({ label: 'CBSE' });
    await details.getByTestId('sendOtpButton').click();
    await details.getByTestId('StudentNameError').waitFor();
    await shot('06-details-name-error');
    await details.getByTestId('StudentDetailsRememberMe').click();
    await page.waitForTimeout(400);
    await shot('07-details-remember-me');
    await details.getByTestId('TrustedDeviceCalloutYes').click();
    await details.getByTestId('CustomTextInputStudentNameInput').fill('Priya Sharma');
    await details.getByTestId('sendOtpButton').click();
    await page.getByTestId('createAccountText').waitFor();
    await page.waitForTimeout(600);
    await shot('08-account-created');
  },
};

walkRoads('sign-up', LOOKS);
