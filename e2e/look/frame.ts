/**
 * Looks at the session frame in Chromium at 414 x 896: the stand-in topic in
 * the harness page, drawn by the frame with its header, label, mascot, timer
 * and explanation, into test-results/frame/.
 *
 *   npx tsx e2e/look/frame.ts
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
const shotDir = path.join(repoRoot, 'test-results/frame');

type Step = (page: Page) => Promise<void>;

const LOOKS: [name: string, step?: Step][] = [
  ['question'],
  ['header-open', (page) => page.getByTestId('SmallRoundButtonQnAheader').click()],
  ['wrong-answer', (page) => page.getByTestId('MCQ-option-0').click()],
  [
    'right-answer',
    async (page) => {
      await page.getByTestId('MCQ-option-1').click();
      await page.getByTestId('ExplanationView').waitFor();
    },
  ],
  [
    'challenge-label',
    (page) =>
      page.evaluate(() => {
        window.topic.stores!.qnaStore.contentData = {
          ...window.topic.stores!.qnaStore.contentData,
          contentSubMode: 'challenge',
        };
      }),
  ],
  [
    'time-test',
    (page) =>
      page.evaluate(() => {
        const { qnaStore } = window.topic.stores!;
        qnaStore.timeTestData = { title: 'Tables in two minutes', durationClass: 2 };
        qnaStore.timeTextQuestions = [{}, {}, {}, {}, {}];
        qnaStore.isTimeTest = true;
      }),
  ],
  [
    'instructor-stimulus',
    (page) =>
      page.evaluate(() => {
        const { qnaStore } = window.topic.stores!;
        qnaStore.currentQuestion = {
          ...qnaStore.currentQuestion,
          instructorStimulus: { value: '<p>Read the question, then choose one answer.</p>' },
        };
      }),
  ],
  [
    'rtl',
    (page) =>
      page.evaluate(() => {
        window.topic.stores!.uiStore.isRTL = true;
      }),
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
    for (const [name, step] of LOOKS) {
      const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
      page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
      await page.goto(`${server.url}/__harness/index.html?case=topic`);
      await page.frameLocator('iframe[title="MCQ-question"]').locator('body').waitFor();
      await step?.(page);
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
