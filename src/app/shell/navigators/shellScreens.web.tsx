import { onFirstUse } from './onFirstUse';

// On the web the dashboard screens are one chunk, fetched the first time one
// of them is shown, so the first screen of the app loads none of them. One
// chunk, not one each: the bundler moves whatever two chunks share (the kit,
// the pictures) into a common chunk that loads with the first screen.
const signedInScreens = () => import('./signedInScreens');

export const DashboardScreen = onFirstUse(async () => (await signedInScreens()).DashboardScreen);
export const SelectSubjectScreen = onFirstUse(
  async () => (await signedInScreens()).SelectSubjectScreen,
);
export const TopicListingScreen = onFirstUse(
  async () => (await signedInScreens()).TopicListingScreen,
);
export const TopicMapScreen = onFirstUse(async () => (await signedInScreens()).TopicMapScreen);
export const TopicSummaryScreen = onFirstUse(
  async () => (await signedInScreens()).TopicSummaryScreen,
);
export const HomeworkQnAScreen = onFirstUse(
  async () => (await signedInScreens()).HomeworkQnAScreen,
);
