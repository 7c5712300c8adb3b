import type { GeoPoint } from './records';

// Street-type words that customers write in many ways ("ул.", "улица", "пр-т"...) or leave out.
const STREET_TYPE_WORDS = new Set([
  'улица',
  'ул',
  'проспект',
  'просп',
  'пр',
  'пр-т',
  'переулок',
  'пер',
  'бульвар',
  'б-р',
  'бул',
  'шоссе',
  'ш',
  'площадь',
  'пл',
  'набережная',
  'наб',
]);

/** A street name reduced to what identifies it: lower case, "ё" as "е", no type words or dots. */
export function normaliseStreet(street: string): string {
  return street
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[.,]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '' && !STREET_TYPE_WORDS.has(word))
    .join(' ');
}

/** Ray casting, longitude as x and latitude as y; the zones are small enough for a flat plane. */
export function isInsidePolygon(point: GeoPoint, polygon: GeoPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}
