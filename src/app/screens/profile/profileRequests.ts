/**
 * The profile screen's requests: the details save, the picture upload, the
 * trusted devices and the notification preferences. Each reads its answer
 * through the one reply reader, opens the error popup for a refusal, and
 * never throws; what the screen draws comes back as a plain value.
 */
import { ApiEndPoint, readReply, reportRefused, type Reply } from '../../core/api';
import { setAsValue, StorageKeys, getAsValue } from '../../core/storage';
import type { Stores } from '../../core/stores';
import type { NotificationSettings, TrustedDeviceEntry } from '../../core/types/profile';
import { trustedDeviceEntries } from '../../core/types/profile';
import { isRecord } from '../../core/types/records';
import { logger } from '../../../platform/log';
import type { ProfilePost } from './profileDetails';

export interface ProfileDeps {
  stores: Stores;
  post: ProfilePost;
  /** The multipart upload (`APIFormData`). */
  postForm: (path: string, options: { body: unknown; store: Stores }) => Promise<unknown>;
}

async function ask(deps: ProfileDeps, path: string, body?: unknown): Promise<Reply> {
  try {
    return readReply(await deps.post(path, { store: deps.stores, body }));
  } catch (error) {
    logger.error(`${path} failed:`, error instanceof Error ? error.name : 'error');
    return { kind: 'none' };
  }
}

/**
 * The body of a profile-details save: the date of birth ("YYYY-MM-DD") and
 * gender of my details, with the parents' fields when they are saved.
 */
export type ProfileDetailsUpdate = Record<string, string>;

/** 'ok' once the server took it; a refusal has opened the error popup. */
export async function updateProfileDetails(
  deps: ProfileDeps,
  body: ProfileDetailsUpdate,
): Promise<'ok' | 'refused' | 'failed'> {
  const reply = await ask(deps, ApiEndPoint.UPDATE_PROFILE_DETAILS, body);
  if (reply.kind === 'ok') return 'ok';
  reportRefused(deps.stores.uiStore, reply);
  return reply.kind === 'refused' ? 'refused' : 'failed';
}

/** Sends the picture's multipart form as "avatarFile"; true once the server took it. */
export async function uploadProfilePicture(deps: ProfileDeps, form: unknown): Promise<boolean> {
  try {
    const reply = readReply(
      await deps.postForm(ApiEndPoint.UPDATE_PROFILE_PIC, { body: form, store: deps.stores }),
    );
    if (reply.kind === 'ok') return true;
    reportRefused(deps.stores.uiStore, reply);
  } catch (error) {
    logger.error('Profile picture not sent:', error instanceof Error ? error.name : 'error');
  }
  return false;
}

/** This device's trust, cleared in one order everywhere: the id, the flag, then the stored id. */
export async function clearThisDeviceTrust(stores: Pick<Stores, 'appStore'>): Promise<void> {
  stores.appStore.setTrustedDeviceId('');
  stores.appStore.setTrusted(false);
  await setAsValue(StorageKeys.trustedDeviceId, '');
}

const countsAsTrusted = ({ appStore }: Pick<Stores, 'appStore'>) =>
  appStore.isTrusted === true || appStore.trustedDeviceId !== '';

/**
 * The student's trusted devices. A device that thinks itself trusted but is
 * not listed loses its trust. Null when the list did not come (the popup
 * has opened for a refusal): the shown list then stays as it was.
 */
export async function loadTrustedDevices(deps: ProfileDeps): Promise<TrustedDeviceEntry[] | null> {
  const reply = await ask(deps, ApiEndPoint.GET_TRUSTED_DEVICES, {});
  if (reply.kind !== 'ok') {
    reportRefused(deps.stores.uiStore, reply);
    return null;
  }
  const list = reply.data.trustedDeviceList;
  const entries = trustedDeviceEntries(list);
  const ids = isRecord(list) && !('deviceId' in list) ? Object.keys(list) : [];
  const { appStore } = deps.stores;
  const listed =
    ids.includes(appStore.trustedDeviceId) ||
    entries.some((entry) => entry.deviceId === appStore.trustedDeviceId);
  if (countsAsTrusted(deps.stores) && (entries.length === 0 || !listed)) {
    await clearThisDeviceTrust(deps.stores);
  }
  return entries;
}

