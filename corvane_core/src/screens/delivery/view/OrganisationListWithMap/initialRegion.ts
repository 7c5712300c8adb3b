import type { LatLng, Region } from '@core/platform/map';
import type { Organisation } from '@core/screens/delivery/types';
import { toLatitude, toLongitude } from '../MapWidgets';

/** Where the map starts without a usable shop position: the centre of Moscow. */
export const DEFAULT_POINT: LatLng = { latitude: 55.7558, longitude: 37.6173 };

const INITIAL_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The region around the first shop; a value it lacks comes from the default point. */
export function initialRegionOf(organisations: Organisation[]): Region {
  const gps = organisations[0]?.GPS;
  return {
    latitude: toLatitude(gps?.latitude) ?? DEFAULT_POINT.latitude,
    longitude: toLongitude(gps?.longitude) ?? DEFAULT_POINT.longitude,
    ...INITIAL_DELTAS,
  };
}
