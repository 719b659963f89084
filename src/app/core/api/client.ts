import {
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CancelToken,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showAlert } from '../../../platform/alert';
import { getNamedText } from '../language';
import { settings } from '../settings';
import { getAsValue, setAsValue, StorageKeys } from '../storage';
import type { AppStore, LeaderBoardStore, LoginStore, QnaStore, UIStore } from '../stores';
import type { MenuPermissions } from '../types/user';
import { clock } from '../utils/dates';
import { getProductName } from '../utils/text';
import { ApiEndPoint, ResponseHeader, ResultCode, type ApiResponse } from './endpoints';
import { isRecord } from '../types/records';

/** Ten whole minutes without an `API` call make the next one idle. */
export const IDLE_MINUTES = 10;

const SESSION_EXPIRED_MESSAGE = 'Session Expired, Login Again';
const SERVERS_DOWN_TITLE = 'Alert';
const SERVERS_DOWN_MESSAGE =
  'Sorry, our servers are not available at the moment. Please try later.';

/** The members of the stores that the client reads and writes. */
export interface ApiStores {
  uiStore: Pick<
    UIStore,
    | 'lastUpdatedTime'
    | 'languageData'
    | 'setLastUpdatedTime'
    | 'setLoader'
    | 'setShowInactivePopUp'
    | 'setSessionExceeded'
    | 'setDoubleLogin'
    | 'setMenuDataPermission'
    | 'apiErrorInit'
    | 'reset'
  >;
  loginStore: Pick<
    LoginStore,
    'isAuth' | 'setIsAuth' | 'setFirstLogin' | 'setSkipOnBoardingScreen'
  >;
  appStore: Pick<
    AppStore,
    'isTrusted' | 'trustedDeviceId' | 'username' | 'selectedSubject' | 'setJwt' | 'setRewardData'
  >;
  qnaStore: Pick<QnaStore, 'setDisableBTn' | 'setLoader'>;
  leaderBoardStore: Pick<LeaderBoardStore, 'reset'>;
}

/** The second argument of every server call. */
export interface ApiOptions {
  /** Posted as JSON, or a multipart form; absent posts no body. */
  body?: unknown;
  /** The stores object. */
  store: ApiStores;
  /** A cancel handle (`axios.CancelToken.source()`); cancelling it aborts the request. */
  signal?: { token: CancelToken };
  /** Callers put further fields here (`jwt`, `isTimeTest`); they are ignored. */
  [ignored: string]: unknown;
}

export type ApiAnswer<T = ApiResponse> = AxiosResponse<T>;
/** The failure object: `response` holds `status` and `data` when the server answered. */
export type ApiFailure<T = ApiResponse> = AxiosError<T> & { data?: undefined };
/** What a call resolves with: the answer, the failure object, or nothing when the idle rule dropped the call. */
export type ApiResult<T = ApiResponse> = ApiAnswer<T> | ApiFailure<T> | undefined;

/** Request-config marks of this client; axios keeps unknown config members. */
interface ClientMarks {
  /** A request of the silent restart itself: a 401 to it starts no restart. */
  qbRestartCall?: boolean;
  /**
   * A call sent after its restart (re-sent after a 401, or held over an idle
   * spell): a 401 to it starts no restart either.
   */
  qbResent?: boolean;
}
type MarkedConfig = InternalAxiosRequestConfig & ClientMarks;

function resultMessageOf(data: unknown): string {
  return isRecord(data) && typeof data.resultMessage === 'string' ? data.resultMessage : '';
}

function sessionEnded(data: unknown): boolean {
  return (
    isRecord(data) &&
    isRecord(data.redirectionData) &&
    data.redirectionData.sessionTimeExceededFlag === true
  );
}

/** An answer of the server (any status in the success range), not a failure object. */
function isAnswer(result: unknown): result is ApiAnswer {
  return isRecord(result) && !isAxiosError(result) && 'status' in result && 'data' in result;
}

function relativePath(path: string): string {
  return path.replace(/^\/+/, '');
}

