/*
 * Runs the two reward requests against real stores and a mocked `post`, so each test controls the
 * reply and then reads the effects from the stores. Applying is checked for the body sent, the
 * store updates on success and the absence of changes otherwise. Loading is checked for how each
 * reply shape maps to a result.
 */
import { createStores } from '../../core/stores';
import { applyReward, loadRewardKind } from './rewardRequests';

/**
 * The status defaults to 200 even for refusals, so in these cases it is the `resultCode` in the
 * body that decides.
 */
const answer = (data: object, status = 200) => ({ status, data, headers: {} });

/**
 * Each call builds new stores, so changes made by one test cannot leak into the next. `post`
 * resolves with the same reply however often it is called.
 */
function setUp(reply: unknown) {
  const stores = createStores();
  const post = jest.fn().mockResolvedValue(reply);
  return { stores, post, deps: { stores, post } };
}

const earned = (id: string, isApplied = false) => ({ badgeID: id, name: id, isApplied });

describe('applying a reward', () => {
  it('sends the badge id and "badge", and on success marks it worn in the kind applied', async () => {
    const { stores, post, deps } = setUp(answer({ resultCode: 'C001' }));
    stores.appStore.setRewardData({ badges: { earned: [earned('a', true), earned('b')] } });
    const applied = await applyReward(deps, {
      type: 'badges',
      item: { ...earned('b'), category: 'earned' },
    });
    // `calls[0][1]` is the options argument of the first request. The kind `badges` goes out
    // without its last letter, as `badge`.
    expect(post.mock.calls[0][1].body).toEqual({ ID: 'b', type: 'badge' });
    expect(applied?.item?.isApplied).toBe(true);
    expect(stores.appStore.rewardData?.badges?.earned?.map((item) => item.isApplied)).toEqual([
      false,
      true,
    ]);
    // This flag is raised on success; the failing cases below expect it to stay false.
    expect(stores.uiStore.isAnyChangesInUserData).toBe(true);
  });

  it('writes an applied title into the profile details the menu shows', async () => {
    const { stores, post, deps } = setUp(answer({ resultCode: 'C001' }));
    stores.appStore.setUserData({
      profileDetails: { title: { titleID: 3, titleName: 'Explorer' } },
    });
    // The item's `name` and `titleIcon` are expected back under the profile's own keys,
    // `titleName` and `titleImg`.
    const title = {
      titleID: 4,
      name: 'Fraction Master',
      titleIcon: 'https://x/t.svg',
      category: 'earned' as const,
    };
    await applyReward(deps, { type: 'titles', item: title });
    expect(post.mock.calls[0][1].body).toEqual({ ID: 4, type: 'title' });
    expect(stores.appStore.userData.profileDetails?.title).toEqual({
      titleID: 4,
      titleName: 'Fraction Master',
      titleImg: 'https://x/t.svg',
    });
  });

  // Both rows resolve with null, but only the refusal has a server message to show; a missing
  // answer must not open the error display.
  it.each([
    [
      'a refusal',
      answer({ resultCode: 'C900', resultMessage: 'Not yet' }),
      { code: 200, message: 'Not yet' },
    ],
    ['no answer', undefined, null],
  ])('after %s changes nothing', async (_, reply, shown) => {
    const { stores, deps } = setUp(reply);
    const data = { badges: { earned: [earned('a', true), earned('b')] } };
    stores.appStore.setRewardData(data);
    // The store's own method is replaced by a mock so its calls can be counted and compared.
    stores.uiStore.apiErrorInit = jest.fn() as never;
    const applied = await applyReward(deps, {
      type: 'badges',
      item: { ...earned('b'), category: 'earned' },
    });
    expect(applied).toBeNull();
    expect(stores.appStore.rewardData).toEqual(data);
    expect(stores.uiStore.isAnyChangesInUserData).toBe(false);
    if (shown) expect(stores.uiStore.apiErrorInit).toHaveBeenCalledWith(shown);
    else expect(stores.uiStore.apiErrorInit).not.toHaveBeenCalled();
  });
});

describe('loading one kind', () => {
  // A reply with `userRewardInfo` but without the asked kind is still a success with absent lists,
  // whereas a reply lacking `userRewardInfo` altogether is a failure.
  it.each([
    [
      'the kind',
      answer({ resultCode: 'C001', userRewardInfo: { titles: { earned: [] } } }),
      { kind: 'ok', lists: { earned: [] } },
    ],
    [
      'another kind only',
      answer({ resultCode: 'C001', userRewardInfo: { badges: {} } }),
      { kind: 'ok', lists: undefined },
    ],
    ['no reward information', answer({ resultCode: 'C001' }), { kind: 'failed' }],
    ['a body that is not JSON', answer('not json' as never), { kind: 'failed' }],
  ])('a reply with %s', async (_, reply, loaded) => {
    const { deps } = setUp(reply);
    expect(await loadRewardKind(deps, 'titles')).toEqual(loaded);
  });
});
