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
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/sign-up');

type Look = (page: Page, shot: (name: string) => Promise<void>) => Promise<void>;

const skipSlides = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));

const LOOKS: Record<string, Look> = {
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
    await page.getByTestId('CustomTextInputLoginInput').fill('locked.user');
    await page.getByTestId('LoginNextBtn').click();
    await page.getByTestId('MessagesScreen').waitFor();
    await page.waitForTimeout(600);
    await shot('03-notice-locked');
  },
  teacherNotice: async (page, shot) => {
    await skipSlides(page);
    await page.goto('/');
    await page.getByTestId('CustomTextInputLoginInput').fill('asha.k');
    await page.getByTestId('LoginNextBtn').click();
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

async function main() {
  fs.mkdirSync(shotDir, { recursive: true });
  const server = await startMockServer({ port: 0, staticDir: path.join(repoRoot, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  try {
    const only = process.argv.slice(2);
    for (const [name, look] of Object.entries(LOOKS)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 414, height: 896 },
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`[${name}] page error: ${error.message}`));
      try {
        await look(page, async (shotName) => {
          await page.screenshot({ path: path.join(shotDir, `${shotName}.png`) });
        });
      } catch (error) {
        console.log(`[${name}] stopped: ${String(error)}`);
        await page.screenshot({ path: path.join(shotDir, `${name}-stopped.png`) });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
