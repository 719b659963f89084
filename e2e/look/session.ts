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
import { openStandInTopic } from '../student';
import { inApp, walkRoads } from './shoot';

walkRoads('session', {
  session: async (page, shoot, server) => {
    const shot = async (name: string) => {
      await page.waitForTimeout(700);
      await shoot(name);
    };
    await openStandInTopic(page);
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

    await inApp(page, 'qnaStore.showEffortpopup();');
    await shot('5-effort-popup');
    await page.getByTestId('EffortPopupButton').click();
    await page.getByTestId('QnAScreenSessionLine').getByText('MUL-02').waitFor();

    await inApp(page, 'qnaStore.enableActivityStartModal = true;');
    await shot('6-activity-popup');
    await inApp(page, 'qnaStore.enableActivityStartModal = false;');

    await page.getByTestId('TopicQnAAskDoubt').click();
    await shot('7-ask-a-doubt');
    await page.getByTestId('NewMessageModalClose').click();
    await shot('7-after-ask-a-doubt');

    await inApp(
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

    await inApp(
      page,
      "qnaStore.contentData = { ...qnaStore.contentData, contentSubMode: 'higherLevel' };",
    );
    await page.getByTestId('RoundedButtonQnAHeaderDoneBtn').click();
    await shot('9-higher-level-alert');
  },
});
