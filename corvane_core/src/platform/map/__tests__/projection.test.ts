/*
 * Checks the arithmetic that puts markers on the browser map. fitProjection derives an origin and
 * pixels per degree from the points, the view size and a region; toPlane then gives a coordinate's
 * pixel offset from that origin.
 */
import { fitProjection, toPlane } from '../projection';

const SIZE = { width: 375, height: 487 };
const MOSCOW_SHOPS = [
  { latitude: 55.7649, longitude: 37.605 },
  { latitude: 55.7495, longitude: 37.59 },
  { latitude: 55.7415, longitude: 37.653 },
];
const REGION = {
  latitude: 55.7558,
  longitude: 37.6173,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

describe('the stand-in map projection', () => {
  test('keeps north up and east right', () => {
    const projection = fitProjection(MOSCOW_SHOPS, SIZE, REGION);
    const [tverskaya, arbat, taganka] = MOSCOW_SHOPS.map((shop) => toPlane(shop, projection));

    expect(taganka.x).toBeGreaterThan(tverskaya.x);
    expect(tverskaya.x).toBeGreaterThan(arbat.x);
    // Screen y grows downwards, so the more northern shop has the smaller y.
    expect(tverskaya.y).toBeLessThan(arbat.y);
    expect(arbat.y).toBeLessThan(taganka.y);
  });

  test('any shop brought to the centre leaves the whole box in view', () => {
    const projection = fitProjection(MOSCOW_SHOPS, SIZE, REGION);
    const points = MOSCOW_SHOPS.map((shop) => toPlane(shop, projection));
    // With one shop in the middle, another is visible only within half the view: 187.5 px across
    // and 243.5 px down. The longitudes span 0.063 degrees, which caps the scale at about 2976 px
    // per degree.
    for (const centre of points) {
      for (const point of points) {
        expect(Math.abs(point.x - centre.x)).toBeLessThanOrEqual(SIZE.width / 2);
        expect(Math.abs(point.y - centre.y)).toBeLessThanOrEqual(SIZE.height / 2);
      }
    }
  });

  test('a lone shop sits at the origin without blowing the scale up', () => {
    const [shop] = MOSCOW_SHOPS;
    const projection = fitProjection([shop], SIZE, REGION);
    expect(toPlane(shop, projection)).toEqual({ x: 0, y: 0 });
    // A single point spans zero degrees, and dividing the view by that would give an infinite
    // scale.
    expect(Number.isFinite(projection.pxPerLatitude)).toBe(true);
    // 0.01 degrees, the smallest span, fills at most half the view.
    expect(projection.pxPerLatitude * 0.01).toBeLessThanOrEqual(SIZE.height / 2);
  });

  test('without markers the region frames the plane', () => {
    const projection = fitProjection([], SIZE, REGION);
    expect(projection.origin).toEqual({ latitude: REGION.latitude, longitude: REGION.longitude });
  });
});
