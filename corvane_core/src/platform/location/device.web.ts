import { LocationPermission, type DevicePosition } from './types';

const byBrowserState: Record<PermissionState, LocationPermission> = {
  granted: LocationPermission.GRANTED,
  denied: LocationPermission.DENIED,
  prompt: LocationPermission.UNDETERMINED,
};

/** The browser's answer so far; a browser that cannot tell has not been asked. */
export async function permissionGeolocationCheck(): Promise<LocationPermission> {
  if (!navigator.permissions?.query) return LocationPermission.UNDETERMINED;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return byBrowserState[state];
}

/** The browser asks the user itself when the position is first read, so there is nothing to do. */
export async function permissionGeolocationRequest(): Promise<LocationPermission | undefined> {
  return undefined;
}

/** One reading from the browser; rejects when it is refused or cannot be had. */
export function readDevicePosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser offers no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    );
  });
}
