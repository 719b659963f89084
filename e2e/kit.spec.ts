/*
 * Uses the inputs as a user would, then compares `window.kit.calls`, the log of what each input
 * handed to its owner. Every test goes through `showInputs`, which loads the gallery again, so the
 * log starts empty and can be compared whole.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The UI kit's inputs in Chromium, drawn by the kit gallery page: what Jest
// cannot reach (the overlay list, the browser's date field, the select).

async function showInputs(page: Page) {
  await page.goto('/__harness/kit/index.html');
  await page.evaluate(() => window.kit.show('inputs'));
  await page.getByTestId('DatePickerPress').waitFor();
}
const calls = (page: Page) => page.evaluate(() => window.kit.calls);

/** The same day four years back, as the date field writes it. */
function fourYearsBack(now: Date): string {
  // A day the earlier year lacks rolls over into the next month: 29 February 2104 gives 1 March
  // 2100, the months differ, and `setDate(0)` steps back to 28 February. Otherwise the day stands,
  // so 5 March 2024 gives "2020-03-05".
  const then = new Date(now.getFullYear() - 4, now.getMonth(), now.getDate());
  // 29 February four years back is 28 February.
  if (then.getMonth() !== now.getMonth()) then.setDate(0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts; `toISOString` would convert to UTC and could give the neighbouring
  // day.
  return `${then.getFullYear()}-${pad(then.getMonth() + 1)}-${pad(then.getDate())}`;
}

test('the filter dropdown opens its list under the field and hands over the whole chosen item', async ({
  page,
}) => {
  await showInputs(page);
  await page.getByTestId('PreviewFilterDropdown').click();
  await page.getByText('Geometry').click();
  await expect(page.getByTestId('PreviewFilterDropdown')).toContainText('Geometry');
  // An option that was not chosen has gone from the page, which shows that the list closed.
  await expect(page.getByText('Algebra')).toHaveCount(0);
  // The owner's own item, untouched by the list.
  expect(await calls(page)).toEqual([
    { name: 'PreviewFilterDropdown', args: [{ value: 'Geometry' }] },
  ]);
});

test('the date field opens on the latest allowed day, offers none later, and a cancel changes nothing', async ({
  page,
}) => {
  await showInputs(page);
  await page.getByTestId('DatePickerPress').click();
  const input = page.getByTestId('DatePickerDialogInput');
  const latest = fourYearsBack(new Date());
  await expect(input).toHaveValue(latest);
  await expect(input).toHaveAttribute('max', latest);
  await page.getByTestId('DatePickerDialogCancel').click();
  await expect(page.getByTestId('DatePickerText')).toHaveText('Select date');
  expect(await calls(page)).toEqual([]);
});

test('a confirmed date is handed over and shown in full', async ({ page }) => {
  await showInputs(page);
  await page.getByTestId('DatePickerPress').click();
  // A date input is filled in year-month-day form, whatever format the browser displays.
  await page.getByTestId('DatePickerDialogInput').fill('2015-03-05');
  await page.getByTestId('DatePickerDialogConfirm').click();
  await expect(page.getByTestId('DatePickerText')).toHaveText('05 March 2015');
  const [call] = await calls(page);
  expect(call.name).toBe('DatePicker');
  // Just the year is compared, as the time zone could shift the day but cannot move 5 March out of
  // 2015.
  expect(new Date(call.args[0] as string).getFullYear()).toBe(2015);
});

test('the class dropdown is a select whose placeholder hands over null', async ({ page }) => {
  await showInputs(page);
  const select = page.getByTestId('CustomDropDown').locator('select');
  // A real class is chosen first so that going back to the placeholder is a change; the log then
  // shows the number 7 followed by null.
  await select.selectOption({ label: 'Class 7' });
  await select.selectOption({ label: 'Select your class' });
  expect(await calls(page)).toEqual([
    { name: 'CustomDropDown', args: [7] },
    { name: 'CustomDropDown', args: [null] },
  ]);
});
