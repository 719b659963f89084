import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Every question page is a document of its own: text it gives no family is
// drawn in the browser's serif. Each page here must draw its text in the
// app's own face, declared in the page and loaded there.

async function drawnFace(frame: FrameLocator, text: string) {
  const element = frame.getByText(text, { exact: false }).first();
  await expect(element).toBeVisible();
  return element.evaluate(async (node) => {
    await node.ownerDocument.fonts.ready;
    return {
      family: getComputedStyle(node).fontFamily,
      loaded: [...node.ownerDocument.fonts].some(
        (face) =>
          face.family.replace(/["']/g, '') === 'BalooThambi-Regular' && face.status === 'loaded',
      ),
    };
  });
}

const CASES: [name: string, open: (page: Page) => Promise<FrameLocator>, text: string][] = [
  [
    "a drag-type question's stem",
    async (page) => {
      await page.goto('/__harness/index.html?case=drag&question=classification');
      return page.frameLocator('iframe[title="QuestionContainerPage"]');
    },
    'Drag each animal',
  ],
  [
    'a hint',
    async (page) => {
      await page.goto('/__harness/index.html?case=topic');
      await page.getByTestId('MCQ-option-0').click();
      await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toBeVisible();
      await page.getByTestId('MCQ-option-2').click();
      await page.getByTestId('HintBox-button').click();
      return page.frameLocator('iframe[title="HintBox-page"]');
    },
    'count on in sixes',
  ],
];

for (const [name, open, text] of CASES) {
  test(`${name} is drawn in the app's own face`, async ({ page }) => {
    const face = await drawnFace(await open(page), text);
    expect(face.family).toMatch(/^["']?BalooThambi-Regular/);
    expect(face.loaded).toBe(true);
  });
}
