/*
 * Each call of road() registers a test and adds one to a module-level count; its body drives the
 * page and reports every stop to a RoadLog, through arrive for routes and overlay for things shown
 * on top. When the body ends, the road fixture checks the console lines and saves the log if the
 * road passed. At the end afterAll hands the count and the route names to tourResult and asserts
 * on what comes back. A new route therefore needs a road that arrives at it, under the same name
 * as in the routes module.
 */
import type { Page } from '@playwright/test';

import { DASHBOARD_ROUTES, LOGIN_ROUTES } from '../src/app/shell/navigators/routes';
import { expect, test as base, type ScenarioRule } from './fixtures';
import { enterUserName, passwordField, signInEarlier, type EarlierSession } from './signedIn';
import { describeFindings, RoadLog, saveRoad, tourResult } from './tour/tour';

// One tour of the whole app as students move through it: every route of both
// stacks reached by the app's own buttons, menus, tiles and notifications,
// each screen and overlay scanned for accessibility. Each road is a test of
// its own stand-in session; once all have run, the routes the app showed
// are counted by name. "MessagesScreen" is registered on both stacks (52
// registrations, 51 names): students meet it before sign-in only, as no
// signed-in screen opens it.

const CODE = '2468';
const TEXT_PASSWORD = 'pass1234';
// ravi.p's picture password, as its tiles are picked (animal, fruit, food).
const PICTURE_PICKS = [2, 5, 1] as const;
const NEW_NUMBER = '9876500001';

// The session tokens the stand-in hands out, the earlier session's, and what the tour types.
const TOKEN = /stand-in-[\w-]*(token|session|key|device)|earlier-pre-login-token/;
/**
 * The third entry is the picture password as one string, matching PICTURE_PICKS 2, 5 and 1, so the
 * two must change together.
 */
const TYPED_SECRETS = [TEXT_PASSWORD, CODE, 'aimg2|bimg5|cimg1', NEW_NUMBER];

/**
 * What stands before use() runs ahead of the road's body and what follows runs after it, so the
 * console is judged over the whole road. The log is made before the body opens a page, which lets
 * it hear the first lines too.
 */
const test = base.extend<{ road: RoadLog }>({
  road: async ({ page }, use, info) => {
    const log = new RoadLog(page);
    await use(log);
    expect(log.consoleErrors, 'console errors').toEqual([]);
    // Matching is by substring, so a secret counts as leaked wherever it stands in a line. A short
    // one such as CODE would also be found inside a longer number.
    const leaks = log.consoleLines.filter(
      (line) => TOKEN.test(line) || TYPED_SECRETS.some((secret) => line.includes(secret)),
    );
    expect(leaks, 'console lines holding a token or something typed').toEqual([]);
    // A failed check above throws before this line, so a log is saved only when both the body and
    // the console checks passed.
    if (info.status === 'passed') saveRoad(info, log);
  },
});
// Playwright's default of 30 seconds is short for a road that loads and scans many screens in one
// test.
test.describe.configure({ timeout: 90_000 });

/**
 * Counted while the file loads, not while tests run. Each worker process loads the whole file, so
 * each has the full number even if it runs only some of the roads.
 */
let roads = 0;
type Road = (
  road: RoadLog,
  tools: { page: Page; scenario: (rule: ScenarioRule) => Promise<void> },
) => Promise<void>;
/**
 * The fixture is renamed to log because this function already bears the name road. Call it at the
 * top level of the file only: a call made later would come too late to register a test.
 */
function road(title: string, body: Road) {
  roads += 1;
  test(title, async ({ road: log, page, scenario }) => {
    await body(log, { page, scenario });
  });
}

