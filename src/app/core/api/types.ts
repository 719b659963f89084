import type { AxiosError, AxiosResponse, CancelToken } from 'axios';

import type { AppStore, LeaderBoardStore, LoginStore, QnaStore, UIStore } from '../stores';
import type { ApiResponse } from './endpoints';

/** The members of the stores that the client and its listeners read and write. */
export interface ApiStores {
  uiStore: Pick<
    UIStore,
    | 'lastUpdatedTime'
    | 'languageData'
    | 'isNetConnected'
    | 'setLastUpdatedTime'
    | 'loaderRequestStarted'
    | 'loaderRequestEnded'
    | 'setShowInactivePopUp'
    | 'setSessionExceeded'
    | 'setDoubleLogin'
    | 'setMenuDataPermission'
    | 'apiErrorInit'
    | 'reset'
  >;
  loginStore: Pick<
    LoginStore,
    | 'isAuth'
    | 'setIsAuth'
    | 'setFirstLogin'
    | 'setSkipOnBoardingScreen'
    | 'setParentMobile'
    | 'setCountryCode'
  >;
  appStore: Pick<
    AppStore,
    | 'isTrusted'
    | 'trustedDeviceId'
    | 'username'
    | 'selectedSubject'
    | 'setJwt'
    | 'setRewardData'
    | 'setScreeningTestReport'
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
  /**
   * The session token to send instead of the stored "jwt": a token the server
   * issued for one step only (a new password at first login or after a reset)
   * travels with its request without ever becoming the stored session.
   */
  sessionToken?: string;
  /**
   * A call the student does not wait for (the heartbeat, analytics): it
   * neither shows nor hides the loader, blocks no button, and a missing
   * answer stays quiet.
   */
  background?: boolean;
  /**
   * The caller reports a missing answer itself (a screen's first load, with
   * its Try again): the client raises no message for it.
   */
  quietNoAnswer?: boolean;
  /**
   * A sign-in request: a 401 to it is the server refusing the sign-in, not
   * the end of a session, so no session handling runs and the caller says so.
   */
  signIn?: boolean;
  /** Callers put further fields here (`jwt`, `isTimeTest`); they are ignored. */
  [ignored: string]: unknown;
}

export type ApiAnswer<T = ApiResponse> = AxiosResponse<T>;
/** The failure object: `response` holds `status` and `data` when the server answered. */
export type ApiFailure<T = ApiResponse> = AxiosError<T> & { data?: undefined };
/** What a call resolves with: the answer, the failure object, or nothing when the idle rule dropped the call. */
export type ApiResult<T = ApiResponse> = ApiAnswer<T> | ApiFailure<T> | undefined;
