import { newUuid } from '../../platform/uuid';

import { hideSplashScreen } from '../../platform/splash';
import { ResponseHeader } from '../core/api';
import { ApiEndPoint } from '../core/constants';
import type { AuthContextValue } from '../core/contexts';
import { getDeviceDetails, type DeviceDetails } from '../core/device';
import { holdSessionToken } from '../core/session/sessionToken';
import { MultigetAsValue, setAsValue, STARTUP_KEYS, StorageKeys } from '../core/storage';
import type { Stores } from '../core/stores';
import type { LanguageData } from '../core/types/ui';
import { isRecord } from '../core/types/records';
import { logger } from '../../platform/log';

/** Posts one request through the app's HTTP client (`API`). */
export type StartupPost = (
  path: string,
  options: { body?: unknown; store: Stores },
) => Promise<unknown>;

/** What start-up works with; everything but the stores, the auth value and the client has a default. */
export interface StartupDeps {
  stores: Stores;
  auth: Pick<AuthContextValue, 'login' | 'setDidTryAutoLogin'>;
  post: StartupPost;
  readKeys?: typeof MultigetAsValue;
  writeKey?: typeof setAsValue;
  deviceDetails?: () => Promise<DeviceDetails>;
  newAppId?: () => string;
  hideSplash?: () => void;
  /**
   * Starts, once the stored session token is held, what home needs while its
   * code is on its way (its code and its first requests).
   */
  signedInStart?: (stores: Stores) => void;
}

/**
 * The subject names this app itself stores under "subjectName" (the English
 * labels of the subject tiles, and the names sign-in writes for a single
 * product), with their product codes: a trusted device's silent restart must
 * send the product, not its shown name.
 */
export const SUBJECT_CODE_BY_NAME: Readonly<Record<string, string>> = Object.freeze({
  Maths: 'QL1',
  English: 'QL2',
  Science: 'QL3',
});

/** The product code for a stored subject name; any other name is kept as it is. */
export function subjectFromStoredName(name: string | null): string {
  if (!name) return '';
  return Object.prototype.hasOwnProperty.call(SUBJECT_CODE_BY_NAME, name)
    ? SUBJECT_CODE_BY_NAME[name]
    : name;
}

type StartupKey = (typeof STARTUP_KEYS)[number];
type StoredValues = Record<StartupKey, string | null>;

interface ConfigAnswer {
  body: Record<string, unknown>;
  tempJwt: string;
}

/** An answer with an envelope; the client's failure object and "nothing" are no answer. */
function configAnswerOf(result: unknown): ConfigAnswer | null {
  if (!isRecord(result) || !isRecord(result.data)) return null;
  const headers = isRecord(result.headers) ? result.headers : {};
  const header = headers[ResponseHeader.tempjwt];
  return { body: result.data, tempJwt: typeof header === 'string' ? header : '' };
}

/** True when onboarding is to be skipped, as the configuration's slides say. */
export function skipOnboardingFor(configBody: Record<string, unknown> | undefined): boolean {
  const data = isRecord(configBody?.data) ? configBody.data : undefined;
  const pages = isRecord(data?.featurePages) ? data.featurePages : undefined;
  const slides = pages?.students;
  if (!Array.isArray(slides) || slides.length === 0) return true;
  return !slides.some((slide) => isRecord(slide) && slide.status === 'A');
}

type LanguagePack = { kind: 'pack'; value: LanguageData | null } | { kind: 'corrupt' };

