/** The keys the app keeps on the device; every value is text. */
export const StorageKeys = {
  jwt: 'jwt',
  oldJWT: 'oldJWT',
  tempJWT: 'tempJWT',
  appId: 'appId',
  skipOnBoardingScreen: 'skipOnBoardingScreen',
  trustedDeviceId: 'trustedDeviceId',
  userName: 'userName',
  userRedirectionData: 'userRedirectionData',
  subjectName: 'subjectName',
  languageData: 'languageData',
  HeartBeatInterval: 'HeartBeatInterval',
  notificationToken: 'notificationToken',
  passwordType: 'passwordType',
  /** "true" once the home tour was finished or skipped on this device. */
  homeTourDone: 'homeTourDone',
  /** "true" once the side menu's tour was finished or skipped on this device. */
  menuTourDone: 'menuTourDone',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** What the stored key of a tour holds once the tour is over on this device. */
export const TOUR_DONE = 'true';

/** What the start-up screen reads in one call, in this order. */
export const STARTUP_KEYS = [
  StorageKeys.tempJWT,
  StorageKeys.jwt,
  StorageKeys.appId,
  StorageKeys.skipOnBoardingScreen,
  StorageKeys.trustedDeviceId,
  StorageKeys.userName,
  StorageKeys.userRedirectionData,
  StorageKeys.subjectName,
  StorageKeys.languageData,
] as const satisfies readonly StorageKey[];

/**
 * Secrets: kept in the platform's secure store where there is one. Whoever
 * clears "jwt" clears "oldJWT" with it, so no copy of a token outlives it.
 */
export const SECRET_KEYS: readonly StorageKey[] = [
  StorageKeys.jwt,
  StorageKeys.oldJWT,
  StorageKeys.tempJWT,
  StorageKeys.trustedDeviceId,
];
