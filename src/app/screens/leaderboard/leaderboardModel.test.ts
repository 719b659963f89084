/*
 * Checks the board's pure rules from tables of cases, then drives the page loader against real
 * stores and a mocked `post`. The rule cases pass plain values in and compare what comes back. The
 * loader cases queue raw replies, call `loadBoardPage` and then look in three places: the resolved
 * value, the leaderboard store and the hook mocks. `setUp` makes new stores for each loader case,
 * so rows kept by one are not seen by the next. The header cases pin the clock, because an age is
 * measured from now.
 */
import { createStores } from '../../core/stores';
import { clock } from '../../core/utils/dates';
import {
  boardPeriod,
  boardRows,
  boardTabs,
  isBoardEmpty,
  pageRequest,
  showsPinnedRow,
  shownCount,
} from './leaderboardModel';
import { loadBoardPage } from './leaderboardRequests';

/**
 * The titles all differ, so a case can tell which text was picked. `yourCountry` and
 * `yourNationalRanking` both belong to the country board; the vernacular flag decides between
 * them.
 */
const TEXTS = {
  yourSection: 'Your section',
  yourCity: 'Your city',
  yourDistrict: 'Your District',
  yourCountry: 'World Ranking',
  yourNationalRanking: 'National Ranking',
};

describe('the boards', () => {
  // Either of two flag names opens a board: `countryLeaderBoardEnabled` and `yourCountry` both add
  // the country tab. A vernacular student gets another board name in the city's place, but keeps
  // `yourCountry` with only its title changed.
  it.each([
    ['no flags', {}, false, [['yourSection', 'Your section']]],
    [
      'the country flag alone',
      { countryLeaderBoardEnabled: true },
      false,
      [
        ['yourSection', 'Your section'],
        ['yourCountry', 'World Ranking'],
      ],
    ],
    [
      'every flag',
      { yourCity: true, yourCountry: true },
      false,
      [
        ['yourSection', 'Your section'],
        ['yourCity', 'Your city'],
        ['yourCountry', 'World Ranking'],
      ],
    ],
    [
      'a vernacular student',
      { cityLeaderBoardEnabled: true, yourCountry: true },
      true,
      [
        ['yourSection', 'Your section'],
        ['yourDistrict', 'Your District'],
        ['yourCountry', 'National Ranking'],
      ],
    ],
  ])('%s', (_, flags, vernacular, tabs) => {
    // Comparing whole arrays also checks the order of the tabs; their ids are left out.
    expect(boardTabs(flags, vernacular, TEXTS).map((tab) => [tab.selectedTab, tab.title])).toEqual(
      tabs,
    );
  });

  // Rows are counted from 1, not 0: page 2 starts at (2 - 1) * 50 + 1 = 51.
  it.each([
    [1, { index: 1, startFrom: 1, limit: 50 }],
    [2, { index: 2, startFrom: 51, limit: 50 }],
  ])('page %i asks from its first row', (page, body) => {
    expect(pageRequest('yourSection', page)).toEqual({ selectedTab: 'yourSection', ...body });
  });
});

describe('the rows drawn', () => {
  it('sorts by rank, then by name in lower case, and leaves out rows without Glowbits', () => {
    // Three rows tie at rank 4, so their names decide: amy, ann, zed once in lower case. Cy falls
    // out through the count of 0, not through the rank.
    const rows = [
      { upid: 1, name: 'zed', rank: 4, count: 30 },
      { upid: 2, name: 'Bo', rank: 1, count: 90 },
      { upid: 3, name: 'Amy', rank: 4, count: 30 },
      { upid: 4, name: 'Cy', rank: 5, count: 0 },
      { upid: 5, name: 'ann', rank: 4, count: 30 },
    ];
    expect(boardRows(rows).map((row) => row.name)).toEqual(['Bo', 'Amy', 'ann', 'zed']);
  });

  // One row with a count other than 0 is enough to make the page not empty. The empty list counts
  // as empty because `every` is true when there is nothing to test.
  it.each([
    [[], true],
    [[{ count: 0 }, { count: 0 }], true],
    [[{ count: 0 }, { count: 3 }], false],
  ])('a first page of %j is empty: %s', (rows, empty) => {
    expect(isBoardEmpty(rows)).toBe(empty);
  });

  // Only 0 to 9 get a leading zero; a missing count is taken as 0 and so shows as 00.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [undefined, '00'],
  ])('count %p shows as %s', (count, shown) => {
    expect(shownCount(count)).toBe(shown);
  });
});

describe('the pinned row', () => {
  // Rank 5 is the last that does not pin, since the rule asks for more than 5. A rank that is not
  // a number pins as a rank past 5 would. The other two rank 12 cases show that a visible own row,
  // or a list not yet ready, each prevents pinning.
  it.each([
    [3, true, false, false],
    [5, true, false, false],
    [12, true, false, true],
    [12, true, true, false],
    [12, false, false, false],
    ['NA', true, false, true],
    [undefined, true, false, true],
  ])(
    'rank %p, ready %s, own row visible %s: pinned %s',
    (glowbitRank, ready, ownRowVisible, pinned) => {
      expect(showsPinnedRow({ ready, ownRowVisible, myRankDetails: { glowbitRank } })).toBe(pinned);
    },
  );

  it('is not shown without the student standing', () => {
    // The null test comes before the rank is read, so this gives false instead of throwing.
    expect(showsPinnedRow({ ready: true, ownRowVisible: false, myRankDetails: null })).toBe(false);
  });
});

