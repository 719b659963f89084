/*
 * Checks that the trusted flag and the device id agree after typical sequences of setter calls,
 * and covers the starting values, the heartbeat flag and the clearing of rewards. Each row of the
 * table holds a title, a function that drives the store's actions and the fields expected
 * afterwards. The table test replays a row on a store that the first row has already made trusted.
 */
import { runInAction } from 'mobx';

import { AppStore } from './AppStore';

// The writers of the trusted state (start-up, device registration, password
// answers, logout, the profile's device list) all go through these actions.
const events: [string, (app: AppStore) => void, Partial<AppStore>][] = [
  [
    'start-up finds a stored id',
    (app) => {
      app.setTrusted(true);
      app.setTrustedDeviceId('device-7');
      app.setSelectedSubject('Maths');
    },
    { isTrusted: true, trustedDeviceId: 'device-7', selectedSubject: 'Maths' },
  ],
  [
    'the device is registered and listed',
    (app) => {
      app.setTrusted(true);
      app.setTrustedDeviceId('device-9');
      app.setUsername('asha.k');
      app.setSubjects(['QL1', 'QL3']);
    },
    { isTrusted: true, trustedDeviceId: 'device-9', username: 'asha.k', subjects: ['QL1', 'QL3'] },
  ],
  [
    'a password answer arrives, right or wrong',
    (app) => {
      app.setTrusted(false);
      app.setTrustedDeviceId('');
      app.setSelectedSubject('');
      app.setSubjects('');
    },
    { isTrusted: false, trustedDeviceId: '', selectedSubject: '', subjects: '' },
  ],
  [
    'the device is removed',
    (app) => {
      app.setTrusted(false);
      app.setTrustedDeviceId('');
    },
    { isTrusted: false, trustedDeviceId: '' },
  ],
];

describe('AppStore', () => {
  it('starts untrusted, with records for the student and the session', () => {
    const app = new AppStore();
    expect(app).toMatchObject({
      isTrusted: false,
      trustedDeviceId: '',
      userData: {},
      sessionInformation: {},
      jwt: null,
      rewardData: null,
      userRedirectionData: null,
    });
  });

  it.each(events)('keeps the trusted flag and id in step when %s', (_event, apply, expected) => {
    const app = new AppStore();
    // Without this step the rows that clear values would pass on a new store even if their setters
    // did nothing, because the flag already starts false and the id empty.
    runInAction(() => events[0][1](app));
    // Batching matters: between setTrusted and setTrustedDeviceId the two fields disagree, and
    // observers only see the state once the whole row has run.
    runInAction(() => apply(app));
    expect(app).toMatchObject(expected);
    // Tests the rule itself, apart from the row's own expectation: 'device-9' gives true on both
    // sides, '' gives false on both.
    expect(app.isTrusted).toBe(app.trustedDeviceId !== '');
  });

  it('flips the heartbeat flag through its own action, and clears the rewards with no value', () => {
    const app = new AppStore();
    app.setValidatePassordApiCalled(!app.validatepasswordApiCalled);
    expect(app.validatepasswordApiCalled).toBe(true);

    // The field starts as null, so a record has to be stored first for the clearing to show; the
    // call without an argument then passes undefined, which the setter turns into null.
    app.setRewardData({ badges: { earned: [] } });
    app.setRewardData();
    expect(app.rewardData).toBeNull();
  });
});
