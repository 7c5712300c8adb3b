import type { LatLng } from '@core/platform/map';

/** A shop's position as the server sends it: texts, though numbers are taken as well. */
export interface GpsValues {
  latitude?: string | number | null;
  longitude?: string | number | null;
}

/**
 * A value the map can draw: a finite number within ±`limit`. Empty or missing text is no value
 * (a plain conversion would make it 0 and put the shop in the sea off Africa), and so is any text
 * that is not a number (native maps fail on NaN).
 */
function toCoordinate(value: unknown, limit: number): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return undefined;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

export const toLatitude = (value: unknown) => toCoordinate(value, 90);
export const toLongitude = (value: unknown) => toCoordinate(value, 180);

/** The position as numbers, longitude first; null unless both values are usable. */
export function convertCoordinatesToNumber(gps: GpsValues | null | undefined): LatLng | null {
  const longitude = toLongitude(gps?.longitude);
  const latitude = toLatitude(gps?.latitude);
  if (longitude === undefined || latitude === undefined) return null;
  return { longitude, latitude };
}
