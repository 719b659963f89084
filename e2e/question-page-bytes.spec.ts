import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openStandInTopic } from './student';

// Every question page is a sandboxed frame with an origin of its own, which
// shares no cache: whatever a page fetches, each page fetches again. So the
// pages carry their face and their typeset formulas inside themselves.
const FONT_OR_TYPESETTER = /\.(ttf|otf|woff2?)(\?|$)|katex/i;

test('question pages, one with a formula and one without, fetch no font and no typesetter', async ({
  page,
}) => {
  const fetchedByPages: string[] = [];
  page.on('request', (request: Request) => {
    if (request.frame() !== page.mainFrame()) fetchedByPages.push(request.url());
  });

  await openStandInTopic(page);
  const questionPage = page.frameLocator('iframe[title="MCQ-question"]');
  // The first question's "6 × 7" comes typeset, drawn in the typesetter's face.
  await expect(questionPage.locator('.math .katex')).toHaveCount(1);
  await expect
    .poll(() =>
      questionPage
        .locator('.katex .mord')
        .first()
        .evaluate(() =>
          [...document.fonts].some((f) => f.family === 'KaTeX_Main' && f.status === 'loaded'),
        ),
    )
    .toBe(true);

  await page.getByTestId('MCQ-option-1').click();
  await page.getByTestId('TopicQnANext').click();
  await expect(questionPage.locator('body')).toContainText('8 × ☐ = 56');
  await expect
    .poll(() =>
      questionPage
        .locator('body')
        .evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.replace(/["']/g, '') === 'BalooThambi-Regular' && f.status === 'loaded',
          ),
        ),
    )
    .toBe(true);

  expect(fetchedByPages.filter((url) => FONT_OR_TYPESETTER.test(url))).toEqual([]);
});
