import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';

/**
 * A screen whose code the web build fetches the first time it is shown; a
 * white page stands in for the moment that takes.
 */
export function onFirstUse<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LoadedOnFirstUse(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: COLORS.white }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
