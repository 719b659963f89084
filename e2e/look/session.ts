/**
 * Looks at the topic session screen in Chromium at 414 x 896: a signed-in
 * student opens the stand-in topic from its map; the screen is shot on a
 * question, a wrong try with its hint, the explanation scrolled to its end,
 * and, set through the session store found in the page's component tree,
 * the states the stand-in topic does not reach by itself: the activity popup,
 * the effort popup, the higher-level question of Done, the reward of an
 * ending answer and the ask-a-doubt composer. Writes test-results/session/.
 *
 *   npm run web:export && npx tsx e2e/look/session.ts
 *
 * A tool to look with, not a test: nothing here passes or fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startMockServer } from '../../mock-server/src/main';
import { CHROMIUM_ARGS, chromiumPath, useSandbox } from '../browser';

const repoRoot = path.resolve(__dirname, '../..');
const shotDir = path.join(repoRoot, 'test-results/session');

/** Runs `change(qnaStore)` in the page; a text, since the script runner wraps functions. */
async function onStore(page: Page, change: string) {
  await page.evaluate(`(() => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    let stores;
    const walk = (fiber) => {
      for (let node = fiber; node && !stores; node = node.sibling) {
        for (let c = node.dependencies && node.dependencies.firstContext; c; c = c.next)
          if (c.memoizedValue && c.memoizedValue.qnaStore) stores = c.memoizedValue;
        walk(node.child);
      }
    };
    walk(root[key]);
    const qnaStore = stores.qnaStore;
    ${change}
  })()`);
}

async function main() {
  fs.mkdirSync(shotDir, { recursive: true });
  const server = await startMockServer({ port: 0, staticDir: path.join(repoRoot, 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: useSandbox,
  });
  try {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 414, height: 896 },
    });
    await context.addInitScript(() => {
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('tempJWT', 'earlier-pre-login-token');
      localStorage.setItem('appId', '0d4c2c9e-6f0b-4b8a-9d61-3c8e9b5f2a10');
      localStorage.setItem('skipOnBoardingScreen', 'true');
      localStorage.setItem('jwt', 'stand-in-session-token-full');
      localStorage.setItem('subjectName', 'Maths');
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    const shot = async (name: string) => {
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(shotDir, `${name}.png`) });
    };

    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('LargeButtonContentTopicBtnText').click();
    await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    await page.getByTestId('TopicMapMainButton').click();
    await page.getByTestId('QnAScreenTopicQnA').waitFor();
    await page
      .frameLocator('iframe[title="MCQ-question"]')
      .locator('body')
      .getByText('What is')
      .waitFor();
    await shot('1-question');

    await page.getByTestId('MCQ-option-0').click();
    await page.getByText('WRONG ANSWER, You have 2 trial left.').waitFor();
    await page.getByText('WRONG ANSWER, You have 2 trial left.').waitFor({ state: 'detached' });
    await page.getByTestId('MCQ-option-2').click();
    await page.getByTestId('HintBox-button').click();
    await shot('2-wrong-with-hint');

    await page.getByTestId('MCQ-option-1').click();
    await page.getByTestId('ExplanationView').waitFor();
    await page.waitForTimeout(1500);
    await shot('3-explanation');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await shot('4-explanation-end');

    await onStore(page, 'qnaStore.showEffortpopup();');
    await shot('5-effort-popup');
    await page.getByTestId('EffortPopupButton').click();
    await page.getByTestId('QnAScreenSessionLine').getByText('MUL-02').waitFor();

    await onStore(page, 'qnaStore.enableActivityStartModal = true;');
    await shot('6-activity-popup');
    await onStore(page, 'qnaStore.enableActivityStartModal = false;');

    await page.getByTestId('TopicQnAAskDoubt').click();
    await shot('7-ask-a-doubt');
    await page.getByTestId('NewMessageModalClose').click();
    await shot('7-after-ask-a-doubt');

    await onStore(
      page,
      `qnaStore.setNextQuestionData({
        resultCode: 'C001',
        redirectionData: { endTopicFlag: true },
        contentHeaderInfo: { alert: { badge: [
          { badgeImg: '${server.url}/static/frames/star.svg', badgeName: 'Quick Thinker' },
        ] } },
      });`,
    );
    await shot('8-reward');
    await page.getByTestId('EarnedRewardPopupClose').click();

    await onStore(
      page,
      "qnaStore.contentData = { ...qnaStore.contentData, contentSubMode: 'higherLevel' };",
    );
    await page.getByTestId('RoundedButtonQnAHeaderDoneBtn').click();
    await shot('9-higher-level-alert');

    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