// eslint-disable-next-line no-empty-pattern
test.afterAll(async ({}, info) => {
  // The Set merges names that both stacks register, so such a route is counted once.
  const all = [...new Set<string>([...LOGIN_ROUTES, ...DASHBOARD_ROUTES])];
  const result = tourResult(info, roads, all);
  // afterAll runs in every worker that ran tests of this file, so it can run more than once.
  // Without a result it ends here and asserts nothing.
  if (!result) return;
  const reachedCount = all.length - result.missed.length;
  // Printed before the assertions, so the full list is in the output even when one of them fails.
  // With one route missed out of 51 the last line reads "50 of 51".
  console.log(
    `Routes the tour reached:\n${result.lines.join('\n')}\n${reachedCount} of ${all.length}`,
  );
  console.log(
    result.findings.length === 0
      ? 'Accessibility: no serious or critical finding'
      : `Accessibility findings (${result.findings.length}):\n${describeFindings(result.findings)}`,
  );
  // This check comes first and throws on failure, so in that case the findings are seen only in
  // the lines printed above.
  expect(result.missed, 'routes the tour did not reach').toEqual([]);
  // Comparing the description with an empty text, rather than counting findings, puts each
  // finding's wording into the failure message.
  expect(
    describeFindings(result.findings),
    'serious or critical accessibility findings not listed in docs/accessibility.md',
  ).toEqual('');
});

/**
 * The same id can be in the page twice, for example on a screen lying under the one in front, and
 * Playwright refuses to click a locator with several matches. The :visible filter leaves out the
 * hidden ones.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * The order must be that of the picks: pick() takes the tile for row i from picks[i].
 */
const PICTURE_ROWS = [
  'PicturePasswordPPAnimalPicture',
  'PicturePasswordPPFruitPicture',
  'PicturePasswordPPFoodPicture',
];
/** Picks one tile of each row of the picture-password step shown as `scope`. */
async function pick(page: Page, scope: string, picks: readonly number[]) {
  // With picks 2, 5, 1 this presses Img2 in the animal row, Img5 in the fruit row and Img1 in the
  // food row. The scope is needed because the sign-in screen and the change steps use the same row
  // ids.
  for (const [i, row] of PICTURE_ROWS.entries()) {
    await visible(page, scope)
      .getByTestId(row)
      .getByTestId(`ItemPicturePasswordImg${picks[i]}`)
      .click();
  }
}

// Home, its tour and the side menu are on most roads; the side menu's road
// scans them, the others pass by.
const PASS = { scan: false };

/** The first-run tours (home's, the side menu's) show once; each is skipped. */
async function skipTour(road: RoadLog, where: string, scan = PASS) {
  const skip = road.page.getByText('Skip', { exact: true });
  await road.overlay(where, skip, scan);
  await skip.click();
  // Waits until the tour has gone, so that it cannot take the click meant for what lies beneath.
  await expect(skip).toHaveCount(0);
}

/**
 * Remembers which roads have met the side menu's tour. Each test has its own RoadLog, so every
 * road starts unmarked, and the weak keys let finished logs be freed.
 */
const menuToured = new WeakSet<RoadLog>();
/** A row of the side menu, opened from the screen in front. */
async function fromMenu(road: RoadLog, row: string, scan = PASS) {
  const page = road.page;
  await page.getByTestId('HeaderButton-menu').click();
  await road.overlay('side menu', page.getByTestId('NavMenu'), scan);
  // The first opening on a road insists on the tour: skipTour fails if no "Skip" appears. Later
  // openings go straight to the row.
  if (!menuToured.has(road)) {
    menuToured.add(road);
    await skipTour(road, 'side menu tour', scan);
  }
  await page.getByTestId(`MenuItem-${row}`).click();
}

/** The header's back button of the screen in front. */
async function back(page: Page) {
  // Screens underneath may keep a back button of their own in the page, hence the visible filter;
  // first() settles it should two be in view at once.
  await page.locator('[data-testid="HeaderButton-back"]:visible').first().click();
}

/** An accepted answer of the stand-in with the endpoint's own fields. */
const accepted = (fields: Record<string, unknown>) => ({
  resultCode: 'C001',
  resultMessage: 'Success',
  redirectionCode: '',
  redirectionData: null,
  ...fields,
});

/** From a home tile to its list, one item's report and back to the list. */
async function listAndReport(
  road: RoadLog,
  tile: string,
  list: string,
  item: string,
  report: string,
) {
  // The item has to be on the list from the start, as it is awaited there and then pressed. The
  // helper ends on the list, so a caller can open another item at once.
  const page = road.page;
  await page.getByTestId(tile).click();
  await road.arrive(list, page.getByTestId(item));
  await page.getByTestId(item).click();
  await road.arrive(report, page.getByTestId('HeaderButton-back'));
  await back(page);
  await road.arrive(list);
}

