/*
 * Checks the conversion of a shop's GPS values into map numbers: which inputs are accepted, and
 * that everything else gives null instead of a position the map would draw wrongly or fail on.
 */
import { convertCoordinatesToNumber } from '../convertCoordinatesToNumber';

describe('convertCoordinatesToNumber', () => {
  test('turns the texts into numbers and lists the longitude first', () => {
    const position = convertCoordinatesToNumber({ latitude: '55.7649', longitude: '37.6050' });
    expect(position).toEqual({ longitude: 37.605, latitude: 55.7649 });
    // toEqual ignores the order of keys, so the order needs a check of its own.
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
    // The limits are inclusive: -90 and 180 pass, and Number drops the spaces in ' 59.93 '.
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
    // One bad value is enough: a latitude of '95' exceeds 90, so the good longitude 37.6 is given
    // up too.
    expect(convertCoordinatesToNumber(gps)).toBeNull();
  });
});
