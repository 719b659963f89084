/**
 * Looks at the level check (dialog, session, report) and the skill map with
 * its session and reports in Chromium at phone size, reached from home as a
 * student does. Writes test-results/screening/.
 *
 *   npm run web:export && npx tsx e2e/look/screening.ts [road ...]
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import { signInEarlier } from '../student';
import { walkRoads, type Road } from './shoot';

const levelCheck: Road = async (page, shot) => {
  await signInEarlier(page, { jwt: 'stand-in-session-token-new' });
  await page.goto('/');
  await page.getByTestId('ScreenTestDialogButton').waitFor();
  await page.waitForTimeout(1200);
  await shot('dialog');
  await page.getByTestId('ScreenTestDialogButton').click();
  await page.getByTestId('MCQ-option-1').waitFor();
  await page.waitForTimeout(1500);
  await shot('session-single-choice');
  await page.getByTestId('MCQ-option-1').click();
  await page.getByTestId('MultiSelectMCQ-option-1').click();
  await page.waitForTimeout(1000);
  await shot('session-several-choices');
  await page.getByTestId('ScreenTestHeaderPrimaryButton').click();
  await page.getByTestId('ScreeningTestReportLine').waitFor();
  await page.waitForTimeout(1500);
  await shot('report');
};

const skills: Road = async (page, shot) => {
  await signInEarlier(page);
  await page.goto('/');
  await page.getByTestId('ListingScreenDashBoard').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('LargeButton').click();
  await page.getByTestId('SkillMapContinueButton').waitFor();
  await page.waitForTimeout(1000);
  await shot('skill-map');
  await page.waitForTimeout(6000);
  await shot('skill-map-walked');
  await page.getByTestId('SkillMapContinueButton').click();
  await page.getByTestId('MCQ-option-1').waitFor();
  await page.waitForTimeout(1500);
  await shot('skill-session');
  await page.getByTestId('MCQ-option-1').click();
  await page.getByTestId('SkillQnAButton_next').waitFor();
  await page.waitForTimeout(1500);
  await shot('skill-session-answered');
  await page.getByTestId('RoundedButtonSkillQnAHeader').click();
  await page.waitForTimeout(800);
  await shot('skill-session-exit');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('SkillSessionReportLine').waitFor();
  await page.waitForTimeout(1500);
  await shot('skill-session-report');
  await page.getByTestId('SkillSessionReportSeeReport').click();
  await page.getByTestId('SkillReportQuestionsDoneCount').waitFor();
  await page.waitForTimeout(1500);
  await shot('skill-report');
};

walkRoads('screening', { levelCheck, skills });
