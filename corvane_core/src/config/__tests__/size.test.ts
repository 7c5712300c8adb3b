/*
 * Checks scaling against a mocked window width. `adaptiveSize` measures on every call, so the
 * imported copy will do; values measured once need a fresh load of the module at the chosen width.
 */
import { adaptiveSize } from '../size';
import { loadAtWindowWidth, mockWindowWidth } from '../testing/windowWidth';

type SizeModule = typeof import('../size');
const sizePath = require.resolve('../size');

// Removes the spies on `Dimensions.get`, so one test's width does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('adaptiveSize', () => {
  // Results are floored, not rounded: 320 / 375 × 16 is 13.65 and gives 13.
  test.each([
    [375, 40, 40],
    [375, 7.5, 7],
    [320, 40, 34],
    [320, 16, 13],
    [360, 40, 38],
    [414, 40, 44],
  ])('on a window %i wide, adaptive %d is %i', (width, size, expected) => {
    mockWindowWidth(width);
    expect(adaptiveSize(size)).toBe(expected);
  });

  test('follows a window resize, while the first-width variant keeps the width of its first call', () => {
    const { loaded, resize } = loadAtWindowWidth<SizeModule>(375, sizePath);
    // This call fixes the stored width at 375. Without it, the call after the resize would store
    // 320 and return 34.
    expect(loaded.adaptiveSizeAtFirstWidth(40)).toBe(40);
    resize(320);
    expect(loaded.adaptiveSize(40)).toBe(34);
    expect(loaded.adaptiveSizeAtFirstWidth(40)).toBe(40);
  });
});

describe('window measures', () => {
  // The rows sit on both sides of the limits: 350 still loses 4 points, 360 loses 2, and 400 is
  // the first width to keep the full size.
  test.each([
    [320, true, 10],
    [350, true, 10],
    [360, true, 12],
    [375, true, 12],
    [400, false, 14],
    [414, false, 14],
  ])('on a window %i wide: isSmallScreen %s, getFontSize(14) %i', (width, small, fontSize14) => {
    const { loaded } = loadAtWindowWidth<SizeModule>(width, sizePath);
    expect(loaded.windowWidth).toBe(width);
    expect(loaded.windowHeight).toBe(812);
    expect(loaded.isSmallScreen).toBe(small);
    expect(loaded.getFontSize(14)).toBe(fontSize14);
  });

  test('are taken once: a later resize does not reach them', () => {
    const { loaded, resize } = loadAtWindowWidth<SizeModule>(414, sizePath);
    resize(320);
    expect(loaded.windowWidth).toBe(414);
    expect(loaded.getFontSize(14)).toBe(14);
  });
});