/** Home for a student signed in on an earlier run, past its first-run tour. */
async function home(road: RoadLog, session?: EarlierSession, scan = PASS) {
  // The session must be laid down before the page loads, so that the app finds it when it starts.
  // After home() the tiles and the menu button are free to press.
  await signInEarlier(road.page, session);
  await road.page.goto('/');
  await road.arrive('DashboardScreen', road.page.getByTestId('ListingScreenDashBoard'), scan);
  await skipTour(road, 'home tour', scan);
}

road(
  'before sign-in: the slides, the text password, its resets and the notice',
  async (road, { page, scenario }) => {
    await page.goto('/');
    await road.arrive('OnBoardingScreen', page.getByTestId('Onboarding0Title').first());
    await page.getByTestId('onBoardingFooterBtn').click();
    await page.getByText('Continue').click();
    await road.arrive('LoginScreen', visible(page, 'CustomTextInputLoginInput'));

    await visible(page, 'CustomTextInputLoginInput').fill('asha.k');
    await visible(page, 'LoginNextBtn').click();
    await road.arrive('TextPasswordScreen', page.getByTestId('TextPasswordUserNameText'));
    await page.getByTestId('LoginFooterBtnForgotPassword').click();
    await road.arrive('ForgotPasswordScreen', page.getByTestId('ForgotPasswordTeacher'));
    await page.getByTestId('ForgotPasswordResetByOtp').click();
    await road.arrive('OTPScreen', page.getByTestId('OTPScreenUserNameText'));
    // The browser's own back is used here. The road must return because the same reset button is
    // pressed again below, that time with another answer.
    await page.goBack();
    await road.arrive('ForgotPasswordScreen');
    // The stand-in has no contact details for this student this once.
    await scenario({
      endpoint: '/CommonLogin/CheckVerifiedDetailsForgotPassword',
      times: 1,
      body: { resultCode: 'CL027', resultMessage: 'No contact details on file' },
    });
    // The first press got the usual answer and led to OTPScreen. The rule above is spent on this
    // press alone, so it has to be set between the two.
    await page.getByTestId('ForgotPasswordResetByOtp').click();
    await road.arrive('ContactDetailsMissing', page.getByTestId('ContactDetailsMissingText'));
    await page.getByTestId('ContactDetailsMissingGoBack').click();
    await road.arrive('ForgotPasswordScreen');
    // The third way out of this screen ends at LoginScreen again, which is why the user name is
    // typed a second time below.
    await page.getByTestId('ForgotPasswordTeacher').click();
    await road.arrive('MessagesScreen', page.getByTestId('MessagesLine0'));
    await page.getByTestId('MessagesOkBtn').click();
    await road.arrive('LoginScreen');

    await visible(page, 'CustomTextInputLoginInput').fill('asha.k');
    await visible(page, 'LoginNextBtn').click();
    await road.arrive('TextPasswordScreen');
    // The password screen has been opened twice on this road, so the field is narrowed to the
    // visible one.
    await passwordField(page).locator('visible=true').fill(TEXT_PASSWORD);
    await visible(page, 'loginBtn').click();
    await road.arrive('DashboardScreen', page.getByTestId('ListingScreenDashBoard'), PASS);
    await skipTour(road, 'home tour');
    await fromMenu(road, 'profile');
    await road.arrive('ProfileScreen', page.getByTestId('ProfileName'));
    // The road only has to arrive at the change screen; no new password is entered.
    await page.getByTestId('ProfileChangePassword').click();
    await road.arrive(
      'ChangeTextPassWordScreen',
      page.getByTestId('ProfileInputFieldcurrentPasswordInput'),
    );
  },
);

