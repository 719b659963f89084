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
import type { Page } from '@playwright/test';

import { centre, dragTo } from '../gestures';
import { shootHarness, type HarnessLook } from './shoot';

type Step = (page: Page) => Promise<void>;
const answer: Record<string, Step> = {
  ordering: async (page) => {
    const rows = page.getByTestId('OrderingQuestionBox');
    await dragTo(page, rows.nth(0), rows.nth(2), { dy: 15 });
  },
  classification: async (page) => {
    const tiles = page.getByTestId('ClassificationQuestion');
    await dragTo(page, tiles.nth(0), page.getByTestId('ClassificationBucket1'));
    await dragTo(page, tiles.nth(1), page.getByTestId('ClassificationBucket2'));
    await dragTo(page, tiles.nth(2), page.getByTestId('ClassificationBucket1'));
  },
  matchlist: async (page) => {
    const choices = page.getByTestId('MatchAnswer');
    const top = await centre(choices.nth(0));
    await dragTo(page, choices.nth(2), { x: top.x, y: top.y - 10 });
  },
  sortlist: async (page) => {
    const tiles = page.getByTestId('SortListQuestionTouchableComp');
    await tiles.nth(1).click();
    await tiles.nth(0).click();
  },
};

const looks = Object.keys(answer).flatMap((question): HarnessLook[] =>
  (
    [
      [question, 'question', undefined],
      [`${question}-answered`, 'question', answer[question]],
      [`${question}-correct-answer`, 'answer', undefined],
    ] as const
  ).map(([name, view, step]) => ({
    name,
    query: `case=drag&question=${question}&view=${view}`,
    ready: (page) => page.waitForTimeout(1500),
    // A dropped tile settles into its place.
    step:
      step &&
      (async (page) => {
        await step(page);
        await page.waitForTimeout(300);
      }),
    settleMs: 500,
  })),
);

shootHarness('drag-questions', looks);
