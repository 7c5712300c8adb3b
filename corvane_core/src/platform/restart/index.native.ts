import * as Updates from 'expo-updates';

/** Starts the app again from its registration; the saved store and the local document survive. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
