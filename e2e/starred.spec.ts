import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { openHome, skipTour } from './signedIn';
import { openStandInTopic } from './student';

// The starred questions, reached from the side menu as a student does. The
// stand-in server starts every test session with 22 starred questions of
// Fractions (two pages) and 4 of Shapes and Angles, and keeps what the
// student stars and unstars for the rest of the session.

const listRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.path === '/Student/GetFavouritesListV3');

async function openStarredFromMenu(page: Page, tour = true) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  if (tour) await skipTour(page);
  await page.getByTestId('MenuItem-starredQuestions').click();
  await expect(page.getByTestId('DetailsScreenStarredQuestionsBackBtn')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`starredQuestionAnswerItem${id}`);

test('the list shows 20 questions of the first topic, the next page at its end, and another topic when picked', async ({
  page,
  sentRequests,
}) => {
  await openHome(page);
  await openStarredFromMenu(page);
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText('20 Bookmarked Questions');
  await expect(page.getByTestId('StarredQuestionTopicLabel')).toHaveText('• Fractions');
  expect(listRequests(await sentRequests()).map((request) => request.body)).toEqual([
    { limit: 20, startFrom: 1 },
  ]);

  // The student scrolls down to the end of the list.
  await page.getByTestId('StarredQuestionList').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return listRequests(await sentRequests()).length;
    })
    .toBe(2);
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText('22 Bookmarked Questions');
  expect(listRequests(await sentRequests()).map((request) => request.body)[1]).toEqual({
    limit: 20,
    startFrom: 21,
    topicID: 'TOPIC_FRACTIONS',
  });

  await page.getByTestId('StarredQuestionTopicButton').click();
  await page.getByTestId('StarredQuestionChoiceListItem1').click();
  await expect(page.getByTestId('StarredQuestionTopicLabel')).toHaveText('• Shapes and Angles');
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText('4 Bookmarked Questions');
  await expect(card(page, 'fav23')).toBeVisible();
});

test('a question starred in a topic session is listed, unstarred after the confirmation, and stays out after a reload', async ({
  page,
}) => {
  // Three starts of the app (the session, home, the reload) and two lists of
  // twenty cards with their pages: on a busy machine that outlasts one budget.
  test.slow();
  await openStandInTopic(page);
  await page.getByTestId('TopicQnAStar').click();
  await expect(page.getByTestId('TopicQnAStarred')).toBeVisible();

  await page.goto('/');
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await openStarredFromMenu(page);
  const starred = card(page, 'fav-QM_MUL_01');
  await expect(starred).toBeVisible();
  await expect(starred.getByTestId('QuestionItemNumber')).toHaveText('Question 1');
  // The second page may come before any scroll: the cards' question pages
  // are still unsized while the list first reaches its end.
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText(
    /^(20|40) Bookmarked Questions$/,
  );

  await starred.getByTestId('QuestionItemStar').click();
  await page.getByText('No, cancel').click();
  await expect(starred).toBeVisible();

  await starred.getByTestId('QuestionItemStar').click();
  await expect(page.getByText('Attention please')).toBeVisible();
  await page.getByText('Yes, remove').click();
  await expect(starred).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  await openStarredFromMenu(page, false);
  await expect(card(page, 'fav1')).toBeVisible();
  await expect(starred).toHaveCount(0);
});

test('a removal the server refuses puts the question back', async ({ page, scenario }) => {
  await openHome(page);
  await openStarredFromMenu(page);
  await scenario({ endpoint: '/Student/RemoveFromFavourities', status: 500, times: 1 });
  await card(page, 'fav2').getByTestId('QuestionItemStar').click();
  await page.getByText('Yes, remove').click();
  await expect(card(page, 'fav2')).toBeVisible();
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText('20 Bookmarked Questions');
});

test('a passage question opens its passage over the list, and Close closes it', async ({
  page,
}) => {
  await openHome(page);
  await openStarredFromMenu(page);
  const passageCard = card(page, 'fav8');
  // The list draws its cards as they come near: scroll until the eighth is drawn.
  // The list itself is scrolled: a wheel turned at a point goes to whatever is
  // drawn there, a card's own question page among them, and under load the
  // list could run out of time before it had moved far enough.
  const list = page.getByTestId('StarredQuestionList');
  // A card drawn can be taken out again as the window moves on, so each
  // try brings it into view anew.
  await expect
    .poll(async () => {
      if ((await passageCard.count()) === 0) {
        await list.evaluate((element) => element.scrollBy(0, 300));
        return false;
      }
      await passageCard.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      return passageCard.getByText('Spiders in the garden').isVisible();
    })
    .toBe(true);
  await passageCard.getByText('View Passage').click();
  await expect(page.getByText('Passage Questions')).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="PassageDescription"]').locator('body'),
  ).toContainText('Two spiders live by the gate');
  await page.getByTestId('PassageDialogClose').click();
  await expect(page.getByText('Passage Questions')).toHaveCount(0);
});

test('a first page that does not come offers Try again, which loads it', async ({
  page,
  scenario,
}) => {
  await openHome(page);
  await scenario({ endpoint: '/Student/GetFavouritesListV3', body: 'not json', times: 1 });
  await openStarredFromMenu(page);
  await page.getByTestId('FirstLoadFailedStarredQuestionsRetry').click();
  await expect(page.getByTestId('StarredQuestionHeading')).toHaveText('20 Bookmarked Questions');
});