road(
  'the picture password: signing in with it, and its change in three steps',
  async (road, { page, scenario }) => {
    // An init script runs before the page's own scripts, so the flag is already there when the app
    // starts and the road begins at LoginScreen instead of the slides. It must be added before
    // goto.
    await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
    await page.goto('/');
    await road.arrive('LoginScreen', visible(page, 'CustomTextInputLoginInput'));
    await enterUserName(page, 'ravi.p');
    await road.arrive('PicturePasswordScreen', page.getByTestId('PicturePasswordPPAnimalPicture'));
    await pick(page, 'PicturePasswordScreen', PICTURE_PICKS);
    await visible(page, 'loginBtn1').click();
    await road.arrive('DashboardScreen', page.getByTestId('ListingScreenDashBoard'), PASS);
    await skipTour(road, 'home tour');
    await fromMenu(road, 'profile');
    await road.arrive('ProfileScreen', page.getByTestId('ProfileName'));
    await page.getByTestId('ProfileChangePassword').click();
    await road.arrive('CurrentPicturePasswordScreen', page.getByTestId('CurrentPicturePassword'));
    // The first step asks for the password in use, so these are the same picks as at sign-in.
    await pick(page, 'CurrentPicturePassword', PICTURE_PICKS);
    await page.getByTestId('CurrentPicturePasswordButton').click();
    await road.arrive(
      'ChangeNewPicturePasswordScreen',
      page.getByTestId('ChangeNewPicturePassword'),
    );
    // A new choice: tile 3 in each row. The road ends on reaching the third step and does not fill
    // it in.
    await pick(page, 'ChangeNewPicturePassword', [3, 3, 3]);
    await page.getByTestId('ChangeNewPicturePasswordButton').click();
    await road.arrive('ChangePicturePasswordScreen', page.getByTestId('ChangePicturePassword'));
  },
);

road(
  'the phone road: a new number registers and explores the app',
  async (road, { page, scenario }) => {
    await page.addInitScript(() => localStorage.setItem('skipOnBoardingScreen', 'true'));
    await page.goto('/');
    await road.arrive('LoginScreen', visible(page, 'CustomTextInputLoginInput'));
    await page.getByTestId('LoginCreateGuestAccount').click();
    await road.arrive('ContactNumberScreen', page.getByTestId('requestOtpButton'));
    // The test id sits on a wrapper, and fill needs the input inside it.
    await page.getByTestId('phoneNumberInput').locator('input').fill(NEW_NUMBER);
    await page.getByTestId('requestOtpButton').click();
    await road.arrive('ValidateOTPScreen', page.getByTestId('OTPText'));
    await page.locator('input[data-testid="OTPInput0"]').click();
    // The digits go as key presses to whatever holds the focus, which is why the first box is
    // clicked beforehand.
    await page.keyboard.type(CODE);
    await page.getByTestId('sendOtpButton').click();
    await road.arrive('SelectionScreen', page.getByTestId('showRegister'));
    await page.getByTestId('showRegister').click();
    const details = page.getByTestId('StudentDetailsScreen');
    await road.arrive('StudentDetailsScreen', details);
    await details.getByTestId('CustomTextInputStudentNameInput').fill('Priya Sharma');
    await details.getByTestId('StudentClassPicker').selectOption({ label: 'Class 7' });
    await details.getByTestId('StudentSyllabusPicker').selectOption({ label: 'CBSE' });
    // The code screen before this one has a button with the same id, so the search stays within
    // the details screen.
    await details.getByTestId('sendOtpButton').click();
    await road.arrive('ExploreQuillbeamScreen', page.getByTestId('createAccountText'));
    await page.getByTestId('exploreButton').click();
    await road.arrive('DashboardScreen', page.getByTestId('ListingScreenDashBoard'), PASS);
  },
);

