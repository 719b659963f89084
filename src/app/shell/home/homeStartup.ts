import { Platform } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { signOutStudent } from '../../components/menu';
import { updateEntry } from '../../components/overlays';
import { isShortToastOpen, showShortToast } from '../../../platform/shortToast';
import { ApiEndPoint, headerText, ResponseHeader, readReply, type Reply } from '../../core/api';
import { GENERIC } from '../../core/constants';
import type { AuthContextValue } from '../../core/contexts';
import { getNamedText } from '../../core/language';
import { keepSessionToken } from '../../core/session';
import { getAsValue, setAsValue, StorageKeys } from '../../core/storage';
import { loadProfileDetails } from '../../screens/profile/profileDetails';
import type { Stores } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';
import { trustedDeviceEntries } from '../../core/types/profile';
import type { LanguageData } from '../../core/types/ui';
import type { MenuPermissions, ScreeningData, UserInformation } from '../../core/types/user';
import {
  appVersionCompare,
  getLanguageUrl,
  getProductName,
  screenLogging,
} from '../../core/utils/text';
import { settings } from '../../core/settings';
import { logger } from '../../../platform/log';

/** Posts one request through the app's HTTP client (`API`). */
export type HomePost = (
  path: string,
  options: { body?: unknown; store: Stores; background?: boolean },
) => Promise<unknown>;

/** What the home screen's start-up works with. */
export interface HomeDeps {
  stores: Stores;
  post: HomePost;
  auth: Pick<AuthContextValue, 'logout' | 'setUserProfile'>;
  setTheme: (name: string) => void;
  /** Shows the feedback invitation (after its delay). */
  showFeedback: () => void;
  /** The screening dialog's button: true "Start", false "Continue". */
  setScreeningStart: (start: boolean) => void;
  /** Keeps the forced-update record and opens the update dialog when it is newer. */
  offerUpdate: (record: ServerRecord, show: boolean) => void;
  /** The installed app's version. */
  appVersion: string;
  /** A plain GET of a JSON file, without the app's headers. */
  fetchJson?: (url: string) => Promise<unknown>;
}

/** Toast of a fourth trusted device. */
export const TRUSTED_LIMIT_TOAST_ID = 19;

async function plainGetJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

function reportRefusal(stores: Stores, reply: Reply): void {
  if (reply.kind === 'refused' && reply.message !== '') {
    stores.uiStore.apiErrorInit({ code: reply.status, message: reply.message });
  }
}

/** The screening or level test due, and whether its dialog offers "Start". */
export async function checkScreeningTest(deps: HomeDeps): Promise<void> {
  const { appStore, uiStore } = deps.stores;
  const reply = readReply(
    await deps.post(ApiEndPoint.CHECK_SCREENING_TEST_STATUS, { store: deps.stores }),
  );
  if (reply.kind !== 'ok') return;
  const { screeningTestFlag, levelTestFlag } = reply.data;
  let record: unknown;
  if (screeningTestFlag === true) {
    appStore.setScreenTestActive(true);
    record = reply.data.screeningData;
  } else if (levelTestFlag === true) {
    appStore.setScreenTestActive(false);
    record = reply.data.levelTestData;
  } else {
    return;
  }
  const test: ScreeningData = isRecord(record) ? record : {};
  appStore.setScreeningData(test);
  if (test.pedagogyStatus === 'New') {
    uiStore.setScreenTestDialog(true);
    deps.setScreeningStart(true);
  } else if (test.pedagogyStatus === 'in-progress') {
    uiStore.setScreenTestDialog(true);
    deps.setScreeningStart(false);
  } else {
    uiStore.setScreenTestDialog(false);
  }
}

/** The permissions answer: held whole, and the screening check when the home area asks. */
export function handleMenuAnswer(deps: HomeDeps, reply: Reply): void {
  if (reply.kind !== 'ok') {
    reportRefusal(deps.stores, reply);
    return;
  }
  const permissions = (
    isRecord(reply.data.permissions) ? reply.data.permissions : {}
  ) as MenuPermissions;
  deps.stores.uiStore.setMenuDataPermission(permissions);
  if (permissions.home?.screeningTest === true) {
    checkScreeningTest(deps).catch((error: unknown) =>
      logger.error('Screening check failed:', String(error)),
    );
  }
}

/** The language codes the configuration offers. */
function offeredLanguages(config: ServerRecord | null): string[] {
  const data = isRecord(config?.data) ? config.data : undefined;
  const translation = isRecord(data?.translation) ? data.translation : undefined;
  const student = translation?.student;
  if (Array.isArray(student))
    return student.filter((code): code is string => typeof code === 'string');
  return isRecord(student) ? Object.keys(student) : [];
}

