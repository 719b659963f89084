/*
 * Answers the drag-type questions with mouse, touch or taps and compares the attempt in the
 * server's log with the expected one. The harness tests open one question alone, while the last
 * test reaches its question through the app's own screens. Drop points are measured on screen just
 * before they are needed. The expected answers hold indexes into the question's items in their
 * first order, not their texts. Within a test, submitGivesNoAttempt must come before
 * submittedAttempt, because it expects a log without attempts.
 */
import type { Page } from '@playwright/test';

import classification from '../mock-server/topic/questions/12-sort-animals.json';

import { expect, test, type LoggedRequest } from './fixtures';
import { centre, mouseDrag, touchDrag, type Drag } from './gestures';
import { openHome } from './signedIn';

// The four drag-type questions of the stand-in topic, each drawn by its
// renderer from the template table on the harness page, answered with the
// mouse or a finger, judged on the device and sent to the stand-in server
// (a topic attempt carries its verdict as plain text).

const SUBMIT = '/Student/SubmitQuestionAttempt';

async function open(page: Page, question: string) {
  await page.goto(`/__harness/index.html?case=drag&question=${question}`);
  await expect(page.getByTestId('Submit')).toBeVisible();
}

/**
 * Polls because the request reaches the log some time after the click. The count covers the whole
 * test, so this works once per test: a second attempt would make it 2 and the poll would time out.
 */
async function submittedAttempt(page: Page, sentRequests: () => Promise<LoggedRequest[]>) {
  await page.getByTestId('Submit').click();
  await expect
    .poll(async () => (await sentRequests()).filter((r) => r.path === SUBMIT).length)
    .toBe(1);
  return (await sentRequests()).find((r) => r.path === SUBMIT)?.body as Record<string, unknown>;
}

/** Submit before an answer: the session asks for one and sends nothing. */
async function submitGivesNoAttempt(page: Page, sentRequests: () => Promise<LoggedRequest[]>) {
  // Counted before the click, so that only a new toast ends the wait below. The log is read after
  // that toast, when the app has already reacted to Submit.
  const toasts = await page.evaluate(() => window.drag.toasts.length);
  await page.getByTestId('Submit').click();
  await expect.poll(() => page.evaluate(() => window.drag.toasts.length)).toBeGreaterThan(toasts);
  expect((await sentRequests()).filter((r) => r.path === SUBMIT)).toHaveLength(0);
}

/** Ordering: 12, 3, 7, 20 -> the top row dragged below the third. */
async function orderRows(page: Page, drag: Drag) {
  const rows = page.getByTestId('OrderingQuestionBox');
  await expect(rows).toHaveCount(4);
  const third = await centre(rows.nth(2));
  // The drop point is 15 pixels past the third row's centre, so the row lands below it: 12, 3, 7,
  // 20 becomes 3, 7, 12, 20.
  await drag(page, await centre(rows.nth(0)), { x: third.x, y: third.y + 15 });
}

for (const [how, drag, touch] of [
  ['the mouse', mouseDrag, false],
  ['a finger', touchDrag, true],
] as const) {
  test.describe(`with ${how}`, () => {
    // Set inside the describe block, so touch is switched on for the finger's tests only.
    test.use({ hasTouch: touch, isMobile: touch });

    test('an ordering question is put in order and sent right', async ({ page, sentRequests }) => {
      await open(page, 'ordering');
      await submitGivesNoAttempt(page, sentRequests);
      await orderRows(page, drag);
      const attempt = await submittedAttempt(page, sentRequests);
      // The sorted rows 3, 7, 12, 20 stood at 1, 2, 0 and 3 at the start.
      expect(attempt.userResponse).toEqual({
        Ordering: { type: 'Ordering', userAnswer: [1, 2, 0, 3] },
      });
      expect(attempt.result).toBe('pass');
    });

    test('a classification question is sorted into its buckets and sent right', async ({
      page,
      sentRequests,
    }) => {
      await open(page, 'classification');
      await submitGivesNoAttempt(page, sentRequests);
      // These are the tiles' places, which stay when a tile has gone into a bucket; index 1 is
      // still Sparrow after Dog has left.
      const tiles = page.getByTestId('ClassificationQuestion');
      const mammals = page.getByTestId('ClassificationBucket1');
      const birds = page.getByTestId('ClassificationBucket2');
      // Dog, Sparrow, Cat, Eagle.
      for (const [tile, bucket] of [
        [0, mammals],
        [1, birds],
        [2, mammals],
        [3, birds],
      ] as const) {
        // Both centres are measured anew on each turn, so a layout that shifts after a drop does
        // no harm.
        await drag(page, await centre(tiles.nth(tile)), await centre(bucket), 100);
      }
      await expect(mammals.getByTestId('ClassificationButton')).toHaveCount(2);
      await expect(birds.getByTestId('ClassificationButton')).toHaveCount(2);
      const attempt = await submittedAttempt(page, sentRequests);
      // Dog and Cat are items 0 and 2, Sparrow and Eagle 1 and 3, each list under its bucket's
      // stem id.
      expect(attempt.userResponse).toEqual({
        type: 'Classification',
        Classification: { 'stem-mammals': [0, 2], 'stem-birds': [1, 3] },
      });
      expect(attempt.result).toBe('pass');
    });
  });
}