road(
  'a topic from home: the list, the map, its report, the session and its summary',
  async (road, { page, scenario }) => {
    await home(road);
    await page.getByTestId('LargeButtonContentTopicBtnText').click();
    await road.arrive('TopicListingScreen', page.getByTestId('ListItemTOPIC_FRACTIONS'));
    await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
    await road.arrive('TopicMapScreen', page.getByTestId('TopicMapMainButton'));
    // The report is visited first because the main button leaves the map for the question session,
    // from which this road does not come back.
    await page.getByTestId('TopicMapWhiteButton').click();
    await road.arrive('HowIDidScreen');
    await back(page);
    await road.arrive('TopicMapScreen');
    await page.getByTestId('TopicMapMainButton').click();
    await road.arrive('TopicQnAScreen', page.getByTestId('QnAScreenTopicQnA'));
    // The question is drawn in an iframe of its own, so its text must be looked for there. Waiting
    // for it makes sure the question has loaded before an option is pressed.
    await expect(page.frameLocator('iframe[title="MCQ-question"]').locator('body')).toContainText(
      'What is',
    );
    // The stand-in makes this answer the topic's last.
    await scenario({
      endpoint: '/Student/SubmitQuestionAttempt',
      times: 1,
      body: accepted({ redirectionData: { endTopicFlag: true } }),
    });
    // accepted() spreads its fields last, so the redirectionData given above replaces the default
    // null. The rule has to stand before the answer is sent, or the session would not end in the
    // summary.
    await page.getByTestId('MCQ-option-1').click();
    await page.getByTestId('TopicQnANext').click();
    await road.arrive('TopicSummaryScreen', page.getByTestId('DetailsScreenTopicSummary'));
  },
);

road('worksheets from home: the list, a report and a session', async (road, { page, scenario }) => {
  await home(road);
  await listAndReport(
    road,
    'LargeButtonContentWorkSheetBtnText',
    'WorksheetListScreen',
    'WorksheetListItemWS_MONEY',
    'WorksheetReportScreen',
  );
  // listAndReport has left the road on the list, so the second worksheet can be pressed straight
  // away.
  await page.getByTestId('WorksheetListItemWS_FRACTIONS').click();
  const start = page.getByTestId('TimedWorksheetModalWorksheetStartCard');
  await road.overlay('worksheet start', start);
  // The label has a curly apostrophe; with a straight one the text would not be found.
  await start.getByText('Let’s go!').click();
  await road.arrive('WorksheetQnAScreen', page.getByTestId('MCQ-option-1'));
});

road(
  'homework from home: the list, a report, a session and its summary',
  async (road, { page, scenario }) => {
    await home(road);
    await listAndReport(
      road,
      'LargeButtonContentHomeWorkBtnText',
      'HomeworkListScreen',
      'HomeworkListItemHW_DONE',
      'HomeworkReportScreen',
    );
    await page.getByTestId('HomeworkListItemHW_FRACTIONS').click();
    await road.overlay('homework start', page.getByTestId('HomeworkStartCard'));
    await page.getByTestId('RoundedButtonHomeworkStartLetsGo').click();
    await road.arrive('HomeworkQnAScreen', page.getByTestId('HomeworkSolutionInput'));
    await page.getByTestId('HomeworkSolutionInput').fill('18 shared by 2 is 9.');
    await page.getByTestId('RoundedButtonHomeworkQnANextBtn').click();
    // An emptied field shows that the app has moved on from the first answer, so Submit is not
    // pressed while that answer is still in place.
    await expect(page.getByTestId('HomeworkSolutionInput')).toHaveValue('');
    await page.getByTestId('RoundedButtonHomeworkQnASubmitBtn').click();
    const confirm = page.getByTestId('CustomModalHomeworkTimedModalCard');
    await road.overlay('homework submit', confirm);
    // Although the id says CompleteLater, this button leads on to the summary.
    await confirm.getByTestId('RoundedButtonHomeworkTimedModalCompleteLaterBtnText').click();
    await road.arrive('HomeworkSummaryScreen', page.getByTestId('DetailsScreenHomeworkSummary'));
  },
);

