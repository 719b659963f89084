/**
 * Looks at the worksheet session in Chromium at 414 x 896: the stand-in
 * worksheets in the harness page, with the header and pager, its open panel,
 * the worksheet's popups and the countdown, and the skill session header
 * drawn over the same screen, into test-results/worksheet/.
 *
 *   npx tsx e2e/look/worksheet.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { shootHarness } from './shoot';

type Step = (page: Page) => Promise<unknown>;

const LOOKS: [name: string, id: string, step?: Step][] = [
  ['question', 'WS_FRACTIONS', (page) => page.getByTestId('MCQ-option-1').click()],
  [
    'pager-answered',
    'WS_FRACTIONS',
    async (page) => {
      await page.getByTestId('MCQ-option-1').click();
      await page.getByTestId('PaginationSwipeContent').nth(2).click();
      await page.getByTestId('QnAScreenNumber').getByText('3').waitFor();
    },
  ],
  [
    'header-open',
    'WS_FRACTIONS',
    (page) => page.getByTestId('RoundedBottonWorkSheetHeader').click(),
  ],
  [
    'incomplete-submit',
    'WS_FRACTIONS',
    (page) => page.getByTestId('RoundedButtonWorksheetQnASubmitTextn').click(),
  ],
  [
    'submit-popup',
    'WS_FRACTIONS',
    (page) =>
      page
        .evaluate(() => {
          window.worksheet.stores!.qnaStore.isSubmitEnabled = true;
        })
        .then(() => page.getByTestId('RoundedButtonWorksheetQnASubmitTextn').click()),
  ],
  [
    'close-popup',
    'WS_TIMED',
    (page) => page.getByTestId('RoundedButtonWorksheetHeaderCloseText').click(),
  ],
  ['timed', 'WS_TIMED'],
  ['skill-header', 'skill'],
  [
    'skill-header-open',
    'skill',
    (page) => page.getByTestId('SmallRoundButtonSkillQnAHeader').click(),
  ],
  [
    'times-up',
    'WS_TIMED',
    async (page) => {
      await page.clock.runFor(90_000);
      await page.getByText("Time's\nUp!").waitFor();
    },
  ],
];

shootHarness(
  'worksheet',
  LOOKS.map(([name, id, step]) => ({
    name,
    query: id === 'skill' ? 'case=skill-header' : `case=worksheet&id=${id}`,
    ready: (page) =>
      id === 'skill'
        ? page.getByTestId('SkillQnAHeader').waitFor()
        : page.frameLocator('iframe[title="MCQ-question"]').locator('body').waitFor(),
    step,
    clock: name === 'times-up',
  })),
);
