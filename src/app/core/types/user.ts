import type { ServerRecord } from './records';

export interface RewardTitle {
  titleName?: string;
  titleID?: string | number;
  titleImg?: string;
  [member: string]: unknown;
}

/** One of the top students the login screens' sheet lists, as the server sends it. */
export interface ChampionEntry {
  studentId?: unknown;
  studentName?: unknown;
  /** The student's class. */
  grade?: unknown;
  /** The student's school. */
  orgName?: unknown;
  /** The student's reward points. */
  glowbitCount?: unknown;
  [member: string]: unknown;
}

export interface ParentContact {
  name?: string;
  email?: { email?: string; [member: string]: unknown };
  mobile?: { number?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/**
 * The signed-in student's record: `userInformation` of the home details, with
 * `glowbits` and `notificationCount` added by the home screen before storing it.
 * Kept as received, so every member may be missing.
 */
export interface UserInformation {
  name?: string;
  avatar?: string;
  gender?: string;
  profileProgress?: number;
  profileDetails?: {
    badge?: { badgeImg?: string; [member: string]: unknown };
    title?: RewardTitle;
    [member: string]: unknown;
  };
  grade?: number;
  section?: string;
  schoolName?: string;
  schoolCode?: string;
  isB2CUser?: boolean;
  username?: string;
  /** "vernacular" for vernacular users. */
  userType?: string;
  subject?: string;
  groupID?: string | number;
  /** Language code, such as "en-IN" or "ta". */
  language?: string;
  parentDetails?: { parent1?: ParentContact; parent2?: ParentContact; [member: string]: unknown };
  /** The feedback invitation may be shown. */
  canFeedbackPopupBeShown?: boolean;
  /** The theme chosen on the server; the app accepts none of its names yet. */
  selectedTheme?: string;
  glowbits?: number;
  notificationCount?: number;
  [member: string]: unknown;
}

/** The screen areas of the menu permissions. */
export type MenuPermissionArea =
  | 'home'
  | 'menu'
  | 'question'
  | 'howIDid'
  | 'topicMap'
  | 'topicList'
  | 'topicSessionReport'
  | 'reward'
  | 'leaderBoard'
  | 'profile'
  | 'notificationSettings'
  | 'starredQuestionList'
  | 'worksheetList'
  | 'worksheetQuestion'
  | 'worksheetReport'
  | 'homeworkList'
  | 'homeworkQuestion'
  | 'homeworkReport'
  | 'homeworkSessionReport';

/** One area's flags: a control shows only when its flag is true. */
export type PermissionFlags = Record<string, boolean | undefined>;

/**
 * `permissions` of the menu-list answer. Empty until the first answer (and after
 * a reset); a reader that finds no area uses an empty set of flags for it.
 */
export type MenuPermissions = Partial<Record<MenuPermissionArea, PermissionFlags>> & {
  [area: string]: PermissionFlags | undefined;
};

const NO_FLAGS: PermissionFlags = Object.freeze({});

/**
 * One area of the held permissions. Until the first menu answer (and after a
 * reset) the record is empty, and an area the answer left out, or sent as
 * something other than a record, counts as an area without flags.
 */
export function permissionArea(
  permissions: MenuPermissions | null | undefined,
  area: MenuPermissionArea,
): PermissionFlags {
  const found: unknown = permissions?.[area];
  return typeof found === 'object' && found !== null && !Array.isArray(found)
    ? (found as PermissionFlags)
    : NO_FLAGS;
}

/** A control shows only when its flag is exactly true; a missing flag is false. */
export function isPermitted(flags: PermissionFlags | null | undefined, flag: string): boolean {
  return flags?.[flag] === true;
}

/** The student's rewards of one kind, as the rewards reply lists them. */
export interface RewardLists {
  upComing?: ServerRecord[];
  onGoing?: ServerRecord[];
  earned?: ServerRecord[];
  [member: string]: unknown;
}

export interface RewardData {
  badges?: RewardLists;
  titles?: RewardLists;
  [member: string]: unknown;
}

/** The test due, from the screening-status answer. */
export interface ScreeningData {
  pedagogyID?: string | number;
  mode?: string;
  /** "New", "in-progress" or another status. */
  pedagogyStatus?: string;
  [member: string]: unknown;
}

export interface ScreeningTestReport {
  questionsAttempted?: number;
  questionsCorrect?: number;
  questionsWrong?: number;
  questionsSkipped?: number;
  [member: string]: unknown;
}

export interface SessionInformation {
  sessionID?: string | number;
  [member: string]: unknown;
}
