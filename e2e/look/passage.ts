/**
 * Looks at passages in Chromium at 414 x 896: the stand-in reading passage,
 * its word meanings and question, and the video passage with its modal, into
 * test-results/passage/.
 *
 *   npx tsx e2e/look/passage.ts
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
const shotDir = path.join(repoRoot, 'test-results/passage');

type Step = (page: Page) => Promise<void>;

const LOOKS: [name: string, passage: string, step?: Step][] = [
  ['reading', 'reading'],
  ['word-meaning', 'reading', (page) => page.getByTestId('Passage-viewWordMeaning').click()],
  [
    'question',
    'reading',
    async (page) => {
      await page.getByTestId('Passage-viewWordMeaning').click();
      await page.getByTestId('WordMeaningNext').click();
      await page.getByTestId('Passage-viewQuestion').click();
    },
  ],
  ['video', 'video'],
  [
    'video-modal',
    'video',
    async (page) => {
      await page.getByTestId('PassagePlay').click();
      await page.waitForTimeout(1200);
    },
  ],
  [
    'video-watched',
    'video',
    async (page) => {
      await page.getByTestId('PassagePlay').click();
      await page.getByTestId('PlayVideoScreen').waitFor({ state: 'detached', timeout: 15000 });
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
    for (const [name, passage, step] of LOOKS) {
      const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
      page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
      page.on('console', (message) => console.log(`${name}: ${message.text()}`));
      await page.goto(`${server.url}/__harness/index.html?case=passage&passage=${passage}`);
      await page.getByTestId('Passage').waitFor();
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
