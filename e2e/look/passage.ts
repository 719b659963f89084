/**
 * Looks at passages in Chromium at 414 x 896: the stand-in reading passage,
 * its word meanings and question, and the video passage with its modal, into
 * test-results/passage/.
 *
 *   npx tsx e2e/look/passage.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import type { Page } from '@playwright/test';

import { shootHarness } from './shoot';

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

shootHarness(
  'passage',
  LOOKS.map(([name, passage, step]) => ({
    name,
    query: `case=passage&passage=${passage}`,
    ready: (page) => page.getByTestId('Passage').waitFor(),
    step,
    console: true,
  })),
);
