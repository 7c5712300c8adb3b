import type { LatLng, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

/** A flat projection of the markers' bounding box: degrees to pixels around the box's centre. */
export interface Projection {
  origin: LatLng;
  pxPerLongitude: number;
  pxPerLatitude: number;
}

// Room around the box; more above and below, as a pin stands above its point.
const MARGIN = { x: 32, y: 56 };
/** The smallest span drawn, in degrees, so one lone shop is not blown up to fill the map. */
const MIN_SPAN = 0.01;

const spanOf = (values: number[]) => Math.max(...values) - Math.min(...values);
const middleOf = (values: number[]) => (Math.max(...values) + Math.min(...values)) / 2;

/**
 * Scales the box of `points` (or, with none, the region) to half the view, so that any point of
 * the box can be brought to the centre with the whole box still in view.
 */
export function fitProjection(points: LatLng[], size: Size, fallback: Region): Projection {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const origin = points.length
    ? { latitude: middleOf(latitudes), longitude: middleOf(longitudes) }
    : { latitude: fallback.latitude, longitude: fallback.longitude };
  const latitudeSpan = Math.max(
    points.length ? spanOf(latitudes) : fallback.latitudeDelta,
    MIN_SPAN,
  );
  const longitudeSpan = Math.max(
    points.length ? spanOf(longitudes) : fallback.longitudeDelta,
    MIN_SPAN,
  );
  // A degree of longitude shortens away from the equator.
  const shrink = Math.cos((origin.latitude * Math.PI) / 180);
  const halfWidth = Math.max(size.width / 2 - MARGIN.x, 1);
  const halfHeight = Math.max(size.height / 2 - MARGIN.y, 1);
  const pxPerDegree = Math.min(halfWidth / (longitudeSpan * shrink), halfHeight / latitudeSpan);
  return { origin, pxPerLongitude: pxPerDegree * shrink, pxPerLatitude: pxPerDegree };
}

/** The point's offset from the projection's origin, in pixels, y pointing down. */
export function toPlane(point: LatLng, projection: Projection): { x: number; y: number } {
  return {
    x: (point.longitude - projection.origin.longitude) * projection.pxPerLongitude,
    y: (projection.origin.latitude - point.latitude) * projection.pxPerLatitude,
  };
}
