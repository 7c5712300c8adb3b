import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { LocationPermission, type DevicePosition } from './types';

function asPermission(status: Location.PermissionStatus): LocationPermission {
  switch (status) {
    case Location.PermissionStatus.GRANTED:
      return LocationPermission.GRANTED;
    case Location.PermissionStatus.DENIED:
      return LocationPermission.DENIED;
    default:
      return LocationPermission.UNDETERMINED;
  }
}

/** The foreground permission: location while in use on iOS, fine location on Android. */
export async function permissionGeolocationCheck(): Promise<LocationPermission> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return asPermission(status);
}

/** Asks the user; only iOS hands the new status back. */
export async function permissionGeolocationRequest(): Promise<LocationPermission | undefined> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return Platform.OS === 'ios' ? asPermission(status) : undefined;
}

/** One reading with the service's default options; rejects when none can be had. */
export async function readDevicePosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
