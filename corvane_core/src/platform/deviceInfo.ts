import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app version text, as the device reports it. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getApplicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** The build number: the iOS build or the Android version code; none in the browser. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
