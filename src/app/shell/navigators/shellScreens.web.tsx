/*
 * Gives the dashboard stack one light wrapper for each signed-in screen, under the names the rest
 * of the shell imports. A wrapper ties a road to an export of that road's module; drawing it loads
 * the road when its code is not here yet, and draws the real screen once it is. Screens of one
 * road share a single load, so opening the topic list also readies the topic map. Both arguments
 * are type-checked against the road's module, so a wrong pairing does not compile.
 */
import { prefetchRoad, roadScreen } from './roads';

// On the web each signed-in screen comes with its road's chunk (roads.ts),
// fetched the first time one of its screens is shown or ahead of that, so
// the first screen of the app loads none of them. A new screen is a line
// here and one in its road's module.
export const DahsboardScreen = roadScreen('home', 'DahsboardScreen');
export const SelectSubjectScreen = roadScreen('home', 'SelectSubjectScreen');
export const TopicListingScreen = roadScreen('topics', 'TopicListingScreen');
export const TopicMapScreen = roadScreen('topics', 'TopicMapScreen');
export const TopicSummaryScreen = roadScreen('topics', 'TopicSummaryScreen');
export const HowIDidScreen = roadScreen('topics', 'HowIDidScreen');
export const TopicQnAScreen = roadScreen('session', 'TopicQnAScreen');
export const HomeworkQnAScreen = roadScreen('session', 'HomeworkQnAScreen');
export const WorksheetQnAScreen = roadScreen('session', 'WorksheetQnAScreen');
/**
 * The lists and reports stay on a road apart from the question screens, so a list draws without
 * the typesetter; once drawn, it fetches the session road ahead.
 */
export const WorksheetListScreen = roadScreen('worksheets', 'WorksheetListScreen');
export const HomeworkListScreen = roadScreen('worksheets', 'HomeworkListScreen');
export const HomeworkSummaryScreen = roadScreen('worksheets', 'HomeworkSummaryScreen');
export const StarredQuestionScreen = roadScreen('review', 'StarredQuestionScreen');
export const WorksheetReportScreen = roadScreen('worksheets', 'WorksheetReportScreen');
export const HomeworkReportScreen = roadScreen('worksheets', 'HomeworkReportScreen');
export const PreviewQuestionSearchScreen = roadScreen('preview', 'PreviewQuestionSearchScreen');
export const PreviewQuestionScreen = roadScreen('preview', 'PreviewQuestionScreen');
export const RewardsScreen = roadScreen('rewards', 'RewardsScreen');
export const LeaderboardScreen = roadScreen('rewards', 'LeaderboardScreen');
export const GameListingScreen = roadScreen('games', 'GameListingScreen');
export const GamePlayArenaScreen = roadScreen('games', 'GamePlayArenaScreen');
export const IntroductionScreen = roadScreen('games', 'IntroductionScreen');
export const MailBoxScreen = roadScreen('mail', 'MailBoxScreen');
export const NewMessageScreen = roadScreen('mail', 'NewMessageScreen');
export const MailDetailsScreen = roadScreen('mail', 'MailDetailsScreen');
export const NotificationListScreen = roadScreen('mail', 'NotificationListScreen');
export const ScreenTestScreen = roadScreen('screening', 'ScreenTestScreen');
export const ScreeningTestReportScreen = roadScreen('screening', 'ScreeningTestReportScreen');
/**
 * The second argument is the component's export name, not the route's: routes.ts spells this route
 * DiscreSkillMapScreen.
 */
export const DiscreteSkillMapScreen = roadScreen('screening', 'DiscreteSkillMapScreen');
export const DiscreteSkillQnAScreen = roadScreen('screening', 'DiscreteSkillQnAScreen');
export const DiscreteSkillReportScreen = roadScreen('screening', 'DiscreteSkillReportScreen');
export const DiscreteSkillSessionReportScreen = roadScreen(
  'screening',
  'DiscreteSkillSessionReportScreen',
);
export const HelpScreen = roadScreen('profile', 'HelpScreen');
export const ChangePicturePasswordScreen = roadScreen('profile', 'ChangePicturePasswordScreen');
export const ChangeNewPicturePasswordScreen = roadScreen(
  'profile',
  'ChangeNewPicturePasswordScreen',
);
export const CurrentPicturePasswordScreen = roadScreen('profile', 'CurrentPicturePasswordScreen');
export const ProfileScreen = roadScreen('profile', 'ProfileScreen');
export const ChangeTextPassWordScreen = roadScreen('profile', 'ChangeTextPassWordScreen');

/** A signed-in start fetches home's code at once, with its first requests. */
export function prefetchHome(): void {
  // Returns at once, and a failed fetch is only logged, so the start never waits on it. The topics
  // road is not fetched by this call: it follows once a home screen has drawn.
  prefetchRoad('home');
}
