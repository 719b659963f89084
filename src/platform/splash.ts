import * as SplashScreen from 'expo-splash-screen';
import { logger } from './log';

// The splash screen stays up from launch until start-up hands over: to the
// login stack at once, or, after an auto-login, to the home screen once it has
// what it shows. Neither call may fail the caller.

/** Keeps the splash screen up past the first drawing; call once, early. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logger.error(`Splash screen could not be held: ${String(error)}`);
  });
}

/** Hides the splash screen; calling it again does nothing. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    logger.error(`Splash screen could not be hidden: ${String(error)}`);
  }
}
