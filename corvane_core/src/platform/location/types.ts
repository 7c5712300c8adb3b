/** A position as the device's geolocation service reports it, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The location permission's status; only `GRANTED` is acted on. */
export enum LocationPermission {
  GRANTED = 'granted',
  DENIED = 'denied',
  UNDETERMINED = 'undetermined',
}
