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
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';
import { buildHarness } from '../harness/build';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/field-questions');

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

async function main() {
  fs.mkdirSync(shotDir, { recursive: true });
  const harnessDir = await buildHarness();
  const server = await startMockServer({ port: 0, harnessDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  try {
    for (const [name, shown, step] of LOOKS) {
      const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
      page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
      await page.goto(`${server.url}/__harness/index.html?case=fields&question=${shown}`);
      await question(page).locator('body').waitFor();
      await step?.(page);
      // Fonts, typesetting and the modal's fade.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: path.join(shotDir, `${name}.png`) });
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
