import type { AnalyticsClient } from '../../platform/analytics';
import { MixpanelEvents } from '../core/constants';
import type { UserInformation } from '../core/types/user';
import { createAuthContextValue, profileProperties, type RootFlags } from './authValue';

/**
 * These names are sent for every profile, in this order, even when the profile is empty; the
 * parents' fields and Name follow only when there is something to send.
 */
const FIRST_NINE = [
  'isB2CUser',
  'class',
  'section',
  'schoolName',
  'schoolCode',
  'context',
  'User Category',
  'Username',
  'Product',
];

function fakeClient(): jest.Mocked<AnalyticsClient> {
  // identify returns a promise while the other two return nothing, so a failure in track reaches
  // the caller as a direct throw.
  return {
    identify: jest.fn(async (_id: string) => undefined),
    track: jest.fn(),
    setPeopleProperty: jest.fn(),
  };
}

function makeValue(
  client: AnalyticsClient | null,
  flags: RootFlags = { isAuth: false, didTryAutoLogin: false },
) {
  let current = flags;
  // Works like a React state setter: an updater function gets the latest flags, not those the
  // value was built with. Several calls on one value therefore add up, as the login and logout
  // test needs.
  const setFlags = jest.fn((next: RootFlags | ((previous: RootFlags) => RootFlags)) => {
    current = typeof next === 'function' ? next(current) : next;
  });
  const showToast = jest.fn();
  const value = createAuthContextValue({
    flags,
    setFlags,
    // Passed as a function, as the root does, because the client arrives only after the context
    // value has been made.
    analytics: () => client,
    showToast,
    hideToast: jest.fn(),
  });
  // flags is a function because current is replaced on each change; returning the object itself
  // would show only the starting flags.
  return { value, flags: () => current, showToast };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('profileProperties', () => {
  it('sets a full profile in order, with fixed values and "" for what is missing', () => {
    const profile: UserInformation = {
      isB2CUser: false,
      grade: 5,
      schoolName: 'Hill School',
      language: 'en-IN',
      username: 'asha.k',
      name: 'Asha',
      parentDetails: {
        parent1: {
          name: 'Ravi',
          email: { email: 'ravi@example.com' },
          mobile: { number: '98450' },
        },
        parent2: { name: 'Mira' },
      },
    };
    // Comparing whole arrays checks the order too. The flag false stays false and is not turned
    // into the empty text, and a parent who is present gets all three fields: Mira has only a
    // name, so her email and mobile are sent empty.
    expect(profileProperties(profile)).toEqual([
      ['isB2CUser', false],
      ['class', 5],
      ['section', ''],
      ['schoolName', 'Hill School'],
      ['schoolCode', ''],
      ['context', 'en-IN'],
      ['User Category', 'Student'],
      ['Username', 'asha.k'],
      ['Product', 'Quillbeam'],
      ['parent1Name', 'Ravi'],
      ['parent1Email', 'ravi@example.com'],
      ['parent1Mobile', '98450'],
      ['parent2Name', 'Mira'],
      ['parent2Email', ''],
      ['parent2Mobile', ''],
      ['Name', 'Asha'],
    ]);
  });

  // A parent who is absent adds no fields at all: with only the second parent the list has 9 + 3 +
  // 1 = 13 names, against 16 for the full profile above. An empty name is treated like a missing
  // one, so Name is left out.
  it.each<[string, UserInformation, string[]]>([
    [
      'only the second parent',
      { name: 'Asha', parentDetails: { parent2: { name: 'Mira' } } },
      [...FIRST_NINE, 'parent2Name', 'parent2Email', 'parent2Mobile', 'Name'],
    ],
    ['an empty name', { name: '' }, FIRST_NINE],
    ['no name and no parents', {}, FIRST_NINE],
  ])('with %s sets exactly these properties', (_name, profile, names) => {
    expect(profileProperties(profile).map(([name]) => name)).toEqual(names);
  });

  it('sends an absent consumer flag as the empty text, like every other missing field', () => {
    expect(profileProperties({})[0]).toEqual(['isB2CUser', '']);
  });
});

describe('the auth context value', () => {
  it('login, logout and setDidTryAutoLogin change the root flags', () => {
    const { value, flags } = makeValue(null);
    value.setDidTryAutoLogin();
    expect(flags()).toEqual({ isAuth: false, didTryAutoLogin: true });
    value.login();
    expect(flags()).toEqual({ isAuth: true, didTryAutoLogin: true });
    // Logging out clears didTryAutoLogin as well, not just isAuth.
    value.logout();
    expect(flags()).toEqual({ isAuth: false, didTryAutoLogin: false });
  });

  it('sends analytics for "mixpanel" only', async () => {
    const client = fakeClient();
    const { value } = makeValue(client);
    const props = { Category: 'Login', Action: 'Clicked', Label: '' } as const;
    // The target comes first in trackEvent but second in setUserProfile; trackIdentity takes none.
    await value.trackEvent('firebase', MixpanelEvents.LOGIN_PAGE_OPEN, props);
    await value.setUserProfile({ name: 'Asha' }, 'firebase');
    expect(client.track).not.toHaveBeenCalled();
    expect(client.setPeopleProperty).not.toHaveBeenCalled();

    await value.trackEvent('mixpanel', MixpanelEvents.LOGIN_PAGE_OPEN, props);
    await value.trackIdentity('asha.k');
    expect(client.track).toHaveBeenCalledWith(MixpanelEvents.LOGIN_PAGE_OPEN, props);
    expect(client.identify).toHaveBeenCalledWith('asha.k');
  });

  it('sets no people properties without a profile', async () => {
    const client = fakeClient();
    const { value } = makeValue(client);
    // The type does not allow a missing profile, so the cast is needed to try one at run time.
    await value.setUserProfile(undefined as unknown as UserInformation, 'mixpanel');
    expect(client.setPeopleProperty).not.toHaveBeenCalled();
  });

  it('does nothing, and fails nothing, before the analytics client exists', async () => {
    const { value } = makeValue(null);
    await expect(
      value.trackEvent('mixpanel', MixpanelEvents.LOGIN_PAGE_OPEN),
    ).resolves.toBeUndefined();
    await expect(value.trackIdentity('asha.k')).resolves.toBeUndefined();
    await expect(value.setUserProfile({ name: 'Asha' }, 'mixpanel')).resolves.toBeUndefined();
  });

  it('catches a failing client and a failing toast', async () => {
    const client = fakeClient();
    // The throw happens inside the call, yet the promise from trackEvent must still fulfil.
    client.track.mockImplementation(() => {
      throw new Error('queue full');
    });
    const { value, showToast } = makeValue(client);
    showToast.mockImplementation(() => {
      throw new Error('no toast');
    });
    await expect(
      value.trackEvent('mixpanel', MixpanelEvents.LOGIN_PAGE_OPEN),
    ).resolves.toBeUndefined();
    // showToast is called without awaiting, so its error has to be caught before it returns; the
    // next check shows that the message still reaches the log.
    expect(() => value.showToast({ title: 'Hi' })).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no toast'));
  });
});
