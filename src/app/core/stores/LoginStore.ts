import { makeAutoObservable } from 'mobx';

import { appVersion } from '../../../platform/appVersion';
import type { ServerRecord } from '../types/records';
import type { ChampionEntry } from '../types/user';

/** Package details for the app-update dialog. */
export interface ApkDetails {
  localPath?: string;
  /** The text "true" hides the dialog's Later button. */
  isForceUpdate?: string;
  [member: string]: unknown;
}

/** The platform name the configuration request sends, as the other sign-in requests do. */
export const APP_PLATFORM = 'app';

/** State of signing in: session flags, installation, configuration, login flow. */
export class LoginStore {
  // Sign-in state. The sign-out request sets `isAuth` to null, which reads as signed out.
  isAuth: boolean | null = false;
  didTryAutoLogin = false;
  isSkipOnBoardingScreen = false;
  firstLogin = false;
  userType = 0;
  loader = false;

  // Installation and configuration
  appId = '';
  version: string = appVersion();
  platform: string = APP_PLATFORM;
  tempJwt = '';
  getConfig: ServerRecord | null = null;
  apkDetails: ApkDetails | null = null;
  appUpdateDialog = false;

  // Login name and password
  username = '';
  passwordType = '';
  isVernacularUser = false;
  isOtpLogin = false;
  getResetPasswordDetails: ServerRecord | null = null;

  // Phone sign-in and registration
  parentMobile = '';
  countryCode = '';
  whatsAppConsent = false;
  renewStudents: ServerRecord[] = [];

  // Trusted device chosen while signing in
  isTrusted = false;
  showTrustedPopUp = false;

  // Data of the login screens; the dates and permissions are assigned directly.
  glowbitsChamp: ChampionEntry[] = [];
  /** "MM-DD-YYYY". */
  glowbyFromDate = '';
  /** "MM-DD-YYYY". */
  glowbyToDate = '';
  loginPermissions: ServerRecord | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setIsAuth(value: boolean | null) {
    this.isAuth = value;
  }

  setDidTryAutoLogin(value: boolean) {
    this.didTryAutoLogin = value;
  }

  setSkipOnBoardingScreen(value: boolean) {
    this.isSkipOnBoardingScreen = value;
  }

  setFirstLogin(value: boolean) {
    this.firstLogin = value;
  }

  setUserType(value: number) {
    this.userType = value;
  }

  setLoader(value: boolean) {
    this.loader = value;
  }

  setAppId(value: string) {
    this.appId = value;
  }

  setTempJwt(value: string) {
    this.tempJwt = value;
  }

  setConfig(value: ServerRecord | null) {
    this.getConfig = value;
  }

  setAppUpdateDialog(value: boolean) {
    this.appUpdateDialog = value;
  }

  /**
   * The reset choices and the phone road's number were given for one name
   * and go when it changes: the next student's sign-in must not carry them.
   */
  setUsername(value: string) {
    if (value !== this.username) {
      this.getResetPasswordDetails = null;
      this.parentMobile = '';
      this.countryCode = '';
    }
    this.username = value;
  }

  setPasswordType(value: string) {
    this.passwordType = value;
  }

  setVernacularUser(value: boolean) {
    this.isVernacularUser = value;
  }

  setIsOtpLogin(value: boolean) {
    this.isOtpLogin = value;
  }

  setResetPasswordDetails(value: ServerRecord | null) {
    this.getResetPasswordDetails = value;
  }

  setParentMobile(value: string) {
    this.parentMobile = value;
  }

  setCountryCode(value: string) {
    this.countryCode = value;
  }

  setWhatsAppConsent(value: boolean) {
    this.whatsAppConsent = value;
  }

  setRenewStudents(value: ServerRecord[]) {
    this.renewStudents = value;
  }

  setTrusted(value: boolean) {
    this.isTrusted = value;
  }

  setShowTrustedPopUp(value: boolean) {
    this.showTrustedPopUp = value;
  }

  setGlowbitsChamp(value: ChampionEntry[]) {
    this.glowbitsChamp = value;
  }

  /** What the sign-in screen shows from the user-name reply: the Glowby dates and its permissions. */
  setLoginScreenDetails(fromDate: string, toDate: string, permissions: ServerRecord | null) {
    this.glowbyFromDate = fromDate;
    this.glowbyToDate = toDate;
    this.loginPermissions = permissions;
  }

  setApkDetails(value: ApkDetails | null) {
    this.apkDetails = value;
  }
}