/** The learning server's base: its API address cut just before the last "Framework". */
export function learningServerBase(apiBaseUrl: string): string {
  const cut = apiBaseUrl.lastIndexOf('Framework');
  return cut < 0 ? apiBaseUrl : apiBaseUrl.slice(0, cut);
}

/** Replaces the texts with the student's language pack when the server offers it. */
export async function downloadLanguage(
  deps: HomeDeps,
  language: string | undefined,
): Promise<void> {
  const code = language ? language : 'en-IN';
  try {
    if (!offeredLanguages(deps.stores.loginStore.getConfig).includes(code)) return;
    const url = getLanguageUrl(code, learningServerBase(settings.apiBaseUrl));
    const pack = await (deps.fetchJson ?? plainGetJson)(url);
    if (!isRecord(pack)) throw new Error('not a language pack');
    deps.stores.uiStore.setLanguageData(pack as LanguageData);
  } catch (error) {
    logger.error(`Language file "${code}" not loaded:`, String(error));
  }
}

/** The student's record: stored with its Glowbits and notifications, then what follows from it. */
export function handleHomeDetails(deps: HomeDeps, reply: Reply): void {
  const { appStore, uiStore, loginStore } = deps.stores;
  const data = reply.kind === 'ok' || reply.kind === 'refused' ? reply.data : undefined;
  const information = isRecord(data?.userInformation) ? data.userInformation : undefined;
  if (information?.userType === 'vernacular') loginStore.setVernacularUser(true);
  if (reply.kind !== 'ok') {
    reportRefusal(deps.stores, reply);
    return;
  }
  try {
    const record: UserInformation = { ...(information ?? {}) };
    if (record.canFeedbackPopupBeShown === true && !uiStore.feedbackPopupFisrtTime) {
      deps.showFeedback();
      uiStore.setFeedBackPopupFirstTime(true);
    }
    const serverTheme = record.selectedTheme;
    const accepted: readonly string[] = GENERIC.LOTTIES;
    deps.setTheme(
      typeof serverTheme === 'string' && accepted.includes(serverTheme) ? serverTheme : 'ocean',
    );
    if (record.isB2CUser === true && uiStore.firstLogin) {
      uiStore.setFirstLogin(false);
    } else {
      void deps.auth.setUserProfile(record, 'mixpanel');
    }
    const rewards = reply.data.rewardSummary;
    if (isRecord(rewards) && rewards.glowbits !== undefined)
      record.glowbits = rewards.glowbits as number;
    const notifications = reply.data.notificationInformation;
    if (isRecord(notifications) && notifications.totalUnreadNotification !== undefined) {
      record.notificationCount = notifications.totalUnreadNotification as number;
    }
    const language = typeof record.language === 'string' ? record.language : '';
    void downloadLanguage(deps, language);
    appStore.setUserLanguage(language);
    uiStore.setRTL(language);
    appStore.setUserData(record);
    screenLogging('DashboardScreen', record);
    if (isRecord(reply.data.sessionInformation)) {
      appStore.setSessionInformation(reply.data.sessionInformation);
    }
  } catch (error) {
    logger.error('Home details not fully applied:', String(error));
  }
}

/** The two answers home cannot draw without: the menu permissions (its tiles) and the student's details. */
export type HomePart = 'menu' | 'details';

/**
 * Sends the menu and home-details requests together (or only the parts
 * named) and handles both answers in turn. Resolves with the parts that did
 * not load, for home to offer to ask for them again.
 */
export async function loadMenuAndDetails(
  deps: HomeDeps,
  parts: readonly HomePart[] = ['menu', 'details'],
): Promise<HomePart[]> {
  const ask = (part: HomePart, path: string) =>
    parts.includes(part) ? deps.post(path, { body: {}, store: deps.stores }) : null;
  const [menu, details] = await Promise.all([
    ask('menu', ApiEndPoint.MENU_LIST),
    ask('details', ApiEndPoint.HOME_DETAILS),
  ]);
  const missing: HomePart[] = [];
  if (menu !== null) {
    const reply = readReply(menu);
    handleMenuAnswer(deps, reply);
    if (reply.kind !== 'ok') missing.push('menu');
  }
  if (details !== null) {
    const reply = readReply(details);
    handleHomeDetails(deps, reply);
    if (reply.kind !== 'ok') missing.push('details');
  }
  return missing;
}

/** Home details alone, after another screen changed what home shows. */
export async function reloadDetails(deps: HomeDeps): Promise<void> {
  const details = await deps.post(ApiEndPoint.HOME_DETAILS, { body: {}, store: deps.stores });
  handleHomeDetails(deps, readReply(details));
}

