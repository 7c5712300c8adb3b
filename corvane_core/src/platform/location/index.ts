import {
  permissionGeolocationCheck,
  permissionGeolocationRequest,
  readDevicePosition,
} from './device';
import { LocationPermission, type DevicePosition } from './types';

export { permissionGeolocationCheck, permissionGeolocationRequest };
export { LocationPermission, type DevicePosition } from './types';

/**
 * The device position, asking for the permission first when it is not granted. The answer to that
 * request is not looked at: a refusal surfaces as the reading's error, which gives no position.
 */
export async function getCurrentPositions(): Promise<DevicePosition | undefined> {
  try {
    if ((await permissionGeolocationCheck()) !== LocationPermission.GRANTED) {
      await permissionGeolocationRequest();
    }
    return await readDevicePosition();
  } catch {
    return undefined;
  }
}
