import type { ServerRecord } from '../../core/types/records';

// Route names are the server's and the push notifications' names for the
// screens, so they stay exactly as written here, misspellings included
// ("DiscreSkillMapScreen", "HelpsScreen", "ChangeTextPassWordScreen").

/** A picture password on the wire: three picks joined by "|". */
export type PicturePasswordString = string;

/** A topic as the topic list holds it; `contentID` names the topic. */
export type TopicRouteRecord = ServerRecord & { contentID?: string };

/** A message thread as the mailbox lists it. */
export type MailThreadRecord = ServerRecord;

/** A worksheet as the worksheet list holds it. */
export type WorksheetRouteRecord = ServerRecord;

/** A homework as the homework list holds it. */
export type HomeworkRouteRecord = ServerRecord;

/** A game as the game list holds it. */
export type GameRouteRecord = ServerRecord;

/** The body of the question-preview request, chosen on the preview search. */
export interface PreviewQueryParams {
  qcode: string;
  context: string;
  category: string;
  PID: string;
}

/** Which notice the notices screen shows; another value shows none. */
export type MessagesType =
  | 'teacher'
  | 'parent'
  | 'quillbeam'
  | 'passwordApprovalExpired'
  | 'accountLocked'
  | (string & Record<never, never>);

type MessagesParams = { type?: MessagesType } | undefined;

type PasswordParams = { setNewPassword?: boolean; setPasswordAfterReset?: boolean } | undefined;

/** The login stack's routes and their parameter records, in registration order. */
export type LoginStackParamList = {
  ContactNumberScreen: undefined;
  OnBoardingScreen: undefined;
  LoginScreen: undefined;
  ValidateOTPScreen: undefined;
  ContactDetailsMissing: undefined;
  ForgotPasswordScreen: undefined;
  /** `kvsecretKey`: the handshake key of the account-creation answer. */
  ExploreQuillbeamScreen: { kvsecretKey: string };
  PicturePasswordScreen: PasswordParams;
  OTPScreen: undefined;
  TextPasswordScreen: PasswordParams;
  MessagesScreen: MessagesParams;
  SelectionScreen: undefined;
  StudentDetailsScreen: undefined;
};

/** The dashboard stack's routes and their parameter records, in registration order. */
export type DashboardStackParamList = {
  DashboardScreen: undefined;
  /** `fromNavHeader`: opened from the side menu's change-subject button. */
  SelectSubjectScreen: { fromNavHeader?: boolean } | undefined;
  TopicListingScreen: undefined;
  Leaderboard: undefined;
  StarredQuestionsScreen: undefined;
  ProfileScreen: undefined;
  /** `topic` when the list opened it; `topicID` alone when only the id is known. */
  TopicMapScreen: { topic?: TopicRouteRecord; topicID?: string };
  HowIDidScreen: { topic: TopicRouteRecord };
  TopicQnAScreen: undefined;
  MailBoxScreen: undefined;
  MailDetailsScreen: { mail: MailThreadRecord; onRefresh: () => void };
  NewMessageScreen: { onRefresh: () => void };
  RewardsScreen: undefined;
  GameListingScreen: undefined;
  TopicSummaryScreen: undefined;
  WorksheetListScreen: undefined;
  WorksheetQnAScreen: { worksheet?: WorksheetRouteRecord } | undefined;
  WorksheetReportScreen: { worksheet: WorksheetRouteRecord };
  HomeworkListScreen: undefined;
  HomeworkReportScreen: { homework: HomeworkRouteRecord };
  HomeworkSummaryScreen: undefined;
  HomeworkQnAScreen: { homework?: HomeworkRouteRecord } | undefined;
  /** `data` from the game list, `file` from a question; neither when an activity unlocks. */
  GamePlayArenaScreen: { data?: GameRouteRecord; file?: string } | undefined;
  ChangeTextPassWordScreen: undefined;
  CurrentPicturePasswordScreen: undefined;
  // The change's passwords never travel in navigation state: its three
  // steps hold them in memory (screens/profile/picturePasswordFlow.ts).
  ChangePicturePasswordScreen: undefined;
  ChangeNewPicturePasswordScreen: undefined;
  PreviewQnASearchScreen: undefined;
  PreviewQnAScreen: { data: PreviewQueryParams };
  HelpsScreen: undefined;
  NotificationScreen: undefined;
  ScreenTestScreen: undefined;
  ScreeningTestReportScreen: undefined;
  DiscreSkillMapScreen: undefined;
  DiscreteSkillReportScreen: { trailType: 'overall' | 'session' };
  DiscreteSkillQnAScreen: undefined;
  DiscreteSkillSessionReportScreen: undefined;
  MessagesScreen: MessagesParams;
  IntroductionScreen: undefined;
};

