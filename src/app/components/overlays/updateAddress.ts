import { Platform } from 'react-native';

import { settings } from '../../core/settings';
import { isRecord, type ServerRecord } from '../../core/types/records';

// A secure web address: a host, then nothing but a path, query or fragment.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// The store apps of the two platforms.
const STORE_ADDRESS = /^(?:market|itms-apps):\/\/\S+$/i;

/**
 * Whether an update dialog may hand this address to the platform: only
 * secure web addresses and the platforms' store addresses (their store apps
 * and the app's store pages of the settings). Anything else, a local file or
 * a script address among them, is not opened.
 */
export function isUpdateAddress(address: string): boolean {
  return (
    HTTPS_ADDRESS.test(address) ||
    STORE_ADDRESS.test(address) ||
    address === settings.androidStoreUrl ||
    address === settings.iosStoreUrl
  );
}

/** The running platform's entry of the forced-update record (`student.android` or `student.ios`). */
export function updateEntry(record: ServerRecord): ServerRecord {
  const student = isRecord(record.student) ? record.student : {};
  const entry = student[Platform.OS === 'ios' ? 'ios' : 'android'];
  return isRecord(entry) ? entry : {};
}
