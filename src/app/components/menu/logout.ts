import { API, ApiEndPoint, readReply, reportRefused } from '../../core/api';
import {
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelCategory,
  type MixpanelEvent,
} from '../../core/constants';
import type { ApiStores } from '../../core/api';
import { endSession } from '../../core/session';
import { setAsValue, StorageKeys } from '../../core/storage';
import type { AppStore, LeaderBoardStore, LoginStore, UIStore } from '../../core/stores';
import { logger } from '../../../platform/log';

export type Report = (event: MixpanelEvent, category: MixpanelCategory) => void;

/** What signing the student out touches. */
export interface LogoutStores extends ApiStores {
  uiStore: ApiStores['uiStore'] & Pick<UIStore, 'reset'>;
  leaderBoardStore: Pick<LeaderBoardStore, 'reset'>;
  loginStore: ApiStores['loginStore'] & Pick<LoginStore, 'setVernacularUser'>;
  appStore: ApiStores['appStore'] &
    Pick<
      AppStore,
      'isTrusted' | 'trustedDeviceId' | 'setTrusted' | 'setTrustedDeviceId' | 'setRewardData'
    >;
}

/**
 * Signs the student out on this device, the one way the shell does it: the
 * stored session first, then the student's stores and the sign-in flags, so
 * the login screen shows next; offline, or whatever the server answers, the
 * device is signed out. With `logoutType` the server is told afterwards with
 * the token read before.
 */
export async function signOutStudent(stores: LogoutStores, logoutType?: string): Promise<void> {
  await endSession(stores, { reset: ['uiStore', 'leaderBoardStore'], logoutType });
  stores.appStore.setRewardData();
  stores.loginStore.setVernacularUser(false);
}

/**
 * Tells the server this device is no longer trusted. Started before the
 * sign-out clears the stored token, so the request still carries it. A
 * refusal keeps the device trusted (in the store and on the device) and shows
 * the error popup, once `signedOut` has settled: the sign-out resets the UI
 * store, which would take a popup raised before it along. A request without
 * an answer is the client's to report.
 */
export async function removeTrustedDevice(
  stores: LogoutStores,
  report: Report,
  signedOut: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const { appStore, uiStore } = stores;
  report(MixpanelEvents.REMOVE_TRUSTED_DEVICE, MixpanelCategories.TRUSTEDDEVICE);
  const result = await API(ApiEndPoint.REMOVE_TRUSTED_DEVICE, {
    store: stores,
    body: { platform: 'mobile', deviceId: appStore.trustedDeviceId },
  });
  const reply = readReply(result);
  if (reply.kind === 'ok') {
    appStore.setTrustedDeviceId('');
    appStore.setTrusted(false);
    await setAsValue(StorageKeys.trustedDeviceId, '');
  } else {
    await signedOut.catch(() => undefined);
    reportRefused(uiStore, reply);
  }
}

export interface LogoutSteps {
  stores: LogoutStores;
  report: Report;
  /** Closes the drawer. */
  closeMenu: () => void;
  /** The auth context's `logout`. */
  authLogout: () => void;
}

/**
 * The side menu's logout: the trusted device is released alongside, then
 * the device is signed out at once (also offline, also when the server
 * refuses), and the server is told last, with the token read before.
 */
export async function logoutFromMenu({
  stores,
  report,
  closeMenu,
  authLogout,
}: LogoutSteps): Promise<void> {
  let signedOut: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    signedOut = resolve;
  });
  if (stores.appStore.isTrusted) {
    removeTrustedDevice(stores, report, done).catch((error: unknown) =>
      logger.error('Trusted device not removed:', String(error)),
    );
  }
  report(MixpanelEvents.LOGOUT_USER, MixpanelCategories.HAMBURGER);
  closeMenu();
  try {
    await signOutStudent(stores, 'regular');
  } finally {
    signedOut();
  }
  authLogout();
}
