import { ApiEndPoint, RedirectionCode } from '../../core/api/endpoints';
import { settings } from '../../core/settings';
import { holdSessionToken, storeSessionToken } from '../../core/session/sessionToken';
import { StorageKeys } from '../../core/storage';
import type { AppStore, LoginStore, UIStore } from '../../core/stores';
import { isRecord, type ServerRecord } from '../../core/types/records';
import type { LanguageData } from '../../core/types/ui';
import { getLanguageUrl, getSubString } from '../../core/utils/text';
import { signInReplyOf, subjectForProduct, type SignInDeps } from './signIn';
import type { UserNameFormAction } from './userNameForm';
import { logger } from '../../../platform/log';

/** The routes the user-name step can open. */
export type UserNameRoute =
  | { name: 'PicturePasswordScreen' | 'TextPasswordScreen'; params?: SetFormParams }
  | { name: 'MessagesScreen'; params: { type: 'accountLocked' } };
type SetFormParams = { setNewPassword: boolean; setPasswordAfterReset: boolean };

export interface UserNameStepDeps {
  stores: {
    loginStore: Pick<
      LoginStore,
      | 'appId'
      | 'getConfig'
      | 'setUsername'
      | 'setVernacularUser'
      | 'setPasswordType'
      | 'setShowTrustedPopUp'
      | 'setIsAuth'
      | 'setGlowbitsChamp'
      | 'setLoginScreenDetails'
    >;
    appStore: Pick<
      AppStore,
      | 'setUserLanguage'
      | 'setJwt'
      | 'setTrusted'
      | 'setSelectedSubject'
      | 'setTrustedDeviceId'
      | 'setSubjects'
      | 'setUserRedirectionData'
    >;
    uiStore: Pick<UIStore, 'setRTL' | 'setLanguageData'>;
  };
  post: SignInDeps['post'];
  writeKey: SignInDeps['writeKey'];
  open: (route: UserNameRoute) => void;
  dispatch: (action: UserNameFormAction) => void;
  /** The student's name for the analytics service, and the "Next" event. */
  identify: (userName: string) => void;
  /** A plain GET of a language file; resolves with its parsed body. */
  fetchJson: (url: string) => Promise<unknown>;
  /** The non-student error text of the current language. */
  teacherLoginError: string;
}

/** Fills the top-students sheet and the login permissions from `LOGIN_SCREEN`. */
export async function loadLoginScreen(
  deps: Pick<UserNameStepDeps, 'post' | 'stores'>,
): Promise<void> {
  const reply = signInReplyOf(await deps.post(ApiEndPoint.LOGIN_SCREEN, {}));
  if (!reply?.success) return;
  const { body } = reply;
  const { loginStore } = deps.stores;
  const first: unknown = Array.isArray(body.caurosal) ? body.caurosal[0] : undefined;
  if (isRecord(first) && Array.isArray(first.studentList)) {
    loginStore.setGlowbitsChamp(first.studentList.filter(isRecord));
  }
  fillLoginScreenDates(loginStore, body);
}

function fillLoginScreenDates(
  loginStore: UserNameStepDeps['stores']['loginStore'],
  body: ServerRecord,
): void {
  loginStore.setLoginScreenDetails(
    typeof body.fromDate === 'string' ? body.fromDate : '',
    typeof body.toDate === 'string' ? body.toDate : '',
    isRecord(body.permissions) ? body.permissions : null,
  );
}

/** The learning site's base: the server's API address up to its last "Framework" segment. */
export function learningSiteBase(apiBaseUrl: string = settings.apiBaseUrl): string {
  return getSubString(apiBaseUrl, apiBaseUrl.slice(0, 4), 'Framework');
}

/** True for a language file the app can use: an object with an object of button texts. */
export function isLanguageFile(value: unknown): value is LanguageData {
  return isRecord(value) && isRecord(value.btn);
}

/**
 * Loads the student's language file when the configuration offers the
 * language; the current texts stay when it is not offered or cannot be used.
 */
