/**
 * Looks at the homework session in Chromium at 414 x 896: the stand-in
 * homework on the harness page, with its solution box empty and filled, the
 * picture viewer, the re-upload question and the two homework dialogs, into
 * test-results/homework/.
 *
 *   npx tsx e2e/look/homework.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { repoRoot, shootHarness } from './shoot';

const picture = fs.readFileSync(path.join(repoRoot, 'src/app/assets/images/boy.png'));

type Step = (page: Page) => Promise<void>;

async function attach(page: Page) {
  await page.getByTestId('HomeworkSolutionInput').fill('18 shared by 2 is 9, so half of 18 is 9.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('RoundedButtonHomeworkSolutionUpload').click();
  await (
    await chooser
  ).setFiles({ name: 'my working for question one.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('HomeworkSolutionAttachment').waitFor();
}

const scrollDown = (page: Page) =>
  page.getByTestId('HomeworkSolutionNote').scrollIntoViewIfNeeded();

const LOOKS: [name: string, step?: Step][] = [
  ['question'],
  ['solution-box', scrollDown],
  [
    'solution-filled',
    async (page) => {
      await attach(page);
      await scrollDown(page);
    },
  ],
  [
    'picture-viewer',
    async (page) => {
      await attach(page);
      await page.getByTestId('HomeworkSolutionAttachmentOpen').click();
    },
  ],
  [
    're-upload',
    async (page) => {
      await attach(page);
      await page.getByTestId('RoundedButtonHomeworkSolutionCamera').click();
    },
  ],
  ['complete-later', (page) => page.getByTestId('RoundedButtonWorksheetHeaderCloseText').click()],
  [
    'submit-confirmation',
    async (page) => {
      await page.evaluate(() => {
        window.homework.stores!.qnaStore.isSubmitEnabled = true;
      });
      await page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click();
    },
  ],
  ['incomplete-toast', (page) => page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click()],
];

shootHarness(
  'homework',
  LOOKS.map(([name, step]) => ({
    name,
    query: 'case=homework',
    ready: (page) =>
      page.frameLocator('iframe[title="TextInteractionPage"]').locator('body').waitFor(),
    step,
  })),
);
