/*
 * Checks that the leaderboard store takes the first page as a whole, takes only the paging from
 * later ones, and returns to its starting state on reset. Joining rows is left to the caller: the
 * store replaces its list with whatever it is handed. Several tests compare plain copies made by
 * toJS, since the store's own lists and objects are observable wrappers.
 */
import { toJS } from 'mobx';

import { LeaderBoardStore } from './LeaderBoardStore';

const firstPage = {
  resultCode: 'C001',
  groupGlowbitData: [
    { upid: 1, name: 'Asha', count: 120, rank: 1, thisUser: false },
    { upid: 2, name: 'Ravi', count: 90, rank: 2, thisUser: true },
  ],
  userInformation: { name: 'Ravi' },
  myRankDetails: { name: 'Ravi', glowbitCount: 90, glowbitRank: 2 },
  currentMonth: '2024-05',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  lastUpdatedOn: '2024-05-20 10:00:00',
  currentPage: 1,
  totalPages: 3,
};

describe('LeaderBoardStore', () => {
  it('takes page 1 whole and later pages only for their paging', () => {
    const board = new LeaderBoardStore();
    board.init(firstPage);
    expect(board).toMatchObject({
      myRankDetails: firstPage.myRankDetails,
      currentMonth: '2024-05',
      currentPage: 1,
      totalPages: 3,
    });

    // The changed month is there to be ignored: the page moves from 1 to 2, but '2024-05' from the
    // first page stays.
    board.setPaginationDetails({ ...firstPage, currentPage: 2, currentMonth: '2024-06' });
    expect([board.currentPage, board.totalPages, board.currentMonth]).toEqual([2, 3, '2024-05']);
  });

  it('stores the joined rows it is handed, never appending itself', () => {
    const board = new LeaderBoardStore();
    board.init(firstPage);
    // Holds the two rows already stored plus a third; a store that appended would end with five
    // rows instead of three.
    const joined = [...firstPage.groupGlowbitData, { upid: 3, name: 'Meena', count: 80, rank: 3 }];
    board.setGroupGlowbitData(joined);
    expect(toJS(board.groupGlowbitData)).toEqual(joined);
  });

  it('after reset has no page, so the screen asks for the first page only', () => {
    const board = new LeaderBoardStore();
    board.init(firstPage);
    board.reset();
    // Comparing with a new store covers all fields at once, so a field that init fills but reset
    // forgets makes this fail.
    expect(toJS(board)).toEqual(toJS(new LeaderBoardStore()));
    expect(board.currentPage).toBeNull();
    expect(board.groupGlowbitData).toEqual([]);
  });

  it('keeps empty values for members a reply lacks', () => {
    const board = new LeaderBoardStore();
    board.init({ resultCode: 'C001', groupGlowbitData: [] });
    expect(toJS(board)).toEqual(toJS(new LeaderBoardStore()));
  });
});
