import { expect, test } from './fixtures';

// Passage questions in the harness page, as the skill session shows them: the
// passage in the question's place, then its word meanings and question; a
// video passage plays in its modal (the video and its subtitles come from
// the stand-in server) and only a video watched to its end lets the student
// move on.
const open = (passage: string) => `/__harness/index.html?case=passage&passage=${passage}`;

test('a reading passage shows its pages, then its word meanings, then its question, and Read Passage brings it back', async ({
  page,
}) => {
  await page.goto(open('reading'));
  const page_ = (name: string) => page.frameLocator(`iframe[title="Passage${name}"]`);
  await expect(page_('Title').locator('body')).toContainText('The Fox and the Grapes');
  await expect(page_('Introduction').locator('body')).toContainText('Read the fable');
  await expect(page_('Description').locator('body')).toContainText('I am sure they are sour.');
  // The question waits behind its word meanings.
  await expect(page.getByTestId('Passage-viewQuestion')).toBeDisabled();
  await expect(page.getByTestId('MCQ-option-0')).toHaveCount(0);

  await page.getByTestId('Passage-viewWordMeaning').click();
  await expect(page.getByTestId('Passage')).toHaveCount(0);
  await expect(
    page.frameLocator('iframe[title="WordMeaningNamePage"]').locator('body'),
  ).toContainText('quench');
  await page.getByTestId('WordMeaningNext').click();
  await expect(
    page.frameLocator('iframe[title="WordMeaningNamePage"]').locator('body'),
  ).toContainText('sour');
  await expect(page.getByTestId('Passage-viewQuestion')).toBeEnabled();

  await page.getByTestId('Passage-viewQuestion').click();
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'Why did the fox say the grapes were sour?',
  );
  await expect(page.getByTestId('WordMeaning')).toHaveCount(0);

  await page.getByTestId('Passage-readPassage').click();
  await expect(page_('Title').locator('body')).toContainText('The Fox and the Grapes');
  await expect(page.getByTestId('MCQ-option-0')).toHaveCount(0);
});

test('a video passage plays with its subtitles and, watched to its end, enables View Question', async ({
  page,
}) => {
  await page.goto(open('video'));
  await expect(page.getByTestId('PassageVideoBox')).toBeVisible();
  // A video passage shows only its play box, not its title.
  await expect(page.getByTestId('PassageTitle')).toHaveCount(0);
  await expect(page.getByTestId('Passage-viewQuestion')).toBeDisabled();

  await page.getByTestId('PassagePlay').click();
  const video = page.getByTestId('PlayVideoScreen').locator('video');
  await expect(video).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Video' })).toBeVisible();
  // The file name has a space, which reaches the player written out.
  expect(await video.getAttribute('src')).toMatch(/\/static\/passage\/fox%20run\.webm$/);
  // The SRT file reaches the browser's player as a WebVTT track of its own.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => {
        const track = element.textTracks[0];
        return track ? `${track.label} ${track.language} ${track.mode} ${track.cues?.length}` : '';
      }),
    )
    .toBe('en-IN_subtitles en-IN showing 2');

  // At its end the modal closes by itself and the question can be opened.
  await expect(page.getByTestId('PlayVideoScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('Passage-viewQuestion')).toBeEnabled();
  expect(await page.evaluate(() => window.passage.stores.qnaStore.isVideoEnd)).toBe(true);
  await page.getByTestId('Passage-viewQuestion').click();
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'How many seconds did the video count?',
  );
});

test('a video left by Close enables nothing', async ({ page }) => {
  await page.goto(open('video'));
  await page.getByTestId('PassagePlay').click();
  await expect(page.getByTestId('PlayVideoScreen').locator('video')).toBeVisible();
  await page.getByTestId('PlayVideoScreenClose').click();
  await expect(page.getByTestId('PlayVideoScreen')).toHaveCount(0);
  await expect(page.getByTestId('Passage-viewQuestion')).toBeDisabled();
  expect(await page.evaluate(() => window.passage.stores.qnaStore.isVideoEnd)).toBe(false);
});

test('a video that fails closes the modal and says so; Try Again only hides the notice', async ({
  page,
}) => {
  await page.goto(open('video'));
  await expect(page.getByTestId('PassageVideoBox')).toBeVisible();
  await page.evaluate(() => {
    const { qnaStore } = window.passage.stores;
    qnaStore.passageData = {
      ...qnaStore.passageData,
      descriptionFile: `${window.location.origin}/static/passage/missing.webm`,
    };
  });
  await page.getByTestId('PassagePlay').click();
  await expect(page.getByTestId('QnAVideoModalErrorText')).toHaveText(
    'Something went wrong! Please try again.',
  );
  await expect(page.getByTestId('PlayVideoScreen')).toHaveCount(0);
  await page.getByTestId('RoundedButtonCustomModal').click();
  await expect(page.getByTestId('QnAVideoModalErrorText')).toHaveCount(0);
  await expect(page.getByTestId('Passage-viewQuestion')).toBeDisabled();
});
