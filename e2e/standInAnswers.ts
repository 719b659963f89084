import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { centre, dragTo } from './gestures';

// Steps on the stand-in topic's questions that several specs take: the
// question page, a bottom-button press, and the right answers typed or
// chosen into the field pages (without Submit: each spec sends in its own way).

/** The page of the field question on screen. */
export const fieldPage = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title$="Page"]').first();

/** Presses a bottom button once it shows and may be pressed. */
export async function press(button: Locator) {
  await expect(button).toBeVisible();
  await expect(button).toBeEnabled();
  await button.click();
}

/** A dropdown of the field page set to the choice at `position`, showing `text`. */
async function choose(page: Page, field: string, position: number, text: string) {
  await fieldPage(page).locator(field).click();
  await page.getByTestId(`ChoiceListItem${position}`).click();
  await expect(fieldPage(page).locator(field)).toHaveText(text);
}

/** The right answers of the stand-in topic's field questions, by content id. */
export const TYPED_RIGHT = {
  QM_MUL_06: async (page: Page) => {
    await fieldPage(page).locator('#blank_1').pressSequentially('42');
    await fieldPage(page).locator('#blank_2').pressSequentially('Forty');
  },
  QM_MUL_07: async (page: Page) => {
    await fieldPage(page).locator('#blank_1').pressSequentially('27');
    await choose(page, '#dropdown_1', 1, 'less');
  },
  QM_MUL_08: async (page: Page) => {
    await choose(page, '#dropdown_1', 0, '24');
    await choose(page, '#dropdown_2', 1, '7');
  },
};

/** Sends the answer on screen with the session's Submit. */
export async function submit(page: Page) {
  await press(page.getByTestId('TopicQnASubmit'));
}

/** A field question of the stand-in topic answered right and sent. */
const typedThenSubmit = (id: keyof typeof TYPED_RIGHT) => async (page: Page) => {
  await TYPED_RIGHT[id](page);
  await submit(page);
};

/** Each question of the stand-in topic after the first, answered right, in the walk's order. */
export const WALK_ANSWERS: { qcode: string; answer: (page: Page) => Promise<void> }[] = [
  // A single choice is sent as it is tapped.
  { qcode: 'MUL-02', answer: (page) => page.getByTestId('MCQ-option-1').click() },
  {
    qcode: 'MUL-03',
    answer: async (page) => {
      await page.getByTestId('MultiSelectMCQ-option-0').click();
      await page.getByTestId('MultiSelectMCQ-option-2').click();
      await submit(page);
    },
  },
  { qcode: 'MUL-04', answer: (page) => page.getByTestId('MCQ-option-2').click() },
  { qcode: 'MUL-05', answer: (page) => page.getByTestId('MCQ-option-1').click() },
  { qcode: 'MUL-06', answer: typedThenSubmit('QM_MUL_06') },
  { qcode: 'MUL-07', answer: typedThenSubmit('QM_MUL_07') },
  { qcode: 'MUL-08', answer: typedThenSubmit('QM_MUL_08') },
  {
    qcode: 'MUL-09',
    answer: async (page) => {
      const activity = fieldPage(page).frameLocator('#quesInteractive');
      await activity.getByRole('button', { name: '15' }).click();
      await expect(activity.getByRole('button', { name: '15' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await submit(page);
    },
  },
  {
    qcode: 'MUL-11',
    answer: async (page) => {
      // 12, 3, 7, 20: the top row goes below the third.
      const rows = page.getByTestId('OrderingQuestionBox');
      await expect(rows).toHaveCount(4);
      const third = await centre(rows.nth(2));
      await dragTo(page, rows.nth(0), { x: third.x, y: third.y + 15 });
      await submit(page);
    },
  },
  {
    qcode: 'MUL-12',
    answer: async (page) => {
      const tiles = page.getByTestId('ClassificationQuestion');
      const mammals = page.getByTestId('ClassificationBucket1');
      const birds = page.getByTestId('ClassificationBucket2');
      // Dog, Sparrow, Cat, Eagle; a sorted tile leaves its place empty.
      for (const [tile, bucket] of [mammals, birds, mammals, birds].entries()) {
        await dragTo(page, tiles.nth(tile), bucket, { holdMs: 100 });
        await expect(tiles.nth(tile).getByTestId('ClarificationQuestionTouchableComp')).toHaveCount(
          0,
        );
      }
      await expect(mammals.getByTestId('ClassificationButton')).toHaveCount(2);
      await expect(birds.getByTestId('ClassificationButton')).toHaveCount(2);
      await submit(page);
    },
  },
  {
    qcode: 'MUL-13',
    answer: async (page) => {
      // Stems 2 × 3, 10 ÷ 2, 4 + 8 beside choices 5, 12, 6: the last choice goes to the top.
      const choices = page.getByTestId('MatchAnswer');
      const top = await centre(choices.nth(0));
      await dragTo(page, choices.nth(2), { x: top.x, y: top.y - 10 }, { holdMs: 250 });
      await submit(page);
    },
  },
];
