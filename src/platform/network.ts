import NetInfo from '@react-native-community/netinfo';

/** One report of the device's network state. */
export interface NetworkReport {
  /** False when the device is offline; null while the platform does not know yet. */
  isConnected: boolean | null;
  /** Whether Wi-Fi is switched on; only Android tells, elsewhere false. */
  isWifiEnabled: boolean;
}

/**
 * Calls `listener` with the current state and with every change; the result
 * stops the reports. Registering may throw where the platform has no service.
 */
export function subscribeNetworkStatus(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    listener({ isConnected: state.isConnected, isWifiEnabled: state.isWifiEnabled === true });
  });
}
