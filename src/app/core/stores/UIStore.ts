import { compareStructural, makeAutoObservable } from 'mobx';

import type { ApiErrorCode, ApiErrorInfo, LanguageData } from '../types/ui';
import type { MenuPermissions } from '../types/user';

/**
 * App-wide state of the user interface that is not the student's data:
 * requests in flight, network, the API error and the session dialogs, the
 * language data, menu permissions and the flags screens hand to each other.
 */
export class UIStore {
  /** Up while a request that asked for the loader runs, or while a screen holds it up itself. */
  loader = false;
  /** Requests that asked for the loader and have not ended, by their number. */
  loaderRequests = new Set<number>();
  private lastLoaderRequest = 0;
  /** The loader a screen raised itself, for work that is not a request. */
  heldLoader = false;
  isNetConnected = true;
  isWifiConnected = false;
  hadDisconnected = false;
  apiError = false;
  apiStatusCode: ApiErrorCode | null = null;
  apiErrorMessage = '';
  /** The API error up is for a request that got no answer. */
  apiErrorNoAnswer = false;
  doubleLogin = false;
  sessionExceeded = false;
  contentEmpty = false;
  languageData: LanguageData | null = null;
  isRTL = false;
  menuDataPermissions: MenuPermissions = {};
  lastUpdatedTime: Date | null = null;
  showInactivePopUp = false;
  // Nothing sets these true again, so each walkthrough shows once per start
  // of the app (and once more after a sign-out resets the store).
  showHomepageOverlay = true;
  showNavbarOverlay = true;
  screenTestDialog = false;
  isSubjectChanges = false;
  isAnyChangesInUserData = false;
  feedbackPopupFisrtTime = false;
  firstLogin = false;
  isApiCalled = false;
  isClicked = false;
  internetErrorMsg = false;
  recoverData: unknown[] = [];
  /** "YYYY-MM-DD hh:mm:ss" at UTC+05:30. */
  lastBackGroundModeTime: string | null = null;
  initialScreenWidth = 0;
  initialScreenHeight = 0;
  specificLoader = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * A screen's own hold on the loader. Lowering it never hides the loader of
   * a request that is still running: the loader counts the requests.
   */
  setLoader(value: boolean) {
    this.heldLoader = value;
    this.loader = value || this.loaderRequests.size > 0;
  }

  /** A request that asked for the loader has started; the number names it when it ends. */
  loaderRequestStarted(): number {
    this.lastLoaderRequest += 1;
    this.loaderRequests.add(this.lastLoaderRequest);
    this.loader = true;
    return this.lastLoaderRequest;
  }

  /**
   * A request that asked for the loader has ended; true when no other is
   * running. A request that started before a `reset` ends none of the later ones.
   */
  loaderRequestEnded(request: number): boolean {
    this.loaderRequests.delete(request);
    this.loader = this.heldLoader || this.loaderRequests.size > 0;
    return this.loaderRequests.size === 0;
  }

  setIsNetConnected(value: boolean) {
    this.isNetConnected = value;
  }

  /** One report of the network layer, in one action, so readers see both flags change together. */
  setNetworkState(connected: boolean, wifiConnected: boolean) {
    if (!connected) this.hadDisconnected = true;
    // A request cut as the network goes fails before the network's report
    // comes: its no-answer message gives way to the no-network card, which
    // says why, and the screen loads when the network is back.
    if (!connected && this.apiErrorNoAnswer) this.apiErrorReset();
    this.isWifiConnected = wifiConnected;
    this.isNetConnected = connected;
  }

  set_isWifiConnected(value: boolean) {
    this.isWifiConnected = value;
  }

  setHadDisconnected(value: boolean) {
    this.hadDisconnected = value;
  }

  apiErrorInit(info: ApiErrorInfo) {
    this.apiError = true;
    this.apiStatusCode = info.code;
    this.apiErrorMessage = info.message;
    this.apiErrorNoAnswer = info.noAnswer === true;
  }