export type LoginRouteName = keyof LoginStackParamList;
export type DashboardRouteName = keyof DashboardStackParamList;

/** Every route of both stacks, with its parameter record. */
export type RouteParams = LoginStackParamList & DashboardStackParamList;

/** The route names of both stacks. */
export type RouteName = keyof RouteParams;

/** The login stack's routes in registration order. */
export const LOGIN_ROUTES = [
  'ContactNumberScreen',
  'OnBoardingScreen',
  'LoginScreen',
  'ValidateOTPScreen',
  'ContactDetailsMissing',
  'ForgotPasswordScreen',
  'ExploreQuillbeamScreen',
  'PicturePasswordScreen',
  'OTPScreen',
  'TextPasswordScreen',
  'MessagesScreen',
  'SelectionScreen',
  'StudentDetailsScreen',
] as const satisfies readonly LoginRouteName[];

/** The dashboard stack's routes in registration order. */
export const DASHBOARD_ROUTES = [
  'DashboardScreen',
  'SelectSubjectScreen',
  'TopicListingScreen',
  'Leaderboard',
  'StarredQuestionsScreen',
  'ProfileScreen',
  'TopicMapScreen',
  'HowIDidScreen',
  'TopicQnAScreen',
  'MailBoxScreen',
  'MailDetailsScreen',
  'NewMessageScreen',
  'RewardsScreen',
  'GameListingScreen',
  'TopicSummaryScreen',
  'WorksheetListScreen',
  'WorksheetQnAScreen',
  'WorksheetReportScreen',
  'HomeworkListScreen',
  'HomeworkReportScreen',
  'HomeworkSummaryScreen',
  'HomeworkQnAScreen',
  'GamePlayArenaScreen',
  'ChangeTextPassWordScreen',
  'CurrentPicturePasswordScreen',
  'ChangePicturePasswordScreen',
  'ChangeNewPicturePasswordScreen',
  'PreviewQnASearchScreen',
  'PreviewQnAScreen',
  'HelpsScreen',
  'NotificationScreen',
  'ScreenTestScreen',
  'ScreeningTestReportScreen',
  'DiscreSkillMapScreen',
  'DiscreteSkillReportScreen',
  'DiscreteSkillQnAScreen',
  'DiscreteSkillSessionReportScreen',
  'MessagesScreen',
  'IntroductionScreen',
] as const satisfies readonly DashboardRouteName[];

// Both lists must name every route of their stack, and nothing else.
type Missing<All, Listed> = Exclude<All, Listed> extends never ? true : Exclude<All, Listed>;
const loginComplete: Missing<LoginRouteName, (typeof LOGIN_ROUTES)[number]> = true;
const dashboardComplete: Missing<DashboardRouteName, (typeof DASHBOARD_ROUTES)[number]> = true;
void loginComplete;
void dashboardComplete;

/** The route the login stack opens on. */
export function loginFirstRoute(isSkipOnBoardingScreen: unknown): LoginRouteName {
  return isSkipOnBoardingScreen === true ? 'LoginScreen' : 'OnBoardingScreen';
}

/** The route the dashboard stack opens on. */
export function dashboardFirstRoute(
  userRedirectionData: readonly string[] | null | undefined,
): DashboardRouteName {
  return userRedirectionData && userRedirectionData.length > 0
    ? 'SelectSubjectScreen'
    : 'DashboardScreen';
}

declare global {
  // Typed `useNavigation()` everywhere: screens move by these names only.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
