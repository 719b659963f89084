import { useEffect } from 'react';

import { subscribeNetworkStatus, type NetworkReport } from '../../platform/network';
import type { UIStore } from '../core/stores';
import { logger } from '../../platform/log';

type NetworkFlags = Pick<UIStore, 'setNetworkState'>;

/**
 * Mirrors one network report into the UI store. Only a report that says the
 * device is offline counts as offline: the first report of a platform that
 * does not know yet must not raise the no-network modal. The flags change in
 * one action: a reader of both (the home reload) runs once per report, never
 * in between with the Wi-Fi flag new and the network flag old.
 */
export function applyNetworkReport(uiStore: NetworkFlags, report: NetworkReport): void {
  uiStore.setNetworkState(report.isConnected !== false, report.isWifiEnabled);
}

/** Listens to the network while the calling component is mounted. */
export function useNetworkListener(uiStore: NetworkFlags): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = subscribeNetworkStatus((report) => applyNetworkReport(uiStore, report));
    } catch (error) {
      logger.error(`Network listener not registered: ${String(error)}`);
    }
    return () => stop?.();
  }, [uiStore]);
}
