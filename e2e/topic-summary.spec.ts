/*
 * Takes a student from home to a topic's first question, then scripts the replies to the answer
 * and to the report so that one tap can end the topic. Three tests look at the summary that
 * follows: with its figures, with a refused report, and with a report that cannot be read. The
 * last one leaves the session before any summary and checks the total at home. Replies are
 * scripted after openFirstQuestion, which sends no answer, and before the tap that uses them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// The topic summary as a student reaches it: from the map into the session,
// whose first answer the stand-in server is told to make the topic's last.

const SUBMIT = '/Student/SubmitQuestionAttempt';
const REPORT = '/Student/GetTopicSessionReportV3';
/** An answer that closes the topic, so that the summary opens. */
const CLOSING_ANSWER = {
  resultCode: 'C004',
  resultMessage: 'Success',
  redirectionCode: 'CloseContent',
  redirectionData: { ID: 'TOPIC_FRACTIONS', endTopicFlag: true },
  contentHeaderInfo: { pedagogyMessages: [] },
};
const BADGE = { badgeImg: '/static/frames/star.svg', badgeName: 'Times-table whizz' };

/**
 * Returns only when the question's text is drawn inside its frame, so a caller can tap an option
 * straight away. The wait for CONTINUE keeps the press from coming before the map knows the
 * topic's state.
 */
async function openFirstQuestion(page: Page) {
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await expect(page.getByTestId('TopicMapMainButton')).toContainText('CONTINUE');
  await page.getByTestId('TopicMapMainButton').click();
  await expect(page.getByTestId('QnAScreenTopicQnA')).toBeVisible();
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'What is',
  );
}

test.describe('the topic summary', () => {
  test('a reward the session has shown does not come up again on the summary', async ({
    page,
    scenario,
    sentRequests,
  }) => {
    test.setTimeout(90_000);
    await openFirstQuestion(page);
    // The right answer ends the topic and earns a badge.
    await scenario({
      endpoint: SUBMIT,
      times: 1,
      body: {
        resultCode: 'C001',
        resultMessage: 'Success',
        redirectionCode: '',
        redirectionData: { endTopicFlag: true },
        contentHeaderInfo: { alert: { badge: [BADGE] } },
      },
    });
    await page.getByTestId('MCQ-option-1').click();
    await expect(page.getByTestId('EarnedRewardPopupBadgeName')).toHaveText(BADGE.badgeName);
    // Its banner is a picture: the dialog's name says what was received.
    await expect(
      page.getByRole('dialog', { name: `You received ${BADGE.badgeName}` }),
    ).toBeVisible();
    // The reward is closed and seen to be gone before Next is pressed, so a popup found on the
    // summary later would be a second showing and not this one left open.
    await page.getByTestId('EarnedRewardPopupClose').click();
    await expect(page.getByTestId('EarnedRewardPopupCard')).toHaveCount(0);
    await page.getByTestId('TopicQnANext').click();

    const summary = page.getByTestId('DetailsScreenTopicSummary');
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('HeaderTitleText')).toHaveText('Fractions');
    // The figures of the one right answer the session sent.
    const [sent] = (await sentRequests()).filter((r) => r.path === SUBMIT);
    // The time taken depends on how fast the run was, so the expected clock is worked out from the
    // request itself and not fixed in the test.
    const { result, timeTaken } = sent.body as { result: string; timeTaken: number };
    expect(result).toBe('pass');
    // Whole minutes and the remaining seconds, each padded to two digits: 75 seconds gives 01:15,
    // and 7 seconds gives 00:07.
    const minutes = String(Math.floor(timeTaken / 60)).padStart(2, '0');
    const seconds = String(timeTaken % 60).padStart(2, '0');
    await expect(page.getByTestId('TopicSummaryGlowbitsValue')).toHaveText('10');
    await expect(page.getByTestId('TopicSummaryTimeTakenValue')).toHaveText(
      `${minutes}:${seconds}`,
    );
    await expect(page.getByTestId('TopicSummaryQuestionsLine')).toHaveText('You did 1 questions');
    await expect(page.getByTestId('TopicSummaryCorrect')).toContainText('1');
    await expect(page.getByTestId('TopicSummaryWrong')).toContainText('0');
    await expect(page.getByTestId('TopicSummaryAttemptNumber')).toHaveText('1');
    // Checked after the figures above have been drawn, because an absence tested too early would
    // pass before the summary had a chance to show anything.
    await expect(page.getByTestId('EarnedRewardPopupCard')).toHaveCount(0);

    // The map replaces the summary: its back button leads to the list, not here.
    await page.getByTestId('TopicSummaryViewMap').click();
    await expect(page.getByTestId('TopicMapBody')).toBeVisible();
    await page.getByTestId('TopicHeaderBack').click();
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
  });

  test("a refused report: the server's message, empty figures, and the way home", async ({
    page,
    scenario,
    sentRequests,
  }) => {
    test.setTimeout(90_000);
    await openFirstQuestion(page);
    await scenario({
      endpoint: SUBMIT,
      times: 1,
      body: CLOSING_ANSWER,
    });
    // Both replies must be in place before the tap: the closing answer opens the summary without a
    // press on Next, and the summary then asks for its report.
    await scenario({
      endpoint: REPORT,
      body: { resultCode: 'S014', resultMessage: 'The report is not ready yet' },
    });
    await page.getByTestId('MCQ-option-1').click();

    const summary = page.getByTestId('DetailsScreenTopicSummary');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('ApiErrorMessage')).toHaveText('The report is not ready yet');
    await page.getByTestId('RoundedButtonCustomModal').click();
    await expect(page.getByTestId('ApiErrorMessage')).toHaveCount(0);
    await expect(page.getByTestId('TopicSummaryTimeTakenValue')).toHaveText('00:00');
    // The number is missing between the words, so the pattern accepts only white space there.
    await expect(page.getByTestId('TopicSummaryQuestionsLine')).toHaveText(/^You did\s+questions$/);
    await expect(summary.getByTestId('HeaderTitleText')).toHaveCount(0);

    await summary.getByTestId('HeaderButton-home').click();
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
    const reports = (await sentRequests()).filter((r) => r.path === REPORT);
    // A single entry shows that neither closing the message nor going home asked for the report
    // again.
    expect(reports.map((r) => r.body)).toEqual([{ topicID: 'TOPIC_FRACTIONS' }]);
  });
});

