import * as Updates from 'expo-updates';

/** Starts the app again from its registration; the saved store and the local document survive. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}

/** The offline dialog's "Перезагрузить": the device restarts the app, start-up loads and all. */
export function restartAfterConnectionLoss(_retryStartupLoads: () => void): Promise<void> {
  return restartApp();
}
