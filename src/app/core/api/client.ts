import axios, {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type CancelToken,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showAlert } from '../../../platform/alert';
import { getNamedText } from '../language';
import { settings } from '../settings';
import { keepSessionToken, readSessionToken } from '../session/sessionToken';
import type { MenuPermissions } from '../types/user';
import { clock } from '../utils/dates';
import { getProductName } from '../utils/text';
import { isRecord } from '../types/records';
import { ApiEndPoint, ResponseHeader, type ApiResponse } from './endpoints';
import { tellListeners, type ClientRequest } from './events';
import { readReply } from './reply';
import { logger } from '../../../platform/log';
import type { ApiAnswer, ApiOptions, ApiResult, ApiStores } from './types';

export type { ApiAnswer, ApiFailure, ApiOptions, ApiResult, ApiStores } from './types';

/** Ten whole minutes without an `API` call make the next one idle. */
export const IDLE_MINUTES = 10;

const SESSION_EXPIRED_MESSAGE = 'Session Expired, Login Again';
const SERVERS_DOWN_TITLE = 'Alert';
const SERVERS_DOWN_MESSAGE =
  'Sorry, our servers are not available at the moment. Please try later.';

/** A handle that cancels the calls given it: `cancel(reason)` aborts them. */
export function newCancelHandle(): { token: CancelToken; cancel: (reason?: string) => void } {
  // The library's types offer the token maker on its default export only.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.CancelToken.source();
}

/** Request-config marks of this client; axios keeps unknown config members. */
interface ClientMarks {
  /**
   * The stores of the call, handed to the listeners of its events. A
   * function, since axios copies plain objects of a request config member by
   * member.
   */
  qbStores?: () => ApiStores;
  /** A request of the silent restart itself: a 401 to it starts no restart. */
  qbRestartCall?: boolean;
  /**
   * A call sent after its restart (re-sent after a 401, or held over an idle
   * spell): a 401 to it starts no restart either.
   */
  qbResent?: boolean;
  /**
   * What the call asked of the client. Reached through a function, as the
   * stores are, so that the posting step, every hook and every listener see
   * the same object.
   */
  qbTrack?: () => ClientRequest;
}
type MarkedConfig = InternalAxiosRequestConfig & ClientMarks;

function trackOf(config: InternalAxiosRequestConfig | undefined): ClientRequest {
  return (
    (config as MarkedConfig | undefined)?.qbTrack?.() ?? {
      background: false,
      quietNoAnswer: false,
      signIn: false,
    }
  );
}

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
  logger.error(parts.join(': '));
}

type RestartOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Builds a client of one base address: the fixed headers, the no-answer time
 * limit, the hooks that tell the listeners of each request's start, end and
 * session outcome, and the error states of its stores. Each base gets one
 * client, built on its first request.
 */