// Aliases share a path; the first key listed names it in the log.
const KEY_BY_PATH: ReadonlyMap<string, string> = new Map(
  Object.entries(ApiEndPoint)
    .reverse()
    .map(([key, path]) => [relativePath(path), key]),
);

function endpointKey(path: string | undefined): string {
  if (path === undefined) return 'unknown endpoint';
  return KEY_BY_PATH.get(relativePath(path)) ?? path;
}

/** Endpoint key, status and the server's message: never a config, header, body or token. */
function logFailure(path: string | undefined, status: number | undefined, message: string): void {
  const parts = [`API ${endpointKey(path)} failed`, status ? `status ${status}` : 'no answer'];
  if (message) parts.push(message);
  console.log(parts.join(': '));
}

/** Clearing "jwt" always clears its copy "oldJWT" with it. */
async function clearStoredToken(): Promise<void> {
  await Promise.all([setAsValue(StorageKeys.jwt, ''), setAsValue(StorageKeys.oldJWT, '')]);
}

type RestartOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Builds the client of one request: its base address, the fixed headers and
 * the hooks that keep the loader, the session and the error states in step.
 */
export function makeApiClient(store: ApiStores, useWebsiteApi = false): AxiosInstance {
  const { uiStore, loginStore, appStore, qnaStore } = store;
  const client = create({
    baseURL: useWebsiteApi ? settings.websiteApiBaseUrl : settings.apiBaseUrl,
    // Paths are joined under the base, never taken as addresses of their own.
    allowAbsoluteUrls: false,
    headers: { config_key: settings.configKey, 'Content-Type': 'application/json' },
  });

  client.interceptors.request.use(
    (config) => {
      uiStore.setLoader(true);
      qnaStore.setDisableBTn(true);
      uiStore.setShowInactivePopUp(false);
      return config;
    },
    (error: unknown) => {
      uiStore.setLoader(false);
      qnaStore.setDisableBTn(false);
      qnaStore.setLoader(false);
      return Promise.reject(error);
    },
  );

  client.interceptors.response.use(
    async (response) => {
      uiStore.setLoader(false);
      qnaStore.setDisableBTn(false);
      if (resultMessageOf(response.data) === 'redirect' && sessionEnded(response.data)) {
        uiStore.setSessionExceeded(true);
        await clearStoredToken();
        appStore.setJwt(null);
      }
      return response;
    },
    async (error: unknown) => {
      uiStore.setLoader(false);
      qnaStore.setLoader(false);
      qnaStore.setDisableBTn(false);
      // Anything but a transport failure means the request could not be prepared.
      if (!isAxiosError(error)) return Promise.reject(error);

      const config = error.config as MarkedConfig | undefined;
      const path = config?.url;
      const response = error.response;
      if (!response) {
        logFailure(path, undefined, isCancel(error) ? 'cancelled' : '');
        return error;
      }
      const status = response.status;

      try {
        const trusted = appStore.isTrusted === true || (appStore.trustedDeviceId ?? '') !== '';
        const mayRestart = config !== undefined && !config.qbRestartCall && !config.qbResent;
        if (status === 401 && trusted && mayRestart) {
          const outcome = await silentRestart(store);
          if (outcome.kind === 'failed') {
            logFailure(path, status, resultMessageOf(response.data));
            return error;
          }
          if (outcome.kind === 'renewed') {
            const resent = config as MarkedConfig;
            resent.headers.set('jwt', outcome.token);
            resent.qbResent = true;
            return client.request(resent);
          }
        } else if (status === 401 && !trusted) {
          loginStore.setIsAuth(false);
          await clearStoredToken();
          appStore.setJwt(null);
          if (isRecord(response.data)) {
            response.data.resultMessage = SESSION_EXPIRED_MESSAGE;
          } else {
            // An answer without an envelope still ends the session visibly.
            response.data = { resultMessage: SESSION_EXPIRED_MESSAGE } as ApiResponse;
          }
          uiStore.setSessionExceeded(true);
        }

        if (status === 400) {
          if (sessionEnded(response.data)) {
            uiStore.setSessionExceeded(true);
            await clearStoredToken();
            appStore.setJwt(null);
          } else {
            uiStore.apiErrorInit({ code: '400', message: 'Bad Request' });
          }
        }

        const message = resultMessageOf(response.data);
        logFailure(path, status, message);
        if (status === 500) {
          showAlert(SERVERS_DOWN_TITLE, SERVERS_DOWN_MESSAGE, 'ok');
        } else if (status === 402) {
          uiStore.setDoubleLogin(true);
        } else if (message) {
          uiStore.apiErrorInit({ code: status, message });
        }
      } catch (handlingError) {
        console.log(`API ${endpointKey(path)}: failure handling stopped`, String(handlingError));
      }
      return error;
    },
  );

  return client;
}

