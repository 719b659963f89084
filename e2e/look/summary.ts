/**
 * Looks at the topic summary in Chromium at 414 x 896: a signed-in student
 * opens a topic's map and its session, and the summary is then opened through
 * the app's own navigation (found in the page's component tree), plain and with
 * an earned badge; then its view-map button. Writes test-results/summary/.
 *
 *   npm run web:export && npx tsx e2e/look/summary.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/summary');

/** Opens the summary from wherever the app stands, with an optional earned reward. */
async function openSummary(page: Page, alert?: object) {
  // A text, not a function: the script runner would wrap a function's inner
  // functions in a helper that the page lacks.
  await page.evaluate(`(() => {
    const rewardAlert = ${JSON.stringify(alert ?? null)};
    const root = document.getElementById('root');
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    let navigation;
    let stores;
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        if (props && props.navigation && props.navigation.dispatch) navigation = props.navigation;
        // The stores are the default value of their context, read by its users.
        for (let c = node.dependencies && node.dependencies.firstContext; c; c = c.next)
          if (c.memoizedValue && c.memoizedValue.qnaStore) stores = c.memoizedValue;
        walk(node.child);
      }
    };
    walk(root[key]);
    if (rewardAlert) stores.qnaStore.setNextQuestionData({ contentHeaderInfo: { alert: rewardAlert } });
    navigation.navigate('TopicSummaryScreen');
  })()`);
  await page.getByTestId('TopicSummaryCorrect').getByText('13').waitFor();
  await page.waitForTimeout(800);
}

async function main() {
  fs.mkdirSync(shotDir, { recursive: true });
  const server = await startMockServer({ port: 0, staticDir: path.join(repoRoot, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: path.join(shotDir, `${name}.png`) });
  try {
    for (const withReward of [false, true]) {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 414, height: 896 },
      });
      await context.addInitScript(() => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('tempJWT', 'earlier-pre-login-token');
        localStorage.setItem('appId', '0d4c2c9e-6f0b-4b8a-9d61-3c8e9b5f2a10');
        localStorage.setItem('skipOnBoardingScreen', 'true');
        localStorage.setItem('jwt', 'stand-in-session-token-full');
        localStorage.setItem('subjectName', 'Maths');
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      await page.goto('/');
      await page.getByText('Skip', { exact: true }).click();
      await page.getByTestId('LargeButtonContentTopicBtnText').click();
      await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
      await page.getByTestId('TopicMapMainButton').click();
      await page.getByTestId('QnAScreenTopicQnA').waitFor();
      await openSummary(
        page,
        withReward
          ? {
              badge: [
                { badgeImg: `${server.url}/static/frames/star.svg`, badgeName: 'Quick Thinker' },
              ],
            }
          : undefined,
      );
      await shot(page, withReward ? 'summary-badge' : 'summary');
      if (withReward) {
        await page.getByTestId('EarnedRewardPopupClose').click();
        await page.waitForTimeout(500);
        await shot(page, 'summary-badge-closed');
      } else {
        await page.getByTestId('TopicSummaryViewMap').click();
        await page.getByTestId('TopicMapBody').waitFor();
        await page.waitForTimeout(800);
        await shot(page, 'summary-then-map');
      }
      await context.close();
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
