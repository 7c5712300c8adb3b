import { convertCoordinatesToNumber } from '../convertCoordinatesToNumber';
import { initialRegionOf, DEFAULT_POINT } from '../../OrganisationListWithMap/initialRegion';
import type { Organisation } from '../../../types';

describe('convertCoordinatesToNumber', () => {
  test('turns the texts into numbers and lists the longitude first', () => {
    const position = convertCoordinatesToNumber({ latitude: '55.7649', longitude: '37.6050' });
    expect(position).toEqual({ longitude: 37.605, latitude: 55.7649 });
    expect(Object.keys(position!)).toEqual(['longitude', 'latitude']);
  });

  test.each([
    ['numbers', { latitude: -33.86, longitude: 151.2 }, { longitude: 151.2, latitude: -33.86 }],
    [
      'spaces around the texts',
      { latitude: ' 59.93 ', longitude: '30.33' },
      { longitude: 30.33, latitude: 59.93 },
    ],
    [
      'the edges of the ranges',
      { latitude: '-90', longitude: '180' },
      { longitude: 180, latitude: -90 },
    ],
  ])('takes %s', (_, gps, expected) => {
    expect(convertCoordinatesToNumber(gps)).toEqual(expected);
  });

  // A plain conversion gave 0 for empty texts and NaN for the rest, which native maps fail on.
  test.each([
    ['empty texts', { latitude: '', longitude: '' }],
    ['one empty text', { latitude: '55.75', longitude: '' }],
    ['blank text', { latitude: '  ', longitude: '37.6' }],
    ['text that is no number', { latitude: 'abc', longitude: '37.6' }],
    ['a latitude beyond the pole', { latitude: '95', longitude: '37.6' }],
    ['a longitude beyond the date line', { latitude: '55.7', longitude: '-181' }],
    ['an endless number', { latitude: 'Infinity', longitude: '37.6' }],
    ['missing values', {}],
    ['no position at all', undefined],
  ])('gives no position for %s', (_, gps) => {
    expect(convertCoordinatesToNumber(gps)).toBeNull();
  });
});

describe('the map start region', () => {
  const shopAt = (GPS: Organisation['GPS']) => ({ GPS }) as Organisation;
  const deltas = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

  test('centres on the first shop', () => {
    expect(
      initialRegionOf([shopAt({ latitude: '55.7887', longitude: '49.1221' }), shopAt(DEFAULT_GPS)]),
    ).toEqual({ latitude: 55.7887, longitude: 49.1221, ...deltas });
  });

  // The default point had its axes swapped, which put the map in the Indian Ocean.
  test.each<[string, Organisation[], { latitude: number; longitude: number }]>([
    ['no shops', [], DEFAULT_POINT],
    ['a first shop without a position', [{} as Organisation], DEFAULT_POINT],
    [
      'a first shop without a longitude',
      [shopAt({ latitude: '59.93', longitude: '' })],
      { latitude: 59.93, longitude: DEFAULT_POINT.longitude },
    ],
    [
      'a first shop with an unusable latitude',
      [shopAt({ latitude: 'north', longitude: '30.3' })],
      { latitude: DEFAULT_POINT.latitude, longitude: 30.3 },
    ],
  ])('with %s takes the default point for what is missing', (_, shops, centre) => {
    expect(initialRegionOf(shops)).toEqual({ ...centre, ...deltas });
  });

  test('the default point is the centre of Moscow', () => {
    expect(DEFAULT_POINT).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });
});

const DEFAULT_GPS = { latitude: '55.0', longitude: '37.0' };