test('a classification tile let go outside the buckets goes back, and a cross takes an item out', async ({
  page,
}) => {
  await open(page, 'classification');
  const tiles = page.getByTestId('ClassificationQuestion');
  const before = await centre(tiles.nth(0));
  // A short move that ends outside both buckets. The tile must be back in its place afterwards,
  // since the next drag starts from the same measured point.
  await mouseDrag(page, before, { x: before.x + 30, y: before.y + 40 }, 100);
  await expect(tiles.nth(0).getByTestId('ClarificationQuestionTouchableComp')).toBeVisible();
  await expect(page.getByTestId('ClassificationButton')).toHaveCount(0);

  await mouseDrag(page, before, await centre(page.getByTestId('ClassificationBucket2')), 100);
  // The place remains but is empty: only the touchable tile inside it is gone.
  await expect(tiles.nth(0).getByTestId('ClarificationQuestionTouchableComp')).toHaveCount(0);
  await page.getByTestId('ClassificationButtonClose').click();
  await expect(page.getByTestId('ClassificationButton')).toHaveCount(0);
  await expect(tiles.nth(0).getByTestId('ClarificationQuestionTouchableComp')).toBeVisible();
});

test('a match list is paired by dragging a choice and sent right', async ({
  page,
  sentRequests,
}) => {
  await open(page, 'matchlist');
  await submitGivesNoAttempt(page, sentRequests);
  // Stems 2 × 3, 10 ÷ 2, 4 + 8 beside choices 5, 12, 6: the last choice goes to the top.
  const choices = page.getByTestId('MatchAnswer');
  const top = await centre(choices.nth(0));
  // Dropped 10 pixels above the first choice's centre, the 6 goes on top: 5, 12, 6 becomes 6, 5,
  // 12, level with 2 × 3, 10 ÷ 2 and 4 + 8.
  await mouseDrag(page, await centre(choices.nth(2)), { x: top.x, y: top.y - 10 }, 250);
  const attempt = await submittedAttempt(page, sentRequests);
  // Each stem holds the first index of its choice: 6 was at 2, 5 at 0 and 12 at 1.
  expect(attempt.userResponse).toEqual({
    type: 'MatchList',
    MatchList: { 'stem-times': [2], 'stem-divide': [0], 'stem-plus': [1] },
  });
  expect(attempt.result).toBe('pass');
});

test('a sort list is filled by taps around its prefilled slot and sent right', async ({
  page,
  sentRequests,
}) => {
  await open(page, 'sortlist');
  const tiles = page.getByTestId('SortListQuestionTouchableComp');
  // T, C, O: a wrong letter first, taken out again.
  await tiles.nth(2).click(); // O
  // One slot is still empty here, so Submit counts as unanswered although a letter is placed.
  await submitGivesNoAttempt(page, sentRequests);
  await page.getByTestId('SortListAnswer').nth(0).click();
  // A placed tile leaves the list, so the order of taps matters: with C taken first, T is still at
  // index 0 for the next tap.
  await tiles.nth(1).click(); // C
  await tiles.nth(0).click(); // T
  // Every slot is full: the spare letter places nothing.
  await page.getByTestId('SortListQuestionTouchableComp').click();
  await expect(page.getByTestId('SortListQuestionTouchableComp')).toHaveCount(1);
  const attempt = await submittedAttempt(page, sentRequests);
  // The prefilled slot is not part of the answer; C is tile 1 and T is tile 0.
  expect(attempt.userResponse).toEqual({
    type: 'SortList',
    SortList: { 'slot-1': [1], 'slot-3': [0] },
  });
  expect(attempt.result).toBe('pass');
  // Locked once sent.
  await page.getByTestId('SortListAnswer').nth(0).click();
  // Had the tap taken the letter out, it would be back among the tiles and the count would be 2.
  await expect(page.getByTestId('SortListQuestionTouchableComp')).toHaveCount(1);
});

test('a classification tile dropped in the middle of a jar, in the session screen, lands in that bucket', async ({
  page,
  scenario,
}) => {
  // The stand-in topic's classification question as the session's first question.
  await scenario({
    endpoint: '/Student/FetchFirstContentV3',
    body: {
      resultCode: 'C001',
      resultMessage: 'Success',
      contentData: {
        contentId: classification.contentID,
        contentType: 'question',
        contentSubMode: 'learn',
        contentSeqNum: 12,
        data: [classification],
      },
      contentHeaderInfo: { pedagogyID: 'TOPIC_MATHS_MULTIPLY', pedagogyMessages: [] },
      sessionInformation: { sessionID: 'STANDIN-TOPIC-SESSION' },
    },
  });
  // The scenario is set before this walk because the session asks for its first content when the
  // map's button is pressed.
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await page.getByTestId('TopicMapMainButton').click();
  const tiles = page.getByTestId('ClassificationQuestion');
  await expect(tiles).toHaveCount(4);
  for (const [tile, bucket] of [
    [0, 'ClassificationBucket1'],
    [1, 'ClassificationBucket2'],
  ] as const) {
    // The jar's picture, as the student sees it.
    const jar = await page.getByTestId(bucket).locator('img').boundingBox();
    // The box is null when the picture is not visible; stopping here gives a clear message and
    // lets the lines below use its numbers.
    if (!jar) throw new Error('no jar drawn');
    // Below the jar's top third, where a hand puts the tile in.
    const middle = { x: jar.x + jar.width / 2, y: jar.y + jar.height * 0.6 };
    // For a jar 100 pixels high with its top at 200, the tile is let go at 260.
    await mouseDrag(page, await centre(tiles.nth(tile)), middle, 100);
    // Checked inside the named bucket on every turn, so a tile that landed in the other jar fails
    // at once.
    await expect(page.getByTestId(bucket).getByTestId('ClassificationButton')).toHaveCount(1);
  }
});
