/**
 * Looks at the field and frame questions in Chromium at 414 x 896: builds the
 * harness page, serves it with the stand-in server and writes screenshots of
 * each kind (a dropdown's choice list open, a blank with its hint button on
 * the last trial) to test-results/field-questions/.
 *
 *   npx tsx e2e/look/fieldQuestions.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { shootHarness } from './shoot';

type Step = (page: Page) => Promise<void>;
const question = (page: Page) => page.frameLocator('iframe[title$="Page"]').first();
const openList: Step = async (page) => {
  await question(page).locator('.dropdown_button').first().click();
};
const lastTrial: Step = async (page) => {
  await page.evaluate(() => {
    const { qnaStore } = window.fields.stores;
    qnaStore.setTrials(1);
    qnaStore.showHint();
  });
};

const LOOKS: [name: string, question: string, step?: Step][] = [
  ['blank', 'QM_MUL_06'],
  ['blank-last-trial', 'QM_MUL_06', lastTrial],
  ['blank-dropdown', 'QM_MUL_07'],
  ['blank-dropdown-list', 'QM_MUL_07', openList],
  ['dropdown', 'QM_MUL_08'],
  ['dropdown-list', 'QM_MUL_08', openList],
  ['interactive', 'QM_MUL_09'],
  ['interactive-last-trial', 'QM_MUL_09', lastTrial],
  ['text-interaction', 'QM_MUL_10'],
];

shootHarness(
  'field-questions',
  LOOKS.map(([name, shown, step]) => ({
    name,
    query: `case=fields&question=${shown}`,
    ready: (page) => question(page).locator('body').waitFor(),
    step,
    // Fonts, typesetting and the modal's fade.
    settleMs: 1500,
  })),
);
