import type { Fixture } from './fixtures';

/**
 * The stand-in profile of a test session: the details and picture it saved,
 * its trusted devices, its notification preferences and the passwords it
 * changed, so that what a test saves is what the next answer (and the next
 * sign-in) shows.
 */

export const PROFILE_PATHS = {
  details: '/Student/GetMyDetailsV3',
  saveDetails: '/Student/UpdateMyDetailsV3',
  picture: '/Student/UpdateProfilePic',
  devices: '/Student/GetTrustedDevice',
  addDevice: '/Student/AddTrustedDevice',
  removeDevice: '/Student/RemoveTrustedDevice',
  preferences: '/Student/GetNotificationPreferencesForStudent',
  savePreferences: '/Student/SetNotificationPreferencesForStudent',
  password: '/Student/UpdateMyPassword',
  validate: '/CommonLogin/ValidatePasswordV3',
} as const;

interface TrustedDevice {
  _id: string;
  deviceId: string;
  deviceName: string;
  _updatedAt: string;
}

interface ChangedPassword {
  type: string;
  /** The password the fixtures know the student by. */
  original: string;
  now: string;
}

export interface ProfileState {
  /** Saved fields, under the names the profile record carries. */
  details: Record<string, unknown>;
  /** Started on first use: another device of the student's. */
  devices?: TrustedDevice[];
  added: number;
  preferences: { notification: boolean; sound: boolean };
  /** By user name. */
  passwords: Map<string, ChangedPassword>;
}

export function newProfileState(): ProfileState {
  return {
    details: {},
    added: 0,
    preferences: { notification: true, sound: false },
    passwords: new Map(),
  };
}

const ok = (fields: Record<string, unknown> = {}): Fixture => ({
  body: {
    resultCode: 'C001',
    resultMessage: 'Success',
    redirectionCode: '',
    redirectionData: null,
    ...fields,
  },
});

const refused = (resultCode: string, resultMessage: string): Fixture => ({
  body: { resultCode, resultMessage, redirectionCode: '', redirectionData: null },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function devicesOf(state: ProfileState): TrustedDevice[] {
  state.devices ??= [
    {
      _id: 'td-laptop',
      deviceId: 'stand-in-trusted-laptop',
      deviceName: 'Family laptop',
      _updatedAt: '2026-11-02T09:15:00.000Z',
    },
  ];
  return state.devices;
}

/** The server's list: an object keyed by device id, in the order given. */
const listOf = (devices: TrustedDevice[]) =>
  Object.fromEntries(devices.map((device) => [device.deviceId, device]));

const SAVED_FIELDS: Record<string, string> = {
  dateOfBirth: 'dob',
  gender: 'gender',
  fatherName: 'fatherName',
  fatherMobile: 'fatherMobile',
  fatherEmail: 'fatherEmail',
  fatherISD: 'fatherISD',
  motherName: 'motherName',
  motherMobile: 'motherMobile',
  motherEmail: 'motherEmail',
  motherISD: 'motherISD',
};

/** The student a request's session token belongs to, and a check of a password they sign in with. */
export interface SignedInStudent {
  username: string | undefined;
  /** Whether the fixtures sign this body in. */
  signsIn: (body: Record<string, unknown>) => boolean;
}

/**
 * The answer of a profile request that depends on what this session saved;
 * undefined leaves the request to the fixtures. `signedIn` is the user name
 * the request's session token belongs to, if any.
 */
export function profileAnswer(
  state: ProfileState,
  endpointPath: string,
  body: unknown,
  origin: string,
  student: SignedInStudent,
): Fixture | undefined {
  const sent = isRecord(body) ? body : {};
  switch (endpointPath) {
    case PROFILE_PATHS.saveDetails:
      for (const [field, member] of Object.entries(SAVED_FIELDS)) {
        if (typeof sent[field] === 'string') state.details[member] = sent[field];
      }
      return ok();
    case PROFILE_PATHS.picture: {
      const file = sent.avatarFile;
      if (!isRecord(file) || file.type !== 'image/jpeg') {
        return refused('C900', 'Please upload a JPEG picture.');
      }
      state.details.avatar = `${origin}/static/review/solution.png`;
      return ok();
    }
    case PROFILE_PATHS.devices:
      return ok({ trustedDeviceList: listOf(devicesOf(state)) });
    case PROFILE_PATHS.addDevice: {
      state.added += 1;
      const device: TrustedDevice = {
        _id: `td-${state.added}`,
        deviceId: `stand-in-trusted-device-${state.added}`,
        deviceName: text(sent.deviceName),
        _updatedAt: '2026-12-30T10:30:00.000Z',
      };
      state.devices = [device, ...devicesOf(state)];
      return ok({ trustedDeviceList: listOf(state.devices) });
    }
    case PROFILE_PATHS.removeDevice:
      state.devices = devicesOf(state).filter((device) => device.deviceId !== sent.deviceId);
      return ok({ resultMessage: 'Device removed' });
    case PROFILE_PATHS.preferences:
      return ok({ settings: { ...state.preferences } });
    case PROFILE_PATHS.savePreferences:
      state.preferences = {
        notification: sent.notifications === true,
        sound: sent.sound === true,
      };
      return ok({ data: { settings: { ...state.preferences } } });
    default:
      return passwordAnswer(state, endpointPath, sent, student);
  }
}

/**
 * A password change keeps the new password for the student; a later sign-in
 * with it is answered as the fixtures answer the old one, and the old one
 * no longer signs in. A signed-in student's check of their own password
 * (the picture change's first step) answers "C001" or "CL001".
 */
function passwordAnswer(
  state: ProfileState,
  endpointPath: string,
  sent: Record<string, unknown>,
  student: SignedInStudent,
): Fixture | undefined {
  const signedIn = student.username;
  if (!signedIn) return undefined;
  const type = text(sent.passwordType);
  const isCurrent = (password: string) => {
    const held = state.passwords.get(signedIn);
    if (held && held.type === type) return password === held.now;
    return student.signsIn({ username: signedIn, password, passwordType: type });
  };
  if (endpointPath === PROFILE_PATHS.validate && sent.username === signedIn) {
    return isCurrent(text(sent.password))
      ? ok()
      : refused('CL001', 'This is not your password. Please try again.');
  }
  if (endpointPath !== PROFILE_PATHS.password) return undefined;
  const current = text(sent.currentPassword);
  if (!isCurrent(current)) return refused('CL001', 'This is not your password.');
  if (type === 'picture' && sent.newPassword !== sent.confirmPassword) {
    return refused('C900', 'The passwords do not match.');
  }
  const held = state.passwords.get(signedIn);
  state.passwords.set(signedIn, {
    type,
    original: held && held.type === type ? held.original : current,
    now: text(sent.newPassword),
  });
  return ok({ resultMessage: 'Password changed' });
}

/**
 * The body a password check is looked up with: a changed password stands
 * for the one the fixtures know; the old one, changed away, for none.
 */
export function validationBody(state: ProfileState, body: unknown): unknown {
  if (!isRecord(body)) return body;
  const held = state.passwords.get(text(body.username));
  if (!held || body.passwordType !== held.type) return body;
  if (body.password === held.now) return { ...body, password: held.original };
  return { ...body, password: `${text(body.password)}#changed-away` };
}

/** The profile record with what this session saved over the fixture's. */
export function withSavedProfile(
  state: ProfileState,
  endpointPath: string,
  body: unknown,
): unknown {
  if (endpointPath !== PROFILE_PATHS.details || !isRecord(body)) return body;
  if (!isRecord(body.profileInformation)) return body;
  return { ...body, profileInformation: { ...body.profileInformation, ...state.details } };
}
