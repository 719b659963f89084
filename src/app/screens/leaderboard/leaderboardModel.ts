import { MixpanelEvents } from '../../core/constants';
import type { NamedTexts } from '../../core/language';
import type { LeaderboardRow, MyRankDetails } from '../../core/types/leaderboard';
import { isPermitted, type PermissionFlags } from '../../core/types/user';
import { getTimeDiff } from '../../core/utils/ages';
import { getFormatedDate, getMonthYear } from '../../core/utils/dates';

/** Rows a page of the board holds. */
export const PAGE_SIZE = 50;

/** The boards the server ranks by; the city board is the district for a vernacular student. */
export type BoardName = 'yourSection' | 'yourCity' | 'yourDistrict' | 'yourCountry';

export interface BoardTab {
  id: '1' | '2' | '3';
  title: string;
  selectedTab: BoardName;
}

type TabTexts = Pick<
  NamedTexts,
  'yourSection' | 'yourCity' | 'yourDistrict' | 'yourCountry' | 'yourNationalRanking'
>;

/** The boards the student may see, in order: the section always, the city and the country by their flags. */
export function boardTabs(
  flags: PermissionFlags,
  vernacular: boolean,
  texts: TabTexts,
): BoardTab[] {
  const tabs: BoardTab[] = [{ id: '1', title: texts.yourSection, selectedTab: 'yourSection' }];
  if (isPermitted(flags, 'yourCity') || isPermitted(flags, 'cityLeaderBoardEnabled')) {
    tabs.push(
      vernacular
        ? { id: '2', title: texts.yourDistrict, selectedTab: 'yourDistrict' }
        : { id: '2', title: texts.yourCity, selectedTab: 'yourCity' },
    );
  }
  if (isPermitted(flags, 'yourCountry') || isPermitted(flags, 'countryLeaderBoardEnabled')) {
    tabs.push({
      id: '3',
      title: vernacular ? texts.yourNationalRanking : texts.yourCountry,
      selectedTab: 'yourCountry',
    });
  }
  return tabs;
}

/** The body asking for one page of a board. */
export function pageRequest(board: BoardName, page: number) {
  return {
    selectedTab: board,
    index: page,
    startFrom: (page - 1) * PAGE_SIZE + 1,
    limit: PAGE_SIZE,
  };
}

/** A theme of the sciences has only the section board. */
export function isScienceTheme(theme: unknown): boolean {
  return theme !== undefined && theme !== null && String(theme).includes('science');
}

/** A first page without anyone who scored: the board's empty text instead of the list. */
export function isBoardEmpty(rows: readonly LeaderboardRow[] | undefined): boolean {
  return !rows || rows.every((row) => row.count === 0);
}

const rankOf = (row: LeaderboardRow) =>
  typeof row.rank === 'number' ? row.rank : Number.POSITIVE_INFINITY;

/**
 * The rows as the board draws them: by rank, equal ranks by name in lower
 * case; a row with no Glowbits is not drawn.
 */
export function boardRows(rows: readonly LeaderboardRow[]): LeaderboardRow[] {
  return rows
    .filter((row) => row.count !== 0)
    .sort(
      (a, b) =>
        rankOf(a) - rankOf(b) ||
        String(a.name ?? '')
          .toLowerCase()
          .localeCompare(String(b.name ?? '').toLowerCase()),
    );
}

/** The student's own row among the drawn rows, or -1. */
export function ownRowIndex(rows: readonly LeaderboardRow[]): number {
  return rows.findIndex((row) => row.thisUser === true);
}

/** Ranks up to this one never pin the student's row under the board. */
export const PINNED_FROM_RANK = 5;

/** Whether the student's own standing is pinned under the list. */
export function showsPinnedRow(input: {
  ready: boolean;
  myRankDetails: MyRankDetails | null | undefined;
  ownRowVisible: boolean;
}): boolean {
  const { ready, myRankDetails, ownRowVisible } = input;
  if (!ready || !myRankDetails || ownRowVisible) return false;
  const rank = myRankDetails.glowbitRank;
  return typeof rank !== 'number' || Number.isNaN(rank) || rank > PINNED_FROM_RANK;
}

/** The pinned row as a board row, drawn as the student's own even with no Glowbits. */
export function pinnedRow(details: MyRankDetails): LeaderboardRow {
  return {
    upid: 'pinned',
    name: details.name,
    avatar: details.avatar,
    badgeIcon: details.badgeIcon,
    title: details.title,
    count: details.glowbitCount,
    rank: typeof details.glowbitRank === 'number' ? details.glowbitRank : undefined,
    thisUser: true,
  };
}

/** A count of Glowbits as the board shows it: two digits at least. */
export function shownCount(count: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** The lines under the board's title: the month of the section board, else the period and its age. */
export function boardPeriod(
  board: BoardName,
  details: { currentMonth?: string; startDate?: string; endDate?: string; lastUpdatedOn?: string },
): { period: string; updated: string } {
  if (board === 'yourSection') {
    const month = details.currentMonth ? getMonthYear(`${details.currentMonth}-01`) : '';
    return { period: month, updated: '' };
  }
  if (!details.startDate || !details.endDate) return { period: '', updated: '' };
  const period = `${getFormatedDate(details.startDate)} - ${getFormatedDate(details.endDate)}`;
  if (!details.lastUpdatedOn) return { period, updated: '' };
  const age = getTimeDiff(details.lastUpdatedOn);
  return { period, updated: `Updated ${age.timeDifference} ${age.unit} ago` };
}

/** The board's empty text. */
export function emptyText(
  board: BoardName,
  texts: Pick<
    NamedTexts,
    'sectionLeaderBoardEmpty' | 'cityLeaderBoardEmpty' | 'worldLeaderBoardEmpty'
  >,
): string {
  if (board === 'yourSection') return texts.sectionLeaderBoardEmpty;
  if (board === 'yourCountry') return texts.worldLeaderBoardEmpty;
  return texts.cityLeaderBoardEmpty;
}

/** The breadcrumb of a board's tab. */
export function boardBreadcrumb(board: BoardName): string {
  if (board === 'yourSection') return `${MixpanelEvents.SECTION_LEADERBOARD} screen`;
  if (board === 'yourCountry') return `${MixpanelEvents.WORLD_LEADERBOARD} screen`;
  return `${MixpanelEvents.CITY_LEADERBOARD} screen`;
}
