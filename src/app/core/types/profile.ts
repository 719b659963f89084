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
