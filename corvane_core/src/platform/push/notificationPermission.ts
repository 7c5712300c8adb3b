import { PermissionsAndroid, Platform } from 'react-native';

/** From Android 13 on, notifications show only once the customer allows them at run time. */
function needsRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

export async function hasNotificationPermission(): Promise<boolean> {
  if (!needsRuntimePermission()) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function requestNotificationPermission(): Promise<void> {
  if (!needsRuntimePermission()) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
