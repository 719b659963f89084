// Expo's runtime side effects include the loader of split bundles; the entry
// registers the root without Expo's helper, so they are run here, before the
// first chunk is asked for.
import 'expo';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';

// On the web each dashboard screen is a chunk of its own, fetched the first
// time it is shown, so the first screen of the app loads none of them.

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

export const DashboardScreen = onFirstUse(
  async () => (await import('../home/DashboardScreen')).DashboardScreen,
);
export const SelectSubjectScreen = onFirstUse(
  async () => (await import('../subject/SelectSubjectScreen')).SelectSubjectScreen,
);
