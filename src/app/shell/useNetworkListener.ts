import { useEffect } from 'react';

import { subscribeNetworkStatus, type NetworkReport } from '../../platform/network';
import type { UIStore } from '../core/stores';

type NetworkFlags = Pick<
  UIStore,
  'setHadDisconnected' | 'set_isWifiConnected' | 'setIsNetConnected'
>;

/**
 * Mirrors one network report into the UI store. Only a report that says the
 * device is offline counts as offline: the first report of a platform that
 * does not know yet must not raise the no-network modal.
 */
export function applyNetworkReport(uiStore: NetworkFlags, report: NetworkReport): void {
  const connected = report.isConnected !== false;
  if (!connected) uiStore.setHadDisconnected(true);
  uiStore.set_isWifiConnected(report.isWifiEnabled);
  uiStore.setIsNetConnected(connected);
}

/** Listens to the network while the calling component is mounted. */
export function useNetworkListener(uiStore: NetworkFlags): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = subscribeNetworkStatus((report) => applyNetworkReport(uiStore, report));
    } catch (error) {
      console.log(`Network listener not registered: ${String(error)}`);
    }
    return () => stop?.();
  }, [uiStore]);
}