export async function loadLanguageFile(deps: UserNameStepDeps, code: string): Promise<void> {
  const language = code || 'en-IN';
  const config = deps.stores.loginStore.getConfig;
  const data = isRecord(config?.data) ? config.data : {};
  const translation = isRecord(data.translation) ? data.translation : {};
  const offered = isRecord(translation.student) ? translation.student : {};
  if (!Object.prototype.hasOwnProperty.call(offered, language)) return;
  try {
    const file = await deps.fetchJson(getLanguageUrl(language, learningSiteBase()));
    if (isLanguageFile(file)) deps.stores.uiStore.setLanguageData(file);
    else logger.info(`Language file ${language} ignored: it has no button texts`);
  } catch (error) {
    logger.error(
      `Language file ${language} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Signs in a student who has no password, with the fixed password the server expects. */
export async function signInWithoutPassword(
  deps: UserNameStepDeps,
  userName: string,
): Promise<void> {
  const { appStore, loginStore } = deps.stores;
  const reply = signInReplyOf(
    await deps.post(ApiEndPoint.VALID_PASSWORD_V3, {
      body: {
        username: userName,
        password: settings.passwordlessPassword,
        passwordType: 'no',
        app_id: loginStore.appId,
      },
    }),
  );
  await deps.writeKey(StorageKeys.userRedirectionData, '');
  await deps.writeKey(StorageKeys.subjectName, '');
  await deps.writeKey(StorageKeys.trustedDeviceId, '');
  appStore.setTrusted(false);
  appStore.setSelectedSubject('');
  appStore.setTrustedDeviceId('');
  appStore.setSubjects('');
  if (!reply) return;

  const { body, token, redirection } = reply;
  const landing =
    redirection === RedirectionCode.GetLandingPage ||
    redirection === RedirectionCode.ProductSelectionPage;
  if (!landing) {
    deps.dispatch({ type: 'INVALID', isError: true, message: text(body.resultMessage) });
    return;
  }
  const data = isRecord(body.redirectionData) ? body.redirectionData : {};
  const products = Array.isArray(data.productList)
    ? data.productList.filter((code): code is string => typeof code === 'string')
    : null;
  if (products && products.length > 1) {
    await deps.writeKey(StorageKeys.userRedirectionData, products.join(','));
    appStore.setUserRedirectionData(products);
  } else if (products && products.length === 1) {
    await deps.writeKey(StorageKeys.subjectName, subjectForProduct(products[0]));
  }
  // Awaited, so the home screen's first request reads the new token. This
  // road keeps no copy under "oldJWT".
  await storeSessionToken(appStore, token, { copy: false, write: deps.writeKey });
  loginStore.setShowTrustedPopUp(true);
  loginStore.setIsAuth(true);
}

/**
 * Next on the login screen: asks whether the name is a student's and which
 * password it has, then opens the matching password screen, the notices of a
 * locked account, or signs a student without a password straight in.
 */
export async function checkUserName(deps: UserNameStepDeps, userName: string): Promise<void> {
  const { appStore, loginStore, uiStore } = deps.stores;
  const reply = signInReplyOf(
    await deps.post(ApiEndPoint.CHECK_USERNAME, {
      body: { username: userName, app_id: loginStore.appId, platform: 'app' },
    }),
  );
  loginStore.setUsername(userName);
  if (!reply) return;
  const { body, token, redirection } = reply;

  if (reply.success) {
    const info = isRecord(body.userInformation) ? body.userInformation : {};
    if (info.category !== 'student') {
      deps.dispatch({ type: 'INVALID', isError: true, message: deps.teacherLoginError });
      return;
    }
    if (info.userType === 'vernacular') loginStore.setVernacularUser(true);
    const language = text(info.languageContext);
    void loadLanguageFile(deps, language);
    appStore.setUserLanguage(language);
    uiStore.setRTL(language);
    void deps.writeKey(StorageKeys.userName, userName);
    deps.identify(userName);
    const passwordType = text(info.passwordType);
    void deps.writeKey(StorageKeys.passwordType, passwordType);
    loginStore.setPasswordType(passwordType);

    if (passwordType === 'picture') {
      const setNew = info.callSetNewPasswordType === true;
      deps.open({
        name: 'PicturePasswordScreen',
        params: { setNewPassword: setNew, setPasswordAfterReset: setNew },
      });
    } else if (passwordType === 'text') {
      deps.open({ name: 'TextPasswordScreen' });
    } else if (passwordType === 'no') {
      await signInWithoutPassword(deps, userName);
    }
    return;
  }

  if (redirection === RedirectionCode.AccountLocked) {
    deps.open({ name: 'MessagesScreen', params: { type: 'accountLocked' } });
    return;
  }
  if (redirection === RedirectionCode.SetPasswordAfterReset) {
    // The reset token is a step towards a new password: it stays in memory
    // and travels with that request only.
    holdSessionToken(appStore, token);
    const data = isRecord(body.redirectionData) ? body.redirectionData : {};
    deps.open({
      name: data.newPasswordType === 'picture' ? 'PicturePasswordScreen' : 'TextPasswordScreen',
      params: { setNewPassword: true, setPasswordAfterReset: true },
    });
    return;
  }
  deps.dispatch({ type: 'INVALID', isError: true, message: text(body.resultMessage) });
}
