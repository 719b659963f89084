import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './signedIn';

// The network goes as a student opens a screen. While the device is
// offline the no-network card takes every press, so the network is cut
// the moment the app's first request after the press leaves: that request
// and every later one fail as they do offline. Back online, a screen that
// loads its data loads it by itself; a press that sent a request (Next,
// Send, opening a session) is pressed again, with nothing typed lost.

const isApi = (url: URL) =>
  url.pathname.startsWith('/Quillbeam/') || url.pathname.startsWith('/quillbeam-website/');

/**
 * Presses `target` while the network goes: offline from the first request
 * sent after the press (of those `cutAt` picks: the app's requests by
 * default), with the no-network card shown, and online again.
 */
async function asNetworkGoes(
  page: Page,
  context: BrowserContext,
  target: Locator,
  cutAt: (url: URL) => boolean = isApi,
) {
  await expect(target).toBeEnabled();
  let armed = false;
  const cut = cutAt;
  await page.route(cut, async (route) => {
    if (!armed) return route.continue();
    armed = false;
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  armed = true;
  await target.click();
  const card = page.getByTestId('NetworkErrorCard');
  await expect(card).toBeVisible();
  await page.unroute(cut);
  await context.setOffline(false);
  await expect(card).toHaveCount(0);
}

interface Step {
  /** The screen (or popup) that opens. */
  name: string;
  /** Gets to where the press is made (the side menu open, say). */
  ready?: (page: Page) => Promise<unknown>;
  /** What the student presses to open the screen. */
  press: (page: Page) => Locator;
  /** What shows once the screen has its data. */
  loaded: (page: Page) => Locator;
  /** Goes on from the loaded screen to where the next step starts. */
  then?: (page: Page) => Promise<unknown>;
}

const id = (testId: string) => (page: Page) => page.getByTestId(testId);
const back = (page: Page) =>
  page.locator('[data-testid="HeaderButton-back"]:visible').first().click();

const toured = new WeakSet<Page>();
/** Opens the side menu, past its tour at its first opening. */
async function openMenu(page: Page) {
  await page.getByTestId('HeaderButton-menu').click();
  await expect(page.getByTestId('NavMenu')).toBeVisible();
  if (toured.has(page)) return;
  toured.add(page);
  await page.getByText('Skip', { exact: true }).click();
}
const menuRow = (row: string) => (page: Page) => page.getByTestId(`MenuItem-${row}`);
async function fromMenu(page: Page, row: string) {
  await openMenu(page);
  await menuRow(row)(page).click();
}

// Each screen that loads data, along the roads students take to it from home.
const ROADS: Record<string, Step[]> = {
  topics: [
    {
      name: 'the topic list',
      press: id('LargeButtonContentTopicBtnText'),
      loaded: id('ListItemTOPIC_FRACTIONS'),
    },
    {
      name: 'the topic map',
      press: id('ListItemTOPIC_FRACTIONS'),
      loaded: id('TopicMapMainButton'),
    },
    {
      name: "the topic's report",
      press: id('TopicMapWhiteButton'),
      loaded: (page) => page.getByTestId('QuestionItemMark').first(),
    },
  ],
  worksheets: [
    {
      name: 'the worksheet list',
      press: id('LargeButtonContentWorkSheetBtnText'),
      loaded: id('WorksheetListItemWS_MONEY'),
    },
    {
      name: "a worksheet's report",
      press: id('WorksheetListItemWS_MONEY'),
      loaded: id('PaginationViewCurrentPage'),
    },
  ],
  homework: [
    {
      name: 'the homework list',
      press: id('LargeButtonContentHomeWorkBtnText'),
      loaded: id('HomeworkListItemHW_DONE'),
    },
    {
      name: "a homework's report",
      press: id('HomeworkListItemHW_DONE'),
      loaded: id('HomeworkReportName'),
    },
  ],
  skills: [
    {
      name: 'the skill map',
      press: id('LargeButton'),
      loaded: id('DiscreteSkillStatQuestionsValue'),
    },
    {
      name: "the skills' report",
      press: id('SkillMapHowIDidButton'),
      loaded: id('SkillReportQuestionsDoneCount'),
    },
  ],
  games: [
    {
      name: 'the leaderboard',
      press: id('HeaderLeaderboardButton'),
      loaded: id('LeaderboardPeriod'),
      then: back,
    },
    {
      name: 'the game list',
      press: id('LargeButtonContentGameBtnText'),
      loaded: id('GameSectionattempted'),
    },
  ],
  menu: [
    {
      name: 'the starred questions',
      ready: openMenu,
      press: menuRow('starredQuestions'),
      loaded: id('StarredQuestionHeading'),
      then: back,
    },
    { name: 'the mailbox', ready: openMenu, press: menuRow('askADoubt'), loaded: id('mailList1') },
    { name: 'a message thread', press: id('mailList1'), loaded: id('ReplyBar') },
  ],
  more: [
    {
      name: 'the rewards',
      ready: openMenu,
      press: menuRow('rewards'),
      loaded: id('RewardSectionbadgesearnedTitle'),
      then: back,
    },
    {
      name: 'the notifications popup',
      ready: openMenu,
      press: menuRow('notifications'),
      loaded: id('NotificationPopupN01'),
    },
    {
      name: 'the notification list',
      press: id('NotificationListViewAll'),
      loaded: id('N01Title'),
      then: back,
    },
    {
      name: 'the profile',
      ready: openMenu,
      press: menuRow('profile'),
      // The devices come beside the details, so the whole page is back.
      loaded: id('TrustedDeviceItemtd-laptop'),
      then: back,
    },
    {
      name: 'the question preview search',
      ready: openMenu,
      press: menuRow('preview'),
      loaded: id('PreviewFilterDropdownPreviewQuestionSearchCategory'),
    },
  ],
};

test.describe('a screen opened as the network goes loads once it is back', () => {
  test('an icon font that went with the network is fetched again', async ({ page, context }) => {
    await openHome(page);
    const iconFont = (url: URL) => url.pathname.includes('/Fonts/AntDesign');
    await asNetworkGoes(
      page,
      context,
      page.getByTestId('LargeButtonContentTopicBtnText'),
      iconFont,
    );
    await expect(page.getByTestId('ListItemTOPIC_FRACTIONS')).toBeVisible();
    // No uncaught error in the page: the fixtures check it as the test ends.
  });

  test("the topics' pictures that went with the network are fetched again", async ({
    page,
    context,
  }) => {
    await openHome(page);
    const picture = (url: URL) => url.pathname.startsWith('/static/topics/');
    const topics = page.getByTestId('LargeButtonContentTopicBtnText');
    await asNetworkGoes(page, context, topics, picture);
    // Every drawing of the list is drawn: the one cut and any asked for offline.
    for (const topic of ['TOPIC_FRACTIONS', 'TOPIC_SHAPES', 'TOPIC_MEASURES', 'TOPIC_NUMBERS']) {
      await expect(page.getByTestId(`ListItem${topic}Icon`)).toBeVisible();
    }
  });

  for (const [road, steps] of Object.entries(ROADS)) {
    test(`${road}: ${steps.map((step) => step.name).join(', ')}`, async ({ page, context }) => {
      await openHome(page);
      for (const step of steps) {
        await test.step(step.name, async () => {
          await step.ready?.(page);
          await asNetworkGoes(page, context, step.press(page));
          await expect(step.loaded(page)).toBeVisible();
          await step.then?.(page);
        });
      }
    });
  }
});

// Presses that send a request of their own, and what is typed before them.
test.describe('a press whose request went with the network is pressed again, nothing typed lost', () => {
  test('the user name and the password of a sign-in', async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
    await page.goto('/');
    const name = page.locator('input[data-testid="CustomTextInputLoginInput"]:visible');
    await name.fill('asha.k');
    const next = page.locator('[data-testid="LoginNextBtn"]:visible');
    await asNetworkGoes(page, context, next);
    await expect(name).toHaveValue('asha.k');
    await next.click();
    const password = page.locator(
      'input[data-testid="InputWithRightIconTextPasswordInput"]:visible',
    );
    await password.fill('pass1234');
    const login = page.locator('[data-testid="loginBtn"]:visible');
    await asNetworkGoes(page, context, login);
    await expect(password).toHaveValue('pass1234');
    await login.click();
    await expect(page.getByTestId('ListingScreenDashBoard')).toBeVisible();
  });

  test('a new message, and a question code for the preview', async ({ page, context }) => {
    await openHome(page);
    await fromMenu(page, 'askADoubt');
    await page.getByTestId('MailBoxWrite').click();
    const text = page.getByTestId('NewMessageText');
    await text.fill('Why is 7 x 8 = 56?');
    await asNetworkGoes(page, context, page.getByTestId('NewMessageSend'));
    await expect(text).toHaveValue('Why is 7 x 8 = 56?');
    await page.getByTestId('NewMessageSend').click();
    await expect(page.getByTestId('NewMessageSentText')).toBeVisible();
    await page.getByTestId('RoundedButtonNewMessageSent').click();
    await back(page);

    await fromMenu(page, 'preview');
    const code = page.getByTestId('SearchInputQuestionSearchField');
    await code.fill('40123');
    for (const [filter, label] of [
      ['Category', 'Question'],
      ['Context', 'India'],
      ['Product', 'Quillbeam Maths'],
    ]) {
      await page.getByTestId(`PreviewFilterDropdownPreviewQuestionSearch${filter}`).click();
      await page.getByText(label, { exact: true }).click();
    }
    const preview = page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled');
    // The preview opens at the press and loads its question once the network is back.
    await asNetworkGoes(page, context, preview);
    await expect(page.getByTestId('MCQ-option-1')).toBeVisible();
    await back(page);
    await expect(code).toHaveValue('40123');
  });

  // `again`: what is pressed to open it once more, when not the same press.
  const SESSIONS: {
    name: string;
    before: string[];
    press: string;
    again?: string[];
    opened: string;
  }[] = [
    {
      name: 'a topic',
      before: ['LargeButtonContentTopicBtnText', 'ListItemTOPIC_FRACTIONS'],
      press: 'TopicMapMainButton',
      opened: 'QnAScreenTopicQnA',
    },
    {
      name: 'a homework',
      before: ['LargeButtonContentHomeWorkBtnText', 'HomeworkListItemHW_FRACTIONS'],
      press: 'RoundedButtonHomeworkStartLetsGo',
      again: ['HomeworkListItemHW_FRACTIONS', 'RoundedButtonHomeworkStartLetsGo'],
      opened: 'HomeworkSolutionInput',
    },
    {
      name: 'a skill',
      before: ['LargeButton'],
      press: 'SkillMapContinueButton',
      opened: 'QnAScreenSkillQnA',
    },
    {
      name: 'a game',
      before: ['LargeButtonContentGameBtnText'],
      press: 'GameCardACT_STARS',
      opened: 'GamePlayArenaTag',
    },
  ];
  for (const session of SESSIONS) {
    test(`${session.name} opened again`, async ({ page, context }) => {
      await openHome(page);
      for (const before of session.before) await page.getByTestId(before).click();
      const press = page.getByTestId(session.press);
      await asNetworkGoes(page, context, press);
      for (const again of session.again ?? [session.press]) await page.getByTestId(again).click();
      await expect(page.getByTestId(session.opened)).toBeVisible();
    });
  }
});
