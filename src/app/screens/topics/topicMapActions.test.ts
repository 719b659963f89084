/*
 * Runs startHigherLevel on real stores with a stubbed post, and checks that an ended session
 * clears the student's state across several stores. The stores are filled first, so that leftovers
 * from the session would show up in the assertions.
 */
import { createStores } from '../../core/stores';
import { startHigherLevel } from './topicMapActions';

/**
 * The HTTP status is 200, so the ended session can be recognised only from the body.
 */
const expired = {
  status: 200,
  headers: {},
  data: {
    resultCode: 'C004',
    resultMessage: 'redirect',
    redirectionData: { sessionTimeExceededFlag: true },
  },
};

describe('startHigherLevel', () => {
  it('signs the student out on this device when the server says the session has ended', async () => {
    const stores = createStores();
    stores.loginStore.setIsAuth(true);
    stores.appStore.setJwt('the-session-token');
    stores.uiStore.setMenuDataPermission({ home: { myGlowbits: true } });
    stores.leaderBoardStore.setGroupGlowbitData([{ name: 'Asha' }]);
    stores.appStore.setRewardData({ badges: {} });
    stores.qnaStore.setTrials(3);
    const authLogout = jest.fn();
    const post = jest.fn(async () => expired);

    await startHigherLevel(
      { stores, post, enterSession: jest.fn(), authLogout },
      'TOPIC_FRACTIONS',
    );

    expect(stores.appStore.jwt).toBeNull();
    expect(stores.loginStore.isAuth).toBe(false);
    // What the student saw signed in goes with the session, not the topic alone.
    expect(stores.uiStore.menuDataPermissions).toEqual(createStores().uiStore.menuDataPermissions);
    expect(stores.leaderBoardStore.groupGlowbitData).toEqual([]);
    expect(stores.appStore.rewardData).toBeNull();
    // A newly created set of stores supplies the expected count, so the test does not depend on
    // what the default is.
    expect(stores.qnaStore.trialCount).toBe(createStores().qnaStore.trialCount);
    expect(authLogout).toHaveBeenCalledTimes(1);
    // Only the open went out: the session had already ended on the server.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
