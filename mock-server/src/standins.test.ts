/*
 * Calls the leaderboard and activity answer functions directly, with no server running, and checks
 * the bodies they return. The leaderboard checks are independent single requests. The game checks
 * share an `ActivityState` across calls: `ask` takes the answer first and then applies its change,
 * so each request sees what the earlier accepted ones left behind.
 */
import path from 'node:path';

import { activityAnswer, takeActivityChange, type ActivityState } from './activity';
import { leaderboardAnswer } from './leaderboard';

const dir = path.join(__dirname, '..', 'rewards');
const origin = 'http://127.0.0.1:9';
// Answers are read loosely here.
type Body = Record<string, any>;

describe('the stand-in leaderboard', () => {
  const board = (body: object) =>
    leaderboardAnswer('/Student/GetLeaderBoardInfoV3/', body, origin)?.body as Body;

  it('pages the section board by fifty, with ties, the student 25th and the last rows at zero', () => {
    const first = board({ selectedTab: 'yourSection', index: 1, startFrom: 1, limit: 50 });
    expect(first.groupGlowbitData).toHaveLength(50);
    expect(first.totalPages).toBe(2);
    // Rows four and five share rank 4, and zed must come before Amy, so the order within a tie is
    // pinned as well as the number.
    expect(first.groupGlowbitData.slice(3, 5).map((r: Body) => [r.name, r.rank])).toEqual([
      ['zed', 4],
      ['Amy', 4],
    ]);
    expect(first.groupGlowbitData.find((r: Body) => r.thisUser).rank).toBe(25);
    // Page two starts at row 51 and holds the remaining 20, so the board has 70 rows and ceil(70 /
    // 50) gives the two pages expected above.
    const second = board({ selectedTab: 'yourSection', index: 2, startFrom: 51, limit: 50 });
    expect(second.groupGlowbitData).toHaveLength(20);
    // `every` also passes on an empty list; the length check before it is what guarantees ten rows
    // to look at.
    expect(second.groupGlowbitData.slice(-10).every((r: Body) => r.count === 0)).toBe(true);
  });

  it('ranks the student 3rd in the city and without a number in the country', () => {
    expect(board({ selectedTab: 'yourCity', index: 1 }).myRankDetails.glowbitRank).toBe(3);
    const country = board({ selectedTab: 'yourCountry', index: 1 });
    expect(country.myRankDetails.glowbitRank).toBe('NA');
    expect(country.groupGlowbitData.some((r: Body) => r.thisUser)).toBe(false);
  });
});

describe('the stand-in games', () => {
  /** Answers as the server does: what an accepted answer changes, it changes after. */
  const ask = (state: ActivityState, endpoint: string, body: object = {}) => {
    const answer = activityAnswer(dir, state, endpoint, body, origin)?.body as Body | undefined;
    // A refusal such as C002, or no answer at all, changes nothing in the state.
    if (answer?.resultCode === 'C001' || answer?.resultCode === 'C004')
      takeActivityChange(dir, state, endpoint, body, origin);
    return answer;
  };

  it('opens a listed game, answers the fetch with its page, and closes it once reported', () => {
    const state: ActivityState = {};
    expect(ask(state, '/Student/ListActivityV3')?.activityList.locked).toHaveLength(2);
    expect(ask(state, '/Student/OpenActivity', { activityID: 'ACT_STARS' })?.resultCode).toBe(
      'C004',
    );
    const content = ask(state, '/Student/FetchFirstContentV3');
    expect(content?.contentData.data[0].file).toBe(`${origin}/static/activities/star-catcher.html`);
    const done = ask(state, '/Student/SubmitActivityAttemptV3', { contentID: 'ACT_STARS' });
    expect(done?.redirectionData).toEqual({ endActivityFlag: true });
    // With the game closed, the same fetch that gave its page now gets no answer here.
    expect(ask(state, '/Student/FetchFirstContentV3')).toBeUndefined();
  });

  it('refuses a locked game and leaves an unknown id to the topic', () => {
    const state: ActivityState = {};
    expect(ask(state, '/Student/OpenActivity', { activityID: 'ACT_LOCK_1' })?.resultCode).toBe(
      'C002',
    );
    expect(ask(state, '/Student/OpenActivity', { activityID: 'QM_ACTIVITY' })).toBeUndefined();
    // Neither the refused game nor the unknown one may be left open.
    expect(state.open).toBeUndefined();
  });
});
