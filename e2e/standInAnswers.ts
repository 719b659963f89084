import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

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
