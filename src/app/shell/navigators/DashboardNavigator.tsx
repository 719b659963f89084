import React, { useState } from 'react';

import { useStores } from '../../core/stores';
import { createStack, type StackScreens } from './createStack';
import { MessagesScreen } from './loginScreens';
import {
  DahsboardScreen,
  HomeworkQnAScreen,
  HowIDidScreen,
  SelectSubjectScreen,
  StarredQuestionScreen,
  TopicListingScreen,
  TopicMapScreen,
  TopicSummaryScreen,
  WorksheetQnAScreen,
  TopicQnAScreen,
  WorksheetListScreen,
  HomeworkListScreen,
  HomeworkSummaryScreen,
  WorksheetReportScreen,
  HomeworkReportScreen,
  PreviewQuestionSearchScreen,
  PreviewQuestionScreen,
  RewardsScreen,
  LeaderboardScreen,
  GameListingScreen,
  GamePlayArenaScreen,
  IntroductionScreen,
  MailBoxScreen,
  NewMessageScreen,
  MailDetailsScreen,
  NotificationListScreen,
  ScreenTestScreen,
  ScreeningTestReportScreen,
  DiscreteSkillMapScreen,
  DiscreteSkillQnAScreen,
  DiscreteSkillReportScreen,
  DiscreteSkillSessionReportScreen,
  HelpScreen,
  ChangeTextPassWordScreen,
  ProfileScreen,
  CurrentPicturePasswordScreen,
  ChangeNewPicturePasswordScreen,
  ChangePicturePasswordScreen,
} from './shellScreens';
import { DASHBOARD_ROUTES, dashboardFirstRoute, type DashboardStackParamList } from './routes';

/** The component registered for each route of the dashboard stack. */
export type DashboardScreens = StackScreens<DashboardStackParamList>;

// Every route of the signed-in stack, each drawn by its own screen.
export const DASHBOARD_SCREENS: DashboardScreens = {
  DashboardScreen: DahsboardScreen,
  SelectSubjectScreen,
  TopicListingScreen,
  Leaderboard: LeaderboardScreen,
  StarredQuestionsScreen: StarredQuestionScreen,
  ProfileScreen,
  TopicMapScreen,
  HowIDidScreen,
  TopicQnAScreen,
  MailBoxScreen,
  MailDetailsScreen,
  NewMessageScreen,
  RewardsScreen,
  GameListingScreen,
  TopicSummaryScreen,
  WorksheetListScreen,
  WorksheetQnAScreen,
  WorksheetReportScreen,
  HomeworkListScreen,
  HomeworkReportScreen,
  HomeworkSummaryScreen,
  HomeworkQnAScreen,
  GamePlayArenaScreen,
  ChangeTextPassWordScreen,
  CurrentPicturePasswordScreen,
  ChangePicturePasswordScreen,
  ChangeNewPicturePasswordScreen,
  PreviewQnASearchScreen: PreviewQuestionSearchScreen,
  PreviewQnAScreen: PreviewQuestionScreen,
  HelpsScreen: HelpScreen,
  NotificationScreen: NotificationListScreen,
  ScreenTestScreen,
  ScreeningTestReportScreen,
  DiscreSkillMapScreen: DiscreteSkillMapScreen,
  DiscreteSkillReportScreen,
  DiscreteSkillQnAScreen,
  DiscreteSkillSessionReportScreen,
  MessagesScreen,
  IntroductionScreen,
};

// Screens change without a transition, but for the one route that keeps the
// stack's own.
const DashboardStack = createStack<DashboardStackParamList>({
  routes: DASHBOARD_ROUTES,
  screens: DASHBOARD_SCREENS,
  screenOptions: { animation: 'none' },
  routeOptions: { MessagesScreen: { animation: 'default' } },
});

/**
 * The screens after sign-in. A sign-in that listed several products opens on
 * the subject choice, any other on the home screen; the choice is made when
 * the stack is created, on every sign-in.
 */
export function DashboardNavigator() {
  const { appStore } = useStores();
  const [firstRoute] = useState(() => dashboardFirstRoute(appStore.userRedirectionData));
  return <DashboardStack initialRouteName={firstRoute} />;
}
