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
import type { Page } from '@playwright/test';

import { openStandInTopic } from '../student';
import { inApp, walkRoads, type Road } from './shoot';

/** Opens the summary from wherever the app stands, with an optional earned reward. */
async function openSummary(page: Page, alert?: object) {
  await inApp(
    page,
    `const rewardAlert = ${JSON.stringify(alert ?? null)};
    if (rewardAlert) qnaStore.setNextQuestionData({ contentHeaderInfo: { alert: rewardAlert } });
    navigation.navigate('TopicSummaryScreen');`,
  );
  // The counts are whatever the stand-in session report holds.
  await page.getByTestId('TopicSummaryCorrect').waitFor();
  await page.waitForTimeout(800);
}

const plain: Road = async (page, shot) => {
  await openStandInTopic(page);
  await openSummary(page);
  await shot('summary');
  await page.getByTestId('TopicSummaryViewMap').click();
  await page.getByTestId('TopicMapBody').waitFor();
  await page.waitForTimeout(800);
  await shot('summary-then-map');
};

const badge: Road = async (page, shot, server) => {
  await openStandInTopic(page);
  await openSummary(page, {
    badge: [{ badgeImg: `${server.url}/static/frames/star.svg`, badgeName: 'Quick Thinker' }],
  });
  await shot('summary-badge');
  await page.getByTestId('EarnedRewardPopupClose').click();
  await page.waitForTimeout(500);
  await shot('summary-badge-closed');
};

walkRoads('summary', { plain, badge });
