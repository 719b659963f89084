/*
 * Tests createAnalyticsClient with a fake library passed in through its loader parameter, so the
 * real one is not imported. The fake records constructor arguments and calls, which shows both how
 * the library is started and that the client forwards to it. An empty token and a failing start
 * must both give null.
 */
import { Platform } from 'react-native';

import { createAnalyticsClient } from './analytics';

function fakeLibrary(init: () => Promise<void> = async () => undefined) {
  const people = { set: jest.fn() };
  const made: unknown[][] = [];
  const instance = {
    init: jest.fn(init),
    identify: jest.fn(async () => undefined),
    track: jest.fn(),
    getPeople: () => people,
  };
  class Mixpanel {
    constructor(...args: unknown[]) {
      made.push(args);
      // An object returned from a constructor replaces the new one, so the code under test gets
      // this very instance and its calls can be inspected.
      return instance;
    }
  }
  const load = jest.fn(
    async () => ({ Mixpanel }) as unknown as typeof import('mixpanel-react-native'),
  );
  return { load, made, instance, people };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('createAnalyticsClient', () => {
  it('makes no client, and loads nothing, without a project token', async () => {
    const lib = fakeLibrary();
    expect(await createAnalyticsClient('', lib.load)).toBeNull();
    expect(lib.load).not.toHaveBeenCalled();
  });

  // The second column holds the expected constructor arguments; web passes one more false than
  // ios.
  it.each<[string, unknown[]]>([
    ['ios', ['project-token', false]],
    ['web', ['project-token', false, false]],
  ])('on %s starts the library in its mode and hands calls through', async (os, args) => {
    // The restoreAllMocks call after each test also puts the replaced platform back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const lib = fakeLibrary();
    const client = await createAnalyticsClient('project-token', lib.load);
    expect(lib.made).toEqual([args]);
    expect(lib.instance.init).toHaveBeenCalled();

    await client?.identify('asha');
    client?.track('Login page open', { Category: 'Login' });
    client?.setPeopleProperty('class', 5);
    expect(lib.instance.identify).toHaveBeenCalledWith('asha');
    expect(lib.instance.track).toHaveBeenCalledWith('Login page open', { Category: 'Login' });
    expect(lib.people.set).toHaveBeenCalledWith('class', 5);
  });

  it('resolves with no client when the library fails to start', async () => {
    // The failure comes from init, after the library has loaded and the instance was made; it must
    // end in a log entry, not a rejection.
    const lib = fakeLibrary(async () => {
      throw new Error('no network');
    });
    expect(await createAnalyticsClient('project-token', lib.load)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no network'));
  });
});
