/*
 * Checks two things that screens take from the catalog's index: the order of the sorting rows and
 * the default value of the scroll context.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { Animated } from 'react-native';
import { CatalogScrollContext, SortVariant, sortingItems } from '..';

describe('catalog exports', () => {
  test('the sorting menu rows, in order', () => {
    // Array equality is sensitive to order, so swapping two rows fails, as does adding one.
    expect(sortingItems.map((item) => item.variant)).toEqual([
      SortVariant.priceTop,
      SortVariant.priceLow,
      SortVariant.favorite,
    ]);
  });

  test('the scroll context without a provider: an animated offset and an offset of 0', () => {
    // No wrapper is passed, so the hook gets the context's default value.
    const { result } = renderHook(() => useContext(CatalogScrollContext));
    expect(result.current.scrollY).toBeInstanceOf(Animated.Value);
    expect(result.current.offset).toBe(0);
  });
});