road('games, skills and the leaderboard from home', async (road, { page, scenario }) => {
  await home(road);
  await page.getByTestId('HeaderLeaderboardButton').click();
  await road.arrive('Leaderboard', page.getByTestId('LeaderboardPeriod'));
  await back(page);
  // The undefined holds the place of the locator, so that PASS lands in the scan argument.
  await road.arrive('DashboardScreen', undefined, PASS);

  await page.getByTestId('LargeButton').click();
  await road.arrive('DiscreSkillMapScreen', page.getByTestId('SkillMapContinueButton'));
  await page.getByTestId('SkillMapHowIDidButton').click();
  await road.arrive('DiscreteSkillReportScreen', page.getByTestId('SkillReportQuestionsDoneCount'));
  await back(page);
  await road.arrive('DiscreSkillMapScreen');
  await page.getByTestId('SkillMapContinueButton').click();
  await road.arrive('DiscreteSkillQnAScreen', page.getByTestId('QnAScreenSkillQnA'));
  // The session report comes after three answers, so the loop must run exactly as many times as
  // the session has questions. Next is awaited as enabled after each choice.
  for (let question = 0; question < 3; question += 1) {
    await page.getByTestId('MCQ-option-1').click();
    const next = page.getByTestId('SkillQnAButton_next');
    await expect(next).toBeEnabled();
    await next.click();
  }
  await road.arrive('DiscreteSkillSessionReportScreen', page.getByTestId('SkillSessionReportLine'));
  // Goes straight home from the report, without passing the skill map again.
  await page.getByTestId('HeaderButton-home').locator('visible=true').first().click();
  await road.arrive('DashboardScreen', undefined, PASS);

  await page.getByTestId('LargeButtonContentGameBtnText').click();
  await road.arrive('GameListingScreen', page.getByTestId('GameSectionattempted'));
  await page.getByTestId('GameCardACT_STARS').click();
  await road.arrive('GamePlayArenaScreen', page.getByTestId('GamePlayArenaTag'));
});

/** Back from a screen the side menu opened to home. */
async function backHome(road: RoadLog) {
  // One step back must be enough, so call this only from a screen opened directly over home. Mail
  // details and a new message first return to the mailbox. Waiting for home keeps the next menu
  // press off the screen being left.
  await back(road.page);
  await road.arrive('DashboardScreen', undefined, PASS);
}

road('the side menu: starred questions, mail and notifications', async (road, { page }) => {
  // This is the road that scans home, its tour, the side menu and the menu's tour. Only the first
  // fromMenu call passes the scan on, since the later ones open the same menu.
  await home(road, undefined, { scan: true });
  await fromMenu(road, 'starredQuestions', { scan: true });
  await road.arrive('StarredQuestionsScreen', page.getByTestId('StarredQuestionHeading'));
  await backHome(road);
  await fromMenu(road, 'askADoubt');
  await road.arrive('MailBoxScreen', page.getByTestId('mailList1'));
  await page.getByTestId('mailList1').click();
  await road.arrive('MailDetailsScreen', page.getByTestId('ReplyBar'));
  await back(page);
  await road.arrive('MailBoxScreen');
  await page.getByTestId('MailBoxWrite').click();
  await road.arrive('NewMessageScreen', page.getByTestId('NewMessageTo'));
  await back(page);
  await road.arrive('MailBoxScreen');
  await backHome(road);
  await fromMenu(road, 'notifications');
  // This row opens a popup over the screen in front, not a route, so it is logged as an overlay.
  await road.overlay('notifications popup', page.getByTestId('NotificationListTitle'));
  await page.getByTestId('NotificationPopupN01').click();
  await road.arrive('MailBoxScreen', page.getByTestId('mailList1'));
  await backHome(road);
  // The menu and the popup are already logged on this road and the menu's tour is over, so they
  // are opened by plain clicks the second time.
  await page.getByTestId('HeaderButton-menu').click();
  await page.getByTestId('MenuItem-notifications').click();
  await page.getByTestId('NotificationListViewAll').click();
  await road.arrive('NotificationScreen', page.getByTestId('N01Title'));
});

