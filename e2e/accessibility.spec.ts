/*
 * Walks the app's screens in a browser and scans each stop with axe through seriousFindings,
 * adding a check of its own for labels that are code names. Each test makes one scanner whose
 * scans add to one list, so a finding on an early screen does not cut the walk short. The verdict
 * has to be the last call, since it alone turns the collected findings into a failure. A scan sees
 * only what is drawn at that moment, which is why the steps wait for an element of the new screen
 * first.
 */
import type { Page } from '@playwright/test';

import { seriousFindings, type A11yFinding } from './a11y';
import { expect, test } from './fixtures';
import { enterUserName, openHome, openLoginScreen, passwordField, skipTour } from './signedIn';
import { press, WALK_ANSWERS } from './standInAnswers';

// The main screens scanned as a student meets them: no serious or critical
// finding outside the ones the app allows (e2e/a11y.ts, docs/accessibility.md),
// and no control read out by its test id.

/** Scans what is on screen and keeps its findings for the test's one verdict. */
function scanner(page: Page) {
  const found: A11yFinding[] = [];
  const scan = async (where: string) => {
    found.push(...(await seriousFindings(page, where)));
    // These findings do not pass through the ALLOWED list, so no entry there can excuse a code
    // name.
    const names = await namedByTestId(page);
    if (names.length > 0) {
      found.push({
        where,
        rule: 'named-by-test-id',
        impact: 'serious',
        targets: names,
        help: 'Controls are named by their text, never by a code name',
        details: [],
      });
    }
  };
  const verdict = () => {
    // Printed in full before the assertion, so the log holds every finding of the walk. A walk
    // that fails at an earlier step never gets here and prints none.
    if (found.length > 0) console.log(JSON.stringify(found, null, 2));
    expect(found).toEqual([]);
  };
  return { scan, verdict };
}

/** Names of the controls on screen that a screen reader would read as a test id. */
async function namedByTestId(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only the page's globals and its own
  // locals. It reads the main document, not the question frames.
  return page.evaluate(() => {
    const ids = new Set(
      [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')),
    );
    // A name in one piece with a capital after a small letter ("LoginNextBtn")
    // or an underscore is a code name, not a word.
    const codeName = /^\S*([a-z][A-Z]|_)\S*$/;
    // Either test is enough: the label "Submit" fits no code pattern, yet is reported if some
    // element on the page has that test id. A label with a space in it can only be caught by the
    // set of ids.
    return [...document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label') ?? '')
      .filter((name) => ids.has(name) || codeName.test(name));
  });
}

test('the sign-in screens: login, text password, picture password', async ({ page }) => {
  const { scan, verdict } = scanner(page);
  await openLoginScreen(page);
  await scan('login');

  await enterUserName(page, 'asha.k');
  await expect(passwordField(page)).toBeVisible();
  await scan('text password');

  // The two user names lead to different password screens, so the walk returns to the login form
  // and waits for its input before typing the second name.
  await page.goBack();
  await expect(page.getByTestId('CustomTextInputLoginInput')).toBeVisible();
  await enterUserName(page, 'ravi.p');
  await expect(page.getByTestId('PicturePasswordPPAnimalPicture')).toBeVisible();
  await scan('picture password');
  verdict();
});

test('home, the side menu, the topic list and the map', async ({ page }) => {
  const { scan, verdict } = scanner(page);
  await openHome(page);
  await scan('home');

  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  await skipTour(page);
  await scan('side menu');
  await page.getByTestId('MenuItem-home').click();
  // The menu has to be gone before the next click, which is on the home screen's own button.
  await expect(page.getByTestId('NavMenu')).toHaveCount(0);

  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
  await scan('topic list');

  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await expect(page.getByTestId('TopicMapMainButton')).toBeVisible();
  await scan('map');
  verdict();
});

test('every kind of question of the stand-in topic, a wrong-answer notice, a hint and an explanation', async ({
  page,
}) => {
  // Fourteen questions, each scanned with its frames: the longest walk here.
  test.setTimeout(240_000);
  const { scan, verdict } = scanner(page);
  const onQuestion = (qcode: string) =>
    expect(page.getByTestId('QnAScreenSessionLine')).toContainText(`| ${qcode}`);
  await openHome(page);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await page.getByTestId('TopicMapMainButton').click();
  await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
    'What is',
  );
  await scan('MUL-01');
  // This question is answered over three tries: option 0 leaves two trials, option 2 uses another,
  // and option 1 brings the explanation. The notice and the hint are scanned on the way.
  await page.getByTestId('MCQ-option-0').click();
  await expect(page.getByText('WRONG ANSWER, You have 2 trial left.')).toBeVisible();
  await scan('wrong-answer notice');
  await page.getByTestId('MCQ-option-2').click();
  await page.getByTestId('HintBox-button').click();
  await expect(page.frameLocator('iframe[title="HintBox-page"]').locator('body')).toContainText(
    'count on in sixes',
  );
  await scan('hint');
  await page.getByTestId('MCQ-option-1').click();
  await expect(page.getByTestId('ExplanationView')).toBeVisible();
  await scan('explanation');
  await press(page.getByTestId('TopicQnANext'));

  // The steps must stand in the order the session serves the questions, as each one first waits
  // for its own code in the session line.
  for (const step of WALK_ANSWERS) {
    await onQuestion(step.qcode);
    await scan(step.qcode);
    await step.answer(page);
    await expect(page.getByTestId('ExplanationView')).toBeVisible();
    await press(page.getByTestId('TopicQnANext'));
    if (step.qcode === 'MUL-09') {
      // The free answer, answered elsewhere: Next is its one button.
      await onQuestion('MUL-10');
      await expect(page.getByTestId('TextInteractionElsewhere')).toBeVisible();
      await scan('MUL-10');
      await press(page.getByTestId('TopicQnANext'));
    }
  }
  // The last question is scanned but not answered; its three tiles show that it has been drawn.
  await onQuestion('MUL-14');
  await expect(page.getByTestId('SortListQuestionTouchableComp')).toHaveCount(3);
  await scan('MUL-14');
  verdict();
});

test('a popup: the notice of a locked game', async ({ page }) => {
  const { scan, verdict } = scanner(page);
  await openHome(page);
  await page.getByTestId('LargeButtonContentGameBtnText').click();
  await expect(page.getByTestId('ListingScreenGameListing')).toBeVisible();
  await scan('game list');
  await page.getByTestId('GameCardACT_LOCK_2').click();
  // Waits for the message and not just the popup, so the scan includes the text.
  await expect(page.getByTestId('GameLockedPopup')).toContainText('Topic not found');
  await scan('locked-game popup');
  verdict();
});