/** Offers the update when the server knows a newer version of the app. */
export async function checkForceUpdate(deps: HomeDeps): Promise<void> {
  try {
    const reply = readReply(await deps.post(ApiEndPoint.FORCE_UPDATE, { store: deps.stores }));
    if (reply.kind !== 'ok' && reply.kind !== 'refused') return;
    const record = isRecord(reply.data.responseData) ? reply.data.responseData : {};
    const version = updateEntry(record).version;
    const newer =
      typeof version === 'string' || typeof version === 'number'
        ? appVersionCompare(deps.appVersion, String(version)) < 0
        : false;
    deps.offerUpdate(record, newer);
  } catch (error) {
    logger.error('Update check failed:', String(error));
  }
}

/**
 * The home load: signs out without a stored subject, else loads when online.
 * Resolves with the parts that did not load (none when nothing was asked).
 */
export async function loadHome(deps: HomeDeps, hideSplash: () => void): Promise<HomePart[]> {
  // A read that failed (undefined) says nothing about the key: it is read once
  // more, and only a key found absent (null) signs the student out.
  let subject = await getAsValue(StorageKeys.subjectName);
  if (subject === undefined) subject = await getAsValue(StorageKeys.subjectName);
  hideSplash();
  if (subject === null) {
    await signOutStudent(deps.stores, 'regular');
    deps.auth.logout();
    return [];
  }
  if (!deps.stores.uiStore.isNetConnected) return [];
  void checkForceUpdate(deps);
  // The profile store is read beyond the profile screen (the class decides how
  // the topic map shows accuracy), so it is filled for each signed-in student.
  void loadProfileDetails(deps.stores, deps.post, { background: true });
  return loadMenuAndDetails(deps);
}

/** Registers this device as trusted once the student said yes. */
export async function registerTrustedDevice(deps: HomeDeps, deviceName: string): Promise<void> {
  const { loginStore, appStore, uiStore } = deps.stores;
  if (loginStore.isTrusted !== true) return;
  loginStore.setTrusted(false);
  const reply = readReply(
    await deps.post(ApiEndPoint.ADD_TO_TRUSTED, {
      store: deps.stores,
      body: {
        deviceName: String(deviceName),
        Os_type: Platform.OS === 'android' ? 'Android' : 'iOS',
        BrowserType: '',
        BrowserVersion: '',
      },
    }),
  );
  if (reply.kind === 'ok') {
    const first = trustedDeviceEntries(reply.data.trustedDeviceList)[0];
    if (!first) return;
    const deviceId = first.deviceId;
    appStore.setTrusted(true);
    appStore.setTrustedDeviceId(deviceId);
    await setAsValue(StorageKeys.trustedDeviceId, deviceId);
    const userName = await getAsValue(StorageKeys.userName);
    if (userName) appStore.setUsername(userName);
    const subjects = await getAsValue(StorageKeys.userRedirectionData);
    if (subjects) appStore.setSubjects(subjects.split(','));
  } else if (reply.kind === 'refused' && reply.code === 'S0191') {
    if (isShortToastOpen(TRUSTED_LIMIT_TOAST_ID)) return;
    showShortToast(
      TRUSTED_LIMIT_TOAST_ID,
      getNamedText('trustedDeviceMaxLimitMsg', uiStore.languageData),
    );
  }
}

/** Tells the server the device's new push token. */
export async function updatePushToken(deps: HomeDeps): Promise<void> {
  const { appStore, loginStore } = deps.stores;
  const current = appStore.pushNotificationToken;
  if (!current) return;
  const stored = (await getAsValue(StorageKeys.notificationToken)) ?? '';
  if (stored === current) return;
  const reply = readReply(
    await deps.post(ApiEndPoint.UPDATE_DEVICE_NOTIFICATION_TOKEN, {
      store: deps.stores,
      body: {
        app_id: loginStore.appId,
        old_notification_token: stored,
        new_notification_token: current,
      },
    }),
  );
  if (reply.kind === 'ok') await setAsValue(StorageKeys.notificationToken, current);
}

/**
 * The inactivity flag: a trusted device starts a new session, any other is
 * signed out with an alert.
 */
export async function handleInactivity(deps: HomeDeps): Promise<void> {
  const { uiStore, loginStore, appStore } = deps.stores;
  if (!uiStore.showInactivePopUp) return;
  uiStore.setShowInactivePopUp(false);
  if (loginStore.isAuth !== true) return;
  if (appStore.isTrusted) {
    const reply = readReply(
      await deps.post(ApiEndPoint.START_NEW_SESSION, {
        store: deps.stores,
        body: {
          username: appStore.username,
          trustedDeviceId: appStore.trustedDeviceId,
          productName: getProductName(appStore.selectedSubject),
        },
      }),
    );
    if (reply.kind !== 'ok') return;
    await keepSessionToken(appStore, headerText(reply.headers, ResponseHeader.jwt));
    return;
  }
  const languageData = uiStore.languageData;
  await signOutStudent(deps.stores);
  deps.auth.logout();
  showAlert(
    getNamedText('loggedOutText', languageData),
    getNamedText('idleLoggedOutMsg', languageData),
    'Ok',
  );
}
