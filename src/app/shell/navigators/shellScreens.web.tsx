import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';

// On the web the dashboard screens are one chunk, fetched the first time one
// of them is shown, so the first screen of the app loads none of them. One
// chunk, not one each: the bundler moves whatever two chunks share (the kit,
// the pictures) into a common chunk that loads with the first screen.
const signedInScreens = () => import('./signedInScreens');

function onFirstUse<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LoadedOnFirstUse(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.white }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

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
