/*
 * Checks the pure tab functions with a fixed window width and renders no component: tab widths,
 * the centring offset, the per-page ranges and the rounding to a page.
 */
import { category } from '@core/screens/catalog/__tests__/fixtures';
import { createOffset, pageAt, tabBarRanges } from '../tabBarGeometry';
import { getTabWidth, INDENT, VALUE_FOR_ITEM_WIDTH } from '../TabItem';

/**
 * Half of it, 187.5, is the limit for both centring and page choice.
 */
const W = 375;

describe('tab geometry', () => {
  it.each([
    ['Пицца', 80],
    ['Напитки', 100],
    ['', 30],
    ['Pizza & Роллы', 160],
  ])('a tab titled %p is %p points wide', (title, width) => {
    expect(getTabWidth(title)).toBe(width);
    expect(VALUE_FOR_ITEM_WIDTH).toBe(10);
    expect(INDENT).toBe(30);
  });

  // The last case is 400 - 100 - 187.5 + 50 + 16 = 178.5. A negative result is expected here, as
  // the tab bar raises it to 0 itself.
  it.each([
    ['a right edge within the left half', 180, 80, 0],
    ['a right edge exactly at the middle', 187.5, 80, 0],
    ['a right edge just past the middle, centre not', 200, 80, -11.5],
    ['a tab further right', 400, 100, 178.5],
  ])('with %s the offset follows', (_case, sum, width, offset) => {
    expect(createOffset(sum, width, W)).toBeCloseTo(offset);
  });

  it('maps each page offset to the bar offset that centres its tab', () => {
    const routes = ['Пицца', 'Роллы', 'Закуски', 'Напитки', 'Десерты'].map((title, i) =>
      category(i + 1, title),
    );
    const { input, output } = tabBarRanges(routes, W);
    expect(input).toEqual([0, 375, 750, 1125, 1500]);
    // Running sums 80, 160, 260, 360, 460.
    expect(output).toEqual([
      0,
      0,
      260 - 100 - 187.5 + 50 + 16,
      360 - 100 - 187.5 + 50 + 16,
      460 - 100 - 187.5 + 50 + 16,
    ]);
  });

  // 562.5 / 375 = 1.5 rounds to page 2, while 562.4 stays on page 1.
  it.each([
    [0, 0],
    [187.4, 0],
    [187.5, 1],
    [375, 1],
    [562.4, 1],
    [562.5, 2],
  ])('a pager offset of %p selects page %p', (offset, page) => {
    expect(pageAt(offset, W)).toBe(page);
  });
});
