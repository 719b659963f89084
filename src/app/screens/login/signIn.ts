import { ApiEndPoint, RedirectionCode, ResponseHeader, ResultCode } from '../../core/api/endpoints';
import { holdSessionToken, storeSessionToken } from '../../core/session/sessionToken';
import { StorageKeys, type StorageKey } from '../../core/storage';
import type { AppStore, LoginStore } from '../../core/stores';
import { readReply } from '../../core/api/reply';
import { isRecord } from '../../core/types/records';
import { getNamedText } from '../../core/language';
import type { AuthFormAction } from './authForm';

/** "text" from the text-password roads, "picture" from the picture screen, none to sign out only. */
export type NewPasswordType = 'text' | 'picture';

/** What a sign-in posts through the app's HTTP client. */
export interface SignInPostOptions {
  body?: unknown;
  /** Sent instead of the stored token (a token issued for one step only). */
  sessionToken?: string;
  /** A password check: a 401 refuses the sign-in and ends no session. */
  signIn?: boolean;
}

/** Under the form when the server refuses a password check with a 401 and says nothing itself. */
export const SIGN_IN_FAILED_MESSAGE = getNamedText('signInFailedText', null);

export type SignInPost = (path: string, options: SignInPostOptions) => Promise<unknown>;

/** The store members the sign-in operations read and write. */
export interface SignInStores {
  appStore: Pick<
    AppStore,
    | 'jwt'
    | 'setJwt'
    | 'setTrusted'
    | 'setSelectedSubject'
    | 'setTrustedDeviceId'
    | 'setSubjects'
    | 'setUserRedirectionData'
    | 'setUserData'
    | 'validatepasswordApiCalled'
    | 'setValidatePassordApiCalled'
  >;
  loginStore: Pick<
    LoginStore,
    | 'username'
    | 'appId'
    | 'parentMobile'
    | 'countryCode'
    | 'firstLogin'
    | 'setIsAuth'
    | 'setFirstLogin'
    | 'setPasswordType'
    | 'setUserType'
  >;
}

/** The password screens a reply can open, with the set-form flags. */
export type SetPasswordRoute = 'PicturePasswordScreen' | 'TextPasswordScreen';
export interface SetPasswordParams {
  setNewPassword: boolean;
  setPasswordAfterReset: boolean;
}

/** What the sign-in operations work with; the hook passes the app's own. */
export interface SignInDeps {
  stores: SignInStores;
  post: SignInPost;
  writeKey: (key: StorageKey, value: string) => Promise<unknown>;
  navigate: (route: SetPasswordRoute, params: SetPasswordParams) => void;
  dispatch: (action: AuthFormAction) => void;
}

/**
 * A sign-in reply as the operations read it: the answer's envelope (any code)
 * with the new session token of its `jwt` header and, for "C004", its
 * redirection; null when there was no answer with an envelope.
 */
export interface SignInReply {
  body: Record<string, unknown>;
  /** "C001" or another code of an answer. */
  success: boolean;
  /** The `redirectionCode` of a "C004" answer, else undefined. */
  redirection: string | undefined;
  /** The header `jwt`; empty when the server sent none. */
  token: string;
}