/** The stored language pack: none, a pack, or text that is no pack at all. */
function parseLanguagePack(text: string | null): LanguagePack {
  if (!text) return { kind: 'pack', value: null };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return { kind: 'pack', value: null };
    return isRecord(parsed) ? { kind: 'pack', value: parsed as LanguageData } : { kind: 'corrupt' };
  } catch {
    return { kind: 'corrupt' };
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Restores what the device kept from earlier runs, registers a first run,
 * fetches the configuration and decides between auto-login and the login
 * stack. Resolves when the decision is made; the keeping of the configuration
 * may still be running then. Never rejects: a failure ends start-up on the
 * login stack.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  const {
    stores,
    auth,
    post,
    readKeys = MultigetAsValue,
    writeKey = setAsValue,
    deviceDetails = getDeviceDetails,
    newAppId = newUuid,
    hideSplash = hideSplashScreen,
    signedInStart = () => undefined,
  } = deps;
  const { loginStore, appStore, uiStore } = stores;

  try {
    // 1. The nine keys in one read.
    const pairs = await readKeys(STARTUP_KEYS);
    if (!pairs) throw new Error('the stored keys could not be read');
    const stored = Object.fromEntries(pairs) as StoredValues;

    // 2 to 5. What the device kept of the last student.
    if (stored.userRedirectionData) appStore.setSubjects(stored.userRedirectionData.split(','));
    if (stored.trustedDeviceId) {
      appStore.setTrustedDeviceId(stored.trustedDeviceId);
      appStore.setTrusted(true);
      appStore.setSelectedSubject(subjectFromStoredName(stored.subjectName));
    }
    loginStore.setSkipOnBoardingScreen(Boolean(stored.skipOnBoardingScreen));
    if (stored.userName) appStore.setUsername(stored.userName);

    // 6. The installation id; its write is not waited for.
    if (stored.appId) {
      loginStore.setAppId(stored.appId);
    } else {
      const appId = newAppId();
      void writeKey(StorageKeys.appId, appId);
      loginStore.setAppId(appId);
    }

    // 7. A first run (or one after a failed configuration request) registers the device.
    if (!stored.tempJWT) {
      try {
        const body = { ...(await deviceDetails()), app_id: loginStore.appId };
        await post(ApiEndPoint.SET_DEVICE_DETAILS, { body, store: stores });
      } catch (error) {
        logger.error(`Start-up: device details not sent: ${messageOf(error)}`);
      }
    }

    // 8. The configuration, which also hands out the pre-login token.
    const result = await post(ApiEndPoint.GET_CONFIG, {
      body: {
        version: loginStore.version,
        platform: loginStore.platform,
        app_id: loginStore.appId,
      },
      store: stores,
    });
    const config = configAnswerOf(result);

    // 9. Kept in the background; the login stack shows once it is kept.
    if (config) {
      void keepConfiguration(config);
    }

    // 10. The stored language pack, unless a maths pack is held already.
    const held = uiStore.languageData;
    if (!held || !held.Quillbeam) {
      const pack = parseLanguagePack(stored.languageData);
      if (pack.kind === 'pack') {
        uiStore.setLanguageData(pack.value);
      } else {
        // A broken pack must not stop the start: it goes, and the texts fall back to English.
        // Its removal is not waited for: the onboarding decision below must be made before the
        // configuration kept in the background lets the login stack open.
        logger.info('Start-up: the stored language data is not a language pack and was dropped');
        void writeKey(StorageKeys.languageData, '');
      }
    }

    // 11. Onboarding is decided on the first run and holds for every later one.
    if (stored.skipOnBoardingScreen === 'true') {
      loginStore.setSkipOnBoardingScreen(true);
    } else {
      loginStore.setSkipOnBoardingScreen(skipOnboardingFor(config?.body));
      await writeKey(StorageKeys.skipOnBoardingScreen, 'true');
    }

    // 12. Auto-login with a stored session token; the home screen hides the splash.
    // Home's code and first requests start together, before the dashboard
    // is drawn, so that neither waits for the other.
    if (stored.jwt) {
      loginStore.setUserType(1);
      loginStore.setIsAuth(true);
      holdSessionToken(appStore, stored.jwt);
      signedInStart(stores);
      auth.login();
    } else {
      loginStore.setDidTryAutoLogin(true);
      auth.setDidTryAutoLogin();
      hideSplash();
    }
  } catch (error) {
    logger.error(`Start-up stopped: ${messageOf(error)}`);
    loginStore.setDidTryAutoLogin(true);
    auth.setDidTryAutoLogin();
    hideSplash();
  }

  async function keepConfiguration({ body, tempJwt }: ConfigAnswer): Promise<void> {
    try {
      // An answer without the header keeps no token, so the next start registers again.
      if (tempJwt) {
        loginStore.setTempJwt(tempJwt);
        await writeKey(StorageKeys.tempJWT, tempJwt);
      }
      loginStore.setConfig(body);
      loginStore.setDidTryAutoLogin(true);
    } catch (error) {
      logger.error(`Start-up: configuration not kept: ${messageOf(error)}`);
    }
  }
}