  /**
   * A screen whose first load failed shows its own Try again card: a
   * no-answer message raised by that load would be a second message for the
   * one failure, so it goes. A server's own message stays.
   */
  firstLoadFailed() {
    if (this.apiErrorNoAnswer) this.apiErrorReset();
  }

  apiErrorReset() {
    this.apiError = false;
    this.apiStatusCode = null;
    this.apiErrorMessage = '';
    this.apiErrorNoAnswer = false;
  }

  setDoubleLogin(value: boolean) {
    this.doubleLogin = value;
  }

  setSessionExceeded(value: boolean) {
    this.sessionExceeded = value;
  }

  setcontentEmpty(value: boolean) {
    this.contentEmpty = value;
  }

  /**
   * A pack equal to the one held is not taken: home loads the student's pack
   * once more after the sign-in did, and taking the same texts again would
   * draw every text on screen again.
   */
  setLanguageData(value: LanguageData | null) {
    if (!compareStructural(this.languageData, value)) this.languageData = value;
  }

  /** Only Urdu reads right to left among the app's languages. */
  setRTL(languageCode: string) {
    this.isRTL = languageCode === 'ur';
  }

  setMenuDataPermission(value: MenuPermissions) {
    this.menuDataPermissions = value;
  }

  setLastUpdatedTime(value: Date) {
    this.lastUpdatedTime = value;
  }

  setShowInactivePopUp(value: boolean) {
    this.showInactivePopUp = value;
  }

  setShowHomepageOverlay(value: boolean) {
    this.showHomepageOverlay = value;
  }

  setShowNavbarOverlay(value: boolean) {
    this.showNavbarOverlay = value;
  }

  setScreenTestDialog(value: boolean) {
    this.screenTestDialog = value;
  }

  setSubjectChanges(value: boolean) {
    this.isSubjectChanges = value;
  }

  setChangedInUserData(value: boolean) {
    this.isAnyChangesInUserData = value;
  }

  setFeedBackPopupFirstTime(value: boolean) {
    this.feedbackPopupFisrtTime = value;
  }

  setFirstLogin(value: boolean) {
    this.firstLogin = value;
  }

  setIsApiCalled(value: boolean) {
    this.isApiCalled = value;
  }

  setIsClicked(value: boolean) {
    this.isClicked = value;
  }

  setInterNetErrorMsg(value: boolean) {
    this.internetErrorMsg = value;
  }

  setRecoverData(value: unknown[]) {
    this.recoverData = value;
  }

  setLastBackGrounndModeTime(value: string | null) {
    this.lastBackGroundModeTime = value;
  }

  setInitialScreenWidth(value: number) {
    this.initialScreenWidth = value;
  }

  setInitialScreenHeight(value: number) {
    this.initialScreenHeight = value;
  }

  setSpecificLoader(value: boolean) {
    this.specificLoader = value;
  }

  /** Back to the values the store starts with. */
  reset() {
    this.loader = false;
    this.loaderRequests.clear();
    this.heldLoader = false;
    this.isNetConnected = true;
    this.isWifiConnected = false;
    this.hadDisconnected = false;
    this.apiError = false;
    this.apiStatusCode = null;
    this.apiErrorMessage = '';
    this.apiErrorNoAnswer = false;
    this.doubleLogin = false;
    this.sessionExceeded = false;
    this.contentEmpty = false;
    this.languageData = null;
    this.isRTL = false;
    this.menuDataPermissions = {};
    this.lastUpdatedTime = null;
    this.showInactivePopUp = false;
    this.showHomepageOverlay = true;
    this.showNavbarOverlay = true;
    this.screenTestDialog = false;
    this.isSubjectChanges = false;
    this.isAnyChangesInUserData = false;
    this.feedbackPopupFisrtTime = false;
    this.firstLogin = false;
    this.isApiCalled = false;
    this.isClicked = false;
    this.internetErrorMsg = false;
    this.recoverData = [];
    this.lastBackGroundModeTime = null;
    this.initialScreenWidth = 0;
    this.initialScreenHeight = 0;
    this.specificLoader = false;
  }
}
