import { makeAutoObservable } from 'mobx';

import type {
  RewardData,
  RewardTitle,
  ScreeningData,
  ScreeningTestReport,
  SessionInformation,
  UserInformation,
} from '../types/user';

/**
 * The signed-in student's session: token, trusted-device registration, subjects,
 * the student's record and language, push token, rewards and screening test.
 */
export class AppStore {
  // Session and device. Requests read the stored "jwt", never this copy.
  jwt: string | null = null;
  username = '';
  // `isTrusted` is true exactly when `trustedDeviceId` is not empty; their
  // writers set both together.
  isTrusted = false;
  trustedDeviceId = '';
  /** A product code, or after a trusted start-up the stored subject name. */
  selectedSubject = '';
  /** The empty text after a password sign-in: readers treat it as no products. */
  subjects: string[] | '' = '';
  userRedirectionData: string[] | null = null;
  /** Only its changes carry meaning: each one restarts the heartbeat. */
  validatepasswordApiCalled = false;
  pushNotificationToken = '';

  // The student. Both records must exist before anything writes them.
  userData: UserInformation = {};
  userLanguage = '';
  sessionInformation: SessionInformation = {};

  // Rewards
  rewardData: RewardData | null = null;
  showEarnedPopUp = false;
  isTopicHadReward = false;

  // Screening test
  isScreenTestActive = false;
  screeningData: ScreeningData = {};
  screeningTestReport: ScreeningTestReport = {};

  /** Assigned directly by the session engine and the game list. */
  activityID = '';

  constructor() {
    makeAutoObservable(this);
  }

  setJwt(value: string | null) {
    this.jwt = value;
  }

  setUsername(value: string) {
    this.username = value;
  }

  setTrusted(value: boolean) {
    this.isTrusted = value;
  }

  setTrustedDeviceId(value: string) {
    this.trustedDeviceId = value;
  }

  setSelectedSubject(value: string) {
    this.selectedSubject = value;
  }

  setSubjects(value: string[] | '') {
    this.subjects = value;
  }

  setUserRedirectionData(value: string[] | null) {
    this.userRedirectionData = value;
  }

  setValidatePassordApiCalled(value: boolean) {
    this.validatepasswordApiCalled = value;
  }

  setPushNotificationToken(value: string) {
    this.pushNotificationToken = value;
  }

  setUserData(value: UserInformation) {
    this.userData = value;
  }

  setUserLanguage(value: string) {
    this.userLanguage = value;
  }

  setSessionInformation(value: SessionInformation) {
    this.sessionInformation = value;
  }

  /** No value clears the rewards. */
  setRewardData(value?: RewardData | null) {
    this.rewardData = value ?? null;
  }

  /**
   * The title the student now wears, into the title record of their profile
   * details (which the menu and the footer show); a student whose details
   * hold no title record is left as they are.
   */
  setAppliedTitle(title: Pick<RewardTitle, 'titleName' | 'titleID' | 'titleImg'>) {
    const held = this.userData.profileDetails?.title;
    if (!held) return;
    this.userData = {
      ...this.userData,
      profileDetails: { ...this.userData.profileDetails, title: { ...held, ...title } },
    };
  }

  setShowEarnedPopUp(value: boolean) {
    this.showEarnedPopUp = value;
  }

  setTopicHadReward(value: boolean) {
    this.isTopicHadReward = value;
  }

  setScreenTestActive(value: boolean) {
    this.isScreenTestActive = value;
  }

  setScreeningData(value: ScreeningData) {
    this.screeningData = value;
  }

  setScreeningTestReport(value: ScreeningTestReport) {
    this.screeningTestReport = value;
  }

  /** The activity the topic session has just opened. */
  setActivityID(id: string) {
    this.activityID = id;
  }
}
