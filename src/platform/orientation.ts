import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen upright; a refusal is logged and the app runs on. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => {
      console.log(`Portrait lock failed: ${String(error)}`);
    },
  );
}
