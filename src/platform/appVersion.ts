import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version: the installed build's own, or the app config's on web,
 * where there is no installed build.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
