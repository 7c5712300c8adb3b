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
  const { ios, android } = Constants.expoConfig ?? {};
  return Application.applicationId ?? ios?.bundleIdentifier ?? android?.package ?? '';
}

/** The build number: the iOS build or the Android version code; in the browser, the configured one. */
export function getBuildNumber(): string {
  const { ios, android } = Constants.expoConfig ?? {};
  return Application.nativeBuildVersion ?? ios?.buildNumber ?? String(android?.versionCode ?? '');
}