describe('the board header', () => {
  // Months count from 0 here, so 11 is December: the clock stands at noon on 1 December 2023, five
  // minutes after the 11:55 update below.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2023, 11, 1, 12, 0, 0)));
  afterEach(() => jest.restoreAllMocks());

  // The section board completes its month to a full date, 2023-11 to 2023-11-01, before formatting
  // it. The other boards need both ends of the period: the last case has no end date, so both
  // lines stay blank.
  it.each([
    ['yourSection', { currentMonth: '2023-11' }, { period: 'November 2023', updated: '' }],
    ['yourSection', { currentMonth: '' }, { period: '', updated: '' }],
    [
      'yourCity',
      { startDate: '2023-11-01', endDate: '2023-11-30', lastUpdatedOn: '2023-12-01T11:55:00' },
      { period: '01 Nov 2023 - 30 Nov 2023', updated: 'Updated 5 minutes ago' },
    ],
    ['yourCountry', { startDate: '2023-11-01' }, { period: '', updated: '' }],
  ] as const)('%s %j', (board, details, lines) => {
    expect(boardPeriod(board, details)).toEqual(lines);
  });
});

describe('loading a page of the board', () => {
  // The case's fields are spread last, so a case can replace the result code, as the refusal below
  // does with C900.
  const answer = (data: object) => ({
    status: 200,
    data: { resultCode: 'C001', ...data },
    headers: {},
  });
  // One number serves as id, rank and name: `row(2, 0)` is n2 at rank 2 with no Glowbits.
  const row = (upid: number, count = 10) => ({ upid, name: `n${upid}`, rank: upid, count });

  function setUp(...replies: unknown[]) {
    const stores = createStores();
    const post = jest.fn();
    // Replies are handed out in the order of the calls, one each.
    replies.forEach((reply) => post.mockResolvedValueOnce(reply));
    const hooks = {
      stillAsked: jest.fn(() => true),
      onScienceTheme: jest.fn(),
      onFirstPage: jest.fn(),
    };
    return { stores, post, hooks, deps: { stores, post } };
  }

  it('keeps page 1 whole, appends page 2 and asks for no more after the last', async () => {
    const { stores, post, hooks, deps } = setUp(
      answer({
        groupGlowbitData: [row(1)],
        currentPage: 1,
        totalPages: 2,
        currentMonth: '2023-11',
      }),
      answer({ groupGlowbitData: [row(2, 0)], currentPage: 2, totalPages: 2 }),
    );
    // `hasMore` is page < totalPages: 1 < 2 here, 2 < 2 for the second page.
    expect(await loadBoardPage(deps, 'yourSection', 1, hooks)).toEqual({
      rows: [row(1)],
      hasMore: true,
    });
    expect(hooks.onFirstPage).toHaveBeenCalledWith(false);
    expect(await loadBoardPage(deps, 'yourSection', 2, hooks)).toEqual({
      rows: [row(2, 0)],
      hasMore: false,
    });
    expect(post.mock.calls[1][1].body).toEqual({
      selectedTab: 'yourSection',
      index: 2,
      startFrom: 51,
      limit: 50,
    });
    // The row without Glowbits is kept in the store; `boardRows` leaves it out only when drawing.
    expect(stores.leaderBoardStore.groupGlowbitData).toEqual([row(1), row(2, 0)]);
    expect(stores.leaderBoardStore.currentPage).toBe(2);
    // The second reply carries no month, so the one from page 1 has to survive the append.
    expect(stores.leaderBoardStore.currentMonth).toBe('2023-11');
    expect(hooks.onFirstPage).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a board the student has left', async () => {
    const { stores, hooks, deps } = setUp(answer({ groupGlowbitData: [row(1)], totalPages: 1 }));
    // The hook is asked after the reply has come, so even a good answer is dropped before the
    // store or the other hooks are touched.
    hooks.stillAsked.mockReturnValue(false);
    expect(await loadBoardPage(deps, 'yourCity', 1, hooks)).toBeNull();
    expect(stores.leaderBoardStore.groupGlowbitData).toEqual([]);
    expect(hooks.onFirstPage).not.toHaveBeenCalled();
  });

  // The theme only has to contain the word science, so lifescience-green counts.
  it.each([
    ['a science theme', { userInformation: { selectedTheme: 'lifescience-green' } }, true],
    ['another theme', { userInformation: { selectedTheme: 'forest' } }, false],
    ['no user information', {}, false],
  ])('%s keeps only the section board: %s', async (_, extra, onlySection) => {
    const { hooks, deps } = setUp(answer({ groupGlowbitData: [], ...extra }));
    await loadBoardPage(deps, 'yourSection', 1, hooks);
    expect(hooks.onScienceTheme).toHaveBeenCalledTimes(onlySection ? 1 : 0);
  });

  it.each([
    ['a refusal', answer({ resultCode: 'C900' })],
    ['no answer', undefined],
    ['a body that is not JSON', { status: 200, data: 'not json', headers: {} }],
  ])('after %s keeps the store and reports nothing to draw', async (_, reply) => {
    const { stores, hooks, deps } = setUp(reply);
    // The store is filled first and page 2 is asked for, so a wipe or a stray append would show.
    stores.leaderBoardStore.setGroupGlowbitData([row(9)]);
    expect(await loadBoardPage(deps, 'yourSection', 2, hooks)).toBeNull();
    expect(stores.leaderBoardStore.groupGlowbitData).toEqual([row(9)]);
  });
});
