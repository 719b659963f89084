export interface LeaderboardRow {
  upid?: string | number;
  name?: string;
  /** Picture address. */
  avatar?: string;
  /** Drawing address. */
  badgeIcon?: string;
  title?: string;
  /** Reward points. */
  count?: number;
  rank?: number;
  /** The signed-in student's row. */
  thisUser?: boolean;
  [member: string]: unknown;
}

export interface MyRankDetails {
  name?: string;
  avatar?: string;
  glowbitCount?: number;
  glowbitRank?: number | string;
  badgeIcon?: string;
  title?: string;
  [member: string]: unknown;
}

/** The reply of the leaderboard request. */
export interface LeaderboardPage {
  groupGlowbitData?: LeaderboardRow[];
  myRankDetails?: MyRankDetails | null;
  /** "YYYY-MM". */
  currentMonth?: string;
  startDate?: string;
  endDate?: string;
  lastUpdatedOn?: string;
  currentPage?: number | null;
  totalPages?: number | null;
  [member: string]: unknown;
}
