/*
 * Checks the login store's starting values, the source of its version, its plain setters and the
 * one setter with a side effect. That one is setUsername: entering a different name drops the
 * reset details, phone number and country code held for the previous name. The order of calls
 * therefore matters, and the name has to be set before the values that depend on it.
 */
import { LoginStore } from './LoginStore';

describe('LoginStore', () => {
  it('starts signed out, before auto-login, sending the app version and the "app" platform', () => {
    const login = new LoginStore();
    expect(login).toMatchObject({
      isAuth: false,
      didTryAutoLogin: false,
      isSkipOnBoardingScreen: false,
      platform: 'app',
      version: expect.any(String),
      getConfig: null,
      appUpdateDialog: false,
    });
  });

  it.each([
    ['the installed build', '2.3.1', '2.3.1'],
    ['the app config, without an installed build (web)', null, '1.0.0'],
  ])('takes its version from %s', (_source, nativeVersion, expected) => {
    // The version is read when a store is created, through modules that are cached once loaded. A
    // separate registry lets each row load them afresh with its own mocks and leaves the
    // LoginStore imported above untouched.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
      jest.doMock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }));
      // Must come after the doMock calls, which are not hoisted and only affect modules loaded
      // later.
      const { LoginStore: Isolated } = require('./LoginStore') as typeof import('./LoginStore');
      expect(new Isolated().version).toBe(expected);
    });
  });

  // Each row gives the setter, the value and the field to read back, as the names do not always
  // match: setConfig writes getConfig.
  it.each<[keyof LoginStore, unknown, keyof LoginStore]>([
    ['setIsAuth', null, 'isAuth'],
    ['setSkipOnBoardingScreen', true, 'isSkipOnBoardingScreen'],
    ['setConfig', { data: { translation: { student: {} } } }, 'getConfig'],
    ['setVernacularUser', true, 'isVernacularUser'],
    ['setResetPasswordDetails', { validationToken: 'v' }, 'getResetPasswordDetails'],
    ['setTrusted', true, 'isTrusted'],
  ])('%s assigns %j to %s', (action, value, field) => {
    const login = new LoginStore();
    // The cast narrows a member that could be a field or a method; the call still runs with login
    // as `this`.
    (login[action] as (v: unknown) => void)(value);
    expect(login[field]).toEqual(value);
  });

  it('drops the reset choices when the login name changes, and only then', () => {
    const login = new LoginStore();
    // Going from '' to 'asha.k' is itself a change, so setting the name after the details would
    // wipe them.
    login.setUsername('asha.k');
    login.setResetPasswordDetails({ validationToken: 'for-asha' });
    login.setUsername('asha.k');
    expect(login.getResetPasswordDetails).toEqual({ validationToken: 'for-asha' });
    login.setUsername('ravi.p');
    expect(login.getResetPasswordDetails).toBeNull();
  });

  it("forgets the phone road's number when another login name is entered", () => {
    const login = new LoginStore();
    login.setUsername('asha.k');
    login.setParentMobile('9876543210');
    login.setCountryCode('+91');
    login.setUsername('asha.k');
    expect([login.parentMobile, login.countryCode]).toEqual(['9876543210', '+91']);
    login.setUsername('ravi.p');
    expect([login.parentMobile, login.countryCode]).toEqual(['', '']);
  });
});
