/*
 * Falsy variants give the default colour, numbers and strings build the same key, and an unknown
 * step or stray space gives undefined.
 */
import { getThemeColor } from '../getThemeColor';

describe('getThemeColor with the core palette', () => {
  test.each([
    [undefined, '#EB645A'],
    [0, '#EB645A'],
    ['', '#EB645A'],
    [60, '#F3A29C'],
    ['40', '#F7C1BD'],
    [20, '#FBE0DE'],
    [50, undefined],
    ['60 ', undefined],
  ])('variant %p gives %p', (variant, color) => {
    expect(getThemeColor(variant)).toBe(color);
  });
});
