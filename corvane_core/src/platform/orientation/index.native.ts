import * as ScreenOrientation from 'expo-screen-orientation';

/** The app is drawn for portrait only; a refused lock leaves the device's own setting. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