export function signInReplyOf(result: unknown): SignInReply | null {
  const reply = readReply(result);
  if (reply.kind !== 'ok' && reply.kind !== 'refused') return null;
  const header = reply.headers[ResponseHeader.jwt];
  const redirected = reply.kind === 'refused' && reply.code === ResultCode.REDIRECTION;
  return {
    body: reply.data,
    success: reply.kind === 'ok',
    redirection: redirected ? (reply.redirection?.code ?? '') : undefined,
    token: typeof header === 'string' ? header : '',
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function productListOf(body: Record<string, unknown>): string[] | null {
  const data = isRecord(body.redirectionData) ? body.redirectionData : {};
  const list = data.productList;
  return Array.isArray(list)
    ? list.filter((code): code is string => typeof code === 'string')
    : null;
}

function newPasswordTypeOf(body: Record<string, unknown>): string {
  const data = isRecord(body.redirectionData) ? body.redirectionData : {};
  return textOf(data.newPasswordType);
}

/** A single product's subject: science for "QL3", maths for any other code. */
export function subjectForProduct(code: string): string {
  return code === 'QL3' ? 'Science' : 'Maths';
}

/**
 * The stored choice of the student's last session goes at every reply: no
 * products, no subject and no trusted-device id survive into the next one.
 */
async function clearSessionChoice(deps: SignInDeps): Promise<void> {
  await deps.writeKey(StorageKeys.userRedirectionData, '');
  await deps.writeKey(StorageKeys.subjectName, '');
  await deps.writeKey(StorageKeys.trustedDeviceId, '');
}

function resetDeviceChoice({ appStore }: SignInStores): void {
  appStore.setTrusted(false);
  appStore.setSelectedSubject('');
  appStore.setTrustedDeviceId('');
  appStore.setSubjects('');
}

/** Several products are kept for the subject choice that opens first. */
async function keepProducts(deps: SignInDeps, list: string[]): Promise<void> {
  await deps.writeKey(StorageKeys.userRedirectionData, list.join(','));
  deps.stores.appStore.setUserRedirectionData(list);
}

/**
 * Makes a token the stored session ("jwt", and "oldJWT" unless `copy` is
 * false) and signs in. The writes are awaited, so the first request of the
 * home screen reads the new token.
 */
async function startSession(deps: SignInDeps, token: string, copy = true): Promise<void> {
  await storeSessionToken(deps.stores.appStore, token, { copy, write: deps.writeKey });
  deps.stores.loginStore.setIsAuth(true);
}

/**
 * Turns a sign-in reply (password, handshake or one-time code) into the
 * stored session. A "NewLogin" token is only a step towards a password: it
 * stays in memory for the set-password request and is never stored.
 */
export async function parseSubmitPasswordRes(deps: SignInDeps, response: unknown): Promise<void> {
  const { appStore, loginStore } = deps.stores;
  const reply = signInReplyOf(response);

  // 1-3: run for every reply, a refused one included.
  await clearSessionChoice(deps);
  const interval = reply?.body.heartbeatInterval;
  // Without a period no positive number is stored, so no heartbeat runs.
  await deps.writeKey(
    StorageKeys.HeartBeatInterval,
    typeof interval === 'number' || typeof interval === 'string' ? String(interval) : '',
  );
  resetDeviceChoice(deps.stores);
  appStore.setValidatePassordApiCalled(!appStore.validatepasswordApiCalled);

  if (!reply) return;
  const { body, token, redirection } = reply;
  if (redirection === RedirectionCode.NewLogin) {
    const passwordType = newPasswordTypeOf(body);
    deps.dispatch({ type: 'CLEAR_PSWD' });
    holdSessionToken(appStore, token);
    loginStore.setPasswordType(passwordType);
    loginStore.setFirstLogin(true);
    deps.navigate(passwordType === 'picture' ? 'PicturePasswordScreen' : 'TextPasswordScreen', {
      setNewPassword: true,
      setPasswordAfterReset: true,
    });
    return;
  }
  if (redirection !== undefined) {
    appStore.setUserRedirectionData(null);
    appStore.setUserData({ isB2CUser: body.isB2CUser === true });
    loginStore.setUserType(1);
    const products = productListOf(body);
    if (products && products.length > 1) {
      await keepProducts(deps, products);
    } else if (products && products.length === 1) {
      await deps.writeKey(StorageKeys.subjectName, subjectForProduct(products[0]));
    }
    await startSession(deps, token);
    return;
  }
  deps.dispatch({ type: 'INVALID', message: textOf(body.resultMessage) });
}

/** The fields of the login store every password check sends. */
function accountFields({ loginStore }: SignInStores) {
  return {
    username: loginStore.username,
    app_id: loginStore.appId,
  };
}

/** Checks a text or picture password (`password`, else the form's text). */
export async function submitPassword(
  deps: SignInDeps,
  newPasswordType: NewPasswordType | undefined,
  password: string,
): Promise<void> {
  const { loginStore } = deps.stores;
  const result = await deps.post(ApiEndPoint.VALID_PASSWORD_V3, {
    body: {
      ...accountFields(deps.stores),
      password,
      passwordType: newPasswordType,
      mobileNo: loginStore.parentMobile,
      countryCode: loginStore.countryCode,
    },
    signIn: true,
  });
  await parseSubmitPasswordRes(deps, result);
  // The client leaves a refused sign-in to the form: the student was never
  // signed in, so nothing of an ended session is said.
  const reply = readReply(result);
  if (reply.kind === 'failed' && reply.status === 401) {
    deps.dispatch({ type: 'INVALID', message: reply.message || SIGN_IN_FAILED_MESSAGE });
  }
}

/**
 * Sends a new password after a reset or at first login. The request carries
 * the token of the step that asked for it; only a success stores a session.
 */
export async function submitResetPassword(
  deps: SignInDeps,
  newPasswordType: NewPasswordType | undefined,
  password: string,
): Promise<void> {
  const { appStore, loginStore } = deps.stores;
  const result = await deps.post(ApiEndPoint.SET_PASSWORD_AFTER_RESET, {
    body: { newPasswordType, newPassword: password, firstLogin: loginStore.firstLogin },
    // With no step token held, the stored one goes, as for every request.
    sessionToken: appStore.jwt || undefined,
  });
  const reply = signInReplyOf(result);

  await clearSessionChoice(deps);
  resetDeviceChoice(deps.stores);

  if (!reply) {
    deps.dispatch({ type: 'INVALID', message: '' });
    return;
  }
  const { body, token, redirection } = reply;
  if (reply.success || redirection === RedirectionCode.GetLandingPage) {
    // "oldJWT" keeps the token of the sign-in before the reset.
    await startSession(deps, token, false);
    return;
  }
  if (redirection === RedirectionCode.ProductSelectionPage) {
    deps.dispatch({ type: 'CLEAR_PSWD' });
    const products = productListOf(body);
    if (products && products.length > 1) await keepProducts(deps, products);
    await startSession(deps, token);
    return;
  }
  deps.dispatch({ type: 'INVALID', message: textOf(body.resultMessage) });
}

/** The sign-in after registration: the one-time key of the new account instead of a password. */
export async function tokenHandshake(deps: SignInDeps, kvsecretKey?: string): Promise<void> {
  const result = await deps.post(ApiEndPoint.INTERNAL_HAND_SHAKE, {
    body: { ...accountFields(deps.stores), kvsecretKey: kvsecretKey ?? '', platform: 'app' },
  });
  await parseSubmitPasswordRes(deps, result);
}
