/**
 * Looks at the UI kit in Chromium: bundles the kit gallery page, serves it
 * with the stand-in server, draws each look at 414 x 896 (popups, inputs and
 * their open pickers, footers, reward widgets, game cards, explanation
 * panels) into test-results/kit/, and lays them out on one picture sheet,
 * docs/kit-sheet.png.
 *
 *   npx tsx e2e/look/kit.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { buildKit } from './kit/build';
import { PHONE, repoRoot, runLooks, type LookTools } from './shoot';

const sheetFile = path.join(repoRoot, 'docs/kit-sheet.png');

/** Looks that need a tap after drawing: the look, then what to press. */
const OPENED: Record<string, { look: string; press: (page: Page) => Promise<void> }> = {
  'inputs-filter-open': {
    look: 'inputs',
    press: (page) => page.getByTestId('PreviewFilterDropdown').click(),
  },
  'inputs-date-dialog': {
    look: 'inputs',
    press: (page) => page.getByTestId('DatePickerPress').click(),
  },
  'inputs-chosen': {
    look: 'inputs',
    press: async (page) => {
      await page.getByTestId('PreviewFilterDropdown').click();
      await page.getByText('Geometry').click();
      await page.getByTestId('DatePickerPress').click();
      await page.getByTestId('DatePickerDialogInput').fill('2015-03-05');
      await page.getByTestId('DatePickerDialogConfirm').click();
      await page.locator('select').first().selectOption({ label: 'Class 7' });
    },
  },
  'inputs-country-picker': {
    look: 'inputs',
    press: (page) => page.getByText('+91').first().click(),
  },
};

async function shoot(
  { server, shot }: LookTools,
  page: Page,
  name: string,
  look: string,
  press?: (page: Page) => Promise<void>,
) {
  await page.goto(`${server.url}/__harness/index.html`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate((which) => window.kit.show(which), look);
  await page.getByTestId(`look-${look}`).waitFor({ state: 'attached' });
  // The modals' fade, the progress bars' glide, the pictures and pages loading.
  await page.waitForTimeout(2500);
  if (press) {
    await press(page);
    await page.waitForTimeout(800);
  }
  const file = await shot(page, name);
  console.log(`${name}: ${path.relative(repoRoot, file)}`);
  return file;
}

/** One sheet of every shot at half size, four to a row, each under its name. */
async function sheet(page: Page, shots: { name: string; file: string }[]) {
  const cells = shots
    .map(
      ({ name, file }) =>
        `<figure><img src="data:image/png;base64,${fs.readFileSync(file).toString('base64')}"><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  await page.setViewportSize({ width: 4 * 217 + 16, height: 600 });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;padding:8px;background:#2b2f36;font:13px sans-serif;color:#eee">
     <div style="display:grid;grid-template-columns:repeat(4,207px);gap:10px">${cells}</div>
     <style>figure{margin:0}img{width:207px;height:448px;display:block;border:1px solid #555}figcaption{padding:3px 0 6px}</style>
     </body></html>`,
  );
  await page.screenshot({ path: sheetFile, fullPage: true });
  console.log(`sheet: ${path.relative(repoRoot, sheetFile)}`);
}

runLooks(
  'kit',
  async () => ({ harnessDir: await buildKit() }),
  async (tools) => {
    const page = await tools.browser.newPage({ viewport: PHONE });
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(`console: ${message.text().slice(0, 400)}`);
    });
    await page.goto(`${tools.server.url}/__harness/index.html`);
    // LOOK_ONLY=inputs,footers draws only those looks (and skips the sheet).
    const only = process.env.LOOK_ONLY?.split(',');
    const names = (await page.evaluate(() => window.kit.names)).filter(
      (n) => !only || only.includes(n),
    );
    const shots: { name: string; file: string }[] = [];
    for (const name of names) shots.push({ name, file: await shoot(tools, page, name, name) });
    for (const [name, { look, press }] of Object.entries(OPENED)) {
      if (only && !only.includes(name)) continue;
      shots.push({ name, file: await shoot(tools, page, name, look, press) });
    }
    if (!only) await sheet(page, shots);
  },
);
