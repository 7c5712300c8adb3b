/*
 * Checks that the map's start region takes each coordinate of the first shop separately, falling
 * back to the default point for one that is absent or unusable, and that the zoom deltas stay the
 * same.
 */
import type { Organisation } from '@core/screens/delivery/types';
import { DEFAULT_POINT, initialRegionOf } from '../initialRegion';

describe('the map start region', () => {
  const shopAt = (GPS: Organisation['GPS']) => ({ GPS }) as Organisation;
  // Repeats the deltas that initialRegion.ts keeps unexported, so a change of zoom there has to be
  // made here too.
  const deltas = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

  test('centres on the first shop', () => {
    expect(
      initialRegionOf([
        shopAt({ latitude: '55.7887', longitude: '49.1221' }),
        shopAt({ latitude: '55.0', longitude: '37.0' }),
      ]),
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
    // Literal numbers are needed here: the cases above compare with DEFAULT_POINT itself and would
    // still pass if its axes were swapped.
    expect(DEFAULT_POINT).toEqual({ latitude: 55.7558, longitude: 37.6173 });
  });
});