road(
  'the side menu: rewards, help, the subject choice and the question preview',
  async (road, { page }) => {
    // The session is given two products so that there is another subject to change to: the road
    // later picks QL3.
    await home(road, { trusted: { userName: 'asha.verma', products: 'QL1,QL3' } });
    await fromMenu(road, 'rewards');
    await road.arrive('RewardsScreen', page.getByTestId('RewardSectionbadgesearnedTitle'));
    await backHome(road);
    await fromMenu(road, 'help');
    await road.arrive('HelpsScreen', page.getByTestId('HelpAbout'));
    await backHome(road);
    await page.getByTestId('HeaderButton-menu').click();
    await page.getByTestId('NavHeaderChangeSubject').click();
    await road.arrive('SelectSubjectScreen', page.getByTestId('SubjectTile-QL3'));
    await page.getByTestId('SubjectTile-QL3').click();
    // Home comes up again after the change of subject, but its first-run tour does not, so no
    // skipTour follows.
    await road.arrive('DashboardScreen', page.getByTestId('ListingScreenDashBoard'), PASS);
    await fromMenu(road, 'preview');
    await road.arrive('PreviewQnASearchScreen', page.getByTestId('SearchInputQuestionSearchField'));
    await page.getByTestId('SearchInputQuestionSearchField').fill('40123');
    for (const [filter, label] of [
      ['Category', 'Question'],
      ['Context', 'India'],
      ['Product', 'Quillbeam Maths'],
    ]) {
      // The filter's name completes the id: "Category" gives
      // PreviewFilterDropdownPreviewQuestionSearchCategory. The option is then found by its label,
      // with exact matching so that "Question" does not also match longer texts containing it.
      await page.getByTestId(`PreviewFilterDropdownPreviewQuestionSearch${filter}`).click();
      await road.overlay(`preview ${filter} choice`, page.getByText(label, { exact: true }));
      await page.getByText(label, { exact: true }).click();
    }
    await page.getByTestId('RoundedButtonPreviewQuestionSearchPreviewEnabled').click();
    await road.arrive('PreviewQnAScreen', page.getByTestId('QnAScreenPreviewQuestion'));
  },
);

road(
  'a new student: the level check from home and its report',
  async (road, { page, scenario }) => {
    // home() would not fit here: it expects the first-run tour on the dashboard, while this
    // session is met by the level check dialog.
    await signInEarlier(page, { jwt: 'stand-in-session-token-new' });
    await page.goto('/');
    const dialog = page.getByTestId('ScreenTestDialogButton');
    await road.overlay('level check dialog', dialog);
    await dialog.click();
    await road.arrive('ScreenTestScreen', page.getByTestId('ScreenTestHeaderTitle'));
    await page.getByTestId('ScreenTestHeaderPrimaryButton').click();
    await road.arrive('ScreeningTestReportScreen', page.getByTestId('ScreeningTestReportLine'));
  },
);

road('a topic that opens with its introduction', async (road, { page, scenario }) => {
  await home(road);
  await page.getByTestId('LargeButtonContentTopicBtnText').click();
  // The list is passed without an arrive call, as the topic road above already reports that route.
  await page.getByTestId('ListItemTOPIC_FRACTIONS').click();
  await road.arrive('TopicMapScreen', page.getByTestId('TopicMapMainButton'));
  // This once the topic's first item is its introduction, which the server opens.
  await scenario({
    endpoint: '/Student/FetchFirstContentV3',
    times: 1,
    body: accepted({
      contentData: {
        contentId: 'INTRO_FRACTIONS',
        contentType: 'activity',
        contentSubMode: 'learn',
        contentSeqNum: 1,
        data: [
          {
            _id: 'INTRO_FRACTIONS_V1',
            contentID: 'INTRO_FRACTIONS',
            template: 'Introduction',
            file: '/static/activities/star-catcher.html',
            revisionNo: 1,
            langCode: 'en',
          },
        ],
      },
      contentHeaderInfo: { pedagogyID: 'TOPIC_FRACTIONS', pedagogyName: 'Fractions' },
    }),
  });
  // Two answers work together: the first names the introduction as the topic's content, and this
  // one sends the app to the content page. Both must be set before the main button is pressed, and
  // both are used up by one request each.
  await scenario({
    endpoint: '/Student/OpenActivity',
    times: 1,
    body: { resultCode: 'C004', resultMessage: 'Open', redirectionCode: 'ContentPage' },
  });
  await page.getByTestId('TopicMapMainButton').click();
  // The same button led to TopicQnAScreen on the topic road; here the answers above make it open
  // the introduction instead.
  await road.arrive('IntroductionScreen', page.getByTestId('IntroductionDone'));
});
