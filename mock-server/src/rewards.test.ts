/*
 * Checks the reward functions by calling them directly on the real rewards folder, with no server
 * running. Each test starts from an empty state object, and what it applies is held there and read
 * back through the lists and the home details.
 */
import path from 'node:path';

import { keepApplied, rewardAnswer, withWornRewards, type RewardState } from './rewards';

const dir = path.join(__dirname, '..', 'rewards');
const origin = 'http://127.0.0.1:9';
const home = { userInformation: { name: 'Asha', profileDetails: { badge: { badgeImg: '' } } } };
// Answers are read loosely here.
type Body = Record<string, any>;

function ask(state: RewardState, endpoint: string, body: object): Body {
  return rewardAnswer(dir, state, endpoint, body, origin)?.body as Body;
}

describe('the stand-in rewards', () => {
  it('lists a kind with its pictures on this server, and refuses an unknown kind', () => {
    const state: RewardState = {};
    const badges = ask(state, '/Student/GetRewardInfoV3', { type: 'badges' });
    // Comparing the keys as an array checks the order of the sections too.
    expect(Object.keys(badges.userRewardInfo.badges)).toEqual(['upComing', 'onGoing', 'earned']);
    expect(badges.userRewardInfo.badges.earned[0].badgeIcon).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/static\/rewards\//,
    );
    expect(ask(state, '/Student/GetRewardInfoV3', { type: 'gems' }).resultCode).toBe('C900');
  });

  it('wears an applied badge in the lists and in the home details; refuses a badge not earned', () => {
    const state: RewardState = {};
    expect(
      ask(state, '/Student/ApplyEngagementReward', { ID: 'B_ON_1', type: 'badge' }).resultCode,
    ).toBe('C900');
    // With nothing applied the very same object must come back, not an equal copy.
    expect(withWornRewards(dir, state, '/Student/GetHomeDetailsV3', home, origin)).toBe(home);

    expect(
      ask(state, '/Student/ApplyEngagementReward', { ID: 'B_EA_2', type: 'badge' }).resultCode,
    ).toBe('C001');
    // An accepted apply leaves the state untouched; this separate call records it, so the checks
    // below depend on it.
    keepApplied(state, { ID: 'B_EA_2', type: 'badge' });
    const earned = ask(state, '/Student/GetRewardInfoV3', { type: 'badges' }).userRewardInfo.badges
      .earned;
    // Exactly one tick is expected, whatever the file itself marks as applied.
    expect(earned.filter((b: Body) => b.isApplied).map((b: Body) => b.badgeID)).toEqual(['B_EA_2']);
    const worn = withWornRewards(dir, state, '/Student/GetHomeDetailsV3', home, origin) as Body;
    expect(worn.userInformation.profileDetails.badge.badgeImg).toBe(
      `${origin}/static/rewards/badge-rose.svg`,
    );
  });
});
