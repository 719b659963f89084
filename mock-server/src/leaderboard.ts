import type { Fixture } from './fixtures';

/**
 * The stand-in leaderboard: pages of fifty for each board, worked out from
 * the request's `selectedTab`, `index` and `limit`.
 * - "yourSection": 70 students on two pages; two share rank 4 (sent "zed"
 *   before "Amy"); the student is 25th (the 26th row, after the tie), on page 1, below the
 *   rows in view; the last ten have no
 *   Glowbits this month.
 * - "yourCity" and "yourDistrict": 20 students on one page; the student is
 *   3rd, so their standing never needs pinning.
 * - "yourCountry": 30 students on one page without the student, whose rank is
 *   not known yet ("NA").
 */
export const LEADERBOARD_PATH = '/Student/GetLeaderBoardInfoV3';

const NAMES = [
  'Kabir Shah',
  'Mira Iyer',
  'Rohan Das',
  'zed',
  'Amy',
  'Ishaan Roy',
  'Tara Nair',
  'Dev Malhotra',
  'Anaya Gupta',
  'Vihaan Rao',
  'Sara Thomas',
  'Arjun Mehta',
  'Diya Kapoor',
  'Neel Joshi',
  'Riya Sen',
  'Kavya Pillai',
  'Aarav Bose',
  'Zoya Khan',
  'Manav Jain',
  'Pari Desai',
];

const OWN = { name: 'Asha Verma', avatar: '', badgeIcon: '', title: 'Explorer' };

interface Board {
  total: number;
  /** The student's place (1-based) in the list, or none. */
  ownAt?: number;
  /** Rows from this place on have no Glowbits. */
  zeroFrom?: number;
  rank: number | string;
  period: 'month' | 'range';
}

const BOARDS: Record<string, Board> = {
  yourSection: { total: 70, ownAt: 26, zeroFrom: 61, rank: 25, period: 'month' },
  yourCity: { total: 20, ownAt: 3, rank: 3, period: 'range' },
  yourDistrict: { total: 20, ownAt: 3, rank: 3, period: 'range' },
  yourCountry: { total: 30, rank: 'NA', period: 'range' },
};

function rowAt(board: Board, place: number) {
  // Places 4 and 5 share rank 4; every later rank is its place less one.
  const rank = place <= 4 ? place : place === 5 ? 4 : place - 1;
  const count = board.zeroFrom !== undefined && place >= board.zeroFrom ? 0 : 1200 - place * 15;
  if (place === board.ownAt) {
    return { upid: 'U_ASHA', ...OWN, count, rank, thisUser: true };
  }
  const name =
    NAMES[(place - 1) % NAMES.length] +
    (place > NAMES.length ? ` ${Math.ceil(place / NAMES.length)}` : '');
  return {
    upid: `U_${place}`,
    name,
    avatar: '',
    badgeIcon: place % 3 === 0 ? '{{ORIGIN}}/static/rewards/badge-gold.svg' : '',
    title: place % 4 === 0 ? 'Fraction Master of the Month' : place % 4 === 1 ? 'Explorer' : '',
    count,
    rank,
    thisUser: false,
  };
}

/** The leaderboard's answer to a request, or undefined for a path it does not serve. */
export function leaderboardAnswer(
  endpointPath: string,
  requestBody: unknown,
  origin: string,
): Fixture | undefined {
  if (endpointPath.replace(/\/+$/, '') !== LEADERBOARD_PATH) return undefined;
  const body = (requestBody ?? {}) as Record<string, unknown>;
  const board = BOARDS[String(body.selectedTab)];
  if (!board) {
    return {
      body: {
        resultCode: 'C900',
        resultMessage: 'No such leaderboard',
        redirectionCode: '',
        redirectionData: null,
      },
    };
  }
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 50;
  const page = typeof body.index === 'number' && body.index > 0 ? body.index : 1;
  const totalPages = Math.ceil(board.total / limit);
  const first = (page - 1) * limit + 1;
  const rows = [];
  for (let place = first; place <= Math.min(board.total, first + limit - 1); place += 1)
    rows.push(rowAt(board, place));
  const own = board.ownAt !== undefined ? rowAt(board, board.ownAt) : undefined;
  const answer = {
    resultCode: 'C001',
    resultMessage: 'Success',
    groupGlowbitData: rows,
    myRankDetails: { ...OWN, glowbitCount: own?.count ?? 0, glowbitRank: board.rank },
    currentMonth: board.period === 'month' ? '2023-11' : '',
    startDate: board.period === 'range' ? '2023-11-01' : '',
    endDate: board.period === 'range' ? '2023-11-30' : '',
    lastUpdatedOn: board.period === 'range' ? new Date(Date.now() - 5 * 60000).toISOString() : '',
    currentPage: page,
    totalPages,
    userInformation: { selectedTheme: 'forest' },
  };
  return { body: JSON.parse(JSON.stringify(answer).split('{{ORIGIN}}').join(origin)) };
}
