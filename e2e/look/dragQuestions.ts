/**
 * Looks at the drag-type questions in Chromium at 414 x 896: builds the
 * harness page, serves it with the stand-in server and writes screenshots of
 * each question as it opens, once answered, and of its correct-answer view
 * to test-results/drag-questions/.
 *
 *   npx tsx e2e/look/dragQuestions.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';
import { buildHarness } from '../harness/build';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/drag-questions');

async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, from: Locator, to: Locator, dy = 0) {
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y + dy - a.y) * i) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
}

type Step = (page: Page) => Promise<void>;
const answer: Record<string, Step> = {
  ordering: async (page) => {
    const rows = page.getByTestId('OrderingQuestionBox');
    await drag(page, rows.nth(0), rows.nth(2), 15);
  },
  classification: async (page) => {
    const tiles = page.getByTestId('ClassificationQuestion');
    await drag(page, tiles.nth(0), page.getByTestId('ClassificationBucket1'));
    await drag(page, tiles.nth(1), page.getByTestId('ClassificationBucket2'));
    await drag(page, tiles.nth(2), page.getByTestId('ClassificationBucket1'));
  },
  matchlist: async (page) => {
    const choices = page.getByTestId('MatchAnswer');
    await drag(page, choices.nth(2), choices.nth(0), -10);
  },
  sortlist: async (page) => {
    const tiles = page.getByTestId('SortListQuestionTouchableComp');
    await tiles.nth(1).click();
    await tiles.nth(0).click();
  },
};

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
    for (const question of Object.keys(answer)) {
      for (const [name, view, step] of [
        [question, 'question', undefined],
        [`${question}-answered`, 'question', answer[question]],
        [`${question}-correct-answer`, 'answer', undefined],
      ] as const) {
        const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
        page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
        await page.goto(
          `${server.url}/__harness/index.html?case=drag&question=${question}&view=${view}`,
        );
        await page.waitForTimeout(1500);
        await step?.(page);
        await page.waitForTimeout(500);
        await page.screenshot({ path: path.join(shotDir, `${name}.png`) });
        await page.close();
      }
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
