import { API, ApiEndPoint, replyOf } from '../../core/api';
import {
  MixpanelCategories,
  MixpanelEvents,
  type MixpanelCategory,
  type MixpanelEvent,
} from '../../core/constants';
import { signOutLocally, type SignOutStores } from '../../core/session';
import { setAsValue, StorageKeys } from '../../core/storage';
import type { AppStore } from '../../core/stores';

export type Report = (event: MixpanelEvent, category: MixpanelCategory) => void;

export interface LogoutStores extends SignOutStores {
  appStore: SignOutStores['appStore'] &
    Pick<AppStore, 'isTrusted' | 'trustedDeviceId' | 'setTrusted' | 'setTrustedDeviceId'>;
}

/**
 * Tells the server this device is no longer trusted. Started before the
 * sign-out clears the stored token, so the request still carries it. A
 * refusal keeps the device trusted (in the store and on the device) and shows
 * the error popup; a request without an answer is the client's to report.
 */
export async function removeTrustedDevice(stores: LogoutStores, report: Report): Promise<void> {
  const { appStore, uiStore } = stores;
  report(MixpanelEvents.REMOVE_TRUSTED_DEVICE, MixpanelCategories.TRUSTEDDEVICE);
  const result = await API(ApiEndPoint.REMOVE_TRUSTED_DEVICE, {
    store: stores,
    body: { platform: 'mobile', deviceId: appStore.trustedDeviceId },
  });
  const reply = replyOf(result);
  if (reply.kind === 'ok') {
    appStore.setTrustedDeviceId('');
    appStore.setTrusted(false);
    await setAsValue(StorageKeys.trustedDeviceId, '');
  } else if (reply.kind === 'refused') {
    uiStore.apiErrorInit({ code: reply.status, message: reply.message });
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
  if (stores.appStore.isTrusted) {
    removeTrustedDevice(stores, report).catch((error: unknown) =>
      console.log('Trusted device not removed:', String(error)),
    );
  }
  report(MixpanelEvents.LOGOUT_USER, MixpanelCategories.HAMBURGER);
  closeMenu();
  await signOutLocally(stores, { logoutType: 'regular' });
  authLogout();
}
