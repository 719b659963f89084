/*
 * Calls profileAnswer and validationBody directly, without a server. Each test starts from its own
 * newProfileState and passes it to every call, since later answers depend on what earlier ones
 * saved.
 */
import { newProfileState, PROFILE_PATHS, profileAnswer, validationBody } from './profile';

const ORIGIN = 'http://stand-in';
/**
 * Plays the fixtures' sign-in, which knows just the original password.
 */
const signsIn = (body: Record<string, unknown>) =>
  body.username === 'asha.k' && body.password === 'pass1234' && body.passwordType === 'text';
const asha = { username: 'asha.k', signsIn };
const code = (answer: ReturnType<typeof profileAnswer>) =>
  (answer?.body as { resultCode?: string } | undefined)?.resultCode;

describe('the stand-in profile', () => {
  it('a changed password signs in in place of the old one, which no longer does', () => {
    const state = newProfileState();
    const change = (currentPassword: string) =>
      code(
        profileAnswer(
          state,
          PROFILE_PATHS.password,
          { passwordType: 'text', currentPassword, newPassword: 'fresh99' },
          ORIGIN,
          asha,
        ),
      );
    // The wrong password goes first: its refusal must leave nothing stored, or the right one would
    // fail next.
    expect(change('wrong1')).toBe('CL001');
    expect(change('pass1234')).toBe('C001');
    const signIn = (password: string) =>
      validationBody(state, { username: 'asha.k', password, passwordType: 'text' });
    // The new password is swapped for the original, the one signsIn accepts.
    expect(signIn('fresh99')).toMatchObject({ password: 'pass1234' });
    // The old password is looked up as "pass1234#changed-away", which signsIn turns down.
    expect(signsIn(signIn('pass1234') as Record<string, unknown>)).toBe(false);
  });

  it('lists devices keyed by id, the added one first, and forgets a removed one', () => {
    const state = newProfileState();
    // Asks again on each call, so it shows the state of that moment.
    const list = () =>
      (
        profileAnswer(state, PROFILE_PATHS.devices, {}, ORIGIN, asha)?.body as {
          trustedDeviceList: Record<string, { deviceName: string }>;
        }
      ).trustedDeviceList;
    profileAnswer(state, PROFILE_PATHS.addDevice, { deviceName: 'Chrome' }, ORIGIN, asha);
    // The laptop appears because adding a device first fills in the starting list, then puts the
    // new one in front.
    expect(Object.keys(list())).toEqual(['stand-in-trusted-device-1', 'stand-in-trusted-laptop']);
    profileAnswer(
      state,
      PROFILE_PATHS.removeDevice,
      { deviceId: 'stand-in-trusted-device-1' },
      ORIGIN,
      asha,
    );
    expect(Object.keys(list())).toEqual(['stand-in-trusted-laptop']);
  });

  it('takes only a JPEG picture', () => {
    const state = newProfileState();
    const upload = (type: string) =>
      code(profileAnswer(state, PROFILE_PATHS.picture, { avatarFile: { type } }, ORIGIN, asha));
    expect(upload('image/png')).toBe('C900');
    // A refused upload must not touch the saved picture.
    expect(state.details.avatar).toBeUndefined();
    expect(upload('image/jpeg')).toBe('C001');
    expect(state.details.avatar).toBe(`${ORIGIN}/static/review/solution.png`);
  });
});
