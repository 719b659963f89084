/**
 * Looks at the session frame in Chromium at 414 x 896: the stand-in topic in
 * the harness page, drawn by the frame with its header, label, mascot, timer
 * and explanation, the ask-a-doubt composer, a voice-over question and a
 * timed test with its result, into test-results/frame/.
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

/** A 1 x 1 PNG, picked in the composer's looks. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

async function pick(page: Page, name: string, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('NewMessageModalAttach').click();
  await (await chooser).setFiles({ name, mimeType, buffer: PNG });
}

async function composeDoubt(page: Page) {
  await page.getByTestId('TopicSession-askADoubt').click();
  await page.getByTestId('NewMessageModalTitle').waitFor();
  await page.getByTestId('NewMessageModalText').fill('Why is 6 × 7 the same as 7 × 6?');
  await pick(page, 'my-working-for-question-one.png', 'image/png');
  await pick(page, 'second-try.jpg', 'image/jpeg');
}

/** Looks that start from one of the frame's contents (`?content=`) rather than the topic. */
const CONTENT_LOOKS: [name: string, content: string, step?: Step][] = [
  ['voice-over', 'voice-over'],
  ['timed-test', 'timed-test'],
  [
    'timed-test-result',
    'timed-test',
    async (page) => {
      for (const text of ['7 × 3', '7 × 8', '7 × 6']) {
        await page.frameLocator('iframe[title="MCQ-question"]').getByText(text).waitFor();
        await page.getByTestId('MCQ-option-0').click();
      }
      await page.getByTestId('TimeTestModalTitle').waitFor();
    },
  ],
  [
    'timed-test-attempt-later',
    'timed-test',
    async (page) => {
      await page.getByTestId('TopicSession-done').click();
      await page.getByTestId('TimeTestModalCompleteLater').waitFor();
    },
  ],
];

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
    'composer',
    async (page) => {
      await page.getByTestId('TopicSession-askADoubt').click();
      await page.getByTestId('NewMessageModalTitle').waitFor();
    },
  ],
  ['composer-filled', composeDoubt],
  [
    'composer-refused',
    async (page) => {
      await composeDoubt(page);
      await pick(page, 'moving.gif', 'image/gif');
      await page.getByTestId('NewMessageModalError').waitFor();
    },
  ],
  [
    'composer-sent',
    async (page) => {
      await composeDoubt(page);
      await page.getByTestId('NewMessageModalSend').click();
      await page.getByTestId('TopicSession-sentText').waitFor();
    },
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
    const looks: [string, string, Step | undefined][] = [
      ...LOOKS.map(([name, step]): [string, string, Step | undefined] => [name, '', step]),
      ...CONTENT_LOOKS.map(([name, content, step]): [string, string, Step | undefined] => [
        name,
        `&content=${content}`,
        step,
      ]),
    ];
    for (const [name, query, step] of looks) {
      const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
      page.on('pageerror', (error) => console.log(`${name}: page error: ${error.message}`));
      await page.goto(`${server.url}/__harness/index.html?case=topic${query}`);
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
