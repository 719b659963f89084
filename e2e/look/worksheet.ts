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
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';
import { buildHarness } from '../harness/build';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/worksheet');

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
    for (const [name, id, step] of LOOKS) {
      // Each look on its own stand-in session, so each opens its worksheet afresh.
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      await context.addCookies([{ name: 'qb-mock-session', value: name, url: server.url }]);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
      if (name === 'times-up') await page.clock.install();
      if (id === 'skill') {
        await page.goto(`${server.url}/__harness/index.html?case=skill-header`);
        await page.getByTestId('SkillQnAHeader').waitFor();
      } else {
        await page.goto(`${server.url}/__harness/index.html?case=worksheet&id=${id}`);
        await page.frameLocator('iframe[title="MCQ-question"]').locator('body').waitFor();
      }
      await step?.(page);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: path.join(shotDir, `${name}.png`) });
      await context.close();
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
