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
import type { Page } from '@playwright/test';

import { shootHarness, type HarnessLook } from './shoot';

/**
 * Resolves to unknown so that a bare locator click or a page.evaluate call can stand as a step
 * without an async wrapper; nothing reads the result.
 */
type Step = (page: Page) => Promise<unknown>;

/** A 1 x 1 PNG, picked in the composer's looks. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every file gets the same PNG bytes, whatever it is called. Only the name and MIME type differ,
 * so second-try.jpg and moving.gif are JPEG and GIF by label alone.
 */
async function pick(page: Page, name: string, mimeType: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('NewMessageModalAttach').click();
  await (await chooser).setFiles({ name, mimeType, buffer: PNG });
}

/**
 * Leaves the composer open and unsent, with its text and two pictures in place. The filled,
 * refused and sent looks all start from this state, so a change here shows in all three.
 */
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
      // The text is inside the question's iframe while the options are on the outer page. Waiting
      // for each question's own text keeps the next click from landing on the question before it.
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
        // The callback runs in the browser, so it can use window but not this module's constants.
        // The spread keeps the other fields of contentData and assigns a new object instead of
        // changing the old one.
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
        // The title and five questions, empty objects here, are in the store before isTimeTest
        // turns on.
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
      // Added on top of the two pictures composeDoubt attached, so the error is drawn with a
      // filled composer behind it.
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

/**
 * Both lists share this wait, so content named in CONTENT_LOOKS must also open on a question in
 * the MCQ-question iframe.
 */
const ready = (page: Page) =>
  page.frameLocator('iframe[title="MCQ-question"]').locator('body').waitFor();

shootHarness('frame', [
  ...LOOKS.map(([name, step]): HarnessLook => ({ name, query: 'case=topic', ready, step })),
  ...CONTENT_LOOKS.map(([name, content, step]): HarnessLook => ({
    name,
    query: `case=topic&content=${content}`,
    ready,
    step,
  })),
]);
