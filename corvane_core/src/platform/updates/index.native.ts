import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

let checking = false;

/**
 * Looks for an update and installs it at once by restarting on it. A build without updates (no
 * code-signing certificate, or a development build) has the service off and checks nothing.
 */
export async function installAvailableUpdate(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew || fetched.isRollBackToEmbedded) await Updates.reloadAsync();
  } finally {
    checking = false;
  }
}

const checkQuietly = () => {
  installAvailableUpdate().catch(() => undefined);
};

/** Checks when mounted and on every return to the foreground; results are neither awaited nor shown. */
export function useOverTheAirUpdates(): void {
  useEffect(() => {
    checkQuietly();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkQuietly();
    });
    return () => subscription.remove();
  }, []);
}