test('a report that does not come offers Try again, which draws it', async ({ page, scenario }) => {
  test.setTimeout(90_000);
  await openFirstQuestion(page);
  // This body cannot be parsed, unlike the refusal in the test above, which is a readable reply
  // with a message. It leads to the card with Try Again instead of a summary with empty figures.
  // Being limited to one reply, it leaves the second request to the server's usual answer.
  await scenario({ endpoint: REPORT, body: 'not json', times: 1 });
  await scenario({
    endpoint: SUBMIT,
    times: 1,
    body: CLOSING_ANSWER,
  });
  await page.getByTestId('MCQ-option-1').click();
  const card = page.getByTestId('FirstLoadFailedTopicSummary');
  await expect(card.getByRole('button', { name: 'Go Back' })).toBeVisible();
  // The card has been seen by now, so this shows that it stands in place of the figures and not
  // beside them.
  await expect(page.getByTestId('TopicSummaryTimeTakenValue')).toHaveCount(0);
  await card.getByRole('button', { name: 'Try Again' }).click();
  const summary = page.getByTestId('DetailsScreenTopicSummary');
  await expect(summary.getByTestId('HeaderTitleText')).toHaveText('Fractions');
  await expect(card).toHaveCount(0);
});

test('home counts the Glowbits of a session left before its summary', async ({ page }) => {
  test.setTimeout(90_000);
  await openFirstQuestion(page);
  // Asha Verma has 1240; the stand-in adds 10 for the right answer it accepts.
  await page.getByTestId('MCQ-option-1').click();
  // Next appears once the answer has been accepted; going back sooner would race the reply that
  // earns the 10 Glowbits.
  await expect(page.getByTestId('TopicQnANext')).toBeVisible();
  // The question must be gone before the second step back, so that the two moves through the
  // history do not overlap.
  await page.goBack();
  await expect(page.getByTestId('QnAScreenTopicQnA')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  // 1240 + 10 = 1250, reached although the summary was never opened.
  await expect(page.getByTestId('DashBoardFooterGlowbits')).toContainText('1250');
});
