import * as ScreenOrientation from 'expo-screen-orientation';
import { logger } from './log';

/** Locks the screen upright; a refusal is logged and the app runs on. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => {
      logger.error(`Portrait lock failed: ${String(error)}`);
    },
  );
}

/** Locks the screen sideways, either way round; a refusal is logged and the app runs on. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
    (error: unknown) => {
      logger.error(`Landscape lock failed: ${String(error)}`);
    },
  );
}

/**
 * Calls `listener` with the name of each new orientation ("PORTRAIT_UP",
 * "LANDSCAPE_LEFT" ...) until the returned function is called.
 */
export function addOrientationListener(listener: (orientation: string) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? 'UNKNOWN');
  });
  return () => subscription.remove();
}
