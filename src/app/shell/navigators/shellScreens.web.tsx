import { onFirstUse } from './onFirstUse';

// On the web the dashboard screens come with the chunk of later code
// (laterScreens.ts), fetched the first time one of them is shown, so the
// first screen of the app loads none of them.
const signedInScreens = () => import('./laterScreens');

export const DashboardScreen = onFirstUse(async () => (await signedInScreens()).DashboardScreen);
export const SelectSubjectScreen = onFirstUse(
  async () => (await signedInScreens()).SelectSubjectScreen,
);
export const TopicListingScreen = onFirstUse(
  async () => (await signedInScreens()).TopicListingScreen,
);
export const TopicMapScreen = onFirstUse(async () => (await signedInScreens()).TopicMapScreen);
export const TopicQnAScreen = onFirstUse(async () => (await signedInScreens()).TopicQnAScreen);
export const TopicSummaryScreen = onFirstUse(
  async () => (await signedInScreens()).TopicSummaryScreen,
);
export const HomeworkQnAScreen = onFirstUse(
  async () => (await signedInScreens()).HomeworkQnAScreen,
);
export const WorksheetQnAScreen = onFirstUse(
  async () => (await signedInScreens()).WorksheetQnAScreen,
);
export const WorksheetListScreen = onFirstUse(
  async () => (await signedInScreens()).WorksheetListScreen,
);
export const HomeworkListScreen = onFirstUse(
  async () => (await signedInScreens()).HomeworkListScreen,
);
export const HomeworkSummaryScreen = onFirstUse(
  async () => (await signedInScreens()).HomeworkSummaryScreen,
);