function makeApiClient(useWebsiteApi: boolean): AxiosInstance {
  const client = create({
    baseURL: useWebsiteApi ? settings.websiteApiBaseUrl : settings.apiBaseUrl,
    // Paths are joined under the base, never taken as addresses of their own.
    allowAbsoluteUrls: false,
    // A request without an answer by then takes the no-answer path, so the
    // loader never stays up for ever.
    timeout: settings.requestTimeoutSeconds * 1000,
    // The content type goes with each request (`withContentType`): a default
    // of JSON would make axios turn a form body into JSON.
    headers: { config_key: settings.configKey },
    // The session goes in the token header, never in a cookie, so no cookie
    // is copied into a header either: where the browser has a cookie store,
    // the library would ask it for one before every request, holding each
    // request back by a trip through the browser (some 10 ms of each Next).
    withXSRFToken: false,
  });

  client.interceptors.request.use(
    (config) => {
      const told = tellListeners({
        type: 'requestStarted',
        stores: storesOf(config),
        request: trackOf(config),
      });
      return told ? told.then(() => config) : config;
    },
    async (error: unknown) => {
      const config = isAxiosError(error) ? (error.config as MarkedConfig | undefined) : undefined;
      const stores = config?.qbStores?.();
      if (stores) await requestFailed(stores, trackOf(config));
      return Promise.reject(error);
    },
  );

  client.interceptors.response.use(
    async (response) => {
      const store = storesOf(response.config);
      await tellListeners({
        type: 'requestEnded',
        stores: store,
        request: trackOf(response.config),
        failed: false,
      });
      if (resultMessageOf(response.data) === 'redirect' && sessionEnded(response.data)) {
        await tellListeners({ type: 'sessionOver', stores: store, cause: 'serverEnded' });
      }
      return response;
    },
    async (error: unknown) => {
      // Anything but a transport failure means the request could not be prepared.
      if (!isAxiosError(error)) return Promise.reject(error);
      // A handle cancelled before the request left carries no config; the
      // posting step lowers the flags of such a request itself.
      if (!error.config) {
        logFailure(undefined, undefined, 'cancelled');
        return error;
      }
      const config = error.config as MarkedConfig;
      const store = storesOf(config);
      const { uiStore, appStore } = store;
      const track = trackOf(config);
      await requestFailed(store, track);

      const path = config.url;
      const response = error.response;
      if (!response) {
        const cancelled = isCancel(error);
        logFailure(path, undefined, cancelled ? 'cancelled' : '');
        // Offline, the no-network card says it already; a cancelled call was
        // given up on purpose.
        const quiet = cancelled || track.background || track.quietNoAnswer;
        if (!quiet && uiStore.isNetConnected !== false) {
          uiStore.apiErrorInit({
            code: false,
            message: noAnswerMessage(uiStore.languageData),
            noAnswer: true,
          });
        }
        return error;
      }
      const status = response.status;

      try {
        const trusted = appStore.isTrusted === true || (appStore.trustedDeviceId ?? '') !== '';
        const mayRestart = !config.qbRestartCall && !config.qbResent;
        if (status === 401 && track.signIn) {
          // The sign-in was refused; no session had started that could end.
          logFailure(path, status, resultMessageOf(response.data));
          return error;
        }
        if (status === 401 && trusted && mayRestart) {
          const outcome = await silentRestart(store);
          if (outcome.kind === 'failed') {
            logFailure(path, status, resultMessageOf(response.data));
            return error;
          }
          if (outcome.kind === 'renewed') {
            config.headers.set('jwt', outcome.token);
            config.qbResent = true;
            return client.request(config);
          }
        } else if (status === 401 && !trusted) {
          await tellListeners({ type: 'unauthorised', stores: store });
          if (isRecord(response.data)) {
            response.data.resultMessage = SESSION_EXPIRED_MESSAGE;
          } else {
            // An answer without an envelope still ends the session visibly.
            response.data = { resultMessage: SESSION_EXPIRED_MESSAGE } as ApiResponse;
          }
        }

        // The session-ended dialog is the one message of an ended session.
        const endedHere = status === 400 && sessionEnded(response.data);
        if (endedHere) {
          await tellListeners({ type: 'sessionOver', stores: store, cause: 'serverEnded' });
        } else if (status === 400) {
          uiStore.apiErrorInit({ code: '400', message: 'Bad Request' });
        }

        const message = resultMessageOf(response.data);
        logFailure(path, status, message);
        if (status === 500) {
          showAlert(SERVERS_DOWN_TITLE, SERVERS_DOWN_MESSAGE, 'ok');
        } else if (status === 402) {
          uiStore.setDoubleLogin(true);
        } else if (message && !endedHere) {
          uiStore.apiErrorInit({ code: status, message });
        }
      } catch (handlingError) {
        logger.error(`API ${endpointKey(path)}: failure handling stopped`, String(handlingError));
      }
      return error;
    },
  );

  return client;
}

/** The text of the API-error modal for a request that got no answer while online. */
function noAnswerMessage(languageData: unknown): string {
  return getNamedText('somethingWentWrong', languageData);
}

function requestFailed(stores: ApiStores, request: ClientRequest): Promise<void> | undefined {
  return tellListeners({ type: 'requestEnded', stores, request, failed: true });
}

function isForm(body: unknown): boolean {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  // React Native's form data, where the global one is not the class that made it.
  return Object.prototype.toString.call(body) === '[object FormData]';
}