interface PostMarks {
  restartCall?: boolean;
  resent?: boolean;
}

async function post(
  path: string,
  options: ApiOptions,
  useWebsiteApi: boolean,
  marks: PostMarks,
): Promise<ApiResult> {
  const jwt = (await getAsValue(StorageKeys.jwt)) ?? '';
  const client = makeApiClient(options.store, useWebsiteApi);
  client.defaults.headers.common.jwt = jwt;
  client.defaults.headers.common.Auth = settings.authHeader;
  const config: ClientMarks & { cancelToken?: CancelToken } = {};
  if (options.signal) config.cancelToken = options.signal.token;
  if (marks.restartCall) config.qbRestartCall = true;
  if (marks.resent) config.qbResent = true;
  return client.post(relativePath(path), options.body, config);
}

/** The common last step of `API` and `HEART_BEAT_API_CALL`. */
export function postRequest(
  path: string,
  options: ApiOptions,
  useWebsiteApi = false,
): Promise<ApiResult> {
  return post(path, options, useWebsiteApi, {});
}

/**
 * A new session for a trusted device: a new token from `START_NEW_SESSION`,
 * stored, then the menu permissions anew. Its own requests never restart.
 */
async function silentRestart(store: ApiStores): Promise<RestartOutcome> {
  const { appStore, uiStore } = store;
  const started = await callApi(
    ApiEndPoint.START_NEW_SESSION,
    {
      store,
      body: {
        username: appStore.username,
        trustedDeviceId: appStore.trustedDeviceId,
        productName: getProductName(appStore.selectedSubject),
      },
    },
    false,
    true,
  );
  if (!isAnswer(started)) return { kind: 'failed', error: started };
  if (!isRecord(started.data) || started.data.resultCode !== ResultCode.SUCCESS) {
    return { kind: 'refused' };
  }
  const header: unknown = started.headers?.[ResponseHeader.jwt];
  const token = typeof header === 'string' ? header : '';
  if (token === '') {
    logFailure(ApiEndPoint.START_NEW_SESSION, started.status, 'no session token in the answer');
    return { kind: 'refused' };
  }
  appStore.setJwt(token);
  await setAsValue(StorageKeys.jwt, token);
  await setAsValue(StorageKeys.oldJWT, token);

  const menu = await callApi(ApiEndPoint.MENU_LIST, { store }, false, true);
  if (!isAnswer(menu)) return { kind: 'failed', error: menu };
  if (isRecord(menu.data) && menu.data.resultCode === ResultCode.SUCCESS) {
    const permissions = isRecord(menu.data.permissions) ? menu.data.permissions : {};
    uiStore.setMenuDataPermission(permissions as MenuPermissions);
    return { kind: 'renewed', token };
  }
  const message = resultMessageOf(menu.data);
  if (message) uiStore.apiErrorInit({ code: menu.status, message });
  return { kind: 'refused' };
}

/**
 * Signs an untrusted device out after an idle spell. The stored token goes at
 * once; the logout request carries it in its body and is only best effort.
 */
