/**
 * `profileInformation` of the profile reply, kept whole by the profile store.
 * The parents' members carry the names that the profile's save request sends.
 */
export interface ProfileInformation {
  name?: string;
  grade?: number;
  section?: string;
  organization?: string;
  avatar?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  /** The same date under the name the save request sends; read when `dob` is missing. */
  dateOfBirth?: string;
  /** "M", "F" or "N". */
  gender?: string;
  city?: string;
  fatherName?: string;
  fatherMobile?: string;
  fatherEmail?: string;
  fatherISD?: string;
  motherName?: string;
  motherMobile?: string;
  motherEmail?: string;
  motherISD?: string;
  parentsCode?: string;
  profileProgress?: number;
  rewardSummary?: RewardSummary;
  [member: string]: unknown;
}

export interface RewardSummary {
  glowbits?: number;
  [member: string]: unknown;
}

export interface NotificationSettings {
  notification?: boolean;
  sound?: boolean;
  [member: string]: unknown;
}

/**
 * The preference replies: `settings` at the top level of the read reply, and
 * under `data` of the write reply.
 */
export interface NotificationPreferences {
  settings?: NotificationSettings;
  data?: { settings?: NotificationSettings; [member: string]: unknown };
  [member: string]: unknown;
}

/** One of the student's trusted devices, as the server lists it. */
export interface TrustedDeviceEntry {
  _id: string;
  /** The server's id of the device; sent back to remove it. */
  deviceId: string;
  deviceName: string;
  /** Date-time text of the last update. */
  _updatedAt: string;
}

const entryText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The devices of a `trustedDeviceList`: the server sends an object keyed by
 * device id (its values, in key order), older answers a list or a single
 * entry. Anything that is not a record is left out; no device is listed twice.
 */
export function trustedDeviceEntries(list: unknown): TrustedDeviceEntry[] {
  const isEntry = (value: object) => 'deviceId' in value;
  const values: unknown[] = Array.isArray(list)
    ? list
    : typeof list === 'object' && list !== null
      ? isEntry(list)
        ? [list]
        : Object.values(list)
      : [];
  const seen = new Set<string>();
  const entries: TrustedDeviceEntry[] = [];
  for (const value of values) {
    if (typeof value !== 'object' || value === null) continue;
    const record = value as Record<string, unknown>;
    const entry: TrustedDeviceEntry = {
      _id: entryText(record._id) || entryText(record.deviceId),
      deviceId: entryText(record.deviceId),
      deviceName: entryText(record.deviceName),
      _updatedAt: entryText(record._updatedAt),
    };
    if (seen.has(entry._id)) continue;
    seen.add(entry._id);
    entries.push(entry);
  }
  return entries;
}