/**
 * JSON for every body but a form: a form goes as multipart, with the
 * boundary the platform writes into its content type.
 */
function withContentType(body: unknown, headers: Record<string, string>): Record<string, string> {
  return isForm(body) ? headers : { ...headers, 'Content-Type': 'application/json' };
}

function newTrack(options: ApiOptions): ClientRequest {
  return {
    background: options.background === true,
    quietNoAnswer: options.quietNoAnswer === true,
    signIn: options.signIn === true,
  };
}

function storesOf(config: InternalAxiosRequestConfig | undefined): ApiStores {
  const stores = (config as MarkedConfig | undefined)?.qbStores;
  if (!stores) throw new Error('A request of the client carries no stores');
  return stores();
}

const clients: { learning?: AxiosInstance; website?: AxiosInstance } = {};

function clientFor(useWebsiteApi: boolean): AxiosInstance {
  if (useWebsiteApi) return (clients.website ??= makeApiClient(true));
  return (clients.learning ??= makeApiClient(false));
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
  const jwt = options.sessionToken ?? (await readSessionToken());
  const track = newTrack(options);
  const config: ClientMarks & { cancelToken?: CancelToken; headers: Record<string, string> } = {
    qbStores: () => options.store,
    qbTrack: () => track,
    headers: withContentType(options.body, { jwt, Auth: settings.authHeader }),
  };
  if (options.signal) config.cancelToken = options.signal.token;
  if (marks.restartCall) config.qbRestartCall = true;
  if (marks.resent) config.qbResent = true;
  const result: ApiResult = await clientFor(useWebsiteApi).post(
    relativePath(path),
    options.body,
    config,
  );
  // A call cancelled before it left never reached the failure hook.
  if (isAxiosError(result) && !result.config) await requestFailed(options.store, track);
  return result;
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
  const startReply = readReply(started);
  if (startReply.kind === 'failed' || startReply.kind === 'none') {
    return { kind: 'failed', error: started };
  }
  if (startReply.kind !== 'ok') return { kind: 'refused' };
  const header: unknown = startReply.headers[ResponseHeader.jwt];
  const token = typeof header === 'string' ? header : '';
  if (token === '') {
    logFailure(ApiEndPoint.START_NEW_SESSION, 200, 'no session token in the answer');
    return { kind: 'refused' };
  }
  await keepSessionToken(appStore, token);

  const menu = await callApi(ApiEndPoint.MENU_LIST, { store }, false, true);
  const menuReply = readReply(menu);
  if (menuReply.kind === 'failed' || menuReply.kind === 'none') {
    return { kind: 'failed', error: menu };
  }
  if (menuReply.kind === 'ok') {
    const permissions = isRecord(menuReply.data.permissions) ? menuReply.data.permissions : {};
    uiStore.setMenuDataPermission(permissions as MenuPermissions);
    return { kind: 'renewed', token };
  }
  if (menuReply.message) {
    uiStore.apiErrorInit({ code: (menu as ApiAnswer).status, message: menuReply.message });
  }
  return { kind: 'refused' };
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
    await tellListeners({ type: 'sessionOver', stores: options.store, cause: 'idle' });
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
  const jwt = await readSessionToken();
  const track = newTrack(options);
  const config: ClientMarks & { headers: Record<string, string> } = {
    qbStores: () => options.store,
    qbTrack: () => track,
    headers: { jwt, 'Content-Type': 'multipart/form-data' },
  };
  return clientFor(false).post(relativePath(path), options.body, config);
}

/** The heartbeat's call: sent only while signed in, and no idle rule. */
export async function HEART_BEAT_API_CALL<T extends object = Record<string, unknown>>(
  path: string,
  options: ApiOptions,
  useWebsiteApi = false,
): Promise<ApiResult<ApiResponse<T>>> {
  if (options.store.loginStore.isAuth !== true) return undefined;
  return postRequest(path, { ...options, background: true }, useWebsiteApi) as Promise<
    ApiResult<ApiResponse<T>>
  >;
}