async function idleLogout(store: ApiStores): Promise<void> {
  const { uiStore, leaderBoardStore, appStore, loginStore } = store;
  // Read before the reset empties it, so the alert speaks the student's language.
  const languageData = uiStore.languageData;
  uiStore.reset();
  leaderBoardStore.reset();
  appStore.setRewardData();
  loginStore.setIsAuth(false);
  loginStore.setFirstLogin(false);

  const token = (await getAsValue(StorageKeys.jwt)) ?? '';
  await Promise.all([setAsValue(StorageKeys.HeartBeatInterval, ''), clearStoredToken()]);
  uiStore.setSessionExceeded(true);

  API(ApiEndPoint.STUDENT_LOGOUT, {
    store,
    body: { platform: 'mobile', token, logoutType: 'autoLogout' },
  })
    .then((result) => {
      const body: unknown = isAnswer(result) ? result.data : undefined;
      if (body !== undefined && body !== null && body !== '') {
        loginStore.setIsAuth(null);
        loginStore.setFirstLogin(false);
      }
    })
    .catch((error: unknown) => console.log('API STUDENT_LOGOUT failed', String(error)));

  loginStore.setSkipOnBoardingScreen(true);
  showAlert(
    getNamedText('loggedOutText', languageData),
    getNamedText('idleLoggedOutMsg', languageData),
    'Ok',
  );
}

async function callApi(
  path: string,
  options: ApiOptions,
  useWebsiteApi: boolean,
  restartCall: boolean,
): Promise<ApiResult> {
  const { uiStore, loginStore, appStore } = options.store;
  // Read and renewed before the first wait, so of calls started together
  // only the first meets the idle rule.
  const now = clock.now();
  const last = uiStore.lastUpdatedTime;
  uiStore.setLastUpdatedTime(now);
  const gap = last ? Math.abs(now.getTime() - last.getTime()) : 0;
  const idle = gap > 0 && Math.floor(gap / 60000) >= IDLE_MINUTES;

  if (!idle || restartCall) return post(path, options, useWebsiteApi, { restartCall });
  if (loginStore.isAuth !== true) return undefined;
  if (appStore.isTrusted !== true) {
    await idleLogout(options.store);
    return undefined;
  }
  const outcome = await silentRestart(options.store);
  if (outcome.kind === 'failed') throw outcome.error ?? new Error('Session restart failed');
  if (outcome.kind === 'refused') return undefined;
  // The held call has had its one restart: a 401 to it starts no second one.
  return post(path, options, useWebsiteApi, { resent: true });
}

/**
 * An ordinary server call. Applies the idle rule, then posts. Resolves with
 * the answer, with the failure object, or with nothing when the idle rule
 * drops or ends the call; callers branch on `result.data.resultCode`.
 */
export function API<T extends object = Record<string, unknown>>(
  path: string,
  options: ApiOptions,
  useWebsiteApi = false,
): Promise<ApiResult<ApiResponse<T>>> {
  return callApi(path, options, useWebsiteApi, false) as Promise<ApiResult<ApiResponse<T>>>;
}

/**
 * A multipart upload to the learning server: no `Auth` header, no idle rule
 * and no cancel handle.
 */
export async function APIFormData<T extends object = Record<string, unknown>>(
  path: string,
  options: ApiOptions,
): Promise<ApiResult<ApiResponse<T>>> {
  const jwt = (await getAsValue(StorageKeys.jwt)) ?? '';
  const client = makeApiClient(options.store, false);
  client.defaults.headers.common.jwt = jwt;
  return client.post(relativePath(path), options.body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** The heartbeat's call: sent only while signed in, and no idle rule. */
export async function HEART_BEAT_API_CALL<T extends object = Record<string, unknown>>(
  path: string,
  options: ApiOptions,
  useWebsiteApi = false,
): Promise<ApiResult<ApiResponse<T>>> {
  if (options.store.loginStore.isAuth !== true) return undefined;
  return postRequest(path, options, useWebsiteApi) as Promise<ApiResult<ApiResponse<T>>>;
}
