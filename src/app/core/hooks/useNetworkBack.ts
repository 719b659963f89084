import { reaction } from 'mobx';
import { useEffect } from 'react';

import { useStores } from '../stores';
import { useStableCallback } from './useStableCallback';

/**
 * Calls `onBack` each time the network comes back after a spell offline,
 * while the caller is mounted: what did not come for want of a network is
 * asked for again then, since nothing else would ask.
 */
export function useNetworkBack(onBack: () => void): void {
  const { uiStore } = useStores();
  const latest = useStableCallback(onBack);
  useEffect(
    () =>
      reaction(
        () => uiStore.isNetConnected,
        (connected) => {
          if (connected) latest();
        },
      ),
    [uiStore, latest],
  );
}