/**
 * Marks this device as trusted. On success the first listed entry is this
 * device: its id is kept, and the shown list is rebuilt from the answer
 * beside what was shown, no device twice. Any other answer changes nothing.
 */
export async function markAsTrusted(
  deps: ProfileDeps,
  device: { name: string; os: string },
  shown: TrustedDeviceEntry[],
): Promise<TrustedDeviceEntry[] | null> {
  const reply = await ask(deps, ApiEndPoint.ADD_TO_TRUSTED, {
    deviceName: String(device.name),
    Os_type: device.os === 'android' ? 'Android' : 'iOS',
    BrowserType: '',
    BrowserVersion: '',
  });
  if (reply.kind !== 'ok') return null;
  const answered = trustedDeviceEntries(reply.data.trustedDeviceList);
  const mine = answered[0];
  if (!mine) return null;
  const { appStore } = deps.stores;
  appStore.setTrusted(true);
  appStore.setTrustedDeviceId(mine.deviceId);
  await setAsValue(StorageKeys.trustedDeviceId, mine.deviceId);
  const userName = await getAsValue(StorageKeys.userName);
  if (userName) appStore.setUsername(userName);
  const subjects = await getAsValue(StorageKeys.userRedirectionData);
  if (subjects) appStore.setSubjects(subjects.split(','));
  const answeredIds = new Set(answered.map((entry) => entry._id));
  return [...shown.filter((entry) => !answeredIds.has(entry._id)), ...answered.slice(1), mine];
}

/** Removes a device; its own removal clears this device's trust. True once removed. */
export async function removeTrustedDevice(deps: ProfileDeps, deviceId: string): Promise<boolean> {
  const reply = await ask(deps, ApiEndPoint.REMOVE_TRUSTED_DEVICE, {
    platform: 'mobile',
    deviceId,
  });
  if (reply.kind !== 'ok') {
    reportRefused(deps.stores.uiStore, reply);
    return false;
  }
  if (deviceId === deps.stores.appStore.trustedDeviceId) await clearThisDeviceTrust(deps.stores);
  return true;
}

const flag = (settings: unknown, name: keyof NotificationSettings) =>
  isRecord(settings) && settings[name] === true;

/** The two preferences as the server keeps them; a refusal opens the popup. True once they came. */
export async function loadNotificationPreferences(deps: ProfileDeps): Promise<boolean> {
  const reply = await ask(deps, ApiEndPoint.GET_NOTIFICATION_PREFERENCE, {});
  if (reply.kind !== 'ok') {
    reportRefused(deps.stores.uiStore, reply);
    return false;
  }
  const { profileStore } = deps.stores;
  profileStore.setEnableNotification(flag(reply.data.settings, 'notification'));
  profileStore.setEnableNotificationSound(flag(reply.data.settings, 'sound'));
  return true;
}

/** Sends both preferences as they stand and takes the server's answer back. */
export async function saveNotificationPreferences(deps: ProfileDeps): Promise<void> {
  const { profileStore } = deps.stores;
  const reply = await ask(deps, ApiEndPoint.SET_NOTIFICATION_PREFERENCE, {
    notifications: profileStore.enableNotification === true,
    sound: profileStore.enableNotificationSound === true,
  });
  if (reply.kind !== 'ok') {
    reportRefused(deps.stores.uiStore, reply);
    return;
  }
  const data = reply.data.data;
  const settings = isRecord(data) ? data.settings : undefined;
  profileStore.setEnableNotification(flag(settings, 'notification'));
  profileStore.setEnableNotificationSound(flag(settings, 'sound'));
}
